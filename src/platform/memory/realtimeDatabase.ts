import {
  pathKeys,
  type DatabaseFields,
  type DatabaseValue,
  type RealtimeDatabaseFacility,
} from '../network/realtimeDatabase';

export interface DatabaseUpdate {
  url: string;
  path: string;
  fields: DatabaseFields;
}

/** The database in tests: every update asked for, the tree they built, and a switch to refuse them. */
export interface MemoryRealtimeDatabase extends RealtimeDatabaseFacility {
  /** Every update handed to a database, taken or not, in order. */
  readonly updates: DatabaseUpdate[];
  /** The value at `path` of the database at `url`, or null. */
  read(url: string, path: string): DatabaseValue;
  /** While set, every update is refused. */
  refuse: boolean;
}

type Node = { [key: string]: DatabaseValue };

export function createMemoryRealtimeDatabase(): MemoryRealtimeDatabase {
  const trees = new Map<string, Node>();
  const updates: DatabaseUpdate[] = [];
  const treeOf = (url: string) => {
    const key = url.replace(/\/+$/, '');
    if (!trees.has(key)) trees.set(key, {});
    return trees.get(key) as Node;
  };
  const facility: MemoryRealtimeDatabase = {
    updates,
    refuse: false,
    read(url, path) {
      let node: DatabaseValue = treeOf(url);
      for (const key of pathKeys(path) ?? []) {
        node = node !== null && typeof node === 'object' ? (node[key] ?? null) : null;
      }
      return node;
    },
    database: (url) => ({
      async update(path, fields) {
        updates.push({ url, path, fields: structuredClone(fields) });
        const keys = pathKeys(path);
        if (!keys) throw new Error('Not a database path');
        if (facility.refuse) throw new Error('The database refused the update');
        let node = treeOf(url);
        for (const key of keys) {
          const child = node[key];
          node = (node[key] = child !== null && typeof child === 'object' ? child : {}) as Node;
        }
        Object.assign(node, structuredClone(fields));
      },
    }),
  };
  return facility;
}
