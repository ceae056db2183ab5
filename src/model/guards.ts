/**
 * Readers of data that comes from outside the app (services, feeds, storage, pages). Each says
 * what it accepts and what anything else reads as, so parsers differ only where they mean to.
 */

/** A JSON object: keyed values, not a list and not null. */
export type JsonRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text as it came; anything else is absent. */
export const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A text as it came; anything else is the empty text. */
export const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text with something in it; the empty text and anything else are absent. */
export const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A text, or a finite number written as a text (an id or code sent either way); anything else is absent. */
export const textOrNumberAsText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : finiteNumber(value) !== undefined ? String(value) : undefined;

/** A finite number; a numeric text, NaN, the infinities and anything else are absent. */
export const finiteNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A list as it came; anything else is the empty list. */
export const listOrEmpty = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** The records of a list, in order, anything else in it dropped; no list gives none. */
export const recordsOf = (value: unknown): JsonRecord[] => listOrEmpty(value).filter(isRecord);
