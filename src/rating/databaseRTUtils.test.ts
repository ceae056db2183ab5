/*
 * Checks `writeRatingToDB` against an in-memory phone that keeps each database update, so the
 * tests can compare path and fields exactly. The function returns before its write is settled,
 * which is why most tests look at the recorded updates and not at a result.
 */
import { dayjs } from '../common/dayjs';
import type { DeviceKind } from '../platform/system/device';
import { installMemoryPhone, memoryPhone } from '../platform/testing/memoryPhone';
import { simSettings } from '../../test/simSettings';
import { writeRatingToDB } from './databaseRTUtils';

const DATABASE = simSettings().FIREBASE_DATABASE_LINK;
/**
 * A function, not a constant, so it reads the phone in place at the time of the call, including
 * one installed inside a test.
 */
const updates = () => memoryPhone().realtimeDatabase.updates;
// Local date-times: the day node follows the phone's own calendar.
const at = (text: string) => dayjs(text);
/**
 * Taken from the tested date itself, in the "+0100" form, so the expected text holds in whatever
 * time zone the tests run.
 */
const offset = (when: ReturnType<typeof dayjs>) => when.format('ZZ');

describe('writeRatingToDB', () => {
  it('updates "/ratings/<local day>/<uid>" with the seven fields, "fecha" in English whatever the locale', () => {
    dayjs.locale('es');
    const when = at('2026-12-17T16:14:21');
    writeRatingToDB('42', 2, 'Ana Ruiz', 'ana@example.com', 'Más fotos', when);
    expect(updates()).toEqual([
      {
        url: DATABASE,
        path: '/ratings/17-12-2026/42',
        fields: {
          uid: '42',
          rating: 2,
          nombre: 'Ana Ruiz',
          email: 'ana@example.com',
          commentario: 'Más fotos',
          fecha: `Thu Dec 17 2026 16:14:21 GMT${offset(when)}`,
          plataforma: 'ios',
        },
      },
    ]);
  });

  it('puts ratings just before and after local midnight under two days, and one uid of a day on one node', () => {
    writeRatingToDB('7', 4, 'a', 'b', 'first', at('2027-01-01T23:59:59'));
    writeRatingToDB('7', 1, 'a', 'b', 'second', at('2027-01-02T00:00:00'));
    writeRatingToDB('7', 5, 'a', 'b', 'third', at('2027-01-02T08:00:00'));
    expect(updates().map((update) => update.path)).toEqual([
      '/ratings/01-01-2027/7',
      '/ratings/02-01-2027/7',
      '/ratings/02-01-2027/7',
    ]);
    // The second and third ratings share a node, so the later one replaces the values: 1 becomes 5
    // and "second" becomes "third".
    expect(memoryPhone().realtimeDatabase.read(DATABASE, '/ratings/02-01-2027/7')).toMatchObject({
      rating: 5,
      commentario: 'third',
    });
  });

  it.each<[DeviceKind, string]>([
    ['iphone', 'ios'],
    ['ipad', 'ios'],
    ['androidPhone', 'android'],
    ['androidTablet', 'android'],
  ])('on a %s writes "plataforma" %s', (kind, plataforma) => {
    // The phone must be installed before the write, since the platform is read while the record is
    // built.
    installMemoryPhone({ settings: simSettings(), device: { kind } });
    writeRatingToDB('1', 5, '', '', '', dayjs());
    expect(updates()[0].fields.plataforma).toBe(plataforma);
  });

  it('writes null arguments as the empty text, a missing score as 3, and a comment exactly as typed', () => {
    const comment = `<script>alert("x")</script> ${'ñ'.repeat(10_000)}`;
    // `undefined` triggers the default parameter and gives 3, while the `null` score below skips
    // that default and ends as the empty text through `??`.
    writeRatingToDB('9', undefined, null, null, comment, dayjs());
    writeRatingToDB('10', null, 'n', 'e', null, dayjs());
    const [first, second] = updates().map((update) => update.fields);
    expect(first).toMatchObject({ rating: 3, nombre: '', email: '', commentario: comment });
    expect(second).toMatchObject({ rating: '', commentario: '' });
  });

  // `null` is turned into the empty text before the key check, so the first and last rows are
  // refused for the same reason.
  it.each(['', 'a/b', '../x', 'a.b', 'a#b', 'a$b', 'a[b', 'a]b', null])(
    'writes nothing for the user id %j',
    (uid) => {
      writeRatingToDB(uid, 5, 'n', 'e', 'c', dayjs());
      expect(updates()).toEqual([]);
    },
  );

  it('fails without a date, before anything is written', () => {
    // The valid id shows that the missing date alone causes the throw.
    expect(() => writeRatingToDB('1', 5, 'n', 'e', 'c')).toThrow();
    expect(updates()).toEqual([]);
  });

  it('leaves a refused write alone: not retried, not reported', async () => {
    memoryPhone().realtimeDatabase.refuse = true;
    expect(() => writeRatingToDB('1', 5, 'n', 'e', 'c', dayjs())).not.toThrow();
    // Gives the rejected promise a turn to settle; checked sooner, the error list would be empty
    // whether or not the failure was reported.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(updates()).toHaveLength(1);
    expect(memoryPhone().recorder.errors()).toEqual([]);
  });
});
