/*
 * Drives the rating prompt as a reader would and checks what it leaves behind: the stored rating
 * keys, the database records and the store requests. Each test opens the prompt through
 * openPrompt, answers it with the small helpers below, then reads the in-memory phone and the
 * storage. Saving is asynchronous, so most outcomes are awaited, and checks that nothing happened
 * first let pending work settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderInGlobalContext } from '../../test/globalContext';
import { simSettings } from '../../test/simSettings';
import { memoryPhone } from '../platform/testing/memoryPhone';
import { getObjectData, storeObjectData } from '../storage/storage';
import { OVRatingCommentModal } from './OVRatingCommentModal';

const DATABASE = simSettings().FIREBASE_DATABASE_LINK;
const KEYS = ['@rating_show_ui', '@rating_show_next_time', '@rating_show_next_time_date'];
/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, the marks of a random
 * version 4 UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A login token the way the identity service hands it over; only its claims are read here. */
const tokenWith = (claims: object) =>
  ['eyJhbGciOiJIUzI1NiJ9', btoa(JSON.stringify(claims)).replace(/=+$/, ''), 'c2ln'].join('.');

/**
 * Sets the user before showing the prompt, so the prompt opens with that reader in place. The
 * returned accessor lets a test show the same mounted prompt again.
 */
async function openPrompt(user: object = { isAnon: true }) {
  const context = renderInGlobalContext(<OVRatingCommentModal />);
  act(() => context().user.set(user));
  act(() => context().showRatingModal.set(true));
  // The first opening loads what the prompt draws.
  await screen.findByText('¿Qué te parece la nueva app?', {}, { timeout: 5000 });
  return context;
}

/**
 * getByRole throws when the button is absent or ambiguous, so each press also checks that exactly
 * one such button is on screen.
 */
const press = (name: string): void => {
  act(() => void fireEvent.click(screen.getByRole('button', { name })));
};
const star = (n: number) => press(n === 1 ? '1 estrella' : `${n} estrellas`);
const type = (text: string): void => {
  const box = screen.getByRole('textbox', { name: '¿Qué podemos mejorar?' });
  act(() => void fireEvent.change(box, { target: { value: text } }));
};
/**
 * The tap is addressed to the modal by its accessibility label, the same name the dialog query
 * uses.
 */
const tapBackdrop = (): void => act(() => memoryPhone().modal.tapBackdrop('Valora la app'));
const prompt = () => screen.queryByRole('dialog', { name: 'Valora la app' });
const records = () => memoryPhone().realtimeDatabase.updates;
/** The rating keys in the order they were written. */
const keyWrites = () =>
  memoryPhone()
    .recorder.logs()
    .map((line) => /^Storage\.storeObjectData key: (@rating_\S+)$/.exec(line)?.[1])
    .filter(Boolean);
const stored = async () =>
  Object.fromEntries(await Promise.all(KEYS.map(async (key) => [key, await getObjectData(key)])));
/**
 * The fake store's answer is given by the test, which can therefore look at the request before the
 * reader's choice arrives.
 */
const storeRates = async () => {
  await act(async () => memoryPhone().storeReview.choose('rate'));
};

/**
 * Write order for a given rating. It differs from LATER both in its order and in lacking the date,
 * so comparing the lists tells the two outcomes apart.
 */
const RATED = ['@rating_show_next_time', '@rating_show_ui'];
const LATER = ['@rating_show_ui', '@rating_show_next_time', '@rating_show_next_time_date'];

