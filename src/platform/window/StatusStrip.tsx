import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { device, isIos } from '../system/device';
import { statusBar, type StatusBarSettings } from './statusBar';

export const STATUS_STRIP_HEIGHT = 24;

const LIGHT = '#FFFFFF';
const DARK = '#000000';

const subscribe = (onChange: () => void) => {
  const subscription = statusBar.onChange(onChange);
  return () => subscription.remove();
};

/** "default" is dark text on iOS and light text on Android, as on the phones. */
function contentColour({ barStyle = 'default' }: StatusBarSettings): string {
  if (barStyle === 'default') return isIos(device.kind()) ? DARK : LIGHT;
  return barStyle === 'light-content' ? LIGHT : DARK;
}

function useClock(): string {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 15_000);
    return () => clearInterval(timer);
  }, []);
  return `${now.getHours()}:${String(now.getMinutes()).padStart(2, '0')}`;
}

/**
 * The simulated phone's status strip: the clock, signal and battery in the bar style of the
 * screen in front, on its background. A transparent background shows the window under the
 * strip, light under dark content and dark under light content, so the strip stays readable.
 */
export function StatusStrip() {
  const settings = useSyncExternalStore(subscribe, statusBar.current);
  const clock = useClock();
  if (settings.hidden) return null;
  const colour = contentColour(settings);
  return (
    <View style={[styles.window, { backgroundColor: colour === DARK ? LIGHT : DARK }]} testID="status-strip">
      <View style={[styles.strip, { backgroundColor: settings.backgroundColor ?? 'transparent' }]}>
        <Text style={[styles.clock, { color: colour }]}>{clock}</Text>
        <View style={styles.right}>
          {[4, 6, 8, 10].map((height) => (
            <View key={height} style={[styles.signal, { height, backgroundColor: colour }]} />
          ))}
          <View style={[styles.battery, { borderColor: colour }]}>
            <View style={[styles.charge, { backgroundColor: colour }]} />
          </View>
        </View>
      </View>
    </View>
  );
}

/** The phone's window: the status strip on top, the app under it. */
export function PhoneWindow({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.phone}>
      <StatusStrip />
      <View style={styles.app}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  phone: { flex: 1 },
  app: { flex: 1 },
  window: { height: STATUS_STRIP_HEIGHT },
  strip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  clock: { fontSize: 13, fontWeight: '600', fontFamily: 'Roboto-Regular, Roboto, sans-serif' },
  right: { flexDirection: 'row', alignItems: 'flex-end' },
  signal: { width: 3, marginRight: 2, borderRadius: 1 },
  battery: { width: 22, height: 11, marginLeft: 4, borderWidth: 1, borderRadius: 3, padding: 1 },
  charge: { flex: 1, borderRadius: 1 },
});
