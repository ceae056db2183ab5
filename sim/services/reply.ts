/*
 * Builds the text replies services send back: JSON and HTML share one helper that sets the content
 * type and forbids caching.
 */
import type { ServiceReply } from './types';

/**
 * Extra headers are appended, not merged, so a repeated name stays as separate pairs.
 */
const typed = (
  status: number,
  type: string,
  body: string,
  headers: [string, string][] = [],
): ServiceReply => ({
  status,
  headers: [['Content-Type', type], ['Cache-Control', 'no-store'], ...headers],
  body,
});

export const json = (status: number, value: unknown, headers?: [string, string][]): ServiceReply =>
  typed(status, 'application/json; charset=utf-8', JSON.stringify(value), headers);

export const html = (status: number, body: string, headers?: [string, string][]): ServiceReply =>
  typed(status, 'text/html; charset=utf-8', body, headers);

export const notFound = (): ServiceReply => json(404, { error: 'not found' });
