import { useRef, useState } from 'react';
import { useMounted } from '../platform/helpers/useLatest';

/**
 * A state cell. A handle is made at each render of its owner: `get` gives what was last set
 * through this handle (at once, before any render), `update` the value of the handle's render.
 */
export interface Trait<T> {
  get(): T;
  /** Takes effect for this handle at once; re-renders the owner only while it is mounted. */
  set(value: T): T;
  update(): T;
}

/** Makes a state cell owned by the calling component (see `Trait`). */
export function useTrait<T>(initial: T): Trait<T> {
  const [committed, setCommitted] = useState<T>(() => initial);
  const mounted = useMounted();
  // The value last asked for, so that setting the value already held asks for no render.
  const requested = useRef<T>(committed);

  // This handle's own value: each render's handle starts from the committed one.
  const working = { value: committed };
  return {
    get: () => working.value,
    set(value) {
      working.value = value;
      if (mounted() && !Object.is(value, requested.current)) {
        requested.current = value;
        setCommitted(() => value);
      }
      return value;
    },
    update: () => committed,
  };
}
