import { fields } from '../exchange';
import type { NativeHandler } from '../nativeCall';

/** An address handed to the system: there is no real browser here, so it is recorded and printed. */
export const linkingEndpoint: NativeHandler = (body, call) => {
  const url = fields.text(body, 'url');
  call.records.open(call.launch.deviceId, url);
  call.log(call.launch.deviceId, `opened outside the app: ${url}`);
  return undefined;
};
