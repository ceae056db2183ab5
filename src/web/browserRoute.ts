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

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** Reads the params at the border: a missing or mistyped field counts as absent. */
export function readBrowserParams(params: unknown): BrowserRouteParams {
  const { initialUrl, from, isNotification } = record(params);
  return {
    initialUrl: typeof initialUrl === 'string' ? initialUrl : '',
    from: typeof from === 'string' ? from : undefined,
    isNotification: isNotification === true,
  };
}
