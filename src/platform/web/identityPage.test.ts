/*
 * Plays the identity service by dispatching message events on the window while openIdentityPage
 * waits for its answer. The settings are put in place before each test, since the base address is
 * read on every call, and the body is emptied afterwards so that no overlay carries over to the
 * next test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openIdentityPage } from './identityPage';

const IDENTITY = 'http://id.orvela.localhost:8401';

beforeEach(() => {
  window.__ORVELA_DEVICE__ = {
    settings: { PIANO_URL: `${IDENTITY}/` },
  } as unknown as Window['__ORVELA_DEVICE__'];
});
afterEach(() => {
  delete window.__ORVELA_DEVICE__;
  document.body.innerHTML = '';
});

const frame = () => document.querySelector('#identity-page iframe') as HTMLIFrameElement;
/**
 * The default source is looked up when the message is posted, so a page must be open by then.
 */
const post = (data: unknown, origin = IDENTITY, source: MessageEventSource | null = frame().contentWindow) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));

describe('identity page', () => {
  it('opens the page for the app origin and answers with the token of its own frame only', async () => {
    const answer = openIdentityPage('register');
    const address = new URL(frame().src);
    expect(`${address.origin}${address.pathname}`).toBe(`${IDENTITY}/register`);
    expect(address.searchParams.get('origin')).toBe(window.location.origin);

    const result = { source: 'orvela-identity', result: 'token', token: 'a.b.c', isNewUser: true };
    // Three near misses, each failing one check: the origin, the sending window, the source mark.
    // The overlay still standing shows that none was taken as the answer.
    post(result, 'http://elsewhere.localhost');
    post(result, IDENTITY, window);
    post({ result: 'token', token: 'x.y.z' });
    expect(document.getElementById('identity-page')).not.toBeNull();

    post(result);
    await expect(answer).resolves.toBe('a.b.c##true');
    expect(document.getElementById('identity-page')).toBeNull();
  });

  // An empty token counts as none and gives "error", not "##false".
  it.each([
    [{ source: 'orvela-identity', result: 'cancelled' }, 'cancelled'],
    [{ source: 'orvela-identity', result: 'token', token: '' }, 'error'],
  ])('answers %j as %s', async (data, expected) => {
    const answer = openIdentityPage('signin');
    post(data);
    await expect(answer).resolves.toBe(expected);
  });

  it('answers "error" without a usable identity address, and cancels a page left open', async () => {
    const first = openIdentityPage('signin');
    // Opening the second page settles the first as "cancelled" and removes its overlay, so one
    // remains.
    const second = openIdentityPage('signin');
    await expect(first).resolves.toBe('cancelled');
    expect(document.querySelectorAll('#identity-page')).toHaveLength(1);
    post({ source: 'orvela-identity', result: 'cancelled' });
    await second;

    // This parses as a URL, but its protocol is neither http nor https.
    window.__ORVELA_DEVICE__ = {
      settings: { PIANO_URL: 'javascript:alert(1)' },
    } as unknown as Window['__ORVELA_DEVICE__'];
    await expect(openIdentityPage('signin')).resolves.toBe('error');
  });
});
