/*
 * Draws a card holding a single close button and keeps no state: visibility comes in as a prop and
 * the press goes back out through the callback.
 */
import { StyleSheet } from 'react-native';
import { defaultTextUtils } from '../model/defaultTexts';
import { Modal } from '../platform/dialogs/ModalComponent';
import { colors, scale } from '../theme';
import { RatingPill } from './RatingPill';

export interface ModalRatingCommentProps {
  isModalVisible: boolean;
  /**
   * Called with false only; the card stays up until the parent passes isModalVisible as false.
   */
  toggleModalVisible: (visible: boolean) => void;
}

/** The modal of the kind "rating_comment": a centred card whose one button closes it. */
export function ModalRatingComment({ isModalVisible, toggleModalVisible }: ModalRatingCommentProps) {
  return (
    <Modal isVisible={isModalVisible} accessibilityLabel="rating_comment" style={styles.card}>
      <RatingPill text={defaultTextUtils.raiting_btn_close} onPress={() => toggleModalVisible(false)} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scale(300),
    padding: scale(16),
    backgroundColor: colors.SECONDARY_COLOR,
    borderRadius: scale(8),
  },
});
