import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { placeholderComponent } from '../components/OVComponentPlaceholder';
import { OVText } from '../components/OVText';
import { useGlobalContext } from '../shell/GlobalContext';
import { colors, scale } from '../theme';

/** The rating stars and the rating-record writer, still to be built, by their final names. */
export const OVRatingBar = placeholderComponent('OVRatingBar');
export const databaseRTUtils = Object.freeze({});

/**
 * The rating prompt's place at the root: its children and, while `showRatingModal` is on, a
 * marker where the prompt will open (test id "rating-prompt"), so the countdown can be seen.
 */
export function OVRatingCommentModal({ children }: { children?: ReactNode }) {
  const { showRatingModal } = useGlobalContext();
  return (
    <>
      {children}
      {showRatingModal.get() ? (
        <View style={styles.marker} testID="rating-prompt">
          <OVText text="OVRatingCommentModal" style={styles.name} fontSize={scale(12)} center />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: scale(16),
    backgroundColor: colors.BLACK,
    borderTopWidth: 1,
    borderColor: colors.PRIMARY_COLOR,
  },
  name: { color: colors.WHITE },
});
