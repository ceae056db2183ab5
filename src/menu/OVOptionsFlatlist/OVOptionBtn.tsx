/*
 * Draws one menu option as an outlined pill and, on a press, asks the root navigator for the
 * screen named in the entry's `sendTo`. The target gets `initialURL` and `from` as empty strings
 * whichever option was pressed. The label is upper-cased for the eye only; screen readers get the
 * text as the entry spells it.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { OVText } from '../../components/OVText';
import type { OptionEntry, OptionsMenuData } from '../../model/options';
import { rootNavigate } from '../../model/navigation/navigationRef';
import { colors, fontFamily, fontSizes, scale } from '../../theme';

/**
 * Widths are unscaled and go through `scale` when drawn; text sizes are passed on as they are.
 */
const SIZES = {
  large: { width: 60, textSize: fontSizes.EXTRA_SMALL },
  normal: { width: 150, textSize: fontSizes.REGULAR },
} as const;

/** One option: a pill that opens its screen on the root stack. */
export function OVOptionBtn({
  data,
  isLarge,
}: {
  data: OptionEntry;
  type: OptionsMenuData['type'];
  isLarge: boolean;
}) {
  // Half the window height is far more than half a pill, so the ends stay fully round without
  // measuring it.
  const { height } = useWindowDimensions();
  const size = SIZES[isLarge ? 'large' : 'normal'];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.text}
      onPress={() => rootNavigate({ name: data.sendTo, params: { initialURL: '', from: '' } })}
      style={[
        styles.pill,
        { width: scale(size.width), borderRadius: height / 2 },
        isLarge ? styles.large : styles.normal,
      ]}
    >
      <OVText text={data.text.toUpperCase()} oneLine center fontSize={size.textSize} style={styles.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.GREY_464646,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  normal: { marginHorizontal: 6, marginVertical: 6 },
  large: { alignSelf: 'center', marginVertical: 5 },
  text: { color: colors.WHITE, fontFamily: fontFamily.ROBOTO },
});
