/*
 * Checks the retry loop against an in-memory phone whose HTTP route fails a chosen number of times
 * before answering. Fake timers stand in for the waits, so a run of many seconds finishes at once
 * and its length can be measured exactly. The cases cover a configuration that comes in time, one
 * that never comes, and a failure while storing it.
 */
import { memoryPhone } from '../../platform/testing/memoryPhone';
import { ALERT_MESSAGE_LOADING } from '../../model/appConstants';
import { configStorage } from '../../storage/configStorage';
import { retryConnection } from './retryConnection';

const CONFIG = { url_edition_current: 'http://www.orvela.localhost/edition/' };

/** The configuration service: down for the first `failures` requests, then up. */
function serveConfiguration(failures: number) {
  let requests = 0;
  memoryPhone().http.route((request) => {
    if (!request.url.includes('/app/config.json')) return undefined;
    requests += 1;
    // With `failures` 3, requests 1 to 3 get a 503 and request 4 gets the configuration; Infinity
    // keeps the service down for good.
    return requests <= failures
      ? { status: 503, headers: [], body: '' }
      : { status: 200, headers: [['Content-Type', 'application/json']], body: JSON.stringify(CONFIG) };
  });
  return () => requests;
}

/** Runs the retries to their end, firing one timer at a time; gives the waits it took. */
async function runToEnd(): Promise<number> {
  let done = false;
  void retryConnection().then(() => (done = true));
  let waits = 0;
  // Advancing by 0 lets a first answer settle before `done` is read, so a run without failures
  // counts 0 waits; after that each pass fires the next timer and adds one.
  for (await vi.advanceTimersByTimeAsync(0); !done; waits++) await vi.advanceTimersToNextTimerAsync();
  return waits;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('retryConnection', () => {
  it.each([
    [0, 1],
    [3, 4],
    [6, 7],
  ])(
    'after %i failed tries stores the configuration, having waited 2 s after each',
    async (failures, tries) => {
      const requests = serveConfiguration(failures);
      // The fake timers also replace Date, so the difference below is purely advanced time: 3
      // failures give 6000 ms.
      const start = Date.now();
      expect(await runToEnd()).toBe(failures);
      expect(Date.now() - start).toBe(failures * 2000);
      expect(requests()).toBe(tries);
      expect(await configStorage.getJsonData()).toEqual(CONFIG);
      expect(memoryPhone().alert.shown).toEqual([]);
    },
  );

  it('after seven failures and seven waits shows the alert nothing closes, keeping the earlier configuration', async () => {
    await configStorage.storeJsonData({ earlier: true });
    const requests = serveConfiguration(Infinity);
    let done = false;
    void retryConnection().then(() => (done = true));
    // At 13 999 ms the seventh try has already failed, at 12 000 ms, so the missing alert shows
    // that the last failure is followed by a wait too.
    await vi.advanceTimersByTimeAsync(7 * 2000 - 1);
    expect(memoryPhone().alert.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(requests()).toBe(7);
    expect(memoryPhone().alert.shown).toMatchObject([
      { title: '', message: ALERT_MESSAGE_LOADING, buttons: [], cancelable: false },
    ]);
    memoryPhone().alert.tapOutside();
    expect(memoryPhone().alert.current()).toBeDefined();
    expect(await configStorage.getJsonData()).toEqual({ earlier: true });
  });

  it('ends at once on an unexpected failure, logging it and showing no alert', async () => {
    serveConfiguration(0);
    // The download succeeds here and storing rejects, which leads to the catch branch instead of
    // another try.
    vi.spyOn(configStorage, 'storeJsonData').mockRejectedValue(new Error('store gone'));
    expect(await runToEnd()).toBe(0);
    expect(memoryPhone().recorder.errors()).toContainEqual({
      name: 'Retry Connection',
      message: 'store gone',
    });
    expect(memoryPhone().alert.shown).toEqual([]);
  });
});
