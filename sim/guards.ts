/**
 * Readers of what reaches the simulator from outside (requests, stored files, the page's calls):
 * the sim's own, since it stands apart from the app's code.
 */

/** A JSON object: keyed values, not a list and not null. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === 'string';
