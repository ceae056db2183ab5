import { crashlyticsError } from '../../model/log/crashlyticsUtils';
import { Listeners } from '../../common/listeners';
import type { PromotionPagePayload } from '../../common/listenerPayloads';
import { appSettings } from '../../model/device/buildSettingsTable';
import {
  onPromotionParticipationApp,
  onRefreshPromotionParticipationApp,
} from '../../model/page/pageScripts';
import { isNewspaperUrl } from '../../model/device/newspaperOrigin';
import type { WebViewHandle } from '../../platform/network/webView';

const originOf = (url: string) => (URL.canParse(url) ? new URL(url).origin : undefined);

/** Whether the page shown is one of the club's own: only such a page is told a participation result. */
export function isClubPage(url: string): boolean {
  const club = originOf(appSettings.URL_HOME_RUVIAL);
  return isNewspaperUrl(url) && club !== undefined && originOf(url) === club;
}

export interface ClubRelayTarget {
  webView(): WebViewHandle | null;
  /** The address of the page shown. */
  shownUrl(): string;
  /** The home tabs get the refresh only. */
  isFrontpage: boolean;
}

/**
 * Relays the club's events into a browser's page: a participation result (to club pages of a
 * browser that is not a home tab) and the refresh after a participation (to every browser).
 * Returns the means to stop listening.
 */
export function listenToClubEvents(target: ClubRelayTarget): () => void {
  const result = Listeners.listenerRuvialAddToLocalStorage(
    ({ promotionId, userRole, answer }: PromotionPagePayload) => {
      const webView = target.webView();
      if (!webView || target.isFrontpage) return;
      try {
        const entries = answer.kind === 'result' ? answer.entries : undefined;
        if (!entries) throw new Error('no participation data');
        const script = onPromotionParticipationApp(promotionId, userRole, entries[0]);
        if (script && isClubPage(target.shownUrl())) webView.injectJavaScript(script);
      } catch (error) {
        crashlyticsError('OVWebviewBrowser.ruvialAddToLocalStorage', error);
      }
    },
  );
  const refresh = Listeners.postMessageRuvialInjectionJS(() => {
    try {
      target.webView()?.injectJavaScript(onRefreshPromotionParticipationApp);
    } catch (error) {
      crashlyticsError('OVWebviewBrowser.postMessageRuvialInjectionJS', error);
    }
  });
  return () => {
    result.remove();
    refresh.remove();
  };
}
