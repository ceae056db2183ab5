// src/web/policy: what a web view may load, the app's own scheme's commands and links into the app.
import { crashlyticsLog } from '../../model/log/crashlyticsUtils';
import { appSettings } from '../../model/device/buildSettingsTable';
import { STACK_MAIN, STACK_TABNAV } from '../../model/navigation/navigationModel';
import type { AppRouteName } from '../../model/navigation/navigationParams';
import { isNewspaperUrl } from '../../model/device/newspaperOrigin';
import { PAGE_NOT_FOUND, PAGES } from '../../model/page/webviewModel';
import { device, isIos } from '../../platform/system/device';
import { isShareSocial } from '../../platform/dialogs/share';
import { parseCustomTag } from './customTag';
import {
  navigationOutcome,
  refusedOutcome,
  type EditionLinkData,
  type LoadOutcome,
} from './goToNavigationFromPageOrTab';
import type { LoadEffect } from './loadEffects';

/** A web view's load request as the policy reads it; `shownUrl` is the page shown when it was made. */
export interface PolicyRequest {
  url?: string;
  /** The title of the page shown (`shownTitle` is the web view's own name for it). */
  title?: string;
  shownTitle?: string;
  shownUrl?: string;
  isTopFrame?: boolean;
}

/** What a decision depends on besides the request. */
export interface PolicyContext {
  homeUrl: string;
  clubUrl: string;
  customScheme: string;
  ios: boolean;
}

export const appPolicyContext = (): PolicyContext => ({
  homeUrl: appSettings.URL_HOME,
  clubUrl: appSettings.URL_HOME_RUVIAL,
  customScheme: appSettings.PROTOCOL_CUSTOM_OV,
  ios: isIos(device.kind()),
});

interface Situation {
  url: string;
  shownUrl: string;
  from: string;
  currentUrl: string;
  notificationUrl: string;
  context: PolicyContext;
}

// An unset address setting must not make every address its prefix.
const startsWith = (url: string, prefix: string) => prefix !== '' && url.startsWith(prefix);
const IN_PLACE_PREFIXES = ['http', 'about:blank', 'data:text', 'ab', 'about:self'];
const HOME_TABS: readonly string[] = [PAGES.FRONTPAGE, PAGES.RUVIAL];

const originOf = (url: string) => (URL.canParse(url) ? new URL(url).origin : undefined);

/** Whether the page shown is of the club (the only one that may take part in a promotion). */
const shownOnClub = (shownUrl: string, clubUrl: string) =>
  isNewspaperUrl(shownUrl) && originOf(shownUrl) !== undefined && originOf(shownUrl) === originOf(clubUrl);

/** The profile's sign-out address: "logout" as the fifth "/" piece (scheme, "", host, one segment, "logout"). */
export const getIsSignOut = (url: string): boolean => url.split('/')[4] === 'logout';

/**
 * The edition (and story) an address names: the first "editionId=" with digits, and a
 * "&contentId=" with digits right after them. Both null without an edition id.
 */
export function getEditionDataFromURL(url: string): { editionId: string | null; contentId: string | null } {
  const match = /editionId=(\d+)(?:&contentId=(\d+))?/.exec(url);
  return { editionId: match?.[1] ?? null, contentId: match?.[2] ?? null };
}

/** Where a "showNewsDetail" link goes from page `from`. */
export function showNewsDetail(from: string, flag: string, url: string): LoadOutcome {
  let target: AppRouteName | '' = '';
  let editionData: EditionLinkData | null = null;
  if (from === PAGES.NEWSPAPER_LIBRARY) {
    const data = getEditionDataFromURL(url);
    // An edition id of zero names no edition.
    if (data.editionId !== null && Number(data.editionId) !== 0) {
      target = data.contentId === null ? STACK_TABNAV.EDITION : STACK_MAIN.EDITION_STORY;
      editionData = data.contentId === null ? { editionId: data.editionId } : data;
    }
  } else if (from === PAGES.RUVIAL) {
    target = STACK_MAIN.RUVIAL_BROWSER;
  } else if (from === PAGES.FRONTPAGE || from === PAGES.EDITION_SWIPER) {
    target = STACK_MAIN.FRONTPAGE_BROWSER;
  }
  return navigationOutcome(target !== '', target, flag, url, editionData);
}

/** Back on the root navigation, then the front-page tab. */
export function goHome(): LoadOutcome {
  return {
    decision: { url: '', ok: false },
    effects: [
      { kind: 'goBack' },
      { kind: 'navigate', name: STACK_MAIN.TAB, params: { screen: STACK_TABNAV.FRONTPAGE } },
    ],
  };
}

