import { STACK_MAIN, STACK_TABNAV } from './navigation/navigationModel';

/** Custom analytics events, each sent without parameters. */
export const ANALYTICS_EVENT_KEYS = {
  REGISTER_BUTTON: 'register_button',
  LOGIN_BUTTON: 'login_button',
  SKIP_LOGIN: 'saltar_por_ahora',
  EDITION_TAB: 'la_edicion_tab',
  FRONTPAGE_TAB: 'la_portada_tab',
  RUVIAL_TAB: 'ruvial_tab',
  OPTIONS_TAB: 'menu_tab',
} as const;

// The web screens report their own pages; a web tab counts again only when the reader comes
// back to it from the in-app browser.
const WEB_ROUTES: readonly string[] = [STACK_TABNAV.FRONTPAGE, STACK_TABNAV.RUVIAL];
const UNREPORTED_ROUTES: readonly string[] = [
  ...WEB_ROUTES,
  STACK_MAIN.FRONTPAGE_BROWSER,
  STACK_MAIN.EDITION_STORY,
];

/**
 * The GfK screen name for a change of the focused route from `previous` to `current` (the
 * route name itself), or the empty text when the change is not reported.
 */
export function sendInfoToGfk(current: string, previous: string | undefined): string {
  if (previous === STACK_MAIN.FRONTPAGE_BROWSER && WEB_ROUTES.includes(current)) return current;
  return UNREPORTED_ROUTES.includes(current) ? '' : current;
}

export const analyticsModel = { ANALYTICS_EVENT_KEYS, sendInfoToGfk } as const;
