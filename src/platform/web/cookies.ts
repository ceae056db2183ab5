import type { Cookie, CookieStore } from '../storage/cookies';
import { callDevice } from './deviceBridge';

type ByName = Record<string, Cookie>;

/** The device's cookie store: two jars on iPhone and iPad, one on Android, kept on the device. */
export const cookies: CookieStore = {
  set: (url, cookie, useWebKit) => callDevice<boolean>('cookies/set', { url, cookie, useWebKit }),
  get: (url, useWebKit) => callDevice<ByName>('cookies/get', { url, useWebKit }),
  getAll: (useWebKit) => callDevice<ByName>('cookies/getAll', { useWebKit }),
  clearAll: (useWebKit) => callDevice<boolean>('cookies/clearAll', { useWebKit }),
  flush: () => callDevice<void>('cookies/flush'),
};
