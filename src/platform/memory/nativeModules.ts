import type { AdvertisingInfo, NativeModuleName, NativeModules } from '../vendors/nativeModules';
import type { NativeEventChannel } from '../vendors/nativeEvents';
import { createNativeStandIns, type ConsentState } from '../vendors/nativeStandIns';
import type { MemoryRecorder } from './recorder';

export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

/** The vendors' modules in tests: the calls made, and the answers the test chooses. */
export interface MemoryNativeModules extends NativeModules {
  /** Every call of a module, in order (a login token is never kept). */
  calls(module?: NativeModuleName): NativeCall[];
  /** Makes the next call of that method fail. */
  failNext(module: NativeModuleName, method: string): void;
  /**
   * Answers the open sign-in or registration page, or else the next one, with a login answer
   * ("token##false", "cancelled", "error"). A page nobody answers stays open.
   */
  answerLoginWith(payload: string): void;
  /** The reader's consent as the consent platform keeps it. */
  setConsent(state: ConsentState): void;
  consent(): ConsentState;
  /** What the consent notice answers when it is shown (undefined: the reader leaves it open). */
  answerConsentNoticeWith(accepted: boolean | undefined): void;
  setAdvertisingInfo(info: AdvertisingInfo): void;
}

export function createMemoryNativeModules(
  events: NativeEventChannel,
  recorder: MemoryRecorder,
): MemoryNativeModules {
  let consent: ConsentState = { decided: false, accepted: false };
  let noticeAnswer: boolean | undefined;
  const loginAnswers: string[] = [];
  const openPages: ((payload: string) => void)[] = [];
  let advertising: AdvertisingInfo = { id: 'memory-advertising-id', isAdTrackingLimited: false };
  const failing = new Set<string>();
  const modules = createNativeStandIns({
    events,
    recorder,
    consent: { read: async () => consent, write: async (state) => void (consent = state) },
    askConsent: async () => noticeAnswer,
    openIdentity: () =>
      new Promise((resolve) => {
        const next = loginAnswers.shift();
        if (next === undefined) openPages.push(resolve);
        else resolve(next);
      }),
    advertisingInfo: async () => advertising,
    beforeCall(module, method) {
      if (failing.delete(`${module}.${method}`)) throw new Error(`${module}.${method} failed`);
    },
  });
  return {
    ...modules,
    calls: (module) =>
      recorder.entries
        .filter((entry) => entry.kind === 'native')
        .filter((entry) => module === undefined || entry.module === module)
        .map(({ module: name, method, args }) => ({ module: name, method, args })),
    failNext: (module, method) => void failing.add(`${module}.${method}`),
    answerLoginWith(payload) {
      const page = openPages.shift();
      if (page) page(payload);
      else loginAnswers.push(payload);
    },
    setConsent: (state) => void (consent = state),
    consent: () => consent,
    answerConsentNoticeWith: (accepted) => void (noticeAnswer = accepted),
    setAdvertisingInfo: (info) => void (advertising = info),
  };
}
