/*
 * Draws the login prompt once for both phones and tablets, with a layout object supplying the
 * label, text sizes, margins and logo shape. Each press goes to loginButtons together with the
 * global context, so no state is kept here. Those handlers turn the loading cell on, and the login
 * screen then stops drawing the prompt until the cell is off again.
 */
import { Image, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { images } from '../../assets/images/imageCatalogue';
import { defaultTextUtils } from '../../model/defaultTexts';
import { OVText } from '../../components/OVText';
import { colors, fontFamily, scale, verticalScale } from '../../theme';
import { useGlobalContext } from '../GlobalContext';
import { loginButtons } from './loginButtons';

/** What tells the two layouts apart; sizes are before width scaling. */
export interface LoginLayout {
  createAccountText: string;
  /**
   * Without a margin, as on phones, the title gets no margin style at all.
   */
  title: { fontSize: number; marginHorizontal?: number };
  subtitle: { fontSize: number; marginHorizontal: number };
  /**
   * Only the width is scaled; height and aspectRatio are passed on as given. A layout sets one of
   * the two: the tablet's 137 at 16/9 is about 77 high before scaling.
   */
  logo: { width: number; height?: DimensionValue; aspectRatio?: number };
}

/**
 * Used as it stands, unlike the title and subtitle sizes, which go through scale.
 */
const BUTTON_TEXT_SIZE = 14;

function PillButton({ text, onPress, dark }: { text: string; onPress: () => void; dark: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, dark ? styles.dark : styles.light]}
    >
      <OVText
        text={text}
        fontSize={BUTTON_TEXT_SIZE}
        center
        style={[styles.buttonText, { color: dark ? colors.WHITE : colors.BLACK }]}
      />
    </Pressable>
  );
}

/** The login prompt: skip, title and subtitle, create account, sign in, and the logo below. */
export function OVLoginPrompt({ layout }: { layout: LoginLayout }) {
  const globalContext = useGlobalContext();
  const { title, subtitle, logo } = layout;
  // The skip button and the logo sit in absolute layers, so the centring applies just to the
  // title, subtitle and two pills.
  return (
    <View style={styles.area}>
      <View style={styles.skipLayer}>
        <Pressable accessibilityRole="button" onPress={() => loginButtons.skip(globalContext)}>
          <OVText
            text={defaultTextUtils.login_skip_login}
            fontSize={BUTTON_TEXT_SIZE}
            style={[styles.buttonText, { color: colors.WHITE }]}
          />
        </Pressable>
      </View>
      <OVText
        text={defaultTextUtils.login_title}
        fontSize={scale(title.fontSize)}
        center
        style={[
          styles.title,
          title.marginHorizontal ? { marginHorizontal: scale(title.marginHorizontal) } : null,
        ]}
      />
      <OVText
        text={defaultTextUtils.login_subtitle}
        fontSize={scale(subtitle.fontSize)}
        center
        style={[styles.subtitle, { marginHorizontal: scale(subtitle.marginHorizontal) }]}
      />
      <PillButton
        text={layout.createAccountText}
        dark
        onPress={() => loginButtons.createAccount(globalContext)}
      />
      <PillButton
        text={defaultTextUtils.login_btn_login}
        dark={false}
        onPress={() => loginButtons.signIn(globalContext)}
      />
      <View style={styles.logoArea}>
        <Image
          source={images.logoVelariumNegativo}
          resizeMode="contain"
          style={{ width: scale(logo.width), height: logo.height, aspectRatio: logo.aspectRatio }}
        />
      </View>
    </View>
  );
}

/**
 * The logo area is pinned at top and bottom, which gives the phone logo's '100%' height something
 * to measure against. It is drawn after the buttons and may overlap them, so it must keep
 * pointerEvents 'none' or it could swallow their presses. The pill's radius is half its height of
 * 50, which makes its ends round; change both together.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    backgroundColor: colors.SECONDARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Only the button takes touches; the rest of the layer lets them through.
  skipLayer: {
    position: 'absolute',
    top: verticalScale(64),
    left: 0,
    right: scale(32),
    alignItems: 'flex-end',
    pointerEvents: 'box-none',
    zIndex: 1,
  },
  title: { color: colors.WHITE, fontFamily: fontFamily.ROBOTO_SLAB_BOLD, marginBottom: scale(20) },
  subtitle: { color: colors.WHITE, fontFamily: fontFamily.ROBOTO_SLAB_LIGHT, marginBottom: 70 },
  pill: {
    width: 300,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.GREY_464646,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: scale(10),
  },
  dark: { backgroundColor: colors.GREY_121212 },
  light: { backgroundColor: colors.PRIMARY_COLOR_F1D69D },
  buttonText: { textTransform: 'uppercase' },
  logoArea: {
    position: 'absolute',
    top: verticalScale(537),
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
});
