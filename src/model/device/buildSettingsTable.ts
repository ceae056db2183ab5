import { crashlyticsError } from '../log/crashlyticsUtils';
import { settledRecord } from './settledOnce';
import { buildSettings } from '../../platform/system/buildSettings';

/** How the app reads a setting's text: as it stands, as a whole number, or as a JSON list. */
type SettingForm = 'text' | 'number' | 'list';

/** Every build setting the app reads, with its form. The values belong to the build (settings/*.env). */
export const BUILD_SETTINGS = {
  ENV: 'text',
  APP_NAME: 'text',
  URL_CONFIGURATION: 'text',
  IOS_VERSION_NAME: 'text',
  ANDROID_VERSION_NAME: 'text',
  VISITS_TO_SHOW_RATING: 'number',
  SECONDS_TO_SHOW_RATING: 'number',
  DAYS_TO_SHOW_RATING_NEXT_TIME: 'number',
  FIREBASE_DATABASE_LINK: 'text',
  MEDIA_ID_IOS: 'text',
  MEDIA_ID_ANDROID: 'text',
  REGION_ID: 'text',
  GFK_CONFIG_URL_IOS: 'text',
  GFK_CONFIG_URL_ANDROID: 'text',
  GFK_IS_PRO: 'text',
  PROTOCOL_ACCEPTED_IN_WEBVIEWS: 'list',
  PROTOCOL_CUSTOM_OV: 'text',
  URL_HOME: 'text',
  URL_HOME_RUVIAL: 'text',
  URL_HOME_SEGURO: 'text',
  TIMESTAMP_FUNDATION_NEWSPAPER_OV: 'text',
  PIANO_AID: 'text',
  PIANO_URL: 'text',
  PIANO_PASSWORD_STRING: 'text',
  PIANO_OAUTH: 'text',
  DOMAIN_GET_COOKIES_APP: 'text',
  DEFAULT_FIREBASE_TOPIC: 'text',
  DEFAULT_DESCRIPTION_TOPIC: 'text',
  ALL_FIREBASE_TOPICS: 'list',
  O2V_APP_KEY: 'text',
  O2V_NAPP_KEY: 'text',
  /** The app's identifier in Apple's App Store (digits). */
  APP_STORE_ID: 'text',
  /** Address of the blank 640 × 360 picture shown for a story without one. */
  DEFAULT_IMAGE_ITEM: 'text',
} as const satisfies Record<string, SettingForm>;

/** Settings a build may leave out. */
export const OPTIONAL_BUILD_SETTINGS = {
  /** Comma-separated extra host names that count as the newspaper's. */
  TRUSTED_HOSTS: 'text',
} as const satisfies Record<string, SettingForm>;

type Table = typeof BUILD_SETTINGS & typeof OPTIONAL_BUILD_SETTINGS;
type Value<F extends SettingForm> = F extends 'number' ? number : F extends 'list' ? unknown[] : string;
export type AppSettings = { readonly [K in keyof Table]: Value<Table[K]> };

/** A JSON list; anything else gives the empty list (a build is expected to supply valid lists). */
function readList(name: string, text: string): unknown[] {
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) return value;
  } catch {
    // reported below
  }
  crashlyticsError('BuildSettings.readList', new Error(`${name} is not a JSON list`));
  return [];
}

function readSetting(name: string, form: SettingForm): Value<SettingForm> {
  const text = buildSettings.get(name) ?? '';
  if (form === 'number') return Number.parseInt(text, 10) || 0;
  if (form === 'list') return readList(name, text);
  return text;
}

function readAll(): AppSettings {
  const table: Record<string, SettingForm> = { ...BUILD_SETTINGS, ...OPTIONAL_BUILD_SETTINGS };
  return Object.fromEntries(
    Object.entries(table).map(([name, form]) => [name, readSetting(name, form)]),
  ) as unknown as AppSettings;
}

/** The build settings in their forms, read once per launch. */
export const appSettings: AppSettings = settledRecord(readAll);
