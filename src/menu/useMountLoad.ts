import { useEffect, useState } from 'react';
import { useMounted } from '../platform/helpers/useLatest';

/** A page's data, read once when it mounts; `initial` until then, and nothing set once it is gone. */
export function useMountLoad<T>(load: () => Promise<T>, initial: T): T {
  const [value, setValue] = useState(initial);
  const mounted = useMounted();
  useEffect(() => {
    void load().then((loaded) => mounted() && setValue(loaded));
    // Read once per visit: the page mounts anew each time it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}
