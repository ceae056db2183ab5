import type { IncomingHttpHeaders } from 'node:http';
import type { DeviceEvent } from '../../src/platform/web/deviceBridge';
import type { DeviceLog } from './deviceLog';
import type { DeviceRecords } from './records/deviceRecords';
import type { DeviceState } from './state/deviceState';
import type { Launch } from './launches';
import type { FrameRequest } from './webView/pageProxy';
import type { Frame, FrameDocument, WebViewFrames } from './webView/webViewFrames';

/** What a native endpoint works with: the calling launch, its device's state and the device's services. */
export interface NativeCall {
  launch: Launch;
  state: DeviceState;
  records: DeviceRecords;
  log: DeviceLog;
  sendEvent(deviceId: string, event: DeviceEvent): number;
  /** The calling page's request headers (its engine's User-Agent and Accept-Language). */
  headers: IncomingHttpHeaders;
  /** The web views' frames, the origin a frame's host label stands for, and the page proxy's fetch. */
  webViews: {
    frames: WebViewFrames;
    origin(label: string): string;
    fetch(frame: Frame, request: FrameRequest): Promise<FrameDocument>;
  };
}

/** One endpoint under /native/: the checked JSON body in, a JSON value out (undefined: no content). */
export type NativeHandler = (body: Record<string, unknown>, call: NativeCall) => unknown | Promise<unknown>;
