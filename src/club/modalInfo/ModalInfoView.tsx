import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { images } from '../../assets/images/imageCatalogue';
import { loaderAnim } from '../../components/loaderAnim';
import { LottieView } from '../../platform/animation';
import { Modal } from '../../platform/ModalComponent';
import { colors } from '../../theme';
import type { ModalInfoState } from './modalInfoState';
import { ProvincePicker, ProvinceSearchBar } from './ProvincePicker';
import { ResultArea } from './ResultArea';
import type { ModalInfoActions } from './useModalInfo';

export const MODAL_INFO_LABEL = 'Participación en Ruvial';

export interface ModalInfoViewProps {
  state: ModalInfoState;
  actions: ModalInfoActions;
  /** Tablets give the result less of the screen's height. */
  isLarge: boolean;
}

/**
 * The club's result modal. Only its "Cerrar" closes it: the backdrop, a swipe and the back key
 * do nothing, and while the loader shows there is no button at all.
 */
export function ModalInfoView({ state, actions, isLarge }: ModalInfoViewProps) {
  const { height } = useWindowDimensions();
  const areaHeight = height * (isLarge ? 0.65 : 0.75);
  const picking = state.form.pickerOpen && !state.loading;
  return (
    <Modal
      isVisible={state.visible}
      accessibilityLabel={MODAL_INFO_LABEL}
      avoidKeyboard
      style={styles.panel}
      testID="club-result-modal"
    >
      <View style={styles.header}>
        <Image
          source={images.logoRuvial}
          resizeMode="contain"
          accessibilityLabel="Ruvial"
          style={styles.logo}
        />
      </View>
      {picking ? <ProvinceSearchBar search={state.form.search} onChange={actions.updateSearch} /> : null}
      {state.loading ? (
        <View style={styles.loader} testID="club-result-loader">
          <LottieView source={loaderAnim} autoPlay loop style={styles.fill} />
        </View>
      ) : picking ? (
        <ProvincePicker
          provinceList={state.form.provinceList}
          height={areaHeight}
          onChoose={actions.chooseProvince}
          onBack={actions.closePicker}
        />
      ) : (
        <ResultArea state={state} actions={actions} height={areaHeight} />
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { width: 275, margin: 0 },
  header: { backgroundColor: colors.LIGHT_GREY, alignItems: 'center' },
  logo: { width: '75%', aspectRatio: 16 / 9 },
  loader: { height: 175, backgroundColor: colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
