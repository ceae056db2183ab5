/*
 * Draws the rating sheet for as long as the store queue holds one. A request to `rate` makes the
 * queue emit a record, which opens the modal with that store's name and identifier; a button calls
 * `choose`, which clears the record and then resolves the request. Visibility therefore follows
 * from the queue alone.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from './ModalComponent';
import { storeSheet, type StoreSheetChoice } from './storeReview';

/**
 * Defined outside the component so that React sees the same function on each render and keeps its
 * subscription.
 */
const subscribe = (onChange: () => void) => {
  const subscription = storeSheet.onChange(onChange);
  return () => subscription.remove();
};

/**
 * Array order is the order on screen, left to right.
 */
const CHOICES: { choice: StoreSheetChoice; text: string }[] = [
  { choice: 'notNow', text: 'Ahora no' },
  { choice: 'rate', text: 'Valorar' },
];

/**
 * The store's own rating sheet, as the phone's store would show it over the app (there is no
 * store in the browser). "Valorar" ends the review with success, "Ahora no" without. Mounted once.
 */
export function StoreReviewHost() {
  // `current` can be passed bare because it reads a closure variable and not `this`. It returns
  // the same record until the sheet changes, as a snapshot must.
  const sheet = useSyncExternalStore(subscribe, storeSheet.current);
  // Stays mounted with no sheet, so the modal sees `isVisible` turn false and reports its hiding;
  // returning null instead would skip that report. The label and children need a fallback for that
  // state. No backdrop, swipe or back-key callback is passed, so those gestures leave the request
  // pending until a choice is made.
  return (
    <Modal
      isVisible={sheet !== undefined}
      accessibilityLabel={sheet ? `Valorar en ${sheet.store}` : 'Valorar'}
      placement="bottom"
      backdropColor="rgba(0,0,0,0.3)"
      style={styles.sheet}
      testID="store-review-sheet"
    >
      {sheet ? (
        <>
          <Text style={styles.title}>{sheet.store}</Text>
          <Text style={styles.message}>Valora la app con el identificador {sheet.appId}</Text>
          <View style={styles.buttons}>
            {CHOICES.map(({ choice, text }) => (
              <Pressable
                key={choice}
                role="button"
                style={styles.button}
                onPress={() => storeSheet.choose(choice)}
              >
                <Text style={styles.buttonText}>{text}</Text>
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
    </Modal>
  );
}

/**
 * The sheet centres its children, so the button row needs `alignSelf: 'stretch'` to span the width
 * that its two `flex: 1` buttons share equally.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#F2F2F7',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 28,
    alignItems: 'center',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#000000' },
  message: { fontSize: 13, marginTop: 6, color: '#3C3C43', textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 18, alignSelf: 'stretch' },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17, color: '#1572F3' },
});
