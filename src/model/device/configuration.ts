import { settledRecord } from './settledOnce';
import { appSettings } from './buildSettingsTable';
import { deviceInfo, ID } from './deviceInfo';

/** The header values a web page of the newspaper expects from one device kind. */
export interface DeviceHeaderValues {
  HEADER_ORVELA_KEY: string;
  O2V_App: string;
}

/** The device code of each kind; the app key is the same for all. */
const DEVICE_CODES = {
  IOS: 'IPHONE_ORVELA',
  IPAD: 'IPAD_ORVELA',
  ANDROID: 'S_ANDROID_ORVELA',
  TABLET: 'T_ANDROID_ORVELA',
} as const;

const ROW_OF_TYPE: Record<number, keyof typeof DEVICE_CODES> = {
  [ID.IPHONE]: 'IOS',
  [ID.IPAD]: 'IPAD',
  [ID.ANDROID]: 'ANDROID',
  [ID.TABLET]: 'TABLET',
};

/** The newspaper's Android package id, also its store listing. */
const ANDROID_PACKAGE = 'com.orvela';

function buildConfiguration() {
  const s = appSettings;
  const ios = deviceInfo.PLATFORM === 'iOS';
  const APP_VERSION_NAME = ios ? s.IOS_VERSION_NAME : s.ANDROID_VERSION_NAME;
  const headers = Object.fromEntries(
    Object.entries(DEVICE_CODES).map(([row, code]) => [
      row,
      { HEADER_ORVELA_KEY: code, O2V_App: s.O2V_APP_KEY },
    ]),
  ) as Record<keyof typeof DEVICE_CODES, DeviceHeaderValues>;
  return {
    ENVIRONMENT: s.ENV,
    APP_NAME: s.APP_NAME,
    CONFIGURATION_URL: s.URL_CONFIGURATION,
    IOS_VERSION_NAME: s.IOS_VERSION_NAME,
    ANDROID_VERSION_NAME: s.ANDROID_VERSION_NAME,
    APP_VERSION_NAME,
    // Joined as they stand: the service reads the version name unencoded.
    CONFIGURATION_URL_WITH_APP_VERSION: `${s.URL_CONFIGURATION}?appVersion=${APP_VERSION_NAME}`,
    VISITS_TO_SHOW_RATING: s.VISITS_TO_SHOW_RATING,
    SECONDS_TO_SHOW_RATING: s.SECONDS_TO_SHOW_RATING,
    DAYS_TO_SHOW_RATING_NEXT_TIME: s.DAYS_TO_SHOW_RATING_NEXT_TIME,
    FIREBASE_DATABASE_LINK: s.FIREBASE_DATABASE_LINK,
    REGION_ID: s.REGION_ID,
    TIMESTAMP_FUNDATION_NEWSPAPER_OV: s.TIMESTAMP_FUNDATION_NEWSPAPER_OV,
    MEDIA_ID: ios ? s.MEDIA_ID_IOS : s.MEDIA_ID_ANDROID,
    GFK_CONFIG_URL: ios ? s.GFK_CONFIG_URL_IOS : s.GFK_CONFIG_URL_ANDROID,
    GFK_IS_PRO: s.GFK_IS_PRO,
    PROTOCOLS: {
      PROTOCOL_ACCEPTED_IN_WEBVIEWS: s.PROTOCOL_ACCEPTED_IN_WEBVIEWS.map(String),
      PROTOCOL_CUSTOM_OV: s.PROTOCOL_CUSTOM_OV,
    },
    URLS_HOME_CONFIG: {
      URL_HOME: s.URL_HOME,
      URL_HOME_RUVIAL: s.URL_HOME_RUVIAL,
      URL_HOME_SEGURO: s.URL_HOME_SEGURO,
    },
    PIANO: {
      PIANO_AID: s.PIANO_AID,
      PIANO_URL: s.PIANO_URL,
      PIANO_PASSWORD_STRING: s.PIANO_PASSWORD_STRING,
      PIANO_OAUTH: s.PIANO_OAUTH,
    },
    headers,
    /** The header row of the running device; both fields empty on an unknown kind. */
    HEADER(): DeviceHeaderValues {
      const row = ROW_OF_TYPE[deviceInfo.INFO.TYPE];
      return row ? { ...headers[row] } : { HEADER_ORVELA_KEY: '', O2V_App: '' };
    },
    HEADER_CUSTOM_APP_KLARION: { O2V_NApp: s.O2V_NAPP_KEY },
    marketLink: { ios: s.APP_STORE_ID, android: ANDROID_PACKAGE },
  };
}

export type Configuration = ReturnType<typeof buildConfiguration>;

/** Build settings and the values derived from them and the device; fixed for the launch. */
export const configuration: Configuration = settledRecord(buildConfiguration);

/**
 * The "User-Agent" of the app's own requests to the newspaper's services, e.g.
 * "Android:tablet - appversion:5.2.0". Web views append only the version part to their own agent.
 */
export function appUserAgent(): string {
  return `${deviceInfo.PLATFORM}:${deviceInfo.INFO.TYPE_NAME}${webViewUserAgentSuffix()}`;
}

/** What web views append to their own user agent. */
export function webViewUserAgentSuffix(): string {
  return ` - appversion:${configuration.APP_VERSION_NAME}`;
}
