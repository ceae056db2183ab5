import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { RefreshControlFacility, RefreshControlProps } from '../controls/refreshControl';
import { useLatest } from '../helpers/useLatest';

/** One pull-to-refresh control on screen in a test. */
export interface ShownRefreshControl {
  props(): RefreshControlProps;
  /** A pull by the reader: the control refreshes unless it is disabled or already refreshing. */
  pull(): void;
}

export interface MemoryRefreshControlFacility extends RefreshControlFacility {
  /** The controls shown right now, in the order they appeared. */
  shown(): ShownRefreshControl[];
}

export function createMemoryRefreshControl(): MemoryRefreshControlFacility {
  const shown: ShownRefreshControl[] = [];

  function RefreshControl(props: RefreshControlProps) {
    const latest = useLatest(props);
    const entry = useRef<ShownRefreshControl | null>(null);
    entry.current ??= {
      props: () => latest.current,
      pull() {
        const { enabled = true, refreshing, onRefresh } = latest.current;
        if (enabled && !refreshing) onRefresh?.();
      },
    };
    const current = entry.current;
    // Listed as the view is committed, so a test that sees it drawn finds it listed too.
    useLayoutEffect(() => {
      shown.push(current);
      return () => void shown.splice(shown.indexOf(current), 1);
    }, [current]);
    return <View testID={props.testID ?? 'refresh-control'} />;
  }

  return { RefreshControl, shown: () => [...shown] };
}
