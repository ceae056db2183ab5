import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { DeviceError } from './exchange';
import type { Launch, Launches } from './launches';

export const DEVICE_TOKEN_HEADER = 'x-orvela-device-token';
export const CONTROL_TOKEN_HEADER = 'x-orvela-control-token';

export interface Guard {
  /** The app's host with its port, "app.localhost:8400". */
  host(): string;
  origin(): string;
  controlToken: string;
  launches: Launches;
}

/** Why a request that names an origin (a web page's) is refused by both control hosts. */
export const CONTROL_NOT_FOR_PAGES = 'control hosts take no requests from pages';

const refuse = (why: string) => new DeviceError(403, `refused: ${why}`);

/** Compares a token in constant time. */
export const sameSecret = (given: string, secret: string): boolean => {
  const a = Buffer.from(given);
  const b = Buffer.from(secret);
  return a.length === b.length && timingSafeEqual(a, b);
};

/** Only the app's own host: a page reaching the device under another name (DNS rebinding) gets nothing. */
export function checkHost(incoming: IncomingMessage, guard: Guard): void {
  if (incoming.headers.host !== guard.host()) throw refuse('not the app host');
}

/**
 * The launch calling a /native endpoint: the app's host, the app's origin when the browser
 * names one, and a token of a launch (a header; the event stream, which cannot set headers,
 * may give it in its address).
 */
export function nativeCaller(incoming: IncomingMessage, url: URL, guard: Guard): Launch {
  checkHost(incoming, guard);
  const origin = incoming.headers.origin;
  if (origin !== undefined && origin !== guard.origin()) throw refuse('another origin');
  const header = incoming.headers[DEVICE_TOKEN_HEADER];
  const token =
    typeof header === 'string'
      ? header
      : url.pathname === '/native/events'
        ? url.searchParams.get('token')
        : null;
  const launch = guard.launches.find(token);
  if (!launch) throw refuse('no valid device token');
  return launch;
}

/** The control endpoints are for tests and command-line tools: their own token, and never a page. */
export function checkControl(incoming: IncomingMessage, guard: Guard): void {
  checkHost(incoming, guard);
  if (incoming.headers.origin !== undefined) throw refuse(CONTROL_NOT_FOR_PAGES);
  const token = incoming.headers[CONTROL_TOKEN_HEADER];
  if (typeof token !== 'string' || !sameSecret(token, guard.controlToken))
    throw refuse('no valid control token');
}
