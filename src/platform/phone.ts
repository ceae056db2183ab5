import type { AlertQueue } from './alert';
import type { AnimationFacility } from './animation';
import type { AppStateFacility } from './appState';
import type { BuildSettings } from './buildSettings';
import type { CookieStore } from './cookies';
import type { DeviceFacility } from './device';
import type { FilesFacility } from './files';
import type { HttpClient } from './http';
import type { ImageCache } from './imageCache';
import type { KeyValueStore } from './keyValue';
import type { LinkingFacility } from './linking';
import type { ModalFacility } from './modal';
import type { NativeEventChannel } from './nativeEvents';
import type { NativeModules } from './nativeModules';
import type { NotificationsFacility } from './notifications';
import type { PdfFacility } from './pdf';
import type { RealtimeDatabaseFacility } from './realtimeDatabase';
import type { Recorder } from './recorder';
import type { RefreshControlFacility } from './refreshControl';
import type { StoreSheet } from './storeReview';
import type { SecureStore } from './secureStore';
import type { SharingFacility } from './share';
import type { SplashScreen } from './splash';
import type { StatusBarFacility } from './statusBar';
import type { WebViewFacility } from './webView';

/**
 * Everything the app asks of the phone. One implementation is installed at start:
 * the browser's (`web/`) in the app, the in-memory one (`memory/`) in tests.
 */
export interface Phone {
  keyValue: KeyValueStore;
  secureStore: SecureStore;
  device: DeviceFacility;
  buildSettings: BuildSettings;
  splash: SplashScreen;
  statusBar: StatusBarFacility;
  animation: AnimationFacility;
  appState: AppStateFacility;
  linking: LinkingFacility;
  http: HttpClient;
  cookies: CookieStore;
  recorder: Recorder;
  nativeEvents: NativeEventChannel;
  nativeModules: NativeModules;
  notifications: NotificationsFacility;
  alert: AlertQueue;
  modal: ModalFacility;
  realtimeDatabase: RealtimeDatabaseFacility;
  storeReview: StoreSheet;
  imageCache: ImageCache;
  webView: WebViewFacility;
  files: FilesFacility;
  pdf: PdfFacility;
  share: SharingFacility;
  refreshControl: RefreshControlFacility;
}

let installed: Phone | undefined;

export function installPhone(phone: Phone): void {
  installed = phone;
}

export function currentPhone(): Phone {
  if (!installed) throw new Error('No phone installed: call installPhone first');
  return installed;
}

/**
 * A stand-in for one facility that forwards every call to the installed phone, so modules
 * can import `keyValue` at load time while the phone is chosen later (and swapped per test).
 */
export function facility<K extends keyof Phone>(name: K): Phone[K] {
  return new Proxy({} as Phone[K] & object, {
    get(_target, member) {
      const target = currentPhone()[name] as unknown as Record<string | symbol, unknown>;
      const value = target[member];
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}
