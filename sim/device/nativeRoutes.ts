import { cookieEndpoints } from './cookieEndpoints';
import { fileEndpoints } from './fileEndpoints';
import { httpEndpoint } from './httpEndpoint';
import { imageCacheEndpoint } from './imageCacheEndpoint';
import { linkingEndpoint } from './linkingEndpoint';
import type { NativeHandler } from './nativeCall';
import { notificationEndpoints } from './notificationEndpoints';
import { recorderEndpoint } from './recorderEndpoint';
import { storeEndpoints } from './storeEndpoints';
import { webViewEndpoints } from './webViewEndpoints';

/** The POST endpoints under /native/, by path. */
export const nativeRoutes: Readonly<Record<string, NativeHandler>> = {
  http: httpEndpoint,
  'imageCache/prefetch': imageCacheEndpoint,
  ...cookieEndpoints,
  ...storeEndpoints('keyValue'),
  ...storeEndpoints('secureStore'),
  recorder: recorderEndpoint,
  'linking/open': linkingEndpoint,
  ...notificationEndpoints,
  ...fileEndpoints,
  ...webViewEndpoints,
};
