/*
 * Drives the edition tab against simulated phone services: the tests answer, fail or hold its HTTP
 * requests, then look at the drawn page, the status bar, the alert, the loading flag and the
 * stored data. Each test runs on fake timers, so a timer fires only when the advance or until
 * helper moves the clock. The later groups check the header against served documents, then the
 * colour and size helpers on their own, and last the boundary that contains a module's failure.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { renderNavigators } from '../../../test/navigators';
import { chooseCurrentEdition, runSimServices } from '../../../test/simServices';
import { Listeners } from '../../common/listeners';
import { STACK_MAIN } from '../../model/navigation/navigationModel';
import type { EditionRouteParams } from '../../model/navigation/navigationParams';
import { getObjectData } from '../../storage/storage';
import { navigationRefDef } from '../../model/navigation/navigationRef';
import { ScreenEditionList } from '../ScreenEditionList';
import { getColor, getFontColor, getLoadingColor } from './dayZoneColors';
import { headNameSize } from './EditionHeaderView';
import { ModuleBoundary } from './ModuleBoundary';
import { moderateScale } from '../../theme';

const sim = runSimServices();

/**
 * Counts requests for the current edition and for numbered ones alike, in the order sent, so a
 * test can compare counts or look at the last address.
 */
const editionRequests = () =>
  sim().phone.http.sent.filter((request) => request.url.includes('/app/edition/'));
/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause before the test goes on.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The condition is tested before any time passes, then after each step. The limit is in simulated
 * milliseconds, so a condition that never holds fails with an error instead of looping for good.
 */
async function until(condition: () => boolean, step = 10, limit = 30_000) {
  for (let spent = 0; !condition(); spent += step) {
    if (spent > limit) throw new Error('the condition never held');
    await advance(step);
  }
}
/**
 * The counter moves only for edition requests, because the address is tested first. With times =
 * 2, the first two get a 503 and the third gets undefined, which leaves it to the ordinary answer;
 * the default fails them all.
 */
const failEditions = (times = Infinity) => {
  let failed = 0;
  sim().phone.http.route((request) =>
    request.url.includes('/app/edition/') && failed++ < times
      ? { status: 503, headers: [], body: '' }
      : undefined,
  );
};
/** Holds the answers to requests whose address matches, until released. */
function holdEditions(pattern: RegExp) {
  // The promise's executor runs at once and replaces this empty function, so the returned function
  // releases the real promise.
  let release: () => void = () => undefined;
  const held = new Promise<undefined>((resolve) => (release = () => resolve(undefined)));
  let holding = true;
  sim().phone.http.route((request) => (holding && pattern.test(request.url) ? held : undefined));
  return () => {
    // Cleared before the release, so requests sent from now on are not held. The held ones resolve
    // to undefined, the same value this route gives to an address it does not match.
    holding = false;
    release();
  };
}
const shows = (testId: string) => screen.queryByTestId(testId) !== null;
const openTab = () => renderNavigators({ stacktab: ScreenEditionList }, 'stacktab');
/** The tab stands alone on the test's root stack, so its params are those of "stacktab". */
const openEdition = (params: EditionRouteParams) =>
  navigationRefDef.dispatch(CommonActions.navigate(STACK_MAIN.TAB, params));

