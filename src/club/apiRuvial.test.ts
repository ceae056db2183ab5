/*
 * Runs both participation calls against a simulated club and checks what went over the wire, what
 * came back and what was logged. A test signs a reader in, may then damage the stored identity or
 * force an answer, and makes its calls. The phone's memory double supplies the sent requests,
 * recorded errors and log lines. The calls resolve even on failure, so failures are checked as
 * codes in the response and as recorded errors, not as rejections.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPhone } from '../platform/testing/memoryPhone';
import { storeObjectData, USER_KEYS } from '../storage/storage';
import { forceClubAnswer, resetClub, signInClubReader } from '../../test/club';
import { installPhoneFor, startSilentServer } from '../../test/services';
import { runSimServices } from '../../test/simServices';
import { saveParticipation, saveParticipationWithUserInfo } from './apiRuvial';
import { NO_PARTICIPANT_INFO, type ParticipantInfo } from './participationRequest';

/**
 * A getter, called inside hooks and tests rather than while the file loads.
 */
const sim = runSimServices();
// Tests index the requests and compare whole error lists, so nothing may carry over from the test
// before.
beforeEach(() => resetClub(sim().services));
// The time-limit test swaps the timers; restoring them here works even when that test fails
// halfway.
afterEach(() => vi.useRealTimers());

const clubRequests = () =>
  sim()
    .services.requests()
    .filter((request) => request.path === '/participation/save/');
const errors = () => memoryPhone().recorder.errors();
const participationEndpoint = () => sim().services.url('ruvial.orvela.localhost', '/participation/save/');

/**
 * Starts from the empty participant, so a case names just the fields it is about.
 */
const contact = (fields: Partial<ParticipantInfo>): ParticipantInfo => ({
  ...NO_PARTICIPANT_INFO,
  ...fields,
});

