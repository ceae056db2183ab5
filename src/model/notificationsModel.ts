import { appSettings } from './device/buildSettingsTable';

/** The welcome notification; its sound is also the high-importance channel's. */
export const INITIAL_NOTIFICATION = {
  TITLE: 'Bienvenido a la App de Orvela',
  MESSAGE: 'Gracias por apuntarte a las notificaciones de Orvela',
  SOUND: 'breakingnews.m4a',
} as const;

/** The push topic the device subscribes to by default; read from the build when asked for. */
export const DEFAULT_FIREBASE_TOPIC = {
  get DEFAULT_TOPIC(): string {
    return appSettings.DEFAULT_FIREBASE_TOPIC;
  },
  get DEFAULT_DESCRIPTION_TOPIC(): string {
    return appSettings.DEFAULT_DESCRIPTION_TOPIC;
  },
};

/** Every topic of the build; nothing reads it. */
export const ALL_FIREBASE_TOPICS = {
  get TOPICS(): unknown[] {
    return appSettings.ALL_FIREBASE_TOPICS;
  },
};

/** Stored under "@initial_notification_flag" once the first notification set-up has run. */
export const INITIAL_NOTIFICATIONS_FLAG = 'true';

/** The state in which a tapped notification reached the app. */
export const APP_STATE_NOTIFICATIONS = {
  FOREGROUND: 'foreground',
  BACKGROUND: 'background',
} as const;

export const notificationsModel = {
  INITIAL_NOTIFICATION,
  DEFAULT_FIREBASE_TOPIC,
  ALL_FIREBASE_TOPICS,
  INITIAL_NOTIFICATIONS_FLAG,
  APP_STATE_NOTIFICATIONS,
} as const;
