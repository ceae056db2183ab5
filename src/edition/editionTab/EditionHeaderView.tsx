/*
 * Turns the header fields of an edition into two lines: a logo or name, and below it a subtitle or
 * the fixed title with the date. Empty strings decide which variant is drawn, and the day zone
 * supplies the bundled logo and the fallback colour. The component keeps no state: the proportions
 * of a server logo are reported to the parent when the image loads and come back as a property
 * that sets its width.
 */
import { Image, StyleSheet, View, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';
import { images } from '../../assets/images/imageCatalogue';
import { OVText } from '../../components/OVText';
import { DayZone } from '../../model/edition/dayZone';
import { HEADBAND_BOARD_EDITION } from '../../model/edition/editionModel';
import { colors, fontFamily, moderateScale, useWindowLayout, verticalScale } from '../../theme';
import { BASE_FONT_SIZES } from '../../theme/fonts';
import { getFontColor } from './dayZoneColors';
import type { EditionHeaderFields } from './editionHeader';

/**
 * The ratio is width over height, and the width is worked out from it because only the height is
 * fixed. At a height of 23, before scaling, the Albora logo is 23 × 7.74, about 178 wide.
 */
const ZONE_LOGOS = {
  [DayZone.Albora]: { source: images.logoAlbora, aspectRatio: 7.74 },
  [DayZone.Ocasa]: { source: images.logoOcasa, aspectRatio: 7.296 },
} as const;
/**
 * Kept outside the table because it also serves an undefined or unknown zone, not one zone alone.
 */
const VESPERIA_LOGO = { source: images.logoVesperia, aspectRatio: 8.64 };

/** Sizes above 0 and below 33 are the editors' own; anything else gets the title size. */
export const headNameSize = (fontSize: number) =>
  fontSize > 0 && fontSize < 33 ? moderateScale(fontSize) : moderateScale(BASE_FONT_SIZES.TITLE);

interface Props {
  header: EditionHeaderFields;
  /** Width over height of the last server logo that loaded. */
  logoAspectRatio: number;
  /**
   * Called only with a ratio of two positive sizes. The parent has to hand the value back as
   * logoAspectRatio, or the logo keeps its old width.
   */
  onLogoAspectRatio(ratio: number): void;
}

/** The logo line and the subtitle line above the modules. */
export function EditionHeaderView({ header, logoAspectRatio, onLogoAspectRatio }: Props) {
  const zoneFont = getFontColor({ dayZone: header.dayZone });
  const subtitleSize = useWindowLayout().theme.ovSizeTextTextDirector;
  // An empty font colour counts as not given and falls back to the zone's.
  const font = header.fontColor || zoneFont;
  const onLogoLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    // Without a source both sizes are undefined, and the comparison below is then false, so
    // nothing is reported and the last ratio stays in use. An image of 300 by 60 reports 5, which
    // makes the logo 5 × 42 = 210 wide before scaling.
    const { width, height } = event.nativeEvent?.source ?? {};
    if (width > 0 && height > 0) onLogoAspectRatio(width / height);
  };
  const zoneLogo =
    header.dayZone === DayZone.Albora || header.dayZone === DayZone.Ocasa
      ? ZONE_LOGOS[header.dayZone]
      : VESPERIA_LOGO;

  // The bundled logo appears only when both the name and the server logo are empty; either one
  // alone selects the other line. Below, the first subtitle decides: "A" and "B" read "A / B", but
  // with an empty first one the second is ignored and the fixed title appears, followed by the
  // date.
  return (
    <View style={styles.header} testID="edition-header">
      {header.headName === '' && header.headerLogoUrl === '' ? (
        <Image
          source={zoneLogo.source}
          resizeMode="contain"
          accessibilityLabel="Logotipo de la edición"
          style={{ height: verticalScale(23), width: verticalScale(23) * zoneLogo.aspectRatio }}
        />
      ) : (
        <View style={styles.logoLine}>
          {header.headerLogoUrl !== '' && (
            <Image
              source={{ uri: header.headerLogoUrl }}
              onLoad={onLogoLoad}
              resizeMode="contain"
              style={[styles.serverLogo, { width: verticalScale(42) * logoAspectRatio }]}
            />
          )}
          <OVText
            text={header.headName}
            style={[styles.headName, { color: font }]}
            fontSize={headNameSize(header.fontSize)}
          />
        </View>
      )}
      <View style={styles.subtitles}>
        {header.subtitle1 === '' ? (
          // The fixed title keeps the zone's colour, whatever the document's font colour.
          <OVText
            text={HEADBAND_BOARD_EDITION.TITLE}
            style={[styles.subtitle, { color: zoneFont }]}
            fontSize={subtitleSize}
          />
        ) : (
          <OVText
            text={header.subtitle2 === '' ? header.subtitle1 : `${header.subtitle1} / ${header.subtitle2}`}
            style={[styles.subtitle, { color: font }]}
            fontSize={subtitleSize}
          />
        )}
        {header.subtitle1 === '' && (
          <OVText
            text={` / ${header.dateText}`}
            style={[styles.subtitle, { color: colors.GREY }]}
            fontSize={subtitleSize}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Baseline alignment sets the name's text line, not its box, against the logo, so names of
 * different sizes stand on the same line.
 */
const styles = StyleSheet.create({
  header: { marginTop: 10, marginBottom: verticalScale(30) },
  logoLine: { flexDirection: 'row', alignItems: 'baseline' },
  serverLogo: { height: verticalScale(42), marginRight: 4 },
  headName: { fontFamily: fontFamily.ROBOTO_SLAB_BLACK },
  subtitles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  subtitle: { fontFamily: fontFamily.ROBOTO_SLAB_LIGHT },
});
