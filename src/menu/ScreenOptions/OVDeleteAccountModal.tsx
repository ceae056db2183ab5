/*
 * Draws the account-deletion card from a state object and a set of actions, both owned by the
 * caller; it keeps no state of its own. The dialog's running flag swaps the question and its
 * buttons for a loader, and its size selects the card's height. Presses and the downward swipe go
 * back through the actions, whose results show up here as a new dialog value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { defaultTextUtils } from '../../model/defaultTexts';
import { loaderAnim } from '../../components/loaderAnim';
import { OVText } from '../../components/OVText';
import { LottieView } from '../../platform/media/animation';
import { Icon } from '../../platform/media/icons';
import { Modal } from '../../platform/dialogs/ModalComponent';
import { colors, fontFamily, verticalScale } from '../../theme';
import type { DeletionDialog } from './deletionDialog';
import type { DeletionCardLayout } from './menuLayouts';
import type { DeletionActions } from './useDeletionDialog';

const TEXTS = defaultTextUtils.delete_user;
/**
 * Exported so that other code can find the dialog by the same accessible name the modal is given.
 */
export const DELETION_DIALOG_LABEL = 'Eliminar cuenta';
/**
 * Shared by the card, the ring and the warning icon, so the sign looks cut out of the card; change
 * it in this one place.
 */
const CARD = colors.GREY_GROUP.H_F8F8F8;

/**
 * Each button takes an equal share of the row, so "Cancelar" fills the whole width when it stands
 * alone.
 */
function CardButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <OVText text={text} center fontSize={16} style={styles.buttonText} />
    </Pressable>
  );
}

/**
 * The account-deletion dialog: only "Cancelar" or a downward swipe closes it, never the backdrop;
 * while the request runs the card shows the loader and nothing to press.
 */
export function OVDeleteAccountModal({
  dialog,
  actions,
  card,
}: {
  dialog: DeletionDialog;
  actions: DeletionActions;
  card: DeletionCardLayout;
}) {
  // The card's height is set in advance by the dialog's size and not by its content, so longer
  // texts need a matching entry in the layout's height table.
  const height = verticalScale(card.height[dialog.size]);
  // A card layout without a width stretches across the screen; one with a width is centred. The
  // void before confirm drops its promise, so progress reaches the card through the dialog state
  // alone.
  return (
    <Modal
      isVisible={dialog.visible}
      accessibilityLabel={DELETION_DIALOG_LABEL}
      onSwipeDown={actions.close}
      style={[styles.card, card.width ? { width: card.width, alignSelf: 'center' } : styles.wide, { height }]}
      testID="delete-account-modal"
    >
      <View style={styles.signRing}>
        <View style={styles.signDisc} testID="delete-account-sign">
          <Icon name="warning" size={50} color={CARD} />
        </View>
      </View>
      {dialog.running ? (
        <View style={styles.loader} testID="delete-account-loader">
          <LottieView source={loaderAnim} autoPlay loop style={styles.loaderAnim} />
        </View>
      ) : (
        <View style={styles.content}>
          <OVText text={dialog.title} center fontSize={18} style={styles.title} accessibilityRole="header" />
          {dialog.forced ? (
            <OVText text={TEXTS.forced_text} center fontSize={14} style={styles.text} />
          ) : null}
          <View style={styles.buttons}>
            {dialog.onlyCancel ? null : (
              <CardButton text={TEXTS.delete_account} onPress={() => void actions.confirm()} />
            )}
            <CardButton text={TEXTS.cancel} onPress={actions.close} />
          </View>
        </View>
      )}
    </Modal>
  );
}

/**
 * The ring is 75 high and starts 37.5 above the card, so its centre lies on the top edge. The
 * 70-wide disc leaves a rim of 2.5, and the card's top padding of 45 clears the ring's lower half
 * by 7.5.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: CARD, borderRadius: 8, alignItems: 'center', paddingTop: 45 },
  wide: { alignSelf: 'stretch', marginHorizontal: 0 },
  // The card-coloured ring shows only where it stands over the card's top edge.
  signRing: {
    position: 'absolute',
    top: -37.5,
    width: 75,
    height: 75,
    borderRadius: 37.5,
    backgroundColor: CARD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signDisc: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: '#d93025',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { flex: 1, justifyContent: 'center' },
  loaderAnim: { width: 100, height: 100 },
  content: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 16 },
  title: { color: colors.BLACK, fontFamily: fontFamily.ROBOTO_BOLD, marginTop: 6 },
  text: { color: colors.BLACK, fontFamily: fontFamily.ROBOTO, marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 'auto', marginBottom: 8 },
  button: { flex: 1, paddingVertical: 12 },
  buttonText: { color: colors.BLUE_GROUP.IOS_ALERT_TEXT_BTN, fontFamily: fontFamily.ROBOTO },
});
