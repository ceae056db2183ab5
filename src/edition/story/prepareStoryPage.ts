import { crashlyticsError } from '../../model/log/crashlyticsUtils';
import { startScriptFor } from '../../web/scripts/pageScriptBuilders';
import { setWebviewCookie } from '../../session/webviewCookie';

export interface StoryPagePreparation {
  url: string;
  jscode: string;
  /** The advertising identifier, the empty text when there is none. */
  advertisingId: string;
  isMounted(): boolean;
  /** The start script is complete: the web view may be created with it. */
  ready(startScript: string): void;
}

/**
 * Builds the start script (none for a page outside the newspaper), lets the web view be created,
 * then writes the identity cookies for the story: its first load is not held back for them.
 * A removed page gets no web view; the cookie write still completes.
 */
export async function prepareStoryPage(hooks: StoryPagePreparation): Promise<void> {
  try {
    const startScript = await startScriptFor(hooks.url, hooks.jscode, hooks.advertisingId);
    if (hooks.isMounted()) hooks.ready(startScript);
    await setWebviewCookie(hooks.url);
  } catch (error) {
    crashlyticsError('OVWebViewEdition.prepare', error);
  }
}
