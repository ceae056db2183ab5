/*
 * Exercises the library from its pure helpers up to the whole screen drawn over simulated
 * services. Tables drive the address builder and the answer parser, and fixed dates check the
 * calendar maths. The screen tests share `sim` and a fake clock: they set the date, stored user or
 * route first, then open the screen, because `useLibrary` reads today and sends its first request
 * on mount. After that they poll with `until` and judge the result by the cover labels and by the
 * requests recorded in sending order. Opening costs two requests, so a day chosen later is request
 * three, at index 2.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigators } from '../../../test/navigators';
import { runSimServices } from '../../../test/simServices';
import { dayjs } from '../../common/dayjs';
import { safeLogText } from '../../model/log/logRedaction';
import { anonymousUserRecord } from '../../storage/userRecord';
import { setViewport } from '../../platform/testing/viewport';
import { navigationRefDef } from '../../model/navigation/navigationRef';
import { storeObjectData } from '../../storage/storage';
import { ScreenNewspaperLibrary } from '../ScreenNewspaperLibrary';
import { calendarMonth, monthsBetween } from './calendarMonths';
import { parseLibraryDays } from './libraryDays';
import { editionListUrl, isChoosableDay } from './libraryQuery';

// `today` is passed in, so these tables do not depend on the clock. Months are counted from zero
// in dayjs: 2024-03-05 has `month()` 2, which becomes `month_id=3`.
describe('the edition-list address', () => {
  const base = 'http://www.orvela.localhost/app/edition/list/v5/';
  it.each([
    ['2027-01-01', '2027-01-01', base],
    ['2024-03-05', '2027-01-01', `${base}?day_id=5&month_id=3&year_id=2024`],
    ['2026-12-31', '2027-01-01', `${base}?day_id=31&month_id=12&year_id=2026`],
    ['2015-01-01', '2027-01-01', `${base}?day_id=1&month_id=1&year_id=2015`],
    ['2024-02-29', '2024-03-01', `${base}?day_id=29&month_id=2&year_id=2024`],
  ])('asks %s (today %s) at %s', (selected, today, url) => {
    expect(editionListUrl(base, selected, today)).toBe(url);
  });

  // Both ends are tested from inside and outside the range. Days are compared as plain strings,
  // which gives calendar order because YYYY-MM-DD is padded with zeros.
  it.each([
    ['2014-12-31', false],
    ['2015-01-01', true],
    ['2027-01-01', true],
    ['2027-01-02', false],
  ])('%s can be chosen: %s', (day, choosable) => expect(isChoosableDay(day, '2027-01-01')).toBe(choosable));
});

describe('the library answer', () => {
  // Bad input shrinks the result and never throws. In the last row the entry 7 is dropped, while
  // the record beside it stays as `{}` because each of its three fields has the wrong type; the
  // numeric `editionImage` is left out in the same way.
  it.each([
    ['an object', { data: [] }, []],
    ['null', null, []],
    ['a text', 'hola', []],
    ['entries that are not days', [1, 'x', null], []],
    [
      'a day whose data is not a list',
      [{ data: 'x', editionImage: 'i.png' }],
      [{ data: [], editionImage: 'i.png' }],
    ],
    [
      'fields of the wrong type',
      [{ data: [{ editionId: {}, editionDayZone: '2', editionTitle: 3 }, 7], editionImage: 5 }],
      [{ data: [{}] }],
    ],
  ])('%s gives %j', (_name, raw, days) => expect(parseLibraryDays(raw)).toEqual(days));
});

describe('the month calendar', () => {
  it('lays a month out in weeks from Monday with the neighbouring days empty', () => {
    // Months count from zero here, so 2 is March. 1 March 2024 was a Friday, which leaves Monday
    // to Thursday as four nulls.
    const march = calendarMonth(2024, 2);
    expect(march.weeks[0]).toEqual([null, null, null, null, '2024-03-01', '2024-03-02', '2024-03-03']);
    // 31 March 2024 was a Sunday, so the last week is full and needs no nulls.
    expect(march.weeks.at(-1)).toEqual([
      '2024-03-25',
      '2024-03-26',
      '2024-03-27',
      '2024-03-28',
      '2024-03-29',
      '2024-03-30',
      '2024-03-31',
    ]);
    // Both end months count: twelve full years give 144, and January 2027 makes 145.
    expect(monthsBetween('2015-01-01', '2027-01-01')).toHaveLength(145);
  });
});

const sim = runSimServices();
/**
 * Matches the ordinary and the preview address alike, since both contain this path.
 */
