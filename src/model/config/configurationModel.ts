/** Top-level keys of the configuration document, and the keys inside its "help" object. */
export const APP_CONFIG_KEYS = {
  EDITION_CURRENT: 'url_edition_current',
  EDITION_CURRENT_PREVIEW: 'url_edition_current_preview',
  EDITION_LIST_V5: 'url_edition_list_v5',
  EDITION_LIST_PREVIEW_V5: 'url_edition_list_preview_v5',
  URL_ASYNC_LOGIN: 'url_async_login',
  URL_UID: 'url_uid',
  URL_PRODUCT: 'url_user_product',
  URL_PROFILE: 'url_profile',
  SECTIONS: 'sections',
  NAVIGATION: 'navigation',
  HELP: 'help',
  EMAIL_LECTOR: 'email_lector',
  TWITTER: 'twitter',
  HELP_LINKS: 'links',
  CROSSWORD_LITERAL: 'crossword_literal',
  CROSSWORD_GAME_URL: 'crossword_game_url',
  SUDOKU_LITERAL: 'sudoku_literal',
  SUDOKU_GAME_URL: 'sudoku_game_url',
  IMAGE_TEXT_DIRECTOR: 'url_image_rq_director_text_module',
  MAGAZINES_URL: 'url_magazines',
  MAGAZINE_MARFILIA_ENABLED: 'magazines_marfilia_enabled',
  MAGAZINE_MARFILIA_URL: 'url_magazines_marfilia',
  magazine_marfilia_url_last: 'url_magazines_marfilia_last',
  // Kept for older documents; nothing reads them.
  URL_HOME: 'url_home',
  URL_RUVIAL: 'url_ruvial',
  EDITION_LIST: 'url_edition_list',
  EDITION_LIST_PREVIEW: 'url_edition_list_preview',
} as const;

/** Keys of the kiosk's magazine list; items are keyed by "id_magazine". */
export const MAGAZINE_KEYS = {
  MAGAZINES: 'magazines',
  ID_MAGAZINE: 'id_magazine',
  TITLE: 'title',
  DATA_MAGAZINE: 'date_magazine',
  THUMB: 'thumb',
  PDF: 'pdf',
} as const;

/** Version keys of the configuration document. */
export const CONFIG_KEYS = {
  UPDATING_TIMESTAMP: 'updating_timestamp',
  VERSION: 'version',
  MIN_VERSION_FORCE_UPDATE: 'minVersionForceUpdate',
  MIN_VERSION_ASK_UPDATE: 'minVersionAskUpdate',
  // The document has no key of its own for the version code.
  VERSION_CODE: 'minVersionAskUpdate',
} as const;

export const SECTIONS_KEYS = {
  ID_SECTION: 'id_section',
  MENU: 'menu',
  NAME_SECTION: 'name_section',
  SECTIONS: 'sections',
  URL_SECTION: 'url_section',
} as const;

/** Keys of the culture magazine's list. */
export const magazineMarfiliaKeys = {
  magazines: 'magazines',
  id: 'id',
  id_magazine: 'id_magazine',
  title: 'title',
  thumb: 'thumb',
  pdf: 'pdf',
  number_edition: 'numberEdition',
  file: 'file',
  date_magazine: 'dateMagazine',
  active: 'active',
  id_category: 'idCategory',
  category_name: 'categoryName',
} as const;

export const configurationModel = {
  APP_CONFIG_KEYS,
  MAGAZINE_KEYS,
  CONFIG_KEYS,
  SECTIONS_KEYS,
  magazineMarfiliaKeys,
};
