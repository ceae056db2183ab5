// @vitest-environment node
import { CookieJar } from 'tough-cookie';
import { describe, expect, it } from 'vitest';
import { boundJar, COOKIE_LIMITS } from './cookieBounds';

/**
 * Fills tough-cookie jars with cookies of made-up ages, bounds them as of START and checks which
 * are left. `fill` has to come first, since `hostsAndNames` bounds the jar in place before it
 * lists the store. The last test calls `boundJar` itself because it needs the count given back.
 */
const START = Date.parse('2026-03-01T10:00:00Z');

/** A jar with `count` cookies set on `host` one second apart, each under a path of its own. */
function fill(jar: CookieJar, host: string, count: number, from = START) {
  // The number doubles as the age, c0 being the oldest. With no Expires or Max-Age these cookies
  // do not run out, so times later than START are fine.
  for (let n = 0; n < count; n++)
    jar.setCookieSync(`c${n}=${'v'.repeat(20)}; Path=/p${n}`, `http://${host}/p${n}`, {
      now: new Date(from + n * 1000),
    });
  return jar;
}

const hostsAndNames = (jar: CookieJar) => {
  boundJar(jar, START);
  return jar.serializeSync().cookies.map((cookie) => `${cookie.domain} ${cookie.key}`);
};

describe('the bounds of the phone’s cookie jar', () => {
  it('keeps the newest cookies of a site past its limit, and leaves the other sites alone', () => {
    // 200 cookies against a limit of 180: c0 to c19 go, and c20 is the oldest one kept.
    const jar = fill(new CookieJar(), 'elsewhere.localhost', COOKIE_LIMITS.perSite + 20);
    // Older than all the others, so it would go first if the limit ran over the whole jar.
    jar.setCookieSync('uid=abc; Path=/', 'http://www.orvela.localhost/', { now: new Date(START - 5000) });
    const kept = hostsAndNames(jar);
    expect(kept).toHaveLength(COOKIE_LIMITS.perSite + 1);
    expect(kept).toContain('www.orvela.localhost uid');
    expect(kept).not.toContain('elsewhere.localhost c19');
    expect(kept).toContain('elsewhere.localhost c20');
  });

  it('counts the names under one registrable domain as one site', () => {
    const jar = fill(new CookieJar(), 'a.elsewhere.localhost', COOKIE_LIMITS.perSite);
    // Starts 1000 s on, well after the last "a." cookie at 179 s: of 190 cookies, the ten that go
    // are c0 to c9 of "a.".
    fill(jar, 'b.elsewhere.localhost', 10, START + 1_000_000);
    const kept = hostsAndNames(jar);
    expect(kept).toHaveLength(COOKIE_LIMITS.perSite);
    expect(kept.filter((entry) => entry.startsWith('b.'))).toHaveLength(10);
  });

  it('drops the oldest of all once every site together passes the total', () => {
    // 17 + 1 = 18 sites of 180 make 3240 cookies. No site is past its own limit, so the 240 that
    // go are the oldest overall: all of site0, then c0 to c59 of site1.
    const sites = Math.ceil(COOKIE_LIMITS.total / COOKIE_LIMITS.perSite) + 1;
    const jar = new CookieJar();
    for (let site = 0; site < sites; site++)
      fill(jar, `site${site}.localhost`, COOKIE_LIMITS.perSite, START + site * 1_000_000);
    const kept = hostsAndNames(jar);
    expect(kept).toHaveLength(COOKIE_LIMITS.total);
    expect(kept).not.toContain('site0.localhost c0');
    expect(kept).toContain(`site${sites - 1}.localhost c0`);
  });

  it('drops expired cookies and those too large for a browser', () => {
    const jar = new CookieJar();
    const url = 'http://www.orvela.localhost/';
    const now = { now: new Date(START - 10_000) };
    jar.setCookieSync('gone=1; Max-Age=5', url, now);
    // The name counts as well: 5 + 4096 = 4101 characters.
    jar.setCookieSync(`large=${'x'.repeat(COOKIE_LIMITS.bytesPerCookie)}`, url, now);
    jar.setCookieSync('uid=abc', url, now);
    expect(hostsAndNames(jar)).toEqual(['www.orvela.localhost uid']);
  });

  it('leaves a jar within its bounds as it was', () => {
    const jar = fill(new CookieJar(), 'www.orvela.localhost', 3);
    const saved = jar.serializeSync();
    expect(boundJar(jar, START)).toBe(0);
    expect(jar.serializeSync()).toEqual(saved);
  });
});
