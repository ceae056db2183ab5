import { consentEndpoints } from './state/consentEndpoints';
import { cookieEndpoints } from './cookies/cookieEndpoints';
import { fileEndpoints } from './files/fileEndpoints';
import { httpEndpoint } from './http/httpEndpoint';
import { linkingEndpoint } from './records/linkingEndpoint';
import type { NativeHandler } from './nativeCall';
import { notificationEndpoints } from './push/notificationEndpoints';
import { recorderEndpoint } from './records/recorderEndpoint';
import { storeEndpoints } from './state/storeEndpoints';
import { webViewEndpoints } from './webView/webViewEndpoints';

/** The POST endpoints under /native/, by path. */
export const nativeRoutes: Readonly<Record<string, NativeHandler>> = {
  http: httpEndpoint,
  ...cookieEndpoints,
  ...consentEndpoints,
  ...storeEndpoints('keyValue'),
  ...storeEndpoints('secureStore'),
  recorder: recorderEndpoint,
  'linking/open': linkingEndpoint,
  ...notificationEndpoints,
  ...fileEndpoints,
  ...webViewEndpoints,
};
