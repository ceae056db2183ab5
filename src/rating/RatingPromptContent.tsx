/*
 * Draws the steps of the rating prompt from props alone: the score, comment and step belong to the
 * modal that mounts it, so they survive when this content is unmounted. A tap on the stars goes up
 * through `onScore` and comes back as a new `score`, which decides between the comment box with
 * its send button and the plain continue button. Once `thanks` is on, the question gives way to
 * the contact details and a close button.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { OVText } from '../components/OVText';
import { defaultTextUtils as texts } from '../model/defaultTexts';
import { colors, fontFamily, fontSizes, moderateScale, verticalScale } from '../theme';
import { OVOpenEmailButton } from './OVOpenEmailButton';
import { asksForComment } from './ratingActions';
import { RatingPill } from './RatingPill';
import { OVRatingBar } from './OVRatingBar';
import { OVRatingMessage } from './OVRatingMessage';

export interface RatingPromptContentProps {
  score: number;
  /**
   * Read when the comment box mounts; going from 2 stars to 5 and back to 3 mounts it anew, and
   * this value restores what was typed.
   */
  comment: string;
  thanks: boolean;
  onScore(score: number): void;
  onComment(text: string): void;
  /**
   * Offered for 0, 4 and 5 stars; with 0 a tap does nothing, because `confirmRating` acts only
   * above 3.
   */
  onContinue(): void;
  onSend(): void;
  onLater(): void;
  /**
   * Reached only from the thanks step; it hides the prompt and stores nothing, as `sendComment`
   * stores the rated values itself.
   */
  onClose(): void;
}

const EMAIL = texts.raiting_message_orvela_email;

/** What the rating prompt shows: the question with its stars and comment box, or the thanks. */
export function RatingPromptContent(props: RatingPromptContentProps) {
  // `thanks` is tested before the score: after sending, a score of 2 is still 2 and would bring
  // the comment box back.
  const { score, comment, thanks } = props;
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      {thanks ? (
        <>
          <OVText
            text={texts.rating_message_thanks_answer}
            style={styles.heading}
            fontSize={fontSizes.LARGE}
            center
          />
          <OVText
            text={texts.rating_message_contact_us}
            style={styles.text}
            fontSize={fontSizes.REGULAR}
            center
          />
          <OVText
            text={texts.rating_message_write_us}
            style={styles.text}
            fontSize={fontSizes.REGULAR}
            center
          />
          <OVOpenEmailButton url={`mailto:${EMAIL}`} text={EMAIL} textStyle={styles.email} />
          <RatingPill text={texts.raiting_btn_close} onPress={props.onClose} />
        </>
      ) : (
        <>
          <OVText
            text={texts.rating_message_question}
            style={styles.heading}
            fontSize={fontSizes.LARGE}
            center
          />
          <View style={styles.stars}>
            <OVRatingBar initialRating={score} callback={props.onScore} />
          </View>
          {asksForComment(score) ? (
            <>
              <OVRatingMessage defaultValue={comment} callback={props.onComment} />
              <RatingPill text={texts.rating_btn_send} onPress={props.onSend} />
            </>
          ) : (
            <RatingPill text={texts.rating_btn_continue} onPress={props.onContinue} />
          )}
          <Pressable accessibilityRole="button" style={styles.later} onPress={props.onLater}>
            <OVText
              text={texts.rating_message_next_time}
              style={styles.laterLabel}
              fontSize={fontSizes.REGULAR_SMALL}
              center
            />
          </Pressable>
        </>
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` lets short content fill the sheet and sit centred, while content taller than the
 * sheet can still scroll.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: moderateScale(24),
    paddingVertical: verticalScale(16),
  },
  heading: { color: colors.WHITE, fontFamily: fontFamily.ROBOTO_BOLD, marginBottom: verticalScale(12) },
  text: { color: colors.WHITE, fontFamily: fontFamily.ROBOTO, marginBottom: verticalScale(4) },
  email: {
    color: colors.PRIMARY_COLOR,
    fontFamily: fontFamily.ROBOTO_BOLD,
    marginVertical: verticalScale(8),
  },
  stars: { marginVertical: verticalScale(12) },
  later: { marginTop: verticalScale(12), padding: moderateScale(6) },
  laterLabel: { color: colors.GREY_ADADAD, textTransform: 'uppercase' },
});
