import type { Phone } from '../core/phone';
import { alert } from './alert';
import { animation } from './animation';
import { appState } from './appState';
import { buildSettings } from './buildSettings';
import { cookies } from './cookies';
import { device } from './device';
import { files } from './files';
import { http } from './http';
import { imageCache } from './imageCache';
import { keyValue } from './keyValue';
import { linking } from './linking';
import { modal } from './modal';
import { webNativeEvents } from './nativeEvents';
import { nativeModules } from './nativeModules';
import { notifications } from './notifications';
import { pdf } from './pdf';
import { realtimeDatabase } from './realtimeDatabase';
import { recorder } from './recorder';
import { storeReview } from './storeReview';
import { secureStore } from './secureStore';
import { refreshControl } from './refreshControl';
import { share } from './share';
import { splash } from './splash';
import { statusBar } from './statusBar';
import { webView } from './webView';

/** The phone in the browser: sim/device for what a page cannot do, the page itself for the rest. */
export const webPhone: Phone = {
  keyValue,
  secureStore,
  device,
  buildSettings,
  splash,
  statusBar,
  animation,
  appState,
  linking,
  http,
  cookies,
  recorder,
  nativeEvents: webNativeEvents,
  nativeModules,
  notifications,
  alert,
  modal,
  realtimeDatabase,
  storeReview,
  imageCache,
  webView,
  files,
  pdf,
  share,
  refreshControl,
};
