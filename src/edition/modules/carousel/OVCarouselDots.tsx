import { StyleSheet, View } from 'react-native';
import { colors } from '../../../theme';

const DOT = 8;

interface DotsProps {
  count: number;
  activeIndex: number;
  /** A colour that shows on the edition's page. */
  color?: string;
}

/** One dot per card, the front card's opaque; white unless the page asks for another colour. */
export function OVCarouselDots({ count, activeIndex, color = colors.WHITE }: DotsProps) {
  return (
    <View style={styles.row} testID="carousel-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === activeIndex ? 'carousel-dot-active' : 'carousel-dot'}
          style={[styles.dot, { backgroundColor: color, opacity: index === activeIndex ? 1 : 0.6 }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Lifted into the free space under the cards.
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: -30, paddingVertical: 8 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 4 },
});
