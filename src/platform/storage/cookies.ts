import { facility } from '../core/phone';

export interface Cookie {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  /** ISO date text. */
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
  /** As a site sets it; a web view reads a cookie without it as "lax". */
  sameSite?: 'lax' | 'strict' | 'none';
}

/**
 * The native cookie store. iPhone and iPad keep two stores, the web views' (`useWebKit` true)
 * and the HTTP client's; Android keeps one, whatever `useWebKit` says.
 */
export interface CookieStore {
  /** Writes a cookie for the URL; gives true when it was written. */
  set(url: string, cookie: Cookie, useWebKit?: boolean): Promise<boolean>;
  /** The cookies the store would send to the URL, by name. */
  get(url: string, useWebKit?: boolean): Promise<Record<string, Cookie>>;
  /** Every cookie of the store, by name. */
  getAll(useWebKit?: boolean): Promise<Record<string, Cookie>>;
  clearAll(useWebKit?: boolean): Promise<boolean>;
  /** Writes the store to persistent storage (Android). */
  flush(): Promise<void>;
}

export const cookies: CookieStore = facility('cookies');
