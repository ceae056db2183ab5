import { injectViewport, composeStartScript } from '../scripts/pageScriptBuilders';
import { setWebviewCookie } from '../../session/webviewCookie';

/** What the initialisation of a browser reads and sets; the hook passes in its own cells. */
export interface BrowserInitHooks {
  /** The start address: the cookies are written for it, whatever page is shown now. */
  url: string;
  jscode: string;
  /** The advertising identifier, the empty text when there is none. */
  advertisingId: string;
  /** Games pages get the viewport script after every load. */
  wantsViewport: boolean;
  isMounted(): boolean;
  setScripts(beforeLoad: string, afterLoad: string): void;
  /** The web view may be drawn and start loading. */
  markInitialised(): void;
  /** The loading overlay lets touches through to the page. */
  letTouchesThrough(): void;
}

/**
 * Composes the page scripts, lets the web view draw, then writes the identity cookies: the first
 * load is not held back for them. A failure of the storage or of the cookie store reaches the
 * caller, and the steps after it do not run.
 */
export async function initialiseBrowser(hooks: BrowserInitHooks): Promise<void> {
  const beforeLoad = await composeStartScript(hooks.jscode, hooks.advertisingId);
  hooks.setScripts(beforeLoad, hooks.wantsViewport ? injectViewport() : '');
  if (hooks.isMounted()) hooks.markInitialised();
  await setWebviewCookie(hooks.url);
  if (hooks.isMounted()) hooks.letTouchesThrough();
}
