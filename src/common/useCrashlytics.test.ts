/*
 * Checks what reaches the crash log and the analytics service by reading the in-memory phone's
 * recorder. Calls enter through a logger from useCrashlytics, through the plain crash-log
 * functions beneath it, or through analytics, and all of them end in the same recorder. It can be
 * read by kind, as logs, errors or events, or as one list of entries in the order written. The
 * comparisons of whole lists need a recorder that is empty when the test starts.
 */
import { describe, expect, it } from 'vitest';
import { memoryPhone } from '../platform/testing/memoryPhone';
import { analytics } from './analytics';
import { crashlyticsAttributes, crashlyticsError, crashlyticsLog } from '../model/log/crashlyticsUtils';
import { LOG_TEXT_LIMIT } from '../model/log/logRedaction';
import { useCrashlytics } from './useCrashlytics';

const recorder = () => memoryPhone().recorder;

describe('logger lines', () => {
  // A missing inner method leaves its two surrounding blanks in place, hence the double space
  // before the arrow. An empty message is still written; only null and undefined are skipped.
  it.each([
    [
      'with an inner method',
      { method: 'initApp', innerMethod: 'retry', message: 'ok' },
      'Loading initApp retry -> ok',
    ],
    ['without an inner method', { method: 'initApp', message: 'ok' }, 'Loading initApp  -> ok'],
    ['with an empty message', { method: 'initApp', message: '' }, 'Loading initApp  -> '],
  ])('writes a line %s', (_case, call, line) => {
    useCrashlytics({ filename: 'Loading' }).log(call);
    expect(recorder().logs()).toEqual([line]);
  });

  it('writes nothing without a message, and heads lines with "useCrashlytics" by default', () => {
    useCrashlytics().log({ method: 'm', message: null });
    useCrashlytics().log({ method: 'm' });
    useCrashlytics().log({ method: 'm', message: 'x' });
    expect(recorder().logs()).toEqual(['useCrashlytics m  -> x']);
  });

  // The call's switch is joined to the logger's by "or", so a true on the call is enough to send.
  // The first two calls leave it out and stay silent.
  it("lets a call's own switch turn sending on for a logger made silent", () => {
    const logger = useCrashlytics({ filename: 'F', sendLogToCrashlytics: false });
    logger.log({ method: 'm', message: 'quiet' });
    logger.logError({ name: 'F.m', error: new Error('quiet') });
    logger.log({ method: 'm', message: 'loud', sendLogToCrashlytics: true });
    expect(recorder().logs()).toEqual(['F m  -> loud']);
    expect(recorder().errors()).toEqual([]);
  });
});

describe('errors, attributes and user id', () => {
  it('records errors under their names, the default name only when none is given', () => {
    const logger = useCrashlytics();
    logger.logError({ name: 'Session.check', error: new Error('status 500') });
    // Without an error there is nothing to record, so this call leaves no entry even though it has
    // a name.
    logger.logError({ name: 'Session.check' });
    // Goes past the logger to the function beneath it, which is where the default name
    // "sin-nombre" is filled in.
    crashlyticsError(undefined, new Error('lost'));
    expect(recorder().errors()).toEqual([
      { name: 'Session.check', message: 'status 500' },
      { name: 'sin-nombre', message: 'lost' },
    ]);
  });

  // Checks the full list of entries, so a stray write from the empty logInfo or from the two
  // absent ids would show up. An absent id must not clear or overwrite the "123" set before.
  it('sets attributes and a user id, leaving the id alone when none is given', () => {
    const logger = useCrashlytics();
    logger.logInfo({ attributes: { role: 'SUS' } });
    logger.logInfo({});
    logger.setUserID('123');
    logger.setUserID(undefined);
    logger.setUserID(null);
    expect(recorder().entries).toEqual([
      { kind: 'attribute', key: 'role', value: 'SUS' },
      { kind: 'userId', id: '123' },
    ]);
  });

  it('masks tokens, identity cookies and app keys that reach the log', () => {
    // The key is read from the phone's own build settings, so the test does not depend on its
    // value.
    const appKey = memoryPhone().buildSettings.get('O2V_APP_KEY');
    crashlyticsLog(`token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig cookie uid=abc%23def; key ${appKey}`);
    crashlyticsError('Web.load', new Error(`header O2V-App: ${appKey}`));
    // Only the secret parts are replaced: the cookie keeps its name, and the semicolon after its
    // value survives.
    expect(recorder().logs()).toEqual(['token [token] cookie uid=[cookie]; key [key]']);
    expect(recorder().errors()).toEqual([{ name: 'Web.load', message: 'header O2V-App: [key]' }]);
  });

  it('cuts a whole document to its start, with a mark, in lines, errors, attributes and events', () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDAwMDAwMSIsImVtYWlsIjoibHVjaWFAZXhhbXBsZS5jb20ifQ.sig';
    // A 10 MB edition, with a token that the cut would halve.
    const document = `${'x'.repeat(LOG_TEXT_LIMIT - 20)} ${token} ${'y'.repeat(10 * 1024 * 1024)}`;
    // The nine characters of "Edition: " push the token further along, so a plain cut here would
    // leave ten of its characters, still enough for the eight-character check below to find.
    crashlyticsLog(`Edition: ${document}`);
    crashlyticsError('Edition.parse', new Error(document));
    crashlyticsAttributes({ body: document });
    analytics.sendCustomEvent('abrir_edicion', { body: document, count: 3 });
    // One text from each of the four ways out; the attribute is searched for by kind because
    // entries mixes all kinds.
    const texts = [
      recorder().logs()[0],
      recorder().errors()[0].message,
      recorder().entries.find((entry) => entry.kind === 'attribute')?.value as string,
      recorder().events()[0].params.body as string,
    ];
    for (const text of texts) {
      // The extra 40 characters leave room for the closing mark, which takes about 27 with an
      // eight-digit count.
      expect(text.length).toBeLessThan(LOG_TEXT_LIMIT + 40);
      expect(text).toMatch(/…\[cut, \d+ characters\]$/);
      expect(text).not.toContain('eyJhbGci');
    }
    // Numbers among the event parameters pass through as numbers and are not turned into text.
    expect(recorder().events()[0].params.count).toBe(3);
  });
});

describe('analytics', () => {
  // The default event name is "sin_nombre" with an underscore, unlike the hyphen in the default
  // error name. Comparing all entries also fixes the order of the two collection switches around
  // the events.
  it('logs events, with a default name and no parameters, and switches collection', () => {
    analytics.activateAnalytics();
    analytics.sendCustomEvent('abrir_edicion');
    analytics.sendCustomEvent();
    analytics.deactivateAnalytics();
    expect(recorder().entries).toEqual([
      { kind: 'collection', enabled: true },
      { kind: 'event', name: 'abrir_edicion', params: {} },
      { kind: 'event', name: 'sin_nombre', params: {} },
      { kind: 'collection', enabled: false },
    ]);
  });
});