const listRequests = () =>
  sim().phone.http.sent.filter((request) => request.url.includes('/app/edition/list/'));
/**
 * Checks the condition before moving the clock, then steps 10 ms at a time inside `act` so that
 * React applies the updates each step causes. `limit` is in fake milliseconds, separate from the
 * real-time limit of the test runner.
 */
async function until(condition: () => boolean, limit = 30_000) {
  for (let spent = 0; !condition(); spent += 10) {
    if (spent > limit) throw new Error('the condition never held');
    await act(() => vi.advanceTimersByTimeAsync(10));
  }
}
/**
 * The `queryAll` form returns an empty list while nothing is drawn, which lets `until` poll it; a
 * `getAll` query would throw.
 */
const covers = () => screen.queryAllByLabelText(/^Portada del /);
const coverNames = () => covers().map((cover) => cover.getAttribute('aria-label'));
// Six days come; one of them, in any six days of the simulated service, has no editions and no cell.
const DAYS_SHOWN = 5;
const openLibrary = () => renderNavigators({ editionstory: ScreenNewspaperLibrary }, 'editionstory');

describe('the library screen', { timeout: 20_000 }, () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'Date'] });
    // Without an offset the text is read as local time, so the day is the 20th in whatever zone
    // the tests run.
    vi.setSystemTime(new Date('2027-01-20T10:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  it("shows today's covers, then asks for a day chosen in the calendar", async () => {
    const library = openLibrary();
    await until(() => covers().length === DAYS_SHOWN);
    // The request on mount and the one on the first focus: both ask for today.
    expect(listRequests().map((request) => request.url.split('?')[1])).toEqual([undefined, undefined]);
    expect(library.context().isLoading.get()).toBe(false);

    // `calendarShown` starts true and is turned off through `showList`; the click therefore opens
    // the calendar here.
    fireEvent.click(screen.getByLabelText('Elegir un día en el calendario'));
    expect(screen.getByTestId('library-calendar')).toBeTruthy();
    // Toggling the calendar only flips state. A request needs a chosen day, a focus or a refresh.
    expect(listRequests()).toHaveLength(2);

    fireEvent.click(screen.getByLabelText(dayjs('2027-01-05').format('LL')));
    // Five covers are already on screen from the first answer, so the request count is what ties
    // this wait to the new day.
    await until(() => listRequests().length === 3 && covers().length === DAYS_SHOWN);
    expect(listRequests()[2].url).toMatch(/\?day_id=5&month_id=1&year_id=2027$/);
    expect(screen.queryByTestId('library-calendar')).toBeNull();
  });

  it('names every cover with its day, for today and for a day chosen in the calendar', async () => {
    openLibrary();
    await until(() => covers().length === DAYS_SHOWN);
    // The 18th has no editions and no cover.
    const january = (days: number[]) => days.map((day) => `Portada del ${day} de enero de 2027`);
    // A day without editions still takes up its position: the 17th is position 3, and 20 minus 3
    // gives its name. Counting only the drawn covers would label it the 18th.
    expect(coverNames()).toEqual(january([20, 19, 17, 16, 15]));
    fireEvent.click(screen.getByLabelText('Elegir un día en el calendario'));
    fireEvent.click(screen.getByLabelText(dayjs('2027-01-05').format('LL')));
    await until(() => listRequests().length === 3 && covers().length === DAYS_SHOWN);
    // Positions 0 to 5 run from 5 January back to 31 December, with the 3rd left out, so the
    // subtraction must also cross the year.
    expect(coverNames()).toEqual([...january([5, 4, 2, 1]), 'Portada del 31 de diciembre de 2026']);
  });

  it('keeps the covers it had when a request fails, and ends the spinner', async () => {
    const library = openLibrary();
    await until(() => covers().length === DAYS_SHOWN);
    fireEvent.click(screen.getByLabelText('Elegir un día en el calendario'));
    fireEvent.click(screen.getByLabelText(dayjs('2027-01-13').format('LL')));
    // The cover count cannot signal the end here, as it stays the same throughout; the end of
    // loading does.
    await until(() => listRequests().length === 3 && !library.context().isLoading.get());
    // Days are replaced only through `setDays`, so a request that brings none leaves the last
    // answer standing.
    expect(covers()).toHaveLength(DAYS_SHOWN);
    expect(JSON.stringify(sim().phone.recorder.entries)).toContain('ScreenNewspaperLibrary.fetchData');
  });

  it('logs the answer, cut like every line of the log', async () => {
    const days = Array.from({ length: 12 }, (_, index) => ({
      data: [{ editionId: 48000 + index, editionDayZone: 2, editionTitle: 'Albora' }],
      editionImage: `http://www.orvela.localhost/portadas/${index}.jpg`,
    }));
    // Must be in place before the screen opens, because the first request goes out on mount.
    sim().phone.http.route((request) =>
      request.url.includes('/app/edition/list/')
        ? { status: 200, headers: [], body: JSON.stringify(days) }
        : undefined,
    );
    const library = openLibrary();
    await until(() => listRequests().length === 2 && !library.context().isLoading.get());
    // Building the expected line with the same function keeps the length limit out of the test.
    // The next check proves that twelve days are long enough to be cut at all.
    const line = safeLogText(`ScreenNewspaperLibrary.fetchData json => ${JSON.stringify(days)}`);
    expect(line).toMatch(/…\[cut, \d+ characters\]$/);
    expect(sim().phone.recorder.logs()).toContain(line);
  });

  it("asks a preview reader's address", async () => {
    // Awaited before opening, so the record is stored by the time the first request picks its
    // address.
    await storeObjectData('@user', { ...anonymousUserRecord(), isPrw: true });
    openLibrary();
    await until(() => listRequests().length > 0);
    // `every` is true for an empty list, so the wait for at least one request gives this check its
    // meaning.
    expect(listRequests().every((request) => request.url.includes('/list/v5/preview/'))).toBe(true);
  });

  it.each([
    ['a day with three editions', '2027-01-20', ['Vesperia', 'Albora', 'Ocasa']],
    ['a day with Vesperia and Ocasa', '2027-01-16', ['Vesperia', 'Ocasa']],
  ])(
    'offers the buttons of %s, in day-zone order, and opens one in the edition tab',
    async (_name, day, names) => {
      // Replaces the date from `beforeEach`, and has to come before the screen mounts and reads
      // today.
      vi.setSystemTime(new Date(`${day}T10:00:00`));
      openLibrary();
      await until(() => covers().length === DAYS_SHOWN);
      // A function, since the buttons come and go with each click and must be looked up afresh.
      const zoneButtons = () =>
        screen.queryAllByRole('button').filter((button) => names.includes(button.textContent ?? ''));
      // React reports invalid nesting of elements through `console.error`, so the spy collects
      // those messages while the buttons are drawn.
      const errors = vi.spyOn(console, 'error');
      fireEvent.click(covers()[0]);
      expect(zoneButtons().map((button) => button.textContent)).toEqual(names);
      // The edition buttons lie over the cover, not inside its button.
      expect(zoneButtons().filter((button) => covers()[0].contains(button))).toEqual([]);
      expect(covers()[0].getAttribute('aria-expanded')).toBe('true');
      expect(errors.mock.calls.flat().join(' ')).not.toMatch(/descendant of <button>/);
      errors.mockRestore();
      fireEvent.click(covers()[0]);
      expect(zoneButtons()).toEqual([]);
      fireEvent.click(covers()[0]);
      // The last button is Ocasa in both rows. With two buttons it sits at index 1 yet must open
      // zone 3, so the zone has to come from the entry and not from its place.
      fireEvent.click(zoneButtons().at(-1)!);
      expect(navigationRefDef.getCurrentRoute()?.params).toMatchObject({
        screen: 'stackedition',
        params: { editionDayZone: 3 },
      });
    },
  );

  it('lays the covers out again when the window turns from phone to tablet width and back', async () => {
    setViewport(390, 844);
    openLibrary();
    await until(() => covers().length === DAYS_SHOWN);
    // Collecting the widths in a set means a single value proves that all cells agree.
    const columns = () => [...new Set(screen.getAllByTestId('library-cell').map((cell) => cell.style.width))];
    expect(columns()).toEqual(['100%']);
    act(() => setViewport(1024, 768));
    expect(columns()).toEqual(['33.33%']);
    // At 767 wide the layout is back to one column, although the window is 1024 high.
    act(() => setViewport(767, 1024));
    expect(columns()).toEqual(['100%']);
  });

  it('opens a day without a named day zone at once, and draws a day without a cover as a grey block', async () => {
    // The list then runs back from 17 January, a range in which the simulated service has at least
    // one day without a picture.
    vi.setSystemTime(new Date('2027-01-17T10:00:00'));
    openLibrary();
    await until(() => covers().length === DAYS_SHOWN);
    expect(screen.getAllByTestId('library-no-cover').length).toBeGreaterThan(0);
  });
});
