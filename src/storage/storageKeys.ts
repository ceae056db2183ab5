/** Keys of the reader's data, in their fixed order. */
export const USER_KEYS = {
  USER: '@user',
  uid: '@user_uid',
  USER_TOKEN_DATA: '@user_token_data',
  COOKIE_UID_RAW: '@cookie_raw',
  COOKIE_UID: '@cookie_uid',
  SING: '@sing',
  NAME: '@name',
  SURNAME: '@surname',
  PRODUCTS: '@products',
  UPDATE_LASTPRODUCT: '@update_last_product',
  DIDOMI_JS_CODE: '@didomi_js_code',
  EMAIL: '@email',
  RATING_SHOW_UI: '@rating_show_ui',
  RATING_SHOW_NEXT_TIME: '@rating_show_next_time',
  RATING_SHOW_NEXT_TIME_DATE: '@rating_show_next_time_date',
  RATING_VISITS: '@rating_visits',
  // The one key without "@": kept as earlier versions wrote it.
  PRODUCT_DATE_CREATED_SUS: 'product_date_created_sus',
} as const;

/** Keys of the configuration document and its companions. */
export const CONF_KEYS = {
  JSON: '@json',
  BOOKMARKS: '@url_bookmarks',
  MAGAZINES: '@url_magazines',
  SECTIONS: '@sections',
  PROFILE_URL: '@profile_url',
  UPDATE: '@update',
} as const;

/** Keys of the last edition shown. */
export const EDITION_KEYS = {
  EDITION_JSON: '@edition_json',
  EDITION_CONTENT_URLS: '@edition_content_urls',
} as const;

/** Keys of the device's push-topic choice. */
export const TOPIC_KEYS = {
  TOPIC_NAME: '@topic_name',
  TOPIC_DESCRIPTION: '@topic_description',
  INITIAL_NOTIFICATIONS_FLAG: '@initial_notification_flag',
} as const;

/** A key table: constant names to key texts, read in table order. */
export type KeyTable = Readonly<Record<string, string>>;
