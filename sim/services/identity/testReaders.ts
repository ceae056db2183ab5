/**
 * The readers the simulated identity service knows. Each signs in with its e-mail and password,
 * gets a login token whose "sub" is its id, and the "uid" identity cookie built below.
 * Product dates are epoch seconds counted from the start of the current day (UTC), so a
 * subscription is always current and the cookie stays the same all day.
 */
export interface TestReader {
  /** The identity service's user id: the token's "sub" and the id inside the sign field. */
  id: string;
  email: string;
  password: string;
  name: string;
  surname: string;
  /** The products field of the "uid" cookie, given the start of the day (epoch seconds). */
  products(day: number): string;
  /** When each of its products was created, as the product service tells it. */
  created: Readonly<Record<string, string>>;
}

const DAY = 24 * 3600;
const YEAR = 365 * DAY;

/** The start of the UTC day of `now` (epoch seconds). */
export const dayOf = (now: number): number => Math.floor(now / DAY) * DAY;

export const TEST_READERS = {
  /** Registered, with a current subscription: the account deletion is refused (409) unless forced. */
  subscriber: {
    id: '10000001',
    email: 'lucia.penalver@example.com',
    password: 'lectora-1',
    name: 'Lucía',
    surname: 'Peñalver',
    products: (day: number) => `REG:${day - YEAR}#SUS:${day + YEAR}`,
    created: { REG: '2023-11-20 09:30:00', SUS: '2024-06-12 10:15:00' },
  },
  /** Registered, without any product. */
  registered: {
    id: '10000002',
    email: 'mateo.ibarra@example.com',
    password: 'lector-2',
    name: 'Mateo',
    surname: 'Ibarra',
    products: (day: number) => `REG:${day - YEAR}`,
    created: { REG: '2024-09-03 18:05:00' },
  },
  /** Known to the identity service but never registered with the newspaper: no REG entry. */
  unregistered: {
    id: '10000003',
    email: 'ines.sole@example.com',
    password: 'lectora-3',
    name: 'Inés',
    surname: 'Solé',
    products: () => '',
    created: {},
  },
} as const satisfies Record<string, TestReader>;

export type TestReaderName = keyof typeof TEST_READERS;

/** The prefix of the sign field; the text after its "###" is the reader's id. */
const SIGN_PREFIX = 'OVS';

/**
 * The value of the "uid" cookie for `reader` (URI-encoded, as sent in Set-Cookie): sign field,
 * name, surname, products, two fields the app does not read, and the last product update.
 * `products` overrides the reader's own list (a product bought or ended while signed in).
 */
export function uidCookieValue(reader: TestReader, now: number, products?: string): string {
  const day = dayOf(now);
  const list = products ?? reader.products(day);
  const fields = [`${SIGN_PREFIX}###${reader.id}`, reader.name, reader.surname, list, 'ES', '0', String(day)];
  return encodeURIComponent(fields.join('|'));
}

/** The "uid" Set-Cookie line the newspaper's services send: the whole site, one year. */
export const uidSetCookie = (value: string): string => `uid=${value}; Path=/; Max-Age=${YEAR}; SameSite=Lax`;
