/** Events of the native modules, the login result's values and the loading event. */
export const EVENTS = {
  /** One name for the identity module's login answer and the in-app skip, so one listener gets both. */
  ACCESS_TOKEN: 'accessToken',
  PIANO_CANCELLED: 'cancelled',
  PIANO_ERROR: 'error',
  JS_CODE: 'jsCode',
  DIDOMI_Should_Consent_Be_Collected: 'shouldConsentBeCollected',
  DIDOMI_trackingAuthorizationStatus: 'trackingAuthorizationStatus',
  GET_USER_STATUS_FOR_VENDOR: 'getUserStatusForVendor',
  GLOBAL_LOADING: 'globalLoading',
} as const;

/** Sent when the app returns to the foreground; the edition tab reloads on it. */
export const EDITION_LIST = {
  REFRESH_EDITION: 'edition_list_refresh_edition',
} as const;

/** Events of the promotions club on the in-app event bus. */
export const RUVIAL = {
  SAVE_PROMOTION: 'save_promotion',
  SAVE_PROMOTION_WITH_USER_INFO: 'save_promotion_with_user_info',
  IS_LOADING: 'is_loading_ruvial',
  SHOW_CLOSE_LOADER: 'show_close_loader',
  ADD_TO_LOCAL_STORAGE: 'add_to_local_storage',
  POST_MESSAGE_INJECTION_JS: 'post_message_injection_js_promotion',
} as const;

export const eventsModel = { EVENTS, EDITION_LIST, RUVIAL } as const;
