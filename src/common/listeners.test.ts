/*
 * Checks the event bus against the in-memory phone, which keeps both the events sent and the log
 * lines written. The tests send through the emit functions and watch either the recorded events or
 * callbacks subscribed earlier. Delivery happens within the emit call, so results are checked
 * straight after it without waiting. Comparisons of the whole record need a phone with no events
 * or lines from an earlier test.
 */
import { describe, expect, it, vi } from 'vitest';
import { nativeEvents } from '../platform/vendors/nativeEvents';
import { memoryPhone } from '../platform/testing/memoryPhone';
import { Listeners } from './listeners';

/**
 * Asks the phone anew on each call, so a test sees the lines written up to that point.
 */
const logs = () => memoryPhone().recorder.logs();

describe('event bus', () => {
  // The event names are written out here instead of taken from the constants, so a changed
  // constant fails the test.
  it.each([
    ['emitGlobalLoading', () => Listeners.emitGlobalLoading(), 'globalLoading', { isVisible: false }],
    [
      'emitRuvialLoader',
      () => Listeners.emitRuvialLoader(),
      'is_loading_ruvial',
      { isLoading: true, isVisible: true, isError: false },
    ],
    [
      'emitRuvialShowCloseLoader',
      () => Listeners.emitRuvialShowCloseLoader(),
      'show_close_loader',
      { showClose: true },
    ],
  ])('%s without arguments sends its defaults', (_name, send, event, payload) => {
    send();
    expect(memoryPhone().nativeEvents.sent).toEqual([{ name: event, payload }]);
  });

  // Subscriptions are not merged by callback: the same function added twice runs twice per event.
  // Removing the first subscription takes out just that one, so the second send yields "second",
  // "twice", "twice".
  it('calls every subscriber in order, twice for one mounted twice, and stops after remove', () => {
    const calls: string[] = [];
    const first = Listeners.postMessageRuvialInjectionJS(() => calls.push('first'));
    Listeners.postMessageRuvialInjectionJS(() => calls.push('second'));
    const again = () => calls.push('twice');
    Listeners.postMessageRuvialInjectionJS(again);
    Listeners.postMessageRuvialInjectionJS(again);

    Listeners.emitPostMessageRuvialInjectionJS();
    first.remove();
    Listeners.emitPostMessageRuvialInjectionJS();
    expect(calls).toEqual(['first', 'second', 'twice', 'twice', 'second', 'twice', 'twice']);
  });

  it('delivers a skipped login to the listener of the identity module’s own answers', () => {
    const heard = vi.fn();
    // Subscribes on the raw channel, as the identity module's listener does, to show that the
    // payload arrives wrapped under an accessToken key.
    nativeEvents.addListener('accessToken', heard);
    Listeners.emitPianoLogin({ isAnon: true });
    expect(heard).toHaveBeenCalledWith({ accessToken: { isAnon: true } });
  });

  it('keeps the events apart and drops one nobody listens to', () => {
    const refresh = vi.fn();
    Listeners.listenerOVEditionRefresh(refresh);
    // This event has no subscriber here; sending it must neither throw nor reach the refresh
    // callback.
    Listeners.emitGlobalLoading(true);
    expect(refresh).not.toHaveBeenCalled();
    Listeners.emitOVEditionRefresh();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('writes its log lines, the listen line before subscribing and the send line before sending', () => {
    const seen: string[][] = [];
    // The lines are copied inside the callback, which fixes what the log held at delivery. Finding
    // the send line there already proves that it was written before the event went out.
    Listeners.listenerRuvialLoader(() => seen.push([...logs()]));
    Listeners.emitRuvialLoader(false, true, true);
    expect(seen[0]).toEqual([
      'Listeners.listenerRuvialLoader (callback)',
      'Listeners.emitRuvialLoader (isLoading, isVisible, isError) false, true, true',
    ]);
    Listeners.emitRuvialShowCloseLoader(false);
    expect(logs().at(-1)).toBe('Listeners.emitRuvialCloseLoader (showClose) false');
  });

  it('hands the club answer to its listeners whole but logs only its code and member names', () => {
    const info = {
      code: 185,
      text: 'Ya participas',
      data: [{ type: '3', distype: '2', personalCode: 'DESC-LUCIA-77' }],
      postedRequiredData: { telefono: '600111222', nombre: 'Lucía' },
    };
    // This callback listens only to the event with user info, so the plain save event sent first
    // does not reach it.
    const results = vi.fn();
    Listeners.listenerRuvialSavePromotionWithUserInfo(results);
    const answer = { kind: 'failure' } as const;
    Listeners.emitSavePromotion(info, '31', 'suscriptor', answer);
    Listeners.emitRuvialSavePromotionWithUserInfo(info, '31', 'suscriptor', answer);

    expect(results).toHaveBeenCalledWith({ info, promotionId: '31', userRole: 'suscriptor', answer });
    expect(logs()).toContain(
      'Listeners.emitSavePromotion (params) code: 185 fields: code,text,data,postedRequiredData',
    );
    expect(logs()).toContain(
      'Listeners.emitRuvialSavePromotionWithUserInfo (promotionId, params, userRole) ' +
        '31 code: 185 fields: code,text,data,postedRequiredData suscriptor',
    );
    // Looks through all the lines together for values from the answer: the discount code, the
    // phone number, the name and the message text.
    expect(logs().join('\n')).not.toMatch(/DESC-LUCIA|600111222|Lucía|Ya participas/);
  });
});
