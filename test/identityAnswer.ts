import { uidCookieValue, uidSetCookie, type TestReader } from '../sim/services/identity/testReaders';
import type { MemoryPhone } from '../src/platform/testing/memoryPhone';

/**
 * Makes the phone itself answer the identity endpoint with `reader`'s "uid" cookie (its own
 * products, or `products`), so no time passes on the wire: for tests on fake timers, and for
 * product lists the service's readers do not have.
 */
export function serveIdentityCookie(phone: MemoryPhone, reader: TestReader, products?: string): void {
  const cookie = uidSetCookie(uidCookieValue(reader, Date.now() / 1000, products));
  phone.http.route((request) =>
    request.url.includes('/async-login/')
      ? { status: 200, headers: [['Set-Cookie', cookie]], body: '{}' }
      : undefined,
  );
}
