/*
 * Gives the app's events typed emit and listen functions over one shared device channel. An emit
 * function packs its arguments into a payload object and hands it to sendEvent, which writes the
 * log line, if there is one, and then runs the current subscribers before returning. Nothing is
 * kept for later, so a listener must be subscribed before the event is sent. Both sides of a pair
 * must use the same event constant and payload type, because the channel itself carries untyped
 * values.
 */
import type { Subscription } from '../platform/core/subscription';
import { EDITION_LIST, EVENTS, RUVIAL } from '../model/eventsModel';
import type { AnonymousLoginPayload } from '../model/reader/loginPayload';
import type { ClubAnswer } from '../model/club/clubAnswerModel';
import type { ParticipationResponse } from '../model/club/ruvialModel';
import { listenEvent, sendEvent } from './eventBus';
import type {
  GlobalLoadingPayload,
  PromotionId,
  PromotionLoaderPayload,
  PromotionPagePayload,
  PromotionResultPayload,
  ShowCloseLoaderPayload,
} from './listenerPayloads';

type Callback<T> = (payload: T) => void;

/**
 * A participation answer as a log detail: its code and the names of the members present, never
 * the values (they may hold the reader's contact data or a discount code).
 */
export function describeParticipation(info: ParticipationResponse | null | undefined): string {
  // The null test is needed because typeof null is also "object", and Object.keys would throw on
  // it.
  if (typeof info !== 'object' || info === null) return 'code: none fields: none';
  const fields = Object.keys(info);
  // An answer { code: 185, text: "x" } gives "code: 185 fields: code,text". A code that is not a
  // number prints as "none", though its name still appears among the fields; an empty object gives
  // "none" twice.
  return `code: ${typeof info.code === 'number' ? info.code : 'none'} fields: ${fields.join(',') || 'none'}`;
}

/**
 * The line is written once, when the callback is subscribed, and not again at each delivery.
 */
const listenLine = (name: string) => `Listeners.${name} (callback)`;

