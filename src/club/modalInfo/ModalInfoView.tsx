import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { images } from '../../assets/images/imageCatalogue';
import { loaderAnim } from '../../components/loaderAnim';
import { LottieView } from '../../platform/media/animation';
import { Modal } from '../../platform/dialogs/ModalComponent';
import { colors, moderateScale } from '../../theme';
import type { ModalInfoState } from './modalInfoState';
import { ProvincePicker, ProvinceSearchBar } from './ProvincePicker';
import { ResultArea } from './ResultArea';
import type { ModalInfoActions } from './useModalInfo';

export const MODAL_INFO_LABEL = 'Participación en Ruvial';

// The panel grows only part of the way with the window, as the texts in it do.
const PANEL_WIDTH = moderateScale(275);
const LOGO_WIDTH = PANEL_WIDTH * 0.75;
const LOGO_HEIGHT = (LOGO_WIDTH * 9) / 16;
// Room kept free above and below the panel, so its buttons stay on a short screen.
const SCREEN_MARGIN = 48;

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
  const areaHeight = Math.min(height * (isLarge ? 0.65 : 0.75), height - LOGO_HEIGHT - SCREEN_MARGIN);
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
  panel: { width: PANEL_WIDTH, margin: 0 },
  header: { backgroundColor: colors.LIGHT_GREY, alignItems: 'center' },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
  loader: { height: 175, backgroundColor: colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
