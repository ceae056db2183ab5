// helpers/: helpers for components: latest-value refs, idle and next-frame runs, code fetched on demand.
import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A ref that holds the value of the latest drawing, for work that outlives the drawing that
 * started it (handlers made once, answers that arrive later). It is written as the drawing is
 * committed, before any effect of that commit runs, so effects and handlers read the new value.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useInsertionEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Whether the component is still on the screen, for answers that arrive after it may have gone:
 * they change its state only while it is. The function is the same on every drawing.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useInsertionEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