/** The app's event bus. Each listen operation returns a subscription; its owner removes it. */
export const Listeners = {
  // Called without an argument it sends isVisible false, so showing the modal has to be asked for
  // explicitly.
  emitGlobalLoading(isVisible = false): void {
    sendEvent(EVENTS.GLOBAL_LOADING, { isVisible }, 'Listeners.emitGlobalLoading');
  },
  listenerGlobalLoading: (callback: Callback<GlobalLoadingPayload>): Subscription =>
    listenEvent(EVENTS.GLOBAL_LOADING, callback, listenLine('listenerGlobalLoading')),

  /** Heard by the identity module's login listener, as if the module itself had answered. */
  emitPianoLogin(accessToken: AnonymousLoginPayload): void {
    // The token object is wrapped under accessToken because that is the shape listeners of this
    // event receive. No log line is passed, so this call writes nothing about the login.
    sendEvent(EVENTS.ACCESS_TOKEN, { accessToken });
  },

  emitOVEditionRefresh(): void {
    sendEvent(EDITION_LIST.REFRESH_EDITION);
  },
  // The wrapper drops whatever the channel delivers, so the callback runs with no arguments.
  listenerOVEditionRefresh: (callback: () => void): Subscription =>
    listenEvent(EDITION_LIST.REFRESH_EDITION, () => callback()),

  // The flags are positional, so reporting an error means giving the first two as well: (false,
  // true, true) sends isLoading false, isVisible true and isError true.
  emitRuvialLoader(isLoading = true, isVisible = true, isError = false): void {
    const payload: PromotionLoaderPayload = { isLoading, isVisible, isError };
    const line = `Listeners.emitRuvialLoader (isLoading, isVisible, isError) ${isLoading}, ${isVisible}, ${isError}`;
    sendEvent(RUVIAL.IS_LOADING, payload, line);
  },
  listenerRuvialLoader: (callback: Callback<PromotionLoaderPayload>): Subscription =>
    listenEvent(RUVIAL.IS_LOADING, callback, listenLine('listenerRuvialLoader')),

  emitRuvialShowCloseLoader(showClose = true): void {
    const payload: ShowCloseLoaderPayload = { showClose };
    // Search the log for "emitRuvialCloseLoader" to find this event; the tests expect that exact
    // text.
    sendEvent(RUVIAL.SHOW_CLOSE_LOADER, payload, `Listeners.emitRuvialCloseLoader (showClose) ${showClose}`);
  },
  listenerRuvialShowCloseLoader: (callback: Callback<ShowCloseLoaderPayload>): Subscription =>
    listenEvent(RUVIAL.SHOW_CLOSE_LOADER, callback, listenLine('listenerRuvialCloseLoader')),

  // Listeners get the whole answer, while the log line holds only its code and member names,
  // without the promotion or the role.
  emitSavePromotion(
    info: ParticipationResponse,
    promotionId: PromotionId,
    userRole: string | null,
    answer: ClubAnswer,
  ): void {
    const payload: PromotionResultPayload = { info, promotionId, userRole, answer };
    const line = `Listeners.emitSavePromotion (params) ${describeParticipation(info)}`;
    sendEvent(RUVIAL.SAVE_PROMOTION, payload, line);
  },
  listenerRuvialSavePromotion: (callback: Callback<PromotionResultPayload>): Subscription =>
    listenEvent(RUVIAL.SAVE_PROMOTION, callback, listenLine('listenerRuvialSavePromotion')),

  emitRuvialSavePromotionWithUserInfo(
    info: ParticipationResponse,
    promotionId: PromotionId,
    userRole: string | null,
    answer: ClubAnswer,
  ): void {
    const payload: PromotionResultPayload = { info, promotionId, userRole, answer };
    // Unlike the plain save event, this line also shows the promotion and the role, for example
    // "31 code: 185 fields: code,text suscriptor". A null in either place prints as "null".
    const line =
      'Listeners.emitRuvialSavePromotionWithUserInfo (promotionId, params, userRole) ' +
      `${promotionId} ${describeParticipation(info)} ${userRole}`;
    sendEvent(RUVIAL.SAVE_PROMOTION_WITH_USER_INFO, payload, line);
  },
  listenerRuvialSavePromotionWithUserInfo: (callback: Callback<PromotionResultPayload>): Subscription =>
    listenEvent(
      RUVIAL.SAVE_PROMOTION_WITH_USER_INFO,
      callback,
      listenLine('listenerRuvialSavePromotionWithUserInfo'),
    ),

  emitRuvialAddToLocalStorage(
    data: ParticipationResponse,
    promotionId: PromotionId,
    userRole: string | null,
    answer: ClubAnswer,
  ): void {
    // The response travels as data here, not as info as in the two save events, so a callback
    // written for those cannot be reused for this one.
    const payload: PromotionPagePayload = { data, promotionId, userRole, answer };
    sendEvent(RUVIAL.ADD_TO_LOCAL_STORAGE, payload, 'Listeners.emitRuvialAddToLocalStorage');
  },
  listenerRuvialAddToLocalStorage: (callback: Callback<PromotionPagePayload>): Subscription =>
    listenEvent(RUVIAL.ADD_TO_LOCAL_STORAGE, callback, listenLine('listenerRuvialAddToLocalStorage')),

  emitPostMessageRuvialInjectionJS(): void {
    // The explicit undefined fills the payload's place, so that the text lands in the log line
    // parameter.
    sendEvent(RUVIAL.POST_MESSAGE_INJECTION_JS, undefined, 'Listeners.emitPostMessageRuvialInjectionJS');
  },
  // This is the subscribing half of the pair, although its name has no listener prefix; the caller
  // must keep the subscription and remove it.
  postMessageRuvialInjectionJS: (callback: () => void): Subscription =>
    listenEvent(
      RUVIAL.POST_MESSAGE_INJECTION_JS,
      () => callback(),
      listenLine('postMessageRuvialInjectionJS'),
    ),
};
