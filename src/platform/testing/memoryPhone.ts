/*
 * Builds a phone out of in-memory facilities, some of them wired to one another, and remembers the
 * one last installed in a module variable. `installMemoryPhone` passes the same object to that
 * variable, to `installPhone` and to its caller, so a test that steers the phone acts on the
 * object that was installed. `memoryPhone` needs an earlier install and throws without one.
 * Calling `createMemoryPhone` directly gives a separate phone and leaves the remembered one in
 * place.
 */
import type { Phone } from '../core/phone';
import { installPhone } from '../core/phone';
import { createMemoryAlert, type MemoryAlert } from '../memory/alert';
import { createMemoryAnimation, type MemoryAnimation } from '../memory/animation';
import { createMemoryCookies, type MemoryCookieStore } from '../memory/cookies';
import { createMemoryDevice, type MemoryDevice, type MemoryDeviceOptions } from '../memory/device';
import { createMemoryFiles, type MemoryFiles } from '../memory/files';
import { createMemoryHttp, type MemoryHttpClient } from '../memory/http';
import { createMemoryImageCache, type MemoryImageCache } from '../memory/imageCache';
import { createMemoryKeyValue, type MemoryKeyValueStore } from '../memory/keyValue';
import { createMemoryModal, type MemoryModal } from '../memory/modal';
import { createMemoryNativeEvents, type MemoryNativeEvents } from '../memory/nativeEvents';
import { createMemoryNativeModules, type MemoryNativeModules } from '../memory/nativeModules';
import { createMemoryNotifications, type MemoryNotifications } from '../memory/notifications';
import { createMemoryPdf, type MemoryPdf } from '../memory/pdf';
import { createMemoryRealtimeDatabase, type MemoryRealtimeDatabase } from '../memory/realtimeDatabase';
import { createMemoryRecorder, type MemoryRecorder } from '../memory/recorder';
import { createMemoryStoreReview, type MemoryStoreReview } from '../memory/storeReview';
import { createMemoryStatusBar, type MemoryStatusBar } from '../memory/statusBar';
import { createMemoryRefreshControl, type MemoryRefreshControlFacility } from '../memory/refreshControl';
import { createMemoryShare, type MemoryShare } from '../memory/share';
import { createMemoryWebView, type MemoryWebViewFacility } from '../memory/webView';
import {
  createMemoryAppState,
  createMemoryBuildSettings,
  createMemoryLinking,
  createMemorySplash,
  type MemoryAppState,
  type MemoryBuildSettings,
  type MemoryLinking,
  type MemorySplash,
} from '../memory/simple';

/** The in-memory phone: every facility with the helpers tests use to inspect and steer it. */
export interface MemoryPhone extends Phone {
  /**
   * A type given here must stay assignable to the `Phone` field of the same name, or the interface
   * stops compiling.
   */
  keyValue: MemoryKeyValueStore;
  /**
   * Same type as `keyValue` but built by its own factory call, so the two are distinct objects.
   */
  secureStore: MemoryKeyValueStore;
  device: MemoryDevice;
  buildSettings: MemoryBuildSettings;
  splash: MemorySplash;
  statusBar: MemoryStatusBar;
  animation: MemoryAnimation;
  appState: MemoryAppState;
  linking: MemoryLinking;
  http: MemoryHttpClient;
  cookies: MemoryCookieStore;
  recorder: MemoryRecorder;
  nativeEvents: MemoryNativeEvents;
  nativeModules: MemoryNativeModules;
  notifications: MemoryNotifications;
  alert: MemoryAlert;
  modal: MemoryModal;
  realtimeDatabase: MemoryRealtimeDatabase;
  storeReview: MemoryStoreReview;
  imageCache: MemoryImageCache;
  webView: MemoryWebViewFacility;
  files: MemoryFiles;
  pdf: MemoryPdf;
  share: MemoryShare;
  refreshControl: MemoryRefreshControlFacility;
}

/**
 * Both parts may be left out: missing `settings` become an empty record, while a missing `device`
 * reaches `createMemoryDevice` as undefined.
 */
export interface MemoryPhoneOptions {
  settings?: Record<string, string>;
  device?: MemoryDeviceOptions;
}

export function createMemoryPhone(options: MemoryPhoneOptions = {}): MemoryPhone {
  // These six are built ahead of the returned object because other facilities take them as
  // arguments: `device` goes to cookies and store review, `cookies` to http, `appState` to
  // notifications, `nativeEvents` and `recorder` to the native modules, `files` to pdf. The phone
  // exposes the same instances, so what a test steers is what the dependent facility holds; a
  // second instance would break that link.
  const device = createMemoryDevice(options.device);
  // Has to come after `device`, which is a `const` and cannot be read before its own line has run.
  const cookies = createMemoryCookies(device);
  const appState = createMemoryAppState();
  const recorder = createMemoryRecorder();
  const nativeEvents = createMemoryNativeEvents();
  const files = createMemoryFiles();
  return {
    keyValue: createMemoryKeyValue(),
    secureStore: createMemoryKeyValue(),
    device,
    buildSettings: createMemoryBuildSettings(options.settings ?? {}),
    splash: createMemorySplash(),
    statusBar: createMemoryStatusBar(),
    animation: createMemoryAnimation(),
    appState,
    linking: createMemoryLinking(),
    http: createMemoryHttp(cookies),
    cookies,
    recorder,
    nativeEvents,
    nativeModules: createMemoryNativeModules(nativeEvents, recorder),
    notifications: createMemoryNotifications(appState),
    alert: createMemoryAlert(),
    modal: createMemoryModal(),
    realtimeDatabase: createMemoryRealtimeDatabase(),
    storeReview: createMemoryStoreReview(device),
    imageCache: createMemoryImageCache(),
    webView: createMemoryWebView(),
    files,
    pdf: createMemoryPdf(files),
    share: createMemoryShare(),
    refreshControl: createMemoryRefreshControl(),
  };
}

/**
 * Undefined until the first install; a later install replaces it, so a phone reference kept from
 * before then is no longer the one `memoryPhone` returns.
 */
let current: MemoryPhone | undefined;

/** Installs a fresh in-memory phone (the test setup does so before every test). */
export function installMemoryPhone(options: MemoryPhoneOptions = {}): MemoryPhone {
  // Assigned only once the new phone is complete: if building it throws, the previous phone stays
  // current.
  current = createMemoryPhone(options);
  installPhone(current);
  return current;
}

/** The in-memory phone of the running test. */
export function memoryPhone(): MemoryPhone {
  // Fails here with a clear message, not later on a property read from undefined.
  if (!current) throw new Error('No memory phone installed');
  return current;
}
