import { isRecord } from '../../guards';
import { json } from '../reply';
import type { Service, ServiceContext } from '../types';

export const DATABASE_HOST = 'rtdb.orvela.localhost';

type Value = string | number | boolean | null | Node;
interface Node {
  [key: string]: Value;
}

// Kept per running server, so parallel test servers don't share records.
const trees = new WeakMap<ServiceContext, Node>();

function treeOf(context: ServiceContext): Node {
  let tree = trees.get(context);
  if (!tree) trees.set(context, (tree = {}));
  return tree;
}

// eslint-disable-next-line no-control-regex
const FORBIDDEN_IN_KEY = /[.#$[\]/\u0000-\u001f\u007f]/;
const isKey = (key: string) => key.length > 0 && !FORBIDDEN_IN_KEY.test(key);
const isNode = (value: unknown): value is Node => isRecord(value);

/** The keys of "/a/b.json"; [] for the root; undefined when a segment is not a key. */
function keysOf(path: string): string[] | undefined {
  const inner = path.slice(1, -'.json'.length);
  if (inner === '') return [];
  try {
    const keys = inner.split('/').map(decodeURIComponent);
    return keys.every(isKey) ? keys : undefined;
  } catch {
    return undefined;
  }
}

const childOf = (node: Value, key: string): Value => (isNode(node) ? (node[key] ?? null) : null);

/**
 * The real-time database's REST protocol, as far as the app and the tests use it: GET reads a
 * node ("null" when there is none) and PATCH sets the children it is sent, leaving the others.
 * It keeps what it is sent while the server runs. Errors answer as the real one does: 400 with
 * an "error" text for a bad path or a body that is not a JSON object.
 */
export const realtimeDatabaseService: Service = (request, context) => {
  if (!request.path.endsWith('.json')) return undefined;
  const keys = keysOf(request.path);
  if (!keys) return json(400, { error: 'Invalid path: Invalid token in path' });
  const tree = treeOf(context);
  if (request.method === 'GET') return json(200, keys.reduce<Value>(childOf, tree));
  if (request.method !== 'PATCH') return json(405, { error: 'Method not allowed' });
  let fields: unknown;
  try {
    fields = JSON.parse(request.body);
  } catch {
    fields = undefined;
  }
  if (!isNode(fields) || !Object.keys(fields).every(isKey))
    return json(400, {
      error: "Invalid data; couldn't parse JSON object. Are you sending a JSON object with valid key names?",
    });
  let node = tree;
  for (const key of keys) {
    const child = node[key];
    node = isNode(child) ? child : (node[key] = {});
  }
  Object.assign(node, fields);
  return json(200, fields);
};
