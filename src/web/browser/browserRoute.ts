import { isRecord, optionalText, textOrEmpty } from '../../model/guards';
import type { BrowserRouteParams } from '../../model/navigation/navigationParams';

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
