/*
 * Draws one action of the result modal without state of its own: the label is both shown and
 * announced to screen readers, and a press goes straight to the caller's handler.
 */
import { Pressable, StyleSheet } from 'react-native';
import { OVText } from '../../components/OVText';
import { colors, fontSizes, verticalScale } from '../../theme';

/** A pill of the result modal: light gold, its label black in capitals. */
export function ClubButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <OVText text={label} fontSize={fontSizes.REGULAR_SMALL} oneLine center style={styles.label} />
    </Pressable>
  );
}

/**
 * The radius is half the height, 13 of 26, which makes the ends half circles.
 */
const styles = StyleSheet.create({
  button: {
    width: '45%',
    height: verticalScale(26),
    borderRadius: verticalScale(13),
    backgroundColor: colors.PRIMARY_COLOR_F1D69D,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.BLACK, textTransform: 'uppercase' },
});
