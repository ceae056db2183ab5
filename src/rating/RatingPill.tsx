/*
 * Draws an outlined button that keeps no state and passes each press straight to `onPress`, so
 * ignoring a second tap is left to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { OVText } from '../components/OVText';
import { colors, fontFamily, fontSizes, verticalScale } from '../theme';

/** The rating prompt's full-width pill button, its label in capitals. */
export function RatingPill({ text, onPress }: { text: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.pill} onPress={onPress}>
      <OVText text={text} style={styles.label} fontSize={fontSizes.REGULAR} oneLine center />
    </Pressable>
  );
}

/**
 * A radius of 999 exceeds half the button's height, which keeps the ends round at whatever height
 * the label gives it.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'stretch',
    marginTop: verticalScale(12),
    paddingVertical: verticalScale(10),
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.PRIMARY_COLOR,
  },
  label: { color: colors.WHITE, fontFamily: fontFamily.ROBOTO_BOLD, textTransform: 'uppercase' },
});
