import type { AppRouteName } from '../../model/navigation/navigationParams';
import { REFUSED, type LoadDecision } from './loadDecision';
import { OPENS_OUTSIDE, runEffects, type LoadEffect } from './loadEffects';

/** The edition and story a link names; both absent when the link names none. */
export interface EditionLinkData {
  editionId?: string | null;
  contentId?: string | null;
}

/** A decision with the effects it sets going. */
export interface LoadOutcome {
  decision: LoadDecision;
  effects: LoadEffect[];
}

export const refusedOutcome = (): LoadOutcome => ({ decision: { ...REFUSED }, effects: [] });

/** Only a web address may load in a web view: never a script, a file or another app's scheme. */
export const isWebAddress = (url: string) => URL.canParse(url) && /^https?:$/.test(new URL(url).protocol);

/**
 * Where a link goes: with `flag` "false", to the app's screen `target` when there is one (the
 * address and the edition data as its params), else the address loads in place; with "true",
 * outside the app. The address is taken without its query. Only an http(s) address loads in place
 * or opens a screen (the empty one too, for screens that need none); any other is refused.
 */
export function navigationOutcome(
  hasTarget: boolean,
  target: AppRouteName | '',
  flag: string,
  url: string,
  editionData: EditionLinkData | null = null,
): LoadOutcome {
  const address = url.split('?')[0];
  if (flag === 'false' && hasTarget) {
    // Without a route name there is nowhere to go.
    if (target === '' || (address !== '' && !isWebAddress(address))) return refusedOutcome();
    const params = {
      initialUrl: address,
      editionId: editionData?.editionId,
      intContentId: editionData?.contentId,
    };
    return { decision: { ...REFUSED }, effects: [{ kind: 'navigate', name: target, params }] };
  }
  if (flag === 'false') {
    return isWebAddress(address) ? { decision: { url: address, ok: true }, effects: [] } : refusedOutcome();
  }
  if (flag === 'true' && OPENS_OUTSIDE.test(address)) {
    return { decision: { ...REFUSED }, effects: [{ kind: 'openOutside', url: address }] };
  }
  return refusedOutcome();
}

/** `navigationOutcome` with its effects started (not awaited). */
export function goToNavigationFromPageOrTab(
  hasTarget: boolean,
  target: AppRouteName | '',
  flag: string,
  url: string,
  editionData: EditionLinkData | null = null,
): LoadDecision {
  const { decision, effects } = navigationOutcome(hasTarget, target, flag, url, editionData);
  runEffects(effects);
  return decision;
}
