import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { RefreshControlFacility, RefreshControlProps } from '../controls/refreshControl';
import { useLatest } from '../helpers/useLatest';

/** How far down a pull must go before it refreshes, and how far the strip follows it. */
const THRESHOLD = 64;
const MAX_PULL = 96;
const GRIP = 18;

type Pull = { startY: number } | undefined;

/**
 * Pull-to-refresh in the browser, which has none. The scroll view draws it as its first child, so
 * it listens on its parent, the scroll view's own node: a downward drag from the top, by mouse or
 * by touch, past the threshold refreshes. A page in a frame takes the pointer that starts on it,
 * so the control draws a grip at the top that always takes the pull.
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
  const latest = useLatest({ refreshing, onRefresh, enabled });

  useEffect(() => {
    const strip = node.current as unknown as HTMLElement | null;
    const scroller = strip?.parentElement;
    if (!strip || !scroller) return;
    // A touch on the grip is the pull's alone: the browser must not take it over for scrolling.
    strip.style.touchAction = 'none';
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
    // One pointer's pull, mouse or touch. A framed page would take the pointer's moves while it
    // passes over it, so framed pages let the pointer through until the pull ends.
    const frames = (through: boolean) => {
      for (const frame of scroller.querySelectorAll('iframe'))
        frame.style.pointerEvents = through ? 'none' : '';
    };
    let pointer: number | undefined;
    const down = (event: PointerEvent) => {
      begin(event.clientY);
      if (!pull) return;
      pointer = event.pointerId;
      frames(true);
    };
    const move = (event: PointerEvent) => {
      if (event.pointerId === pointer) follow(event.clientY);
    };
    const up = (event: PointerEvent) => {
      if (event.pointerId !== pointer) return;
      pointer = undefined;
      frames(false);
      end(event.type === 'pointerup' ? event.clientY : undefined);
    };
    scroller.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      scroller.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
  }, [latest]);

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
        // Shown, still, while the finger moves (as the phone's indicator grows with the pull),
        // turning once the refresh runs.
        <ActivityIndicator
          color={color}
          animating={refreshing}
          hidesWhenStopped={false}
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
