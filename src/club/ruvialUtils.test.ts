/*
 * Runs savePromotion and savePromotionWithUserInfo against simulated services and checks what they
 * leave behind: native events in order, request bodies and recorded entries. Each test starts from
 * a reset club and a signed-in reader, because a participation changes the club's next answer for
 * the same promotion. The groups cover a page's command, the second attempt with contact data, and
 * commands that overlap; handlers that throw are tried in each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Listeners } from '../common/listeners';
import { memoryPhone } from '../platform/testing/memoryPhone';
import { forceClubAnswer, resetClub, signInClubReader, type ForcedAnswer } from '../../test/club';
import { runSimServices } from '../../test/simServices';
import { NO_PARTICIPANT_INFO } from './participationRequest';
import { savePromotion, savePromotionWithUserInfo } from './ruvialUtils';

/**
 * An accessor, not the services themselves: the hooks and helpers below call it when they run.
 */
const sim = runSimServices();
// Without the reset, a promotion taken in one test could be answered with 185 in another, as the
// repeated '21' in the last group shows.
beforeEach(async () => {
  await resetClub(sim().services);
  await signInClubReader();
});

const events = () => memoryPhone().nativeEvents.sent;
const LOADER = { name: 'is_loading_ruvial', payload: { isLoading: true, isVisible: true, isError: false } };
/**
 * The payload of emitRuvialLoader(false, true, true): the arguments are loading, visible and
 * error, and a failure leaves the loader visible.
 */
const FAILED = { name: 'is_loading_ruvial', payload: { isLoading: false, isVisible: true, isError: true } };
/**
 * Both attempts post to this path, the first as JSON and the second as a form, so a duplicate of
 * either lengthens the list.
 */
const sentBodies = () =>
  sim()
    .services.requests()
    .filter((request) => request.path === '/participation/save/')
    .map((request) => request.body);

describe('a participation asked for by a club page', () => {
  // Rows without a forced answer rely on the simulator's own promotions: 21 gives a general code,
  // 30 asks for contact data, 99 does not exist. An HTTP error arrives as code 500 and a body that
  // is not JSON as 9999, so the handlers get an answer in both cases, not an exception.
  it.each<[string, ForcedAnswer | undefined, string, object]>([
    [
      'a success',
      undefined,
      '21',
      { data: [{ promotion: '21', type: '3', distype: '1', generalCode: 'LIBROS10' }] },
    ],
    ['missing data', undefined, '30', { code: 402 }],
    ['no such promotion', undefined, '99', { code: 160 }],
    [
      'already in',
      '185',
      '22',
      { code: 185, data: [expect.objectContaining({ personalCode: expect.any(String) })] },
    ],
    ['sold out', '192', '22', { code: 192 }],
    ['not authorised', '195', '12', { code: 195 }],
    ['a server error', '500', '12', { code: 500 }],
    ['an HTTP error', 'http-500', '12', { code: 500 }],
    ['an answer that is not JSON', 'html', '12', { code: 9999 }],
  ])('announces the loader, then %s for the modal', async (_case, forced, id, info) => {
    if (forced) await forceClubAnswer(sim().services, forced);
    await savePromotion(`savePromotion/promotionId=${id}&userRole=REG`);
    // The list is exact: after a success no further loader event follows, and the result is the
    // last thing sent.
    expect(events()).toEqual([
      LOADER,
      {
        name: 'save_promotion',
        payload: {
          info: expect.objectContaining(info),
          promotionId: id,
          userRole: 'REG',
          answer: expect.objectContaining({ kind: id === '30' ? 'missingData' : 'result' }),
        },
      },
    ]);
  });

  // Only the part at index 1 of the split is parsed. "savePromotion/promotionId=12&userRole=A/B"
  // splits into three parts, the last being "B", so the role read is "A".
  it.each([
    ['without "/" names no promotion and no role', 'savePromotion', null, null],
    ['reads the query only up to the second "/"', 'savePromotion/promotionId=12&userRole=A/B', '12', 'A'],
    [
      'decodes the query as a form, the first of a repeated name winning',
      'savePromotion/promotionId=12&promotionId=13&userRole=Socio+de%20honor',
      '12',
      'Socio de honor',
    ],
  ])('%s', async (_case, piece, promotionId, userRole) => {
    await savePromotion(piece);
    // Index 0 is the loader, index 1 the result.
    expect(events()[1]?.payload).toMatchObject({ promotionId, userRole });
    // A command that names no promotion still sends its request, with the body {"promotion":null},
    // since JSON.stringify keeps a null member.
    expect(sentBodies()).toEqual([JSON.stringify({ promotion: promotionId })]);
  });

  it('takes the loader down with the error flag when the modal’s handler fails', async () => {
    // Throws inside the emit of the result, after the club has answered, so the request itself has
    // succeeded when the catch block runs.
    Listeners.listenerRuvialSavePromotion(() => {
      throw new Error('modal broke');
    });
    // The failure ends inside savePromotion: its promise resolves, and a caller learns of the
    // error only through the loader event and the recorder.
    await expect(savePromotion('savePromotion/promotionId=12&userRole=REG')).resolves.toBeUndefined();
    // The middle payload is the result, which was sent even though its handler threw; the failed
    // loader has to come after it.
    expect(events().map((event) => event.payload)).toEqual([
      LOADER.payload,
      expect.anything(),
      FAILED.payload,
    ]);
    expect(memoryPhone().recorder.errors()).toEqual([
      { name: 'RuvialUtils.savePromotion', message: 'modal broke' },
    ]);
  });
});