describe('OVRatingCommentModal', () => {
  // In each row, open says whether the prompt is still shown after the steps, and a rated of 0
  // means that no record is sent.
  it.each<{ answer: string; steps: () => Promise<void>; writes: string[]; open: boolean; rated: number }>([
    {
      answer: '5 stars, the store rates',
      steps: async () => (star(5), press('Continuar'), await storeRates()),
      writes: RATED,
      open: false,
      rated: 5,
    },
    {
      answer: '2 stars, "Enviar"',
      // Sending a low score moves on to the thanks step, so the prompt is still open here.
      steps: async () => (star(2), press('Enviar')),
      writes: RATED,
      open: true,
      rated: 2,
    },
    { answer: '"Más tarde"', steps: async () => press('Más tarde'), writes: LATER, open: false, rated: 0 },
    { answer: 'a backdrop tap', steps: async () => tapBackdrop(), writes: LATER, open: false, rated: 0 },
    {
      answer: '"Enviar", then a backdrop tap on the thanks step',
      // The thanks text is awaited so that the tap lands on that step. The rating is already saved
      // by then, and the tap adds the put-off keys after it.
      steps: async () => {
        star(3);
        press('Enviar');
        await screen.findByText('Gracias por tu respuesta.');
        tapBackdrop();
      },
      writes: [...RATED, ...LATER],
      open: false,
      rated: 3,
    },
    {
      answer: '"Enviar", then "Cerrar" on the thanks step',
      // Closing with the button, unlike the backdrop tap, writes no further keys.
      steps: async () => {
        star(1);
        press('Enviar');
        await screen.findByText('Gracias por tu respuesta.');
        press('Cerrar');
      },
      writes: RATED,
      open: false,
      rated: 1,
    },
  ])('after $answer stores the rating keys in order', async ({ steps, writes, open, rated }) => {
    await openPrompt();
    // Empties the log in place, so keyWrites sees only what the steps below write.
    memoryPhone().recorder.entries.splice(0);
    await steps();
    await waitFor(() => {
      expect(keyWrites()).toEqual(writes);
      expect(prompt() !== null).toBe(open);
    });
    expect(records().map((record) => record.fields.rating)).toEqual(rated ? [rated] : []);
    const values = await stored();
    expect(values['@rating_show_ui']).toBe(false);
    // The last write decides the flag: LATER ends with the date key and expects true, RATED ends
    // with the show_ui key and expects false. The row with both lists ends with the date, so it
    // expects true.
    expect(values['@rating_show_next_time']).toBe(writes.at(-1) === '@rating_show_next_time_date');
  });

  it('puts the prompt off by the set days from now, the time of day kept', async () => {
    // Only Date is faked; the timers stay real, so waitFor can still poll.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-03-10T09:30:15.000Z'));
    await openPrompt();
    press('Más tarde');
    await waitFor(() => expect(prompt()).toBeNull());
    // The expected date is plain millisecond arithmetic: a setting of 2 would give
    // 2027-03-12T09:30:15.000Z.
    const days = Number(simSettings().DAYS_TO_SHOW_RATING_NEXT_TIME);
    expect(await getObjectData('@rating_show_next_time_date')).toBe(
      new Date(Date.parse('2027-03-10T09:30:15.000Z') + days * 86_400_000).toISOString(),
    );
    vi.useRealTimers();
  });

  it('"Continuar" without a star does nothing; a store that fails is logged and nothing is stored', async () => {
    await openPrompt();
    press('Continuar');
    // Lets any pending work finish, so that the empty request list means no request was going to
    // follow.
    await act(async () => undefined);
    expect(memoryPhone().storeReview.requests).toEqual([]);

    memoryPhone().storeReview.answerWith = { success: false, errorMessage: 'no store' };
    star(4);
    press('Continuar');
    await waitFor(() =>
      expect(memoryPhone().recorder.errors()).toContainEqual({
        name: 'Rating error while opening Native Rating',
        message: expect.stringContaining('no store'),
      }),
    );
    // A failure without a message is also no rating: the second press reaches the store again, but
    // still no key or record is written.
    memoryPhone().storeReview.answerWith = { success: false };
    press('Continuar');
    await act(async () => undefined);
    expect(memoryPhone().storeReview.requests).toHaveLength(2);
    expect(keyWrites()).toEqual([]);
    expect(records()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeTruthy();
  });

  it('asks the store with the app ids, and records the comment typed before the score went up', async () => {
    await openPrompt();
    star(2);
    type('Letra más grande');
    star(5);
    // Five stars take the comment box away, yet the text typed at two stars must survive into the
    // record.
    expect(screen.queryByRole('textbox')).toBeNull();
    press('Continuar');
    expect(memoryPhone().storeReview.requests).toEqual([
      {
        AppleAppID: simSettings().APP_STORE_ID,
        GooglePackageName: expect.any(String),
        preferredAndroidMarket: 'google',
        preferInApp: true,
        openAppStoreIfInAppFails: true,
      },
    ]);
    // The record is looked for only once the store has answered.
    await storeRates();
    await waitFor(() => expect(records()).toHaveLength(1));
    expect(records()[0].fields).toMatchObject({ rating: 5, commentario: 'Letra más grande' });
  });

  it('records an anonymous reader under a new random id each time, named "Anónimo"', async () => {
    await openPrompt();
    star(2);
    press('Enviar');
    await screen.findByText('Gracias por tu respuesta.');
    press('Cerrar');
    await openPrompt();
    star(3);
    press('Enviar');
    await waitFor(() => expect(records()).toHaveLength(2));
    const [first, second] = records().map((record) => record.fields);
    expect(first.uid).toMatch(UUID_V4);
    expect(second.uid).toMatch(UUID_V4);
    // Two ratings by the same anonymous reader must not share an id.
    expect(first.uid).not.toBe(second.uid);
    expect([first.nombre, first.email, second.nombre, second.email]).toEqual(Array(4).fill('Anónimo'));
    expect(records()[1].url).toBe(DATABASE);
  });

  // First name and surname are joined by one space, so a reader with neither stored is recorded as
  // a single space.
  it.each([
    { name: 'Ana', surname: 'Ruiz', nombre: 'Ana Ruiz' },
    { name: undefined, surname: undefined, nombre: ' ' },
  ])(
    'records a signed-in reader by the stored sign, token e-mail and name ($nombre)',
    async ({ name, surname, nombre }) => {
      // The id is the part of the stored sign after the hashes: here 10000042, which is both the
      // uid and the end of the record's path.
      await storeObjectData('@sing', 'OVS###10000042');
      await storeObjectData('@user_token_data', tokenWith({ sub: '10000042', email: 'ana@example.com' }));
      if (name) await storeObjectData('@name', name);
      if (surname) await storeObjectData('@surname', surname);
      await openPrompt({ isAnon: false, isReg: true });
      star(1);
      type('');
      press('Enviar');
      await waitFor(() => expect(records()).toHaveLength(1));
      expect(records()[0].path).toMatch(/^\/ratings\/\d\d-\d\d-\d{4}\/10000042$/);
      expect(records()[0].fields).toMatchObject({
        uid: '10000042',
        nombre,
        email: 'ana@example.com',
        commentario: '',
      });
    },
  );

  // The sign is valid but the token is not. The failure must come before the record and the keys,
  // leaving the reader on the question, able to send again.
  it('sends nothing and stays on the question when the stored token cannot be read', async () => {
    await storeObjectData('@sing', 'OVS###10000042');
    await storeObjectData('@user_token_data', 'not-a-token');
    await openPrompt({ isAnon: false });
    star(2);
    press('Enviar');
    await waitFor(() => expect(memoryPhone().recorder.errors()).toHaveLength(1));
    expect(records()).toEqual([]);
    expect(keyWrites()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeTruthy();
  });

  it('keeps score, comment and step across a hiding, and a backdrop tap puts off only the hiding it caused', async () => {
    const context = await openPrompt();
    star(2);
    type('Más deportes');
    tapBackdrop();
    await waitFor(() => expect(keyWrites()).toEqual(LATER));
    await act(async () => undefined);
    // The same mounted prompt is shown again rather than rendered anew, which is why its score and
    // comment can still be there.
    act(() => context().showRatingModal.set(true));
    const box = await screen.findByRole('textbox', { name: '¿Qué podemos mejorar?' });
    expect((box as HTMLTextAreaElement).value).toBe('Más deportes');

    memoryPhone().recorder.entries.splice(0);
    press('Enviar');
    // The second press comes while the first send is still under way and must not add a second
    // record.
    press('Enviar');
    await screen.findByText('Gracias por tu respuesta.');
    press('Cerrar');
    await waitFor(() => expect(keyWrites()).toEqual(RATED));
    expect(records()).toHaveLength(1);
    // The earlier backdrop tap had set this flag to true. Had that tap still counted at "Cerrar",
    // the put-off keys would be written again.
    expect(await getObjectData('@rating_show_next_time')).toBe(false);
  });

  it("opens the readers' address in the mail app from the thanks step", async () => {
    await openPrompt();
    star(2);
    press('Enviar');
    await screen.findByText('Gracias por tu respuesta.');
    // The link's text is the bare address, while what is opened carries the mailto scheme.
    act(() => fireEvent.click(screen.getByRole('link', { name: 'lectores@orvela.es' })));
    expect(memoryPhone().linking.opened).toEqual(['mailto:lectores@orvela.es']);
  });
});
