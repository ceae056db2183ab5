import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { RefreshControlFacility, RefreshControlProps } from '../refreshControl';

/** How far down a pull must go before it refreshes, and how far the strip follows it. */
const THRESHOLD = 64;
const MAX_PULL = 96;
const GRIP = 18;

type Pull = { startY: number } | undefined;

/**
 * Pull-to-refresh in the browser, which has none. The scroll view draws it as its first child, so
 * it listens on its parent, the scroll view's own node: a downward drag from the top, by mouse
 * or by touch, past the threshold refreshes. A page in a frame takes the pointer while it is over
 * the frame, so the control also draws a grip at the top that always takes the pull.
 */
function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  testID,
}: RefreshControlProps) {
  const node = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  latest.current = { refreshing, onRefresh, enabled };

  useEffect(() => {
    const scroller = (node.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return;
    let pull: Pull;
    const begin = (y: number) => {
      const { enabled: on, refreshing: busy } = latest.current;
      pull = on && !busy && scroller.scrollTop <= 0 ? { startY: y } : undefined;
    };
    const follow = (y: number) => {
      if (pull) setPulled(Math.max(0, Math.min(MAX_PULL, y - pull.startY)));
    };
    const end = (y: number | undefined) => {
      if (!pull) return;
      const distance = y === undefined ? 0 : y - pull.startY;
      pull = undefined;
      setPulled(0);
      if (distance >= THRESHOLD) latest.current.onRefresh?.();
    };
    const mouse = (handler: (y: number) => void) => (event: PointerEvent) => {
      if (event.pointerType === 'mouse') handler(event.clientY);
    };
    const touch = (handler: (y: number | undefined) => void) => (event: TouchEvent) =>
      handler(event.changedTouches[0]?.clientY);
    const listeners: [string, EventListener][] = [
      ['pointerdown', mouse(begin) as EventListener],
      ['pointermove', mouse(follow) as EventListener],
      ['pointerup', mouse(end) as EventListener],
      ['touchstart', touch((y) => y !== undefined && begin(y)) as EventListener],
      ['touchmove', touch((y) => y !== undefined && follow(y)) as EventListener],
      ['touchend', touch(end) as EventListener],
      ['touchcancel', touch(() => end(undefined)) as EventListener],
    ];
    // A mouse released outside the scroll view still ends the pull.
    const release = mouse(end) as EventListener;
    for (const [name, listener] of listeners) scroller.addEventListener(name, listener, { passive: true });
    window.addEventListener('pointerup', release);
    return () => {
      for (const [name, listener] of listeners) scroller.removeEventListener(name, listener);
      window.removeEventListener('pointerup', release);
    };
  }, []);

  const color = tintColor ?? colors?.[0];
  const busy = refreshing || pulled > 0;
  return (
    <View
      ref={node}
      testID={testID ?? 'refresh-control'}
      aria-label="Desliza hacia abajo para actualizar"
      style={[styles.strip, { height: GRIP + (refreshing ? THRESHOLD / 2 : pulled) }]}
    >
      {busy ? (
        <ActivityIndicator
          color={color}
          animating={refreshing}
          style={{ opacity: refreshing ? 1 : pulled / THRESHOLD }}
        />
      ) : (
        <View style={styles.grip} />
      )}
    </View>
  );
}

export const refreshControl: RefreshControlFacility = { RefreshControl };

const styles = StyleSheet.create({
  strip: { width: '100%', alignItems: 'center', justifyContent: 'center', userSelect: 'none' },
  grip: { width: 36, height: 4, borderRadius: 2, backgroundColor: '#686868' },
});