describe('the participation with contact data', () => {
  it('announces the loader and its own result event', async () => {
    const info = { ...NO_PARTICIPANT_INFO, telefono: '612345678', provincia: 'Lugo' };
    await savePromotionWithUserInfo('30', info, false, 'SUS');
    expect(events()).toEqual([
      LOADER,
      {
        name: 'save_promotion_with_user_info',
        payload: {
          info: { data: [{ promotion: '30', type: '1' }] },
          promotionId: '30',
          userRole: 'SUS',
          answer: expect.objectContaining({ kind: 'result', entries: [{ promotion: '30', type: '1' }] }),
        },
      },
    ]);
    // The number goes to the service, while the log line gets presentFields, here "fields:
    // telefono,provincia marketing: false".
    expect(JSON.stringify(memoryPhone().recorder.entries)).not.toContain('612345678');
  });

  it('takes the loader down with the error flag when the modal’s handler fails', async () => {
    Listeners.listenerRuvialSavePromotionWithUserInfo(() => {
      throw new Error('form broke');
    });
    await savePromotionWithUserInfo('30', NO_PARTICIPANT_INFO, true, 'SUS');
    expect(events().at(-1)).toEqual(FAILED);
    // Recorded under this method's own name, which tells a failure of the second attempt from one
    // of the first.
    expect(memoryPhone().recorder.errors()).toEqual([
      { name: 'RuvialUtils.savePromotionWithUserInfo', message: 'form broke' },
    ]);
  });
});

describe('a second command while a participation is under way', () => {
  const piece = (id: string) => `savePromotion/promotionId=${id}&userRole=REG`;
  // Leaves the loader events out, so that an index counts participations.
  const results = () => events().filter((event) => event.name !== 'is_loading_ruvial');

  it('does nothing for the same promotion: one request, one loader, one result', async () => {
    // Each call runs synchronously as far as its first wait. The first has therefore added '21' to
    // the set of promotions under way before the second looks there. No PageShowing is passed, so
    // the record of answered promotions plays no part.
    await Promise.all([savePromotion(piece('21')), savePromotion(piece('21'))]);
    expect(sentBodies()).toEqual([JSON.stringify({ promotion: '21' })]);
    // The second command is dropped before it announces a loader; otherwise a second LOADER would
    // stand in this list.
    expect(events()).toEqual([LOADER, expect.objectContaining({ name: 'save_promotion' })]);
    expect(results()[0].payload).toMatchObject({
      info: { data: [expect.objectContaining({ generalCode: 'LIBROS10' })] },
    });
  });

  it('does nothing while the contact data for that promotion are on their way', async () => {
    // The key is the promotion alone, shared by both methods, so the call that starts first shuts
    // out a repeat of itself and the page's command alike.
    await Promise.all([
      savePromotionWithUserInfo('30', { ...NO_PARTICIPANT_INFO, telefono: '612345678' }, false, 'SUS'),
      savePromotionWithUserInfo('30', { ...NO_PARTICIPANT_INFO, telefono: '612345678' }, false, 'SUS'),
      savePromotion(piece('30')),
    ]);
    expect(sentBodies()).toHaveLength(1);
    expect(results().map((event) => event.name)).toEqual(['save_promotion_with_user_info']);
  });

  it('runs for another promotion, and for the same one once the first has ended', async () => {
    await Promise.all([savePromotion(piece('21')), savePromotion(piece('99'))]);
    await savePromotion(piece('21'));
    const body = (promotion: string) => JSON.stringify({ promotion });
    // The two at once are answered in whichever order the services answer them.
    const [together, after] = [sentBodies().slice(0, 2), sentBodies().slice(2)];
    // Sorted because only this pair may arrive in either order; the third request starts after
    // both have ended.
    expect(together.toSorted()).toEqual([body('21'), body('99')]);
    expect(after).toEqual([body('21')]);
    const payloads = results().map((event) => event.payload);
    expect(payloads).toHaveLength(3);
    expect(payloads.slice(0, 2)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ promotionId: '21' }),
        expect.objectContaining({ promotionId: '99' }),
      ]),
    );
    // Code 185 shows that the club counted the first participation and that the third request
    // really reached it. The gate forgets a promotion once its participation ends, and without a
    // PageShowing nothing else holds the repeat back.
    expect(payloads[2]).toEqual(
      expect.objectContaining({ promotionId: '21', info: expect.objectContaining({ code: 185 }) }),
    );
  });

  it('runs again after a participation that failed', async () => {
    Listeners.listenerRuvialSavePromotion(() => {
      throw new Error('modal broke');
    });
    await savePromotion(piece('12'));
    await savePromotion(piece('12'));
    // Two bodies show that a failure also releases the promotion; if its key stayed in the set,
    // the second command would be dropped silently.
    expect(sentBodies()).toHaveLength(2);
  });
});
