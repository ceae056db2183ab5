// core/: the installed phone that every facility forwards to, and the listener list the facilities share.
import type { AlertQueue } from '../dialogs/alert';
import type { AnimationFacility } from '../media/animation';
import type { AppStateFacility } from '../system/appState';
import type { BuildSettings } from '../system/buildSettings';
import type { CookieStore } from '../storage/cookies';
import type { DeviceFacility } from '../system/device';
import type { FilesFacility } from '../storage/files';
import type { HttpClient } from '../network/http';
import type { ImageCache } from '../media/imageCache';
import type { KeyValueStore } from '../storage/keyValue';
import type { LinkingFacility } from '../system/linking';
import type { ModalFacility } from '../dialogs/modal';
import type { NativeEventChannel } from '../vendors/nativeEvents';
import type { NativeModules } from '../vendors/nativeModules';
import type { NotificationsFacility } from '../system/notifications';
import type { PdfFacility } from '../media/pdf';
import type { RealtimeDatabaseFacility } from '../network/realtimeDatabase';
import type { Recorder } from '../vendors/recorder';
import type { RefreshControlFacility } from '../controls/refreshControl';
import type { StoreSheet } from '../dialogs/storeReview';
import type { SecureStore } from '../storage/secureStore';
import type { SharingFacility } from '../dialogs/share';
import type { SplashScreen } from '../system/splash';
import type { StatusBarFacility } from '../window/statusBar';
import type { WebViewFacility } from '../network/webView';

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