beforeEach(async () => {
  await chooseCurrentEdition(sim().services, 'albora');
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the edition tab', () => {
  it('tries five times, 2 s after each failure, then alerts once and keeps the placeholder', async () => {
    failEditions();
    const tab = openTab();
    await until(() => editionRequests().length === 5);
    expect(sim().phone.alert.current()).toBeUndefined();
    // The alert also waits out the 2 s after the fifth failure: 10 ms short of it there is still
    // none, and no sixth request follows.
    await advance(1990);
    expect(sim().phone.alert.current()).toBeUndefined();
    await until(() => sim().phone.alert.current() !== undefined);
    expect(sim().phone.alert.current()).toMatchObject({
      title: '',
      message: 'No se ha podido conectar con el servidor.\n\nDisculpe las molestias.',
      buttons: [],
      cancelable: true,
    });
    expect(sim().phone.alert.open()).toHaveLength(1);
    expect(editionRequests()).toHaveLength(5);
    expect(tab.context().isLoading.get()).toBe(false);
    expect(shows('edition-placeholder')).toBe(true);
  });

  it('shows the edition that comes on the third try, stores both copies and shows no alert', async () => {
    // Two failures and one success make the three requests expected below.
    failEditions(2);
    const tab = openTab();
    await until(() => shows('edition-native'));
    expect(editionRequests()).toHaveLength(3);
    expect(sim().phone.alert.current()).toBeUndefined();
    expect(tab.context().isLoading.get()).toBe(false);
    // The document is stored as the service sent it.
    const stored = (await getObjectData('@edition_json')) as {
      edition_id: number;
      frontpage_data: unknown[];
    };
    const urls = (await getObjectData('@edition_content_urls')) as string[];
    expect(stored.edition_id).toBe(48212);
    expect(Array.isArray(stored.frontpage_data)).toBe(true);
    expect(urls.length).toBeGreaterThan(0);
  });

  // The special edition keeps the dark status bar text of its day zone but has no sun, since the
  // page leaves the sun out for that edition type.
  it.each([
    ['vesperia', false, 'light-content'],
    ['albora', true, 'dark-content'],
    ['ocasa', true, 'dark-content'],
    ['especial', false, 'dark-content'],
  ])('draws the %s edition with its header (sun: %s, status bar %s)', async (sample, sun, barStyle) => {
    await chooseCurrentEdition(sim().services, sample);
    openTab();
    await until(() => shows('edition-native'));
    expect(shows('edition-header')).toBe(true);
    expect(shows('edition-sun')).toBe(sun);
    expect(screen.getByText('Hemeroteca')).toBeTruthy();
    expect(sim().phone.statusBar.current().barStyle).toBe(barStyle);
  });

  it('shows a version-1 edition as its web page with the library button and no native header', async () => {
    // Its browser is a chunk of its own: loaded ahead, so the fake clock need not wait for it.
    await import('./EditionWebPage');
    await chooseCurrentEdition(sim().services, 'web');
    openTab();
    await until(() => shows('edition-web'));
    expect(shows('edition-header')).toBe(false);
    expect(screen.getByText('Hemeroteca')).toBeTruthy();
  });

  it('loads an edition asked for by the route behind a placeholder of its zone, and reloads on the refresh event', async () => {
    openTab();
    await until(() => shows('edition-native'));
    act(() => openEdition({ editionId: 48213, editionDayZone: 1 }));
    expect(shows('edition-placeholder')).toBe(true);
    // The colour comes from the zone in the route params, as the edition itself has not arrived
    // yet: zone 1 gives #000000, read back as rgb(0, 0, 0).
    expect(getComputedStyle(screen.getByTestId('edition-placeholder')).backgroundColor).toBe('rgb(0, 0, 0)');
    await until(() => shows('edition-native'));
    expect(editionRequests().at(-1)?.url).toMatch(/\/48213\/$/);

    const before = editionRequests().length;
    act(() => Listeners.emitOVEditionRefresh());
    await until(() => editionRequests().length > before);
    // The edition shown is the one reloaded.
    expect(editionRequests().at(-1)?.url).toMatch(/\/48213\/$/);
  });

  it('reloads on a pull, with the spinner, and ends refreshing', async () => {
    const tab = openTab();
    await until(() => shows('edition-native'));
    const before = editionRequests().length;
    // Looked up at each use, because the refreshing prop is read both right after the pull and
    // while waiting for the load to end.
    const pull = () => sim().phone.refreshControl.shown()[0];
    act(() => pull().pull());
    expect([pull().props().refreshing, tab.context().isLoading.get()]).toEqual([true, true]);
    await until(() => editionRequests().length > before && !pull().props().refreshing);
    expect(tab.context().isLoading.get()).toBe(false);
  });

  it.each([
    ['another edition asked for by the route', () => openEdition({ editionId: 48213 })],
    ['a newer current edition on the refresh event', () => Listeners.emitOVEditionRefresh()],
  ])('shows %s from its top, with the status bar of the top', async (_name, change) => {
    const tab = openTab();
    await until(() => shows('edition-native'));
    const list = screen.getByTestId('edition-list');
    // The offset is put in place by hand before the event is fired, so the scroll listener reads
    // 600, which is past the threshold that turns the status bar light.
    Object.defineProperty(list, 'scrollTop', { configurable: true, writable: true, value: 600 });
    act(() => void fireEvent.scroll(list));
    expect(sim().phone.statusBar.current().barStyle).toBe('light-content');
    // The refresh case needs a current edition with another id: the return to the top hangs on the
    // id, so with the same one the bar would stay light.
    await chooseCurrentEdition(sim().services, 'ocasa');
    const before = editionRequests().length;
    act(change);
    // Waiting for the flag alone could end before the load has begun; the grown request count
    // rules that out.
    await until(() => editionRequests().length > before && !tab.context().isLoading.get());
    expect(shows('edition-native')).toBe(true);
    expect(sim().phone.statusBar.current().barStyle).toBe('dark-content');
  });

  it('starts no load of its own for a route change while a refresh runs', async () => {
    const tab = openTab();
    await until(() => shows('edition-native'));
    // Keeps the refresh waiting for its answer, so the route change below falls in the middle of
    // it.
    const release = holdEditions(/\/app\/edition\/current\/$/);
    act(() => Listeners.emitOVEditionRefresh());
    act(() => openEdition({ editionId: 48213, editionDayZone: 3 }));
    await advance(100);
    release();
    await until(() => !tab.context().isLoading.get());
    // Longer than the 2 s between tries, so a load that was merely put off would have sent its
    // request by now.
    await advance(3000);
    expect(editionRequests().some((request) => request.url.includes('/48213/'))).toBe(false);
  });

  it('does not show an edition that arrives after the route asked for another', async () => {
    openTab();
    await until(() => shows('edition-native'));
    const release = holdEditions(/\/48213\/$/);
    // The two route changes follow each other with no time between them, so the first load is
    // still held when the second starts. The status bar tells the editions apart: 48213 gives dark
    // text, as the test of the return to the top shows, and 48211 gives light.
    act(() => openEdition({ editionId: 48213, editionDayZone: 3 }));
    act(() => openEdition({ editionId: 48211, editionDayZone: 1 }));
    await until(() => shows('edition-native'));
    expect(sim().phone.statusBar.current().barStyle).toBe('light-content');
    release();
    // The late edition is still stored when it comes, but not shown.
    for (let turn = 0; turn < 50; turn++) {
      // Up to 50 turns of 20 ms, one simulated second, for the late copy to reach storage. The
      // loop may end without it, and the expectation after it then fails.
      await advance(20);
      const stored = (await getObjectData('@edition_json')) as { edition_id?: number };
      if (stored.edition_id === 48213) break;
    }
    expect(await getObjectData('@edition_json')).toMatchObject({ edition_id: 48213 });
    expect(sim().phone.statusBar.current().barStyle).toBe('light-content');
    expect(shows('edition-native')).toBe(true);
  });

  it('loads the current edition without a placeholder for an edition id of 0 or empty', async () => {
    openTab();
    await until(() => shows('edition-native'));
    // Both values are falsy, and neither may be taken for the id of an edition.
    for (const editionId of [0, '']) {
      act(() => openEdition({ editionId }));
      expect(shows('edition-placeholder')).toBe(false);
    }
    // One request from opening the tab and one for each of the two route changes; none of the
    // addresses ends in a number.
    await until(() => editionRequests().length === 3);
    expect(editionRequests().every((request) => !/\/\d+\/$/.test(request.url))).toBe(true);
  });
});

