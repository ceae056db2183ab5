import { useEffect } from 'react';
import { crashlyticsError, crashlyticsLog } from '../../model/log/crashlyticsUtils';
import { useAppContext } from '../../model/state/appContext';
import { IdfaAaid } from '../../native/gfkBridge';
import type { AdvertisingInfo } from '../../platform/vendors/nativeModules';
import { linking } from '../../platform/system/linking';
import { useGlobalContext } from '../GlobalContext';
import { navigationRefDef } from '../../model/navigation/navigationRef';
import { useLatest, useMounted } from '../../platform/helpers/useLatest';
import { checkShowRating } from './checkShowRating';
import { handleDeepLink, type OpenLinkTarget } from './handleDeepLink';
import { createSessionCheck } from './sessionCheck';
import { runSessionListener } from './sessionListener';
import { askConsentForVendor } from './askConsentForVendor';

/** The advertising identifier is the reader's tracking id: the log tells only whether one came. */
const describeAdvertising = (info: AdvertisingInfo) =>
  JSON.stringify({ ...info, id: info.id ? '[present]' : info.id });

/**
 * What the tabs do once per mount: check the session on every navigation change, read the
 * advertising identifier, decide on the rating countdown, mark the tabs as shown and open deep
 * links (through `openLinkTarget`). Everything is undone when the tabs go away.
 */
export function useTabNavMount(startRatingCountdown: () => void, openLinkTarget: OpenLinkTarget): void {
  const globalContext = useLatest(useGlobalContext());
  const appContext = useLatest(useAppContext());
  const startCountdown = useLatest(startRatingCountdown);
  const openTarget = useLatest(openLinkTarget);
  const mounted = useMounted();

  useEffect(() => {
    const context = () => globalContext.current;
    const openLink = (url: string) => void handleDeepLink(url, context, openTarget.current);
    const checkSession = createSessionCheck();
    const removeSessionListener = navigationRefDef.addListener('state', () => {
      void runSessionListener(checkSession, context);
    });
    IdfaAaid().then(
      (info) => {
        crashlyticsLog(`IdfaAaid: ${describeAdvertising(info)}`);
        appContext.current.updateAdsInfo?.({ ...info });
      },
      (error: unknown) => crashlyticsError('TabNav.useEffect.IdfaAaid advertisingInfo', error),
    );
    void checkShowRating(mounted, () => startCountdown.current());
    context().isInTabNav.set(true);
    context().isInLogin.set(false);
    const deepLinks = linking.addUrlListener(({ url }) => openLink(url));
    linking.getInitialURL().then(
      (url) => {
        if (url) openLink(url);
      },
      (error: unknown) => crashlyticsError('TabNav.useEffect.getInitialURL', error),
    );
    return () => {
      deepLinks.remove();
      removeSessionListener();
    };
  }, [globalContext, appContext, startCountdown, openTarget, mounted]);

  useEffect(() => {
    askConsentForVendor();
  }, []);
}
