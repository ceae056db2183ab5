import { crashlyticsError, crashlyticsLog } from '../../model/log/crashlyticsUtils';
import { savePromotion } from '../../club/ruvialUtils';
import type { AppRouteName } from '../../model/navigation/navigationParams';
import { linking } from '../../platform/system/linking';
import { share, type ShareSheetOptions, type ShareSingleOptions } from '../../platform/dialogs/share';
import { singOut } from '../../session/singOut';
import { goBack, rootNavigate } from '../../model/navigation/navigationRef';

/** What a load decision sets going; the decision never waits for any of them. */
export type LoadEffect =
  | { kind: 'navigate'; name: AppRouteName; params: Record<string, unknown> }
  | { kind: 'goBack' }
  | { kind: 'openOutside'; url: string }
  | { kind: 'shareSingle'; options: ShareSingleOptions }
  | { kind: 'shareSheet'; options: ShareSheetOptions }
  | { kind: 'signOut' }
  | { kind: 'savePromotion'; link: string };

/** The means by which the effects reach the app; tests hand in their own. */
export type LoadPorts = { [K in LoadEffect['kind']]: (effect: Extract<LoadEffect, { kind: K }>) => void };

// Only these leave the app: a page must not make the phone open arbitrary schemes.
export const OPENS_OUTSIDE = /^(https?|mailto|tel):/i;

/** Opens the address in the system (browser, mail, dialer) when it is allowed and the system can. */
async function openOutside(url: string): Promise<void> {
  try {
    if (OPENS_OUTSIDE.test(url) && (await linking.canOpenURL(url))) await linking.openURL(url);
  } catch (error) {
    crashlyticsError('WebviewUtils.goToNavigationFromPageOrTab openURL', error);
  }
}

/** Shares straight to one network; its outcome, a cancel included, is of no concern to the page. */
export function shareSingleBasicContent(options: ShareSingleOptions): void {
  share.shareSingle(options).catch(() => crashlyticsLog('WebviewUtils.shareSingleBasicContent not shared'));
}

/** Opens the share sheet; its outcome is ignored likewise. */
export function shareDefaultContent(options: ShareSheetOptions): void {
  share.open(options).catch(() => crashlyticsLog('WebviewUtils.shareDefaultContent not shared'));
}

/** The app's own ports. */
export const appLoadPorts: LoadPorts = {
  navigate: ({ name, params }) => rootNavigate({ name, params }),
  goBack: () => goBack(),
  openOutside: ({ url }) => void openOutside(url),
  shareSingle: ({ options }) => shareSingleBasicContent(options),
  shareSheet: ({ options }) => shareDefaultContent(options),
  signOut: () => void singOut(),
  savePromotion: ({ link }) => void savePromotion(link),
};

/** Runs the effects in order; one that throws does not keep the next from running. */
export function runEffects(effects: readonly LoadEffect[], ports: LoadPorts = appLoadPorts): void {
  for (const effect of effects) {
    try {
      (ports[effect.kind] as (value: LoadEffect) => void)(effect);
    } catch (error) {
      crashlyticsError(`WebviewUtils.startLoadListener ${effect.kind}`, error);
    }
  }
}
