/*
 * Simulates quick repeated taps on a page's button and counts the requests that would reach the
 * club. The real savePromotion runs over a mocked saveParticipation, whose delay each group sets
 * through `answerMs` on a faked clock. Together the tests exercise three guards: a participation
 * under way, the result modal being up, and a promotion already answered on the same PageShowing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPhone } from '../platform/testing/memoryPhone';
import { renderInGlobalContext } from '../../test/globalContext';
import { saveParticipation } from './apiRuvial';
import { outcomeOf } from './participationAnswer';
import { OVModalInfoToUser } from './modalInfo/OVModalInfoToUser';
import { PageShowing } from './participationGate';
import { savePromotion } from './ruvialUtils';

// Vitest lifts this call above the imports, so savePromotion gets the mock. It returns undefined
// until beforeEach gives it an implementation.
vi.mock('./apiRuvial', () => ({ saveParticipation: vi.fn(), saveParticipationWithUserInfo: vi.fn() }));

/** How long the club takes to answer a participation. */
let answerMs = 0;
const SUCCESS = (promotion: unknown) =>
  outcomeOf({ data: [{ promotion, type: '3', distype: '1', generalCode: 'LIBROS10' }] });

// Loaded ahead so that a later dynamic import of the view comes from the module cache instead of
// taking real time while the timers are faked.
beforeAll(() => import('./modalInfo/ModalInfoView'));
// `answerMs` is read when the mock is called, not when it is set up, so the inner beforeEach,
// which runs after this one, still decides the delay.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.mocked(saveParticipation)
    .mockClear()
    .mockImplementation((promotionId) =>
      answerMs === 0
        ? Promise.resolve(SUCCESS(promotionId))
        : new Promise((resolve) => setTimeout(() => resolve(SUCCESS(promotionId)), answerMs)),
    );
});
afterEach(() => vi.useRealTimers());

const piece = (id: string) => `savePromotion/promotionId=${id}&userRole=REG`;
const sent = () => vi.mocked(saveParticipation).mock.calls.map(([promotionId]) => promotionId);
const results = () => memoryPhone().nativeEvents.sent.filter((event) => event.name === 'save_promotion');
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Five taps on "Participar", 10 ms apart, then time for the slowest answer to arrive. */
async function fiveTaps(id: string, showing: PageShowing) {
  // Taps fall at 0, 10, 20, 30 and 40 ms. With an answer after 15 ms and no modal, the tap at 10
  // is stopped as under way and the last three as already answered.
  for (let tap = 0; tap < 5; tap += 1) {
    // Not awaited: a delayed answer needs the faked clock to move, and later taps must be able to
    // overlap it.
    act(() => void savePromotion(piece(id), showing));
    await pass(10);
  }
  // Longer than the slowest answer, 1,500 ms after the first tap.
  await pass(2_000);
}

const close = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Cerrar' })));

describe.each([
  ['at once', 0],
  ['between two taps', 15],
  ['slowly', 1_500],
])('fast taps on "Participar" with the club answering %s', (_name, ms) => {
  beforeEach(() => {
    answerMs = ms;
  });

  it('take part once even with no modal drawn: the page counts the promotion as answered', async () => {
    await fiveTaps('21', new PageShowing());
    expect(sent()).toEqual(['21']);
    expect(results()).toHaveLength(1);
  });

  it('start nothing while the result is up, nor for the answered promotion once it is closed', async () => {
    renderInGlobalContext(<OVModalInfoToUser />);
    const page = new PageShowing();
    await fiveTaps('21', page);
    expect(screen.getByTestId('club-discount-code').textContent).toBe('LIBROS10');
    // Another promotion of the page, behind the modal.
    await fiveTaps('99', page);
    // Promotion 99 has been neither started nor answered, so only the modal being up can have
    // refused it.
    expect(sent()).toEqual(['21']);

    close();
    // With the modal closed, the refusal has to come from this page's own record of answered
    // promotions.
    await fiveTaps('21', page);
    expect(sent()).toEqual(['21']);
    expect(
      memoryPhone()
        .recorder.entries.map((entry) => JSON.stringify(entry))
        .join('\n'),
    ).toContain('RuvialUtils.savePromotion 21 not started: already answered on this page');
    // The page shown afresh may ask again, and so may another promotion.
    await fiveTaps('21', new PageShowing());
    close();
    await fiveTaps('99', page);
    // The second '21' passes because a new PageShowing starts with nothing answered. '99' passes
    // on the old page because its earlier taps were refused before any request, so it was never
    // marked.
    expect(sent()).toEqual(['21', '21', '99']);
  });
});