describe('participation requests', () => {
  it('send the promotion as JSON with the identity cookies; a repeat is already in, with its code again', async () => {
    await signInClubReader();
    const entry = { promotion: '21', type: '3', distype: '1', generalCode: 'LIBROS10' };
    const first = await saveParticipation('21');
    expect(first.response).toEqual({ data: [entry] });
    expect(first.answer).toMatchObject({ kind: 'result', discount: 'LIBROS10', entries: [entry] });
    // Taking part twice is no failure: code 185 arrives with the same entry, so the reader can see
    // the discount code again.
    expect((await saveParticipation('21')).response).toEqual({ code: 185, data: [entry] });
    const [request] = clubRequests();
    expect(request).toMatchObject({ method: 'POST', body: '{"promotion":"21"}' });
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      'user-agent': 'iOS:iphone - appversion:5.2.0',
    });
    // Sorted because cookie order carries no meaning; the exact list also fails if a further
    // cookie is sent.
    expect(Object.keys(request.cookies).sort()).toEqual(['__utp', 'uid']);
    expect(memoryPhone().http.sent[0].timeoutMs).toBe(20_000);
  });

  it('get the missing-data answer whole, keep what was posted, and take part once the data are complete', async () => {
    await signInClubReader();
    expect((await saveParticipation('30')).response).toEqual({
      code: 402,
      missingRequiredData: [{ telefono: true }, { provincia: true }, { marketing_information: false }],
    });
    // The phone leaves the missing list and comes back under postedRequiredData, while the two
    // unanswered items stay.
    expect(
      (await saveParticipationWithUserInfo('30', contact({ telefono: '612 34 56 78' }))).response,
    ).toEqual({
      code: 402,
      missingRequiredData: [{ provincia: true }, { marketing_information: false }],
      postedRequiredData: { telefono: '612 34 56 78' },
    });
    // The values are picked for their encoding: "+" must become %2B, the space %20, "/" %2F and
    // "ó" %C3%B3. A bare "+" in a form body would be read as a space.
    const info = contact({
      telefono: '+34 612',
      provincia: 'Castellón/Castelló',
      marketingInformation: true,
    });
    expect((await saveParticipationWithUserInfo('30', info, true)).response).toEqual({
      data: [{ promotion: '30', type: '1' }],
    });
    // Index 2 is the third request: the JSON attempt and the phone-only form came before it.
    const form = clubRequests()[2];
    expect(form.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(form.body).toBe(
      'promotion=30&provincia=Castell%C3%B3n%2FCastell%C3%B3&telefono=%2B34%20612&' +
        'marketing_information=true&user-form-post=user-form-post',
    );
  });

  // The reader is signed in first and then one value is blanked, so each row proves that a single
  // missing half is enough to stop the call. The check comes before any request, hence the empty
  // list of sent ones.
  it.each([
    ['no login token', USER_KEYS.USER_TOKEN_DATA],
    ['no identity cookie', USER_KEYS.COOKIE_UID_RAW],
  ])('with %s give 9999 and send nothing', async (_case, emptied) => {
    await signInClubReader();
    await storeObjectData(emptied, '');
    expect((await saveParticipation('12')).response).toEqual({ code: 9999 });
    expect((await saveParticipationWithUserInfo('12')).response).toEqual({ code: 9999 });
    expect(memoryPhone().http.sent).toEqual([]);
    expect(errors()).toEqual([
      { name: 'ApiRuvial.saveParticipation', message: 'No puede participar por no tener UID o UTP' },
      {
        name: 'ApiRuvial.saveParticipationWithUserInfo',
        message: 'No puede participar por no tener UID o UTP',
      },
    ]);
  });

  it('give only the status of any other answer, dropping its body', async () => {
    await signInClubReader();
    // The status alone does not decide: this 500 is passed on as code 500, while a 500 carrying an
    // HTML page becomes 9999 in the table below.
    await forceClubAnswer(sim().services, 'http-500');
    expect((await saveParticipation('12')).response).toEqual({ code: 500 });
    // A non-empty text passes the check for a stored token, so the request does go out and the
    // club refuses it with 401. Such a readable refusal is not recorded as an error.
    await storeObjectData(USER_KEYS.USER_TOKEN_DATA, 'not-a-token');
    expect((await saveParticipationWithUserInfo('12', contact({ nombre: 'Lucía' }))).response).toEqual({
      code: 401,
    });
    expect(errors()).toEqual([]);
  });

  // Valid JSON is not enough either: a redirect with code 185, a list, and a code sent as text end
  // as 9999 too.
  it.each([
    ['a page instead of JSON', 200, '<p>Mantenimiento</p>'],
    ['an error page', 500, '<h1>Error</h1>'],
    ['an empty body', 200, ''],
    ['a redirect', 302, '{"code":185}'],
    ['JSON null', 200, 'null'],
    ['a list', 200, '[{"code":185}]'],
    ['a code that is not a number', 200, '{"code":"185"}'],
  ])('turn %s into 9999 and record it', async (_case, status, body) => {
    await signInClubReader();
    memoryPhone().http.route(() => ({ status, headers: [], body }));
    expect((await saveParticipation('12')).response).toEqual({ code: 9999 });
    expect((await saveParticipationWithUserInfo('12')).response).toEqual({ code: 9999 });
    expect(errors().map((error) => error.name)).toEqual([
      'ApiRuvial.saveParticipation',
      'ApiRuvial.saveParticipationWithUserInfo',
    ]);
  });

  describe('against a service that never answers', () => {
    let silent: Awaited<ReturnType<typeof startSilentServer>>;
    // The void drops the assigned server, as Vitest treats a function returned from beforeAll as a
    // teardown.
    beforeAll(async () => void (silent = await startSilentServer()));
    afterAll(() => silent.close());

    it('give up with 9999 after 20 s', async () => {
      // The endpoint is built from this base address, so changing the setting sends the POST to
      // the silent server.
      installPhoneFor(sim().services, { settings: { URL_HOME_RUVIAL: silent.url } });
      await signInClubReader();
      // Faked after signing in, so that step runs on real time, and limited to the two timeout
      // functions so that other scheduling keeps working.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      let result: unknown = 'pending';
      // Not awaited: the promise cannot settle until the test itself moves the clock.
      void saveParticipation('12').then((value) => (result = value.response));
      // 19,900 ms leaves it pending, and the next 100 ms reach the limit of 20,000.
      await vi.advanceTimersByTimeAsync(19_900);
      expect(result).toBe('pending');
      await vi.advanceTimersByTimeAsync(100);
      await vi.waitFor(() => expect(result).toEqual({ code: 9999 }));
    });
  });

  it('log codes and which fields were present, never the reader’s data, the form or a discount code', async () => {
    await signInClubReader();
    const info = contact({
      telefono: '699111222',
      provincia: 'Madrid',
      nombre: 'Lucía',
      apellido: 'Peñalver',
    });
    await saveParticipationWithUserInfo('30', info);
    await saveParticipation('21');
    const written = JSON.stringify(memoryPhone().recorder.entries);
    // "Luc" stops before the accented letter, so it catches the plain and the percent-encoded name
    // alike; the surname is listed in both spellings.
    for (const secret of ['699111222', 'Madrid', 'Luc', 'Pe%C3%B1alver', 'Peñalver', 'LIBROS10'])
      expect(written).not.toContain(secret);
    // Other lines may stand between these. The info line follows the participant's field order,
    // the formBody line the order in the form, where provincia precedes telefono.
    expect(memoryPhone().recorder.logs()).toEqual(
      expect.arrayContaining([
        'ApiRuvial.saveParticipationWithUserInfo (promotionId) 30',
        'ApiRuvial.saveParticipationWithUserInfo (info) fields: telefono,provincia,nombre,apellido marketing: false',
        'ApiRuvial.saveParticipationWithUserInfo (formBody) promotion,provincia,telefono,nombre,apellido',
        'ApiRuvial.saveParticipationWithUserInfo (statusCode) 200',
        'ApiRuvial.saveParticipation (saveParticipationUrl) ' + participationEndpoint(),
        'ApiRuvial.saveParticipation (response) code: none fields: data',
      ]),
    );
  });
});
