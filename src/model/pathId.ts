// Ids of the newspaper's services are digits or letters, digits, "-" and "_".
const ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * An id made fit for a URL path: a whole number or a text of the ids' own characters, encoded.
 * Anything else (empty, "/", "..", "?") gives undefined, and the caller sends nothing.
 */
export function pathId(id: unknown): string | undefined {
  const text = typeof id === 'number' ? (Number.isSafeInteger(id) && id >= 0 ? String(id) : '') : id;
  return typeof text === 'string' && ID.test(text) ? encodeURIComponent(text) : undefined;
}
