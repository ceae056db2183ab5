/*
 * Draws the queue's current alert as a box over a dimmed backdrop. The queue holds all the state:
 * a press or a tap outside is only passed on to it, and the change it then reports makes the host
 * draw the next alert or nothing.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { alertQueue, type AlertButton, type OpenAlert } from './alert';

/**
 * Kept outside the component so that it is the same function at each draw; React would otherwise
 * unsubscribe and subscribe again every time.
 */
const subscribe = (onChange: () => void) => {
  const subscription = alertQueue.onChange(onChange);
  return () => subscription.remove();
};

const BLUE = '#1572F3';
const RED = '#E0281E';

/**
 * The later entry of a style array wins, so RED replaces the blue of buttonText, while a cancel
 * button stays blue and only gets heavier.
 */
function buttonText(button: AlertButton) {
  if (button.style === 'destructive') return [styles.buttonText, { color: RED }];
  if (button.style === 'cancel') return [styles.buttonText, styles.cancelText];
  return styles.buttonText;
}

/**
 * Buttons are reported by their index, so they must be drawn in the order of alert.buttons. Each
 * one after the first carries the dividing line, on its left in a row and on its top in a column.
 */
function AlertBox({ alert }: { alert: OpenAlert }) {
  // Three buttons or more stand in a column, as on the phones.
  const column = alert.buttons.length > 2;
  // An empty title or message draws no text, and an empty button list leaves out the whole row
  // with its border.
  return (
    <View style={styles.box} role="alertdialog" aria-label={alert.title} testID="system-alert">
      <View style={styles.texts}>
        {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
      </View>
      {alert.buttons.length > 0 ? (
        <View style={[styles.buttons, column && styles.buttonsColumn]}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              role="button"
              style={[styles.button, index > 0 && (column ? styles.buttonBelow : styles.buttonBeside)]}
              onPress={() => alertQueue.press(index)}
            >
              <Text style={buttonText(button)}>{button.text ?? ''}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws the system alert in front over the whole app (react-native-web's own `Alert` does
 * nothing). A tap on the backdrop closes only a cancelable alert. Mounted once, at the root.
 */
export function AlertHost() {
  // React compares successive results of current by identity, so it must return the same object
  // until the alert changes; a new one per call would redraw without end.
  const alert = useSyncExternalStore(subscribe, alertQueue.current);
  if (!alert) return null;
  // The box comes after the backdrop as its sibling, not its child, so a tap on the box does not
  // count as one outside. The key gives each alert a newly mounted box.
  return (
    <View style={styles.overlay}>
      <Pressable
        style={styles.backdrop}
        testID="system-alert-backdrop"
        onPress={() => alertQueue.tapOutside()}
      />
      <AlertBox key={alert.id} alert={alert} />
    </View>
  );
}

/**
 * The box is 270 wide but at most 80% of the overlay: on a 320 wide screen that makes 256.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: { width: 270, maxWidth: '80%', borderRadius: 14, backgroundColor: '#F2F2F2', overflow: 'hidden' },
  texts: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000' },
  message: { fontSize: 13, marginTop: 4, textAlign: 'center', color: '#000000' },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#C8C8CC' },
  buttonsColumn: { flexDirection: 'column' },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  buttonBeside: { borderLeftWidth: 1, borderLeftColor: '#C8C8CC' },
  buttonBelow: { borderTopWidth: 1, borderTopColor: '#C8C8CC' },
  buttonText: { fontSize: 17, color: BLUE },
  cancelText: { fontWeight: '600' },
});
