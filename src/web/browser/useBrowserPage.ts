import { useCallback, useEffect, useRef, useState } from 'react';
import { APP_CONFIG_KEYS } from '../../model/config/configurationModel';
import { useMounted } from '../../platform/helpers/useLatest';
import { getConfService } from '../../session/confUtils';
import type { BrowserRouteParams } from '../../model/navigation/navigationParams';
import { matchSection, parseSections, type WebSection } from './webSection';

/**
 * The page of a browser: the address the web view is told to load, the address of the page
 * shown (as the web view last reported it), whether it has history, and the section of the page
 * being loaded. A pushed page's address is kept apart: the load policy lets it load once.
 */
export function useBrowserPage(url: string, params: BrowserRouteParams) {
  const mounted = useMounted();
  const [currentUrl, setCurrentUrl] = useState(url);
  const [canGoBack, setCanGoBack] = useState(false);
  const [section, setSection] = useState<WebSection | ''>('');
  const notificationUrl = useRef('');
  const shownUrl = useRef('');

  useEffect(() => {
    if (!params.isNotification) return;
    notificationUrl.current = params.initialUrl;
    setCurrentUrl(params.initialUrl);
  }, [params.isNotification, params.initialUrl]);

  /** The address of the page shown, as the web view last reported it. */
  const shownNow = useCallback(() => shownUrl.current, []);
  /** The web view reports the page it shows (at a load's end, at a change of its history). */
  const pageShown = (address: string) => {
    shownUrl.current = address;
  };

  /** Looks the section of a page being loaded up in the configuration's list. */
  const followSection = (address: string) =>
    void getConfService(APP_CONFIG_KEYS.SECTIONS).then((value) => {
      const sections = parseSections(value);
      // Without a list the header keeps what it shows; a browser gone by then has no header.
      if (!sections || !mounted()) return;
      const next = matchSection(address, sections) ?? '';
      // The list is read afresh for every load: an equal entry keeps the one shown.
      setSection((shown) => (JSON.stringify(shown) === JSON.stringify(next) ? shown : next));
    });

  return {
    currentUrl,
    setCurrentUrl,
    notificationUrl,
    shownNow,
    pageShown,
    canGoBack,
    setCanGoBack,
    section,
    followSection,
  };
}
