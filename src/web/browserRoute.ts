import { isRecord, optionalText, textOrEmpty } from '../model/guards';

/** Route params of "frontpagebrowser" and "ruvialbrowser". */
export interface BrowserRouteParams {
  /** The page to open. */
  initialUrl: string;
  /** A page id; "juegos" marks a games page, which gets the viewport script. */
  from?: string;
  /** The page was opened from a push message. */
  isNotification?: boolean;
}

/** What a browser screen is handed by its navigator. */
export interface BrowserRoute {
  params?: unknown;
}

/** Reads the params at the border: a missing or mistyped field counts as absent. */
export function readBrowserParams(params: unknown): BrowserRouteParams {
  const { initialUrl, from, isNotification } = isRecord(params) ? params : {};
  return {
    initialUrl: textOrEmpty(initialUrl),
    from: optionalText(from),
    isNotification: isNotification === true,
  };
}
