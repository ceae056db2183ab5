import type { ConsentState } from '../../../src/platform/vendors/nativeStandIns';
import { isRecord } from '../../guards';
import { StoredShapeError, type DeviceState } from './deviceState';
import { DeviceError } from '../exchange';
import type { NativeHandler } from '../nativeCall';

/**
 * The consent platform keeps the reader's answer on the phone, apart from the app's stores: it
 * outlives the app's sign-out and every later launch of the device, and goes with a reset only.
 */
const FILE = 'consent.json';
const NONE: ConsentState = { decided: false, accepted: false };

const isConsent = (value: unknown): value is ConsentState =>
  isRecord(value) && typeof value.decided === 'boolean' && typeof value.accepted === 'boolean';

function storedConsent(json: unknown): ConsentState {
  if (!isConsent(json)) throw new StoredShapeError('not a consent answer');
  return { decided: json.decided, accepted: json.accepted };
}

export const readConsent = (state: DeviceState): ConsentState => state.read(FILE, storedConsent, NONE);

export const consentEndpoints: Record<string, NativeHandler> = {
  'consent/read': (_body, call) => readConsent(call.state),
  'consent/write': (body, call) => {
    if (!isConsent(body)) throw new DeviceError(400, 'a consent answer is {decided, accepted}');
    call.state.write(FILE, storedConsent(body));
    return undefined;
  },
};
