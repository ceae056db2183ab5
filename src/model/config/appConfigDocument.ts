// src/model/config: the configuration document downloaded at each start, and its keys.
/** Look of the in-app browser's header for one site section. */
export interface WebSection {
  /** A path fragment of the site; the longest one found in a page's path wins. */
  url: string;
  /** Address of the section's logo. */
  file?: string;
  /** Header background; black when absent. */
  appHeaderColor?: string;
  /** Close icon colour; white when absent. */
  appHeaderCloseColor?: string;
}

/** A row of the "Secciones" tree. */
export interface NavigationItem {
  name: string;
  navigationId: string | number;
  url?: string;
  childs?: NavigationItem[];
}

/** A button of the help page; `device` is "all" or a device name such as "android". */
export interface HelpLink {
  name: string;
  url: string;
  device: string;
}

export interface HelpConfig {
  email_lector?: string;
  twitter?: string;
  links?: HelpLink[];
}

/** The downloaded configuration document: the keys the app reads, and whatever else it carries. */
export interface AppConfigDocument {
  url_edition_current?: string;
  url_edition_current_preview?: string;
  url_edition_list_v5?: string;
  url_edition_list_preview_v5?: string;
  url_async_login?: string;
  url_uid?: string;
  url_user_product?: string;
  url_profile?: string;
  sections?: WebSection[];
  navigation?: NavigationItem[];
  help?: HelpConfig;
  crossword_literal?: string;
  crossword_game_url?: string;
  sudoku_literal?: string;
  sudoku_game_url?: string;
  url_image_rq_director_text_module?: string;
  url_magazines?: string;
  magazines_marfilia_enabled?: unknown;
  url_magazines_marfilia?: string;
  url_magazines_marfilia_last?: string;
  games_enable_android?: boolean | null;
  games_enable_ios?: boolean | null;
  [key: string]: unknown;
}

/** A games switch of the document: null counts as on; absent gives undefined (keep the switch as it was). */
export function gamesSwitch(value: unknown): boolean | undefined {
  if (value === null) return true;
  return typeof value === 'boolean' ? value : undefined;
}

/** A games switch as the document sends it: true, false or null; any other value counts as absent. */
export const gamesSwitchAsSent = (value: unknown): boolean | null | undefined =>
  typeof value === 'boolean' || value === null ? value : undefined;

/** An item with the key `childs`, even an empty list, is a foldable menu row. */
export const isMenuRow = (item: NavigationItem): boolean => Object.hasOwn(item, 'childs');