describe('the edition header', () => {
  // Answers each edition request with the given document, whichever edition was asked for, and
  // leaves other requests alone.
  const serve = (document: unknown) =>
    sim().phone.http.route((request) =>
      request.url.includes('/app/edition/')
        ? { status: 200, headers: [], body: JSON.stringify(document) }
        : undefined,
    );
  // Version 2 selects the native page. The timestamp is in seconds and falls on midnight UTC of 1
  // January 2027, the date the default subtitle shows.
  const base = { edition_version: 2, edition_day_zone: 2, edition_date_timestamp: 1798761600 };

  // Without subtitles the header falls back to the default text and the date. A head name or a
  // header logo of the edition's own each takes the place of the day-zone logo. "EspecialUno" has
  // no gap because textContent joins neighbouring texts directly.
  it.each([
    [{}, 'Selección del Director / 1 de enero de 2027', true],
    [{ editionHeadsubtitle1: 'Uno' }, 'Uno', true],
    [{ editionHeadsubtitle1: 'Uno', editionHeadsubtitle2: 'Dos' }, 'Uno / Dos', true],
    [{ editionHeadname: 'Especial', editionHeadsubtitle1: 'Uno' }, 'EspecialUno', false],
    [
      { editionHeaderLogoApp: 'http://www.orvela.localhost/logo.png' },
      'Selección del Director / 1 de enero de 2027',
      false,
    ],
  ])('%j shows "%s" (day-zone logo: %s)', async (fields, text, zoneLogo) => {
    serve({ ...base, ...fields, frontpage_data: [] });
    openTab();
    await until(() => shows('edition-native'));
    expect(screen.getByTestId('edition-header').textContent).toBe(text);
    expect(screen.queryByLabelText('Logotipo de la edición') !== null).toBe(zoneLogo);
  });

  // Each row spoils one part of the document. The page must still draw its header and footer, and
  // the load must still end, as if the spoiled list were empty.
  it.each([
    ['modules that are a record', { frontpage_data: { a: 1 } }],
    ['modules that are a text', { frontpage_data: 'opinion' }],
    ['modules that are null', { frontpage_data: null }],
    [
      'a module without an id and one of the wrong content',
      { frontpage_data: [{}, { module_id: 'opinion', content: 'x' }] },
    ],
    ['no module list at all', {}],
    ['stories that are a record', { frontpage_data: [], frontpage_contents: { 0: { url: 'x' } } }],
    ['stories that are a text', { frontpage_data: [], frontpage_contents: 'story' }],
    ['stories that are a number', { frontpage_data: [], frontpage_contents: 7 }],
    ['stories that are null', { frontpage_data: [], frontpage_contents: null }],
    ['stories that are null, texts and numbers', { frontpage_data: [], frontpage_contents: [null, 'x', 4] }],
  ])('draws the header alone for %s, and the spinner ends', async (_name, fields) => {
    serve({ ...base, ...fields });
    const tab = openTab();
    await until(() => shows('edition-native'));
    expect(shows('edition-header')).toBe(true);
    expect(screen.getByText('Hemeroteca')).toBeTruthy();
    await until(() => !tab.context().isLoading.get());
    // No address is gathered from a malformed list, not even from the record whose entry does have
    // a url.
    expect(await getObjectData('@edition_content_urls')).toEqual([]);
  });
});

