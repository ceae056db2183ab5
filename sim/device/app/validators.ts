import { createHash } from 'node:crypto';
import { readFileSync, type Stats } from 'node:fs';

interface Tagged {
  /** The file as it was when tagged: a rewrite changes at least one of these. */
  seen: string;
  tag: string;
}

const tags = new Map<string, Tagged>();

/** A strong entity tag from the file's content, worked out again only when the file changes. */
export function contentTag(file: string, stat: Stats): string {
  const seen = `${stat.ino}:${stat.size}:${stat.mtimeMs}:${stat.ctimeMs}`;
  const known = tags.get(file);
  if (known?.seen === seen) return known.tag;
  const tag = `"${createHash('sha256').update(readFileSync(file)).digest('base64url').slice(0, 27)}"`;
  tags.set(file, { seen, tag });
  return tag;
}

/**
 * Whether the copy the browser holds (its If-None-Match) is the one tagged `tag`: the weak
 * comparison that a GET or HEAD asks for, a list of tags, or "*".
 */
export function matchesCopy(ifNoneMatch: string | undefined, tag: string): boolean {
  if (!ifNoneMatch) return false;
  if (ifNoneMatch.trim() === '*') return true;
  const opaque = (each: string) => each.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((each) => opaque(each) === opaque(tag));
}
