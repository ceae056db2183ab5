// src/model/navigation: the routes and their params, and the one navigation-container reference.
/** Routes of the root stack, in the order the stack navigator registers them. */
export const STACK_MAIN = {
  LOADING: 'screenloading',
  LOGIN: 'screenlogin',
  TAB: 'stacktab',
  EDITION_STORY: 'editionstory',
  FRONTPAGE_BROWSER: 'frontpagebrowser',
  RUVIAL_BROWSER: 'ruvialbrowser',
  USER_PROFILE: 'userprofile',
  OPEN_PDF: 'openpdf',
  MAGAZINES: 'magazines',
  NEWSPAPER_LIBRARY: 'newspaperlibrary',
  GAMES: 'games',
  HELP: 'help',
} as const;

/** The tabs, in the order of the tab bar; the first is the initial tab. */
export const STACK_TABNAV = {
  EDITION: 'stackedition',
  FRONTPAGE: 'stackfrontpage',
  RUVIAL: 'stackruvialtab',
  OPTIONS: 'stackoptions',
} as const;

/** Tab labels. */
export const TITLES = {
  EDITION: 'La edición',
  FRONTPAGE: 'Orvela',
  RUVIAL: 'Ruvial',
  OPTIONS_MENU: 'Menú',
} as const;

/** The route the "Hemeroteca" button under the edition opens (the root stack's own). */
export const STACK_NEWSPAPER_LIBRARY = {
  NEWSPAPER_LIBRARY: STACK_MAIN.NEWSPAPER_LIBRARY,
} as const;

export type MainRouteName = (typeof STACK_MAIN)[keyof typeof STACK_MAIN];

const MAIN_ROUTE_NAMES: readonly string[] = Object.values(STACK_MAIN);

/** Whether `name` is a route of the root stack. */
export const isMainRouteName = (name: string): name is MainRouteName => MAIN_ROUTE_NAMES.includes(name);
export type TabRouteName = (typeof STACK_TABNAV)[keyof typeof STACK_TABNAV];

export const navigationModel = { STACK_MAIN, STACK_TABNAV, TITLES, STACK_NEWSPAPER_LIBRARY } as const;
