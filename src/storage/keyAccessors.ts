import { getObjectData, storeObjectData } from './storage';

/** A typed setter: an absent value is stored as the empty text, which reads back like a missing key. */
export const keySetter =
  (key: string) =>
  (value?: unknown): Promise<boolean> =>
    storeObjectData(key, value ?? '');

/** A typed getter: the parsed value, or the empty text. */
export const keyGetter = (key: string) => (): Promise<unknown> => getObjectData(key);
