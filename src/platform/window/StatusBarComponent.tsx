import { useEffect, useRef } from 'react';
import { statusBar, type StatusBarEntry, type StatusBarSettings } from './statusBar';
import { useLatest } from '../helpers/useLatest';

/**
 * The status-bar element: while it is placed, its settings are in force (unless an element
 * placed later overrides them). react-native-web's own draws nothing, hence this one.
 */
export function StatusBar({ barStyle, backgroundColor, animated, hidden, translucent }: StatusBarSettings) {
  const entry = useRef<StatusBarEntry | null>(null);
  const settings = { barStyle, backgroundColor, animated, hidden, translucent };
  const latest = useLatest(settings);

  useEffect(() => {
    const placed = statusBar.push(latest.current);
    entry.current = placed;
    return () => {
      placed.remove();
      entry.current = null;
    };
  }, [latest]);

  useEffect(() => {
    entry.current?.update({ barStyle, backgroundColor, animated, hidden, translucent });
  }, [barStyle, backgroundColor, animated, hidden, translucent]);

  return null;
}