/** The share a "shareContent" command asks for: straight to a network, or the share sheet. */
export function sharedContent(url: string, message: string, network: string, ios: boolean): LoadEffect {
  const social = network === 'mail' ? 'email' : network;
  if (isShareSocial(social) && (social !== 'email' || ios)) {
    return { kind: 'shareSingle', options: { title: 'Compartir', message, url, social } };
  }
  return {
    kind: 'shareSheet',
    options: { title: 'Compartir a través de ', url, message: `${message} ${url}` },
  };
}

/**
 * Runs the commands of a custom-scheme address in order. showNewsDetail, goHome and metaData
 * each replace the decision; shareContent and savePromotion only set their effect going.
 * Obeyed only from a newspaper page shown in the top frame; a participation only from the club's.
 */
export function retrieveUrlFromCustomTag(situation: Situation, isTopFrame = true): LoadOutcome {
  const { url, from, shownUrl, context } = situation;
  if (!isTopFrame || !isNewspaperUrl(shownUrl)) {
    crashlyticsLog(`WebviewUtils.retrieveUrlFromCustomTag refused: not from a newspaper page (${from})`);
    return refusedOutcome();
  }
  const commands = parseCustomTag(url);
  if (!commands) {
    crashlyticsLog(`WebviewUtils.retrieveUrlFromCustomTag refused: malformed command (${from})`);
    return refusedOutcome();
  }
  let decision = refusedOutcome().decision;
  const effects: LoadEffect[] = [];
  for (const command of commands) {
    if (command.command === 'showNewsDetail' || command.command === 'goHome') {
      const outcome =
        command.command === 'goHome' ? goHome() : showNewsDetail(from, command.flag, command.url);
      decision = outcome.decision;
      effects.push(...outcome.effects);
    } else if (command.command === 'metaData') {
      decision = { url: '', ok: false, metadata: command.metadata };
    } else if (command.command === 'shareContent') {
      effects.push(sharedContent(command.url, command.message, command.network, context.ios));
    } else if (shownOnClub(shownUrl, context.clubUrl)) {
      effects.push({ kind: 'savePromotion', link: command.link });
    } else {
      crashlyticsLog(`WebviewUtils.retrieveUrlFromCustomTag participation refused: not the club (${from})`);
    }
  }
  return { decision, effects };
}

/** The routing of an address that is not the missing page's nor the profile's sign-out. */
export function navigationApp(situation: Situation, isTopFrame = true): LoadOutcome {
  const { url, from, currentUrl, notificationUrl, context } = situation;
  const { homeUrl, clubUrl } = context;
  if (startsWith(url, context.customScheme)) return retrieveUrlFromCustomTag(situation, isTopFrame);
  const isHome = url !== '' && (url === homeUrl || url === clubUrl);
  if (isHome && HOME_TABS.includes(from)) return { decision: { url, ok: true }, effects: [] };
  const onSite = startsWith(url, homeUrl) || startsWith(url, clubUrl);
  if (onSite && (url === notificationUrl || url === currentUrl))
    return { decision: { url, ok: true }, effects: [] };
  if (IN_PLACE_PREFIXES.some((prefix) => url.startsWith(prefix)))
    return { decision: { url: '', ok: true }, effects: [] };
  return refusedOutcome();
}

/**
 * The load policy as a pure decision: whether the web view of page `from` may load the request,
 * the browser's new current address, and the effects to set going. First match wins.
 */
export function decideLoad(
  request: PolicyRequest,
  from = '',
  currentUrl = '',
  notificationUrl: { readonly current: string } | undefined = undefined,
  context: PolicyContext = appPolicyContext(),
): LoadOutcome {
  const url = request.url ?? '';
  const shownUrl = request.shownUrl ?? '';
  if ((request.title ?? request.shownTitle ?? '') === PAGE_NOT_FOUND) {
    return { decision: { url: context.homeUrl, ok: true }, effects: [] };
  }
  // The sign-out obeys only the newspaper's own profile page asking for the newspaper's address.
  if (from === PAGES.PROFILE && getIsSignOut(url) && isNewspaperUrl(url) && isNewspaperUrl(shownUrl)) {
    return { decision: { url: '', ok: false, isSignOut: true }, effects: [{ kind: 'signOut' }] };
  }
  const situation = {
    url,
    shownUrl,
    from,
    currentUrl,
    notificationUrl: notificationUrl?.current ?? '',
    context,
  };
  return navigationApp(situation, request.isTopFrame ?? true);
}
