import { useEffect, useRef } from 'react';

/** A ref that always holds the value of the latest render, for work that outlives the render that started it. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
