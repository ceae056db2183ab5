/*
 * Lays out the answer to a participation in a fixed height: a scrolling body and a row of buttons
 * beneath it. The kind of the answer decides both halves. Missing data gives the form with send
 * and close, while a result gives icon, message and optional discount code with close alone. A
 * failure is first swapped for a ready-made warning, so the drawing code deals with two kinds
 * instead of three. State is only read here, and changes go out through the actions.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { defaultTextUtils } from '../../model/defaultTexts';
import { OVText } from '../../components/OVText';
import { CODES } from '../../model/club/ruvialModel';
import { Icon } from '../../platform/media/icons';
import { colors, fontSizes, moderateVerticalScale } from '../../theme';
import type { ClubAnswer } from '../clubAnswer';
import { getIcon, type ParticipationIcon } from '../participationResult';
import { ClubButton } from './ClubButton';
import { MissingInfoForm } from './MissingInfoForm';
import type { ModalInfoState } from './modalInfoState';
import type { ModalInfoActions } from './useModalInfo';

const texts = defaultTextUtils.m_ruvial;

export interface ResultAreaProps {
  state: ModalInfoState;
  actions: ModalInfoActions;
  /**
   * Bounds the body and the buttons together. Because the buttons sit outside the scroll view, a
   * long form or message scrolls without carrying them off.
   */
  height: number;
}

// No answer at all is shown as the warning, with its grey mark.
const WARNING: Extract<ClubAnswer, { kind: 'result' }> = {
  kind: 'result',
  code: CODES.UNKNOWN,
  message: texts.warning_message,
  discount: '',
  icon: getIcon({ code: CODES.UNKNOWN }),
};

/**
 * Returns null before the wrapping view, so an answer without an icon leaves no empty gap or
 * bottom margin above the message. The check also narrows the type, leaving only names that the
 * icon component is given to draw.
 */
function ResultIcon({ icon }: { icon: ParticipationIcon }) {
  if (icon.icon === 'none') return null;
  return (
    <View style={styles.icon}>
      <Icon
        name={icon.icon}
        size={moderateVerticalScale(66.67)}
        color={icon.color}
        testID={`club-result-icon-${icon.icon}`}
      />
    </View>
  );
}

/** The result: its icon, then the message and discount code or the missing-data form, then the buttons. */
export function ResultArea({ state, actions, height }: ResultAreaProps) {
  const { answer } = state;
  // After this line the kind is either a result or missing data, and the checks below rely on
  // that. The initial state holds a failure too, so drawing it gives the warning and not a blank
  // area.
  const result = answer.kind === 'failure' ? WARNING : answer;
  // Empty texts are handled here: a result with message '' and discount '' shows the warning text
  // and no discount line, whereas one with a discount 'ABC' adds it in bold under the message. The
  // two tests on the kind, in the body and in the button row, must agree, or the form would appear
  // without its send button.
  return (
    <View style={[styles.area, { height }]} testID="club-result">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {result.kind === 'missingData' ? (
          <MissingInfoForm form={state.form} items={result.items} actions={actions} />
        ) : (
          <>
            <ResultIcon icon={result.icon} />
            <OVText
              text={result.message || texts.warning_message}
              fontSize={fontSizes.REGULAR}
              style={styles.message}
            />
            {result.discount ? (
              <OVText
                text={result.discount}
                fontSize={fontSizes.REGULAR_SMALL}
                center
                style={styles.discount}
                testID="club-discount-code"
              />
            ) : null}
          </>
        )}
      </ScrollView>
      <View style={[styles.buttons, result.kind === 'missingData' ? styles.spread : styles.centred]}>
        {result.kind === 'missingData' ? (
          <ClubButton label={texts.btn_send} onPress={actions.sendMissingInfo} />
        ) : null}
        <ClubButton label={texts.btn_close} onPress={actions.closeModal} />
      </View>
    </View>
  );
}

/**
 * The button row is spread when it holds two buttons and centred when it holds one.
 */
const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: colors.WHITE, padding: 12 },
  content: { paddingBottom: 50 },
  icon: { alignItems: 'center', marginBottom: 8 },
  message: { color: colors.BLACK, textAlign: 'left' },
  discount: { color: colors.BLACK, fontWeight: 'bold', marginTop: 8 },
  buttons: { flexDirection: 'row', paddingTop: 8 },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
});
