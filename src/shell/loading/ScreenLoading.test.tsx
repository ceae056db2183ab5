/*
 * Runs the whole loading screen inside real navigators against simulated services, from the first
 * request to the route that follows. A fake clock is stepped forward while the services answer,
 * and the tests watch the requests sent, the pictures prefetched and the current route to know how
 * far the sequence has come. Single answers are replaced by routes on the phone's HTTP layer,
 * which return undefined for requests they leave to the services.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigators } from '../../../test/navigators';
import { chooseCurrentEdition, configurationWith, runSimServices } from '../../../test/simServices';
import { ALERT_MESSAGE_LOADING } from '../../model/appConstants';
import { anonymousUserRecord } from '../../storage/userRecord';
import { storeObjectData } from '../../storage/storage';
import { navigationRefDef } from '../../model/navigation/navigationRef';
import { ScreenLoading } from './ScreenLoading';

const sim = runSimServices();

const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';

const ground = () => getComputedStyle(screen.getByTestId('screen-screenloading')).backgroundColor;
const discShift = () => {
  const transform = getComputedStyle(screen.getByTestId('loading-sun')).transform;
  // The vertical shift in px, or NaN when the style holds no translateY.
  return Number(/translateY\((-?[\d.]+)px\)/.exec(transform)?.[1] ?? NaN);
};
const routeShown = () => navigationRefDef.getCurrentRoute()?.name;
const CONFIG = '/app/config.json';
const EDITION = '/app/edition/';
const requestsTo = (path: string) => sim().phone.http.sent.filter((request) => request.url.includes(path));
const editionRequests = () => requestsTo(EDITION);
const storedConfiguration = () => sim().phone.keyValue.entries.get('@json');

/** Runs the fake clock in small steps, letting the real requests to the services answer in between. */
async function until(condition: () => boolean, step = 10, limit = 5000) {
  // The condition is tested before each step, so one that already holds costs no time. With the
  // defaults the clock moves 501 times, 5010 ms in all, before the error is thrown.
  for (let spent = 0; !condition(); spent += step) {
    if (spent > limit) throw new Error('the condition never held');
    await act(() => vi.advanceTimersByTimeAsync(step));
  }
}
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ScreenLoading', () => {
  it.each([
    ['an evening', 'vesperia', BLACK, 'moves', 'light-content', '#000000'],
    ['a morning', 'albora', WHITE, 'stays', 'dark-content', '#00000000'],
    ['an afternoon', 'ocasa', WHITE, 'moves', 'dark-content', '#00000000'],
  ])(
    'plays the closing animation of %s edition',
    async (_name, sample, background, disc, barStyle, barColour) => {
      await chooseCurrentEdition(sim().services, sample);
      renderNavigators({ screenloading: ScreenLoading }, 'screenloading');
      // Taken before any edition has arrived, this is the disc's resting place, against which the
      // later shift is compared.
      const start = discShift();
      expect([ground(), sim().phone.statusBar.current().barStyle]).toEqual([BLACK, 'light-content']);
      // The first prefetched picture is the sign that the edition has arrived; the 1600 ms after
      // it let the closing animation finish while the screen is still current.
      await until(() => sim().phone.imageCache.prefetched.length > 0);
      await advance(1600);
      expect(ground()).toBe(background);
      expect(discShift() > start).toBe(disc === 'moves');
      expect(sim().phone.statusBar.current()).toMatchObject({ barStyle, backgroundColor: barColour });
      expect(routeShown()).toBe('screenloading');
    },
  );

  it('fetches the edition once and preloads its pictures before sending a new reader to the login screen', async () => {
    renderNavigators({ screenloading: ScreenLoading }, 'screenloading');
    await until(() => sim().phone.imageCache.prefetched.length > 0);
    expect(editionRequests()).toHaveLength(1);
    await advance(2900);
    // 2900 ms after the preloading began the screen must still be there, so the animation is not
    // cut short by the handover.
    expect(routeShown()).toBe('screenloading');
    await until(() => routeShown() === 'screenlogin');
  });

  it('stays black with the disc at rest when no edition comes, and sends a stored reader to the tabs', async () => {
    // A stored user record is what makes the sequence end at the tabs; the test above, without
    // one, ends at the login screen.
    await storeObjectData('@user', anonymousUserRecord());
    sim().phone.http.route((request) =>
      request.url.includes('/app/edition/') ? { status: 503, headers: [], body: '' } : undefined,
    );
    renderNavigators({ screenloading: ScreenLoading }, 'screenloading');
    const start = discShift();
    await until(() => editionRequests().length > 0);
    await advance(1600);
    // With no edition to show, neither colour nor disc may have changed after the time an
    // animation would have taken.
    expect([ground(), discShift()]).toEqual([BLACK, start]);
    expect(sim().phone.imageCache.prefetched).toEqual([]);
    await until(() => routeShown() === 'stacktab');
  });

  // Valid JSON of 200 000 characters, nested 100 000 deep, so code that walks an answer
  // recursively could run out of stack.
  const nestedLists = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;
  const notObjects: [string, string][] = [
    ['an empty list', '[]'],
    ['null', 'null'],
    ['a number', '42'],
    ['a text', '"hola"'],
    ['deeply nested lists', nestedLists],
  ];
  it.each([
    ...notObjects.map(([label, body]) => ['a configuration answer', label, CONFIG, body]),
    ...notObjects.map(([label, body]) => ['an edition answer', label, EDITION, body]),
  ])('takes %s of %s as none', async (_what, _label, path, body) => {
    // Read before the screen starts, so the check at the end proves that a bad answer neither
    // overwrites nor removes what was stored.
    const stored = storedConfiguration();
    sim().phone.http.route((request) =>
      request.url.includes(path)
        ? { status: 200, headers: [['content-type', 'application/json']], body }
        : undefined,
    );
    renderNavigators({ screenloading: ScreenLoading }, 'screenloading');
    if (path === CONFIG) {
      // Seven tries 2 s apart, then the alert that asks for a restart, the login screen behind it.
      await until(() => sim().phone.alert.shown.length > 0, 100, 15_000);
      expect(requestsTo(CONFIG)).toHaveLength(7);
      expect(sim().phone.alert.shown[0].message).toBe(ALERT_MESSAGE_LOADING);
    }
    await until(() => routeShown() === 'screenlogin', 10, 5000);
    expect(storedConfiguration()).toBe(stored);
    if (path === EDITION) {
      expect(sim().phone.alert.shown).toEqual([]);
      expect(sim().phone.imageCache.prefetched).toEqual([]);
    }
    // A malformed answer has to be handled as an absent one, not end up as an exception logged by
    // the sequence.
    expect(
      sim()
        .phone.recorder.errors()
        .map((error) => error.name),
    ).not.toContain('ScreenLoading.onLoadScreen');
  });

  it('reads games switches of the wrong type as absent', async () => {
    sim().phone.http.route((request) =>
      request.url.includes(CONFIG)
        ? configurationWith(sim().services, { games_enable_android: 'no', games_enable_ios: 0 })
        : undefined,
    );
    const shown = renderNavigators({ screenloading: ScreenLoading }, 'screenloading');
    await until(() => sim().phone.imageCache.prefetched.length > 0);
    expect(shown.appContext().configuration).toEqual({ gamesEnableAndroid: true, gamesEnableIos: true });
  });

  it.each([
    ['while the configuration is still downloading', CONFIG, 0],
    ['after the edition fetch', EDITION, 1],
  ])(
    'goes on to the first route when the screen goes %s, skipping the screen’s steps',
    async (_when, held, fetched) => {
      let release = () => undefined as void;
      // The promise runs its callback at once, so `release` is already the real resolver when the
      // route below first waits on the gate.
      const gate = new Promise<void>((resolve) => (release = resolve));
      sim().phone.http.route(async (request) => {
        if (request.url.includes(held)) await gate;
        return request.url.includes(CONFIG)
          ? configurationWith(sim().services, { games_enable_android: false, games_enable_ios: false })
          : undefined;
      });
      const shown = renderNavigators({ screenloading: ScreenLoading }, 'screenloading');
      // The held request must be under way before the stack is reset, otherwise the screen would
      // go at an earlier step than the case names.
      await until(() => requestsTo(held).length > 0);
      // Something else (a tapped notification, a sign-out) takes the stack away from the screen.
      act(() => navigationRefDef.reset({ index: 0, routes: [{ name: 'stacktab' }] }));
      release();
      await until(() => routeShown() === 'screenlogin', 10, 6000);
      // Holding the configuration means the edition is never asked for, hence 0; holding the
      // edition means its one request has already gone out.
      expect(editionRequests()).toHaveLength(fetched);
      // In the edition case the configuration had already been downloaded, so this also shows that
      // it is not put into the context before the edition's answer.
      expect(shown.appContext().configuration).toEqual({ gamesEnableAndroid: true, gamesEnableIos: true });
      expect(sim().phone.imageCache.prefetched).toEqual([]);
    },
  );
});
