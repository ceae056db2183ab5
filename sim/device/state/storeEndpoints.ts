import { isRecord } from '../../guards';
import { StoredShapeError } from './deviceState';
import { fields } from '../exchange';
import type { NativeHandler } from '../nativeCall';

type Entries = Map<string, string>;
export type StoreName = 'keyValue' | 'secureStore';

export const storeFile = (name: StoreName): string => `${name}.json`;

/** A store's file holds texts by key. */
export function storedEntries(json: unknown): Record<string, string> {
  if (!isRecord(json) || !Object.values(json).every((value) => typeof value === 'string'))
    throw new StoredShapeError('not texts by key');
  return json as Record<string, string>;
}

/**
 * The endpoints of one key-value store (`keyValue` or `secureStore`), kept in its own file
 * so that the secure store never shares a file with the plain one. A Map, so that any key
 * text ("__proto__" too) is just a key.
 */
export function storeEndpoints(name: StoreName): Record<string, NativeHandler> {
  const file = storeFile(name);
  const op =
    (
      operation: (entries: Entries, body: Record<string, unknown>) => unknown,
      writes = false,
    ): NativeHandler =>
    (body, call) => {
      const entries: Entries = new Map(Object.entries(call.state.read(file, storedEntries, {})));
      const result = operation(entries, body);
      if (writes) call.state.write(file, Object.fromEntries(entries));
      return result;
    };
  const value = (entries: Entries, key: string) => entries.get(key) ?? null;
  return {
    [`${name}/getItem`]: op((entries, body) => value(entries, fields.text(body, 'key'))),
    [`${name}/setItem`]: op(
      (entries, body) => void entries.set(fields.text(body, 'key'), fields.text(body, 'value')),
      true,
    ),
    [`${name}/removeItem`]: op((entries, body) => void entries.delete(fields.text(body, 'key')), true),
    [`${name}/getAllKeys`]: op((entries) => [...entries.keys()]),
    [`${name}/multiGet`]: op((entries, body) =>
      fields.texts(body, 'keys').map((key) => [key, value(entries, key)]),
    ),
    [`${name}/multiRemove`]: op((entries, body) => {
      for (const key of fields.texts(body, 'keys')) entries.delete(key);
    }, true),
    [`${name}/clear`]: op((entries) => entries.clear(), true),
  };
}
