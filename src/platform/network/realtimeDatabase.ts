import type { HttpClient } from './http';
import { facility } from '../core/phone';

export type DatabaseValue = string | number | boolean | null | { [key: string]: DatabaseValue };
export type DatabaseFields = Record<string, DatabaseValue>;

/** One real-time database, as the phone's database module reaches it. */
export interface DatabaseHandle {
  /**
   * Sets `fields` as children of the node at `path` and leaves its other children as they are.
   * Rejects when the path is not one the database takes, when it refuses, or when no answer comes.
   */
  update(path: string, fields: DatabaseFields): Promise<void>;
}

export interface RealtimeDatabaseFacility {
  /** The database at `url` (its address, as the build settings give it). */
  database(url: string): DatabaseHandle;
}

export const realtimeDatabase: RealtimeDatabaseFacility = facility('realtimeDatabase');

// The characters the database refuses in a key, control characters included.
// eslint-disable-next-line no-control-regex
const FORBIDDEN_IN_KEY = /[.#$[\]/\u0000-\u001f\u007f]/;

/** Whether the database takes `key` as one segment of a path. */
export const isDatabaseKey = (key: string): boolean => key.length > 0 && !FORBIDDEN_IN_KEY.test(key);

/** The keys of a "/a/b/c" path, or undefined when it is empty or any segment is not a key. */
export function pathKeys(path: string): string[] | undefined {
  const keys = path.replace(/^\/+/, '').split('/');
  return keys.every(isDatabaseKey) ? keys : undefined;
}

/** How long a write may wait for the database's answer. */
export const DATABASE_TIMEOUT_MS = 20_000;

/** The database over its REST protocol: an update is a PATCH of "<path>.json" with the fields as JSON. */
export function createRestDatabase(http: HttpClient): RealtimeDatabaseFacility {
  return {
    database(url) {
      const base = url.replace(/\/+$/, '');
      return {
        async update(path, fields) {
          const keys = pathKeys(path);
          if (!keys) throw new Error('Not a database path');
          const response = await http.request({
            method: 'PATCH',
            url: `${base}/${keys.map(encodeURIComponent).join('/')}.json`,
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(fields),
            clientCookies: false,
            timeoutMs: DATABASE_TIMEOUT_MS,
          });
          if (response.status < 200 || response.status > 299)
            throw new Error(`The database answered ${response.status}`);
        },
      };
    },
  };
}
