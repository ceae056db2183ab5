import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigators } from '../../../test/navigators';
import { chooseCurrentEdition, runSimServices } from '../../../test/simServices';
import { anonymousUserRecord } from '../../model/userRecord';
import { storeObjectData } from '../../storage/storage';
import { navigationRefDef } from '../navigationRef';
import { ScreenLoading } from './ScreenLoading';

const sim = runSimServices();

const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';

const ground = () => getComputedStyle(screen.getByTestId('screen-screenloading')).backgroundColor;
const discShift = () => {
  const transform = getComputedStyle(screen.getByTestId('loading-sun')).transform;
  return Number(/translateY\((-?[\d.]+)px\)/.exec(transform)?.[1] ?? NaN);
};
const routeShown = () => navigationRefDef.getCurrentRoute()?.name;
const editionRequests = () =>
  sim().phone.http.sent.filter((request) => request.url.includes('/app/edition/'));

/** Runs the fake clock in small steps, letting the real requests to the services answer in between. */
async function until(condition: () => boolean, step = 10, limit = 5000) {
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
      const start = discShift();
      expect([ground(), sim().phone.statusBar.current().barStyle]).toEqual([BLACK, 'light-content']);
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
    expect(routeShown()).toBe('screenloading');
    await until(() => routeShown() === 'screenlogin');
  });

  it('stays black with the disc at rest when no edition comes, and sends a stored reader to the tabs', async () => {
    await storeObjectData('@user', anonymousUserRecord());
    sim().phone.http.route((request) =>
      request.url.includes('/app/edition/') ? { status: 503, headers: [], body: '' } : undefined,
    );
    renderNavigators({ screenloading: ScreenLoading }, 'screenloading');
    const start = discShift();
    await until(() => editionRequests().length > 0);
    await advance(1600);
    expect([ground(), discShift()]).toEqual([BLACK, start]);
    expect(sim().phone.imageCache.prefetched).toEqual([]);
    await until(() => routeShown() === 'stacktab');
  });
});
