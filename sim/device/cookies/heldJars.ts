import { lstatSync } from 'node:fs';
import { resolve } from 'node:path';
import type { CookieJar } from 'tough-cookie';

// Jars of this many files stay in memory, the least used going first, so a run with endless new
// device ids keeps its memory bounded.
const HELD_FILES = 16;

interface Held {
  jar: CookieJar;
  /** How the file stood when the jar was read from it or written to it. */
  seen: string;
}

const held = new Map<string, Held>();

/**
 * How a jar's file stands: "absent", or its identity, size and times, which any rewrite, removal
 * or reset by another process changes; undefined when it is not a plain file (never held).
 */
function standing(path: string): string | undefined {
  try {
    const stat = lstatSync(path, { throwIfNoEntry: false });
    if (!stat) return 'absent';
    return stat.isFile() ? `${stat.dev}:${stat.ino}:${stat.size}:${stat.mtimeMs}:${stat.ctimeMs}` : undefined;
  } catch {
    return undefined;
  }
}

function hold(path: string, jar: CookieJar, seen: string | undefined): void {
  held.delete(path);
  if (seen === undefined) return;
  held.set(path, { jar, seen });
  if (held.size > HELD_FILES) held.delete(held.keys().next().value as string);
}

/**
 * The jar of the file at `path`: the one in memory while the file stands as it was last read or
 * written, else `load`'s reading of it. The file is looked at before it is read, so a change
 * that slips in between is seen at the next use.
 */
export function heldJar(path: string, load: () => CookieJar): CookieJar {
  const key = resolve(path);
  const seen = standing(key);
  const known = held.get(key);
  if (known && seen !== undefined && known.seen === seen) {
    hold(key, known.jar, seen);
    return known.jar;
  }
  const jar = load();
  hold(key, jar, seen);
  return jar;
}

/** Keeps `jar` as the file's content, just written there. */
export const holdWritten = (path: string, jar: CookieJar): void =>
  hold(resolve(path), jar, standing(resolve(path)));

/** Forgets the file's jar (a change that did not reach the file): the next use reads the file. */
export const letGo = (path: string): void => void held.delete(resolve(path));
