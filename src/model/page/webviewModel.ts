/** The names by which the app's web views identify the page they show (their `from`). */
export const PAGES = {
  FRONTPAGE: 'la_portada',
  RUVIAL: 'ruvial',
  FRONTPAGE_BROWSER: 'la_portada_navegador',
  RUVIAL_BROWSER: 'ruvial_navegador',
  EDITION: 'la_edicion',
  EDITION_SWIPER: 'la_edicion_swiper',
  NEWSPAPER_LIBRARY: 'hemeroteca',
  PROFILE: 'perfil',
  GAMES: 'juegos',
  SECTIONS: 'secciones',
} as const;

export type PageId = (typeof PAGES)[keyof typeof PAGES];

/** Names of the messages ("name=value") that pages post to the app. */
export const INJECTIONS = {
  WEBVIEW_HEIGHT: 'webview_height',
  END_PARTICIPATION_PROMOTION: 'end_participation_promotion',
  SCROLL_TOP_REFRESH: 'scroll_top_for_refresh',
  SCROLL_TOP: 'scroll_top',
  WEBVIEW_DOMREADY: 'webview_domready',
  BTN_PARTICIPATION: 'button_participation',
} as const;

export type InjectionName = (typeof INJECTIONS)[keyof typeof INJECTIONS];

/** Request headers every web view sends with the page it loads (values: the device's header set). */
export const HEADER_KEYS = {
  ORVELA: 'HEADER-ORVELA_KEY',
  O2V: 'O2V-App',
} as const;

/** Title of the site's missing page; the load policy sends such a page to the home address. */
export const PAGE_NOT_FOUND = 'Página no encontrada';

export const webviewModel = { PAGES, INJECTIONS, HEADER_KEYS, PAGE_NOT_FOUND } as const;