describe('colours by day zone', () => {
  // Zones are matched without conversion: the text '2' gets the fallback #111111 for all three
  // colours, just like the unknown zone 4 and a missing one.
  it.each([
    [1, '#111111', '#FFFFFF', '#000000'],
    [2, '#FFFFFF', '#000000', '#FFFFFF'],
    [3, '#FFFFFF', '#000000', '#FFFFFF'],
    [4, '#111111', '#111111', '#111111'],
    ['2', '#111111', '#111111', '#111111'],
    [undefined, '#111111', '#111111', '#111111'],
  ])('zone %s: page %s, text %s, placeholder %s', (dayZone, page, font, loading) => {
    expect([getColor({ dayZone }), getFontColor({ dayZone }), getLoadingColor({ dayZone })]).toEqual([
      page,
      font,
      loading,
    ]);
  });
});

describe('the head name size', () => {
  // A size outside the accepted range is replaced, not clamped: 33 gives the scaled 20 and not the
  // scaled 32, and so do 0 and -4. The ends 1 and 32 are kept.
  it.each([
    [32, moderateScale(32)],
    [1, moderateScale(1)],
    [33, moderateScale(20)],
    [0, moderateScale(20)],
    [-4, moderateScale(20)],
  ])('%s gives %s', (size, expected) => expect(headNameSize(size)).toBe(expected));
});

describe('a module that fails to draw', () => {
  it('is logged under its kind and leaves only its own slot empty', () => {
    const Broken = () => {
      throw new Error('bad module');
    };
    // React reports errors caught by a boundary on the console as well; this keeps the expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        <ModuleBoundary logName="OVEditionFormatter.moduleToShow.APERTURA">
          <Broken />
        </ModuleBoundary>
        <Text>next module</Text>
      </>,
    );
    expect(screen.getByText('next module')).toBeTruthy();
    // Searches the serialised entries, so the test depends on the log name and not on the shape of
    // an entry.
    expect(JSON.stringify(sim().phone.recorder.entries)).toContain(
      'OVEditionFormatter.moduleToShow.APERTURA',
    );
  });
});
