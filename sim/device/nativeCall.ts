import type { DeviceEvent } from '../../src/platform/web/deviceBridge';
import type { DeviceLog } from './deviceLog';
import type { DeviceRecords } from './deviceRecords';
import type { DeviceState } from './deviceState';
import type { Launch } from './launches';
import type { WebViewFrames } from './webViewFrames';

/** What a native endpoint works with: the calling launch, its device's state and the device's services. */
export interface NativeCall {
  launch: Launch;
  state: DeviceState;
  records: DeviceRecords;
  log: DeviceLog;
  sendEvent(deviceId: string, event: DeviceEvent): number;
  /** The web views' frames, and the origin a frame's host label stands for. */
  webViews: { frames: WebViewFrames; origin(label: string): string };
}

/** One endpoint under /native/: the checked JSON body in, a JSON value out (undefined: no content). */
export type NativeHandler = (body: Record<string, unknown>, call: NativeCall) => unknown | Promise<unknown>;
