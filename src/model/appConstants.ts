/** Seconds between two tries of the configuration and the edition downloads. */
export const LOADING_SECONDS_SEND_TO = 2;
/** Tries of the configuration download (also of the deep-link handling). */
export const RECONNECTION_TO_INITIAL_SERVER_TIMES = 7;
/** Tries of the edition tab's edition download. */
export const RECONNECTION_TO_EDITION_LIST = 5;
export const ONE_WEEK_IN_SECONDS = 604800;

/** The two values of the build setting ENV. */
export const ENVIRONMENTS = {
  PRO: 'pro',
  PRE: 'pre',
} as const;

/** When true outside "pro", every reader counts as a preview reader. */
export const FORCE_PREVIEW: boolean = false;

/** Value of the "O2V-Version" request header. */
export const O2V_VERSION_HEADER = '2';

/** After the last failed configuration try; an alert that nothing closes. */
export const ALERT_MESSAGE_LOADING =
  'No se ha podido conectar con el servidor.\n\nPor favor reinicie la aplicación.\n\nDisculpe las molestias.';
/** After the last failed edition try; the reader may close it. */
export const ALERT_MESSAGE_REFRESH_EDITION =
  'No se ha podido conectar con el servidor.\n\nDisculpe las molestias.';
