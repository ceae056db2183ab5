import { crashlyticsError } from '../common/crashlyticsUtils';
import { linking } from '../platform/linking';
import { rootNavigate } from '../shell/navigationRef';
import { REFUSED, type LoadDecision } from './loadDecision';

/** The edition and story a link names; both absent when the link names none. */
export interface EditionLinkData {
  editionId?: string | null;
  contentId?: string | null;
}

// Only these leave the app: a page must not make the phone open arbitrary schemes.
const OPENS_OUTSIDE = /^(https?|mailto|tel):/i;

// A page may have only a web address loaded in place: never a script, file or other app's scheme.
const loadsInPlace = (url: string) => URL.canParse(url) && /^https?:$/.test(new URL(url).protocol);

/** Opens the address in the system (browser, mail, dialer) when it is allowed and the system can. */
async function openOutside(url: string): Promise<void> {
  try {
    if (OPENS_OUTSIDE.test(url) && (await linking.canOpenURL(url))) await linking.openURL(url);
  } catch (error) {
    crashlyticsError('WebviewUtils.goToNavigationFromPageOrTab openURL', error);
  }
}

/**
 * Where a link goes: with `flag` "false", to the app's screen `target` when there is one (the
 * address and the edition data as its params), else the address loads in place; with "true",
 * outside the app. The address is taken without its query. Only an http(s) address loads in place;
 * any other is refused. Effects start and are not awaited.
 */
export function goToNavigationFromPageOrTab(
  hasTarget: boolean,
  target: string,
  flag: string,
  url: string,
  editionData: EditionLinkData | null = null,
): LoadDecision {
  const address = url.split('?')[0];
  if (flag === 'false' && hasTarget) {
    rootNavigate({
      name: target,
      params: {
        initialUrl: address,
        editionId: editionData?.editionId,
        intContentId: editionData?.contentId,
      },
    });
    return { ...REFUSED };
  }
  if (flag === 'false') return loadsInPlace(address) ? { url: address, ok: true } : { ...REFUSED };
  if (flag === 'true') void openOutside(address);
  return { ...REFUSED };
}
