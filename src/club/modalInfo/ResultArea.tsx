import { ScrollView, StyleSheet, View } from 'react-native';
import { defaultTextUtils } from '../../common/defaultTexts';
import { OVText } from '../../components/OVText';
import { CODES } from '../../model/ruvialModel';
import { Icon } from '../../platform/icons';
import { colors, fontSizes, moderateVerticalScale } from '../../theme';
import { ClubButton } from './ClubButton';
import { MissingInfoForm } from './MissingInfoForm';
import type { ModalInfoState } from './modalInfoState';
import type { ModalInfoActions } from './useModalInfo';

const texts = defaultTextUtils.m_ruvial;

export interface ResultAreaProps {
  state: ModalInfoState;
  actions: ModalInfoActions;
  height: number;
}

/** The result: its icon, then the message and discount code or the missing-data form, then the buttons. */
export function ResultArea({ state, actions, height }: ResultAreaProps) {
  const asksForData = state.code === CODES.MISSING_INFO;
  return (
    <View style={[styles.area, { height }]} testID="club-result">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {state.icon.icon === 'none' ? null : (
          <View style={styles.icon}>
            <Icon
              name={state.icon.icon}
              size={moderateVerticalScale(66.67)}
              color={state.icon.color}
              testID={`club-result-icon-${state.icon.icon}`}
            />
          </View>
        )}
        {asksForData ? (
          <MissingInfoForm form={state.form} items={state.missingItems} actions={actions} />
        ) : (
          <>
            <OVText
              text={state.message || texts.warning_message}
              fontSize={fontSizes.REGULAR}
              style={styles.message}
            />
            {state.discount ? (
              <OVText
                text={state.discount}
                fontSize={fontSizes.REGULAR_SMALL}
                center
                style={styles.discount}
                testID="club-discount-code"
              />
            ) : null}
          </>
        )}
      </ScrollView>
      <View style={[styles.buttons, asksForData ? styles.spread : styles.centred]}>
        {asksForData ? <ClubButton label={texts.btn_send} onPress={actions.sendMissingInfo} /> : null}
        <ClubButton label={texts.btn_close} onPress={actions.closeModal} />
      </View>
    </View>
  );
}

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
