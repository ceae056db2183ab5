import { Pressable, StyleSheet } from 'react-native';
import { OVText } from '../components/OVText';
import { defaultTextUtils } from '../common/defaultTexts';
import { Modal } from '../platform/ModalComponent';
import { colors, fontSizes, scale, verticalScale } from '../theme';

export interface ModalRatingCommentProps {
  isModalVisible: boolean;
  toggleModalVisible: (visible: boolean) => void;
}

/** The modal of the kind "rating_comment": a centred card whose one button closes it. */
export function ModalRatingComment({ isModalVisible, toggleModalVisible }: ModalRatingCommentProps) {
  return (
    <Modal isVisible={isModalVisible} accessibilityLabel="rating_comment" style={styles.card}>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => toggleModalVisible(false)}>
        <OVText
          text={defaultTextUtils.raiting_btn_close}
          style={styles.label}
          fontSize={fontSizes.REGULAR_SMALL}
          center
        />
      </Pressable>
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
  button: {
    paddingVertical: verticalScale(8),
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.PRIMARY_COLOR,
  },
  label: { color: colors.WHITE, textTransform: 'uppercase' },
});
