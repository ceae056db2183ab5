import { crashlyticsError, crashlyticsLog, errorText } from '../model/log/crashlyticsUtils';
import { EVENTS } from '../model/eventsModel';
import type { AccessTokenEvent } from '../model/reader/loginPayload';
import { device, isIos } from '../platform/system/device';
import { nativeModules } from '../platform/vendors/nativeModules';
import type { Subscription } from '../platform/core/subscription';
import { listenNative } from './nativeListener';

const identity = () => nativeModules.PianoModule;

/** The identity service. Sign-in and registration answer later with "accessToken". */
export const Piano = {
  signIn: (): Promise<void> => identity().signIn(),
  register: (): Promise<void> => identity().register(),

  /** Hears every login answer: the identity service's, and the app's own skip. */
  loginUserByLogin: (listener: (event: AccessTokenEvent) => void): Subscription =>
    listenNative(EVENTS.ACCESS_TOKEN, listener),

  /** Forgets the identity service's data of that login; never fails: a failure gives "Error " and its text. */
  async clearStoredData(token: string): Promise<unknown> {
    crashlyticsLog('Piano.clearStoredData');
    try {
      return await identity().clearStoredData(token);
    } catch (error) {
      crashlyticsError('Piano.clearStoredData', error);
      return `Error ${errorText(error)}`;
    }
  },

  /** A line for the identity module's own log; iOS only. */
  async logsForNative(text: string): Promise<void> {
    if (isIos(device.kind())) await identity().logsForNative(text);
  },
};
