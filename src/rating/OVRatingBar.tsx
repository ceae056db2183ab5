import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '../assets/images/imageCatalogue';
import { moderateScale } from '../theme';

export interface OVRatingBarProps {
  maxRating?: number;
  callback?: (rating: number) => void;
  /** The selection to start from (a prompt opened again shows the score it kept). */
  initialRating?: number;
}

const nothing = () => undefined;
const starLabel = (n: number) => (n === 1 ? '1 estrella' : `${n} estrellas`);

/** A row of star buttons, 1 on the left; the bar keeps its own selection, none at first. */
export function OVRatingBar({ maxRating = 5, callback = nothing, initialRating = 0 }: OVRatingBarProps) {
  const [selected, setSelected] = useState(initialRating);
  const stars = Array.from({ length: Math.max(0, maxRating) }, (_, index) => index + 1);
  return (
    <View style={styles.row}>
      {stars.map((n) => (
        <Pressable
          key={n}
          accessibilityRole="button"
          accessibilityLabel={starLabel(n)}
          aria-pressed={n <= selected}
          onPress={() => {
            setSelected(n);
            callback(n);
          }}
        >
          <Image
            source={n > selected ? images.iconRatingStar : images.iconRatingStarFilled}
            resizeMode="contain"
            style={styles.star}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  // Moderately scaled, so five stars fit the tablet's card as they fit the phone's width.
  star: { width: moderateScale(35), height: moderateScale(35), marginHorizontal: moderateScale(8) },
});
