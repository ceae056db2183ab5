/*
 * Draws a circle in the primary colour inside an absolutely placed box at the top right, and hands
 * it to the slide animation. The zone decides whether anything is drawn, where the circle sits in
 * its box and how far away the slide starts; the sizes come from the theme.
 */
import { StyleSheet, View } from 'react-native';
import { DayZone } from '../../model/edition/dayZone';
import { colors, useWindowLayout } from '../../theme';
import { OVAnimatedSlideFromBottom } from '../modules/animations/OVAnimatedSlideFromBottom';

/**
 * Holds what both zones share; the starting offset depends on the zone and is added at the point
 * of use.
 */
const SLIDE = { type: 'timing', outPutEnd: 0, inPutIni: 0, inPutEnd: 1, delayItem: 50 } as const;

/**
 * The sun behind the header: rising (its lower part showing) for Albora, whole in the corner for
 * Ocasa, none for Vesperia or any other zone.
 */
export function EditionSun({ dayZone, topInset }: { dayZone: number | undefined; topInset: number }) {
  const { theme } = useWindowLayout();
  // This return has to stay below the hook, so that a change of zone never changes the number of
  // hooks called.
  if (dayZone !== DayZone.Albora && dayZone !== DayZone.Ocasa) return null;
  const albora = dayZone === DayZone.Albora;
  const disc = (
    <View
      style={{
        width: theme.ovWidthSolBackgroundEdition,
        height: theme.ovWidthSolBackgroundEdition,
        borderRadius: theme.ovBorderRadiusSolBackgroundEdition,
        backgroundColor: colors.PRIMARY_COLOR,
        transform: albora
          ? [
              { translateY: -theme.ovTopOuterSolBackgroundEdition },
              { translateX: theme.ovRightOuterSolBackgroundEdition },
            ]
          : [],
      }}
    />
  );
  // The box lets touches through to what lies under it. For Albora it is raised by 5 plus the top
  // inset, counted as at least 30: an inset of 0 gives a top of -35, and 47 gives -52.
  return (
    <View
      pointerEvents="none"
      testID="edition-sun"
      style={[
        styles.box,
        {
          top: albora ? -(5 + Math.max(topInset, 30)) : 0,
          width: theme.ovWidthSolBackgroundEdition,
          height: 2 * theme.ovHeightOuterSolBackgroundEdition,
        },
      ]}
    >
      <OVAnimatedSlideFromBottom
        component={disc}
        animationDuration={2000}
        configAnimation={{ ...SLIDE, outPutIni: albora ? -200 : -800 }}
      />
    </View>
  );
}

/**
 * The clipping cuts off whatever part of the circle its shift or the slide moves outside the box.
 */
const styles = StyleSheet.create({ box: { position: 'absolute', right: 0, overflow: 'hidden' } });
