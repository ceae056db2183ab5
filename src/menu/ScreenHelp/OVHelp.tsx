/*
 * Draws the help page for both device sizes from one component. The isLarge flag picks a row of
 * LAYOUTS, which holds the sizes that differ, while the styles at the end hold what both share.
 * The contact rows and link buttons come from loadHelpData, run through useMountLoad; the headings
 * and the version line do not depend on it. Pressing a link leaves the page through rootNavigate,
 * not through the navigation prop, which serves the back button.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { OVText } from '../../components/OVText';
import { IconHelp } from '../../icons';
import { deviceInfo } from '../../model/device/deviceInfo';
import { STACK_MAIN } from '../../model/navigation/navigationModel';
import { OVBackButton } from '../../shell/backButton/OVBackButton';
import { rootNavigate } from '../../model/navigation/navigationRef';
import type { NavigationHandle } from '../../shell/navigationUtils';
import { colors, fontFamily, fontSizes, moderateScale, scale, useWindowLayout } from '../../theme';
import { useMountLoad } from '../useMountLoad';
import { loadHelpData, NO_HELP, type HelpLink } from './helpData';

/**
 * Numbers here are unscaled design sizes: the icon goes through scale and the link width through
 * moderateScale when drawn, while the margin and border are used as they stand.
 */
interface HelpLayout {
  icon: number;
  aboutMarginTop: number;
  /**
   * Left out in the normal layout, as is the link's textSize, so OVText receives undefined and its
   * own default size applies.
   */
  versionSize?: number;
  link: { width: number; borderWidth: number; borderColor: string; textSize?: number };
}

const LAYOUTS: Record<'large' | 'normal', HelpLayout> = {
  large: {
    icon: 40,
    aboutMarginTop: 70,
    versionSize: fontSizes.REGULAR_SMALL,
    link: { width: 350, borderWidth: 2, borderColor: colors.GREY_464646, textSize: fontSizes.REGULAR_SMALL },
  },
  normal: {
    icon: 30,
    aboutMarginTop: 40,
    link: { width: 300, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.WHITE },
  },
};

/**
 * Hands over the address alone, exactly as configured; a link without one arrives here with an
 * empty text and still navigates.
 */
const openLink = (link: HelpLink) =>
  rootNavigate({ name: STACK_MAIN.FRONTPAGE_BROWSER, params: { initialUrl: link.url } });

/**
 * A component and not a constant, because the width comes from a hook: a window 400 wide gives a
 * line of 20.
 */
const Divider = () => <View style={[styles.divider, { width: useWindowLayout().width * 0.05 }]} />;

const Heading = ({ text, marginTop }: { text: string; marginTop: number }) => (
  <OVText text={text} oneLine fontSize={fontSizes.LARGE} style={[styles.heading, { marginTop }]} />
);

/** The help page: how to reach the newspaper, the app's version and the configured help pages. */
export function OVHelp({
  navigation,
  isLarge = false,
}: {
  navigation?: NavigationHandle;
  isLarge?: boolean;
}) {
  const layout = LAYOUTS[isLarge ? 'large' : 'normal'];
  // NO_HELP holds two empty lists, so both maps below draw nothing for it and need no separate
  // loading or error branch.
  const data = useMountLoad(loadHelpData, NO_HELP);

  // Contact rows are keyed by their label, so two rows must not share one. Links are keyed by
  // position, because configured names may be empty or repeated.
  return (
    <View style={styles.page}>
      <OVBackButton navigation={navigation} from={STACK_MAIN.HELP} />
      <View style={styles.column}>
        <IconHelp width={scale(layout.icon)} height={scale(layout.icon)} color={colors.WHITE} />
        <Heading text="AYUDA" marginTop={20} />
        <Divider />
        {data.contact.map((row) => (
          <View key={row.text} style={styles.contactRow}>
            <OVText text={row.text} fontSize={fontSizes.LARGE} style={styles.contactLabel} />
            <OVText text={row.tag} fontSize={fontSizes.LARGE} style={styles.contactValue} />
          </View>
        ))}
        <Heading text="ACERCA DE" marginTop={layout.aboutMarginTop} />
        <Divider />
        <OVText
          text={`VERSIÓN ${deviceInfo.APP_VERSION} (${deviceInfo.BUILD_NUMBER})`}
          oneLine
          center
          fontSize={layout.versionSize}
          style={styles.version}
        />
        <ScrollView contentContainerStyle={styles.links}>
          {data.links.map((link, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              onPress={() => openLink(link)}
              style={[
                styles.link,
                {
                  width: moderateScale(layout.link.width),
                  borderWidth: layout.link.borderWidth,
                  borderColor: layout.link.borderColor,
                },
              ]}
            >
              <OVText
                text={link.name}
                oneLine
                center
                fontSize={layout.link.textSize}
                style={styles.linkText}
              />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The link's radius of 999 is far beyond half its height, which rounds the ends fully whatever the
 * text size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.BLACK },
  column: { flex: 1, alignItems: 'center' },
  heading: { color: colors.WHITE, fontFamily: fontFamily.ROBOTO_BOLD },
  divider: { height: 1, backgroundColor: colors.GREY_D4D4D4, marginVertical: 10 },
  contactRow: {
    width: '80%',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  contactLabel: { color: colors.WHITE, fontFamily: fontFamily.ROBOTO_LIGHT },
  contactValue: { color: colors.PRIMARY_COLOR, fontFamily: fontFamily.ROBOTO },
  version: { color: colors.WHITE, fontFamily: fontFamily.ROBOTO, marginTop: 20, marginBottom: 19 },
  links: { alignItems: 'center', paddingBottom: 20 },
  link: {
    borderRadius: 999,
    backgroundColor: colors.BLACK,
    paddingVertical: 12,
    marginBottom: 12,
    alignItems: 'center',
  },
  linkText: { color: colors.WHITE, fontFamily: fontFamily.ROBOTO },
});
