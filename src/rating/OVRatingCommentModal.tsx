import { lazy, Suspense, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { dayjs } from '../common/dayjs';
import { deviceInfo } from '../model/device/deviceInfo';
import { Modal } from '../platform/dialogs/ModalComponent';
import { useLatest } from '../platform/helpers/useLatest';
import { useGlobalContext } from '../shell/GlobalContext';
import { colors, moderateScale, moderateVerticalScale } from '../theme';
import { asksForComment, confirmRating, putOff, sendComment, type RatingPromptHooks } from './ratingActions';
import { isRecord } from '../model/guards';

// What the prompt draws loads when it first opens; the wrapper itself listens from the start.
const RatingPromptContent = lazy(() =>
  import('./RatingPromptContent').then((module) => ({ default: module.RatingPromptContent })),
);

/**
 * The rating prompt, mounted once at the root around the rest of the app: visible while
 * `showRatingModal` is on. Its score, comment and step outlive each hiding. A tap on the backdrop
 * puts the prompt off; the later values are stored as it hides, whichever step was shown.
 */
export function OVRatingCommentModal({ children }: { children?: ReactNode }) {
  const { showRatingModal, user } = useGlobalContext();
  const [score, setScore] = useState(0);
  const [comment, setComment] = useState('');
  const [thanks, setThanks] = useState(false);
  const [busy, setBusy] = useState(false);
  const closedByBackdrop = useRef(false);
  // One answer at a time: a second tap while the first runs does nothing.
  const answering = useRef(false);
  const latest = useLatest({ score, comment });
  dayjs.locale('es');

  const closeRating = () => showRatingModal.set(false);
  const hooks: RatingPromptHooks = {
    isAnon: () => {
      const stored = user.get();
      return isRecord(stored) && stored.isAnon === true;
    },
    score: () => latest.current.score,
    comment: () => latest.current.comment,
    setBusy,
    setThanks,
    close: closeRating,
  };
  const answerOnce = (answer: () => Promise<void>) => {
    if (answering.current) return;
    answering.current = true;
    void answer().finally(() => (answering.current = false));
  };

  const visible = showRatingModal.get();
  const tablet = deviceInfo.IS_TABLET;
  const tall = asksForComment(score) && !thanks;
  return (
    <>
      <Modal
        isVisible={visible}
        accessibilityLabel="Valora la app"
        placement={tablet ? 'center' : 'bottom'}
        avoidKeyboard
        onBackdropPress={() => {
          closedByBackdrop.current = true;
          closeRating();
        }}
        onModalWillHide={() => {
          if (!closedByBackdrop.current) return;
          // Cleared once stored, so a prompt opened again in this run starts without it.
          void putOff(hooks).finally(() => (closedByBackdrop.current = false));
        }}
        style={[
          styles.prompt,
          tablet ? styles.card : styles.sheet,
          { height: moderateVerticalScale(tall ? 550 : 350) },
        ]}
        testID="rating-prompt"
      >
        {busy ? (
          <View style={styles.busy}>
            <ActivityIndicator size="large" color={colors.PRIMARY_COLOR} />
          </View>
        ) : visible ? (
          <Suspense fallback={<ActivityIndicator color={colors.PRIMARY_COLOR} style={styles.busy} />}>
            <RatingPromptContent
              score={score}
              comment={comment}
              thanks={thanks}
              onScore={setScore}
              onComment={setComment}
              onContinue={() => answerOnce(() => confirmRating(hooks))}
              onSend={() => answerOnce(() => sendComment(hooks))}
              onLater={() => answerOnce(() => putOff(hooks))}
              onClose={closeRating}
            />
          </Suspense>
        ) : null}
      </Modal>
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  prompt: { backgroundColor: colors.SECONDARY_COLOR, overflow: 'hidden' },
  sheet: { width: '100%', borderTopLeftRadius: moderateScale(30), borderTopRightRadius: moderateScale(30) },
  card: { width: moderateScale(425, 0.1), borderRadius: moderateScale(30) },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
