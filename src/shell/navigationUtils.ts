import { STACK_MAIN } from '../model/navigationModel';

type RouteParams = Record<string, unknown>;

/**
 * What these helpers need of a navigation object: a screen's own or the root reference. The
 * root reference also tells whether its container is ready; until then every call is dropped.
 */
export interface NavigationHandle {
  navigate(name: string, params?: RouteParams): void;
  reset(state: { index: number; routes: { name: string; params?: RouteParams }[] }): void;
  goBack(): void;
  canGoBack(): boolean;
  isReady?(): boolean;
}

/** Route parameters of "editionstory". */
export interface EditionStoryParams {
  /** The story's page address. */
  initialUrl: string;
  intContentId: number | string;
  editionId: number | string;
}

const usable = (navigation: NavigationHandle) => navigation.isReady?.() ?? true;

/** Navigates to `screen` with `params`. */
function sendUserTo({
  navigation,
  screen = STACK_MAIN.TAB,
  params = {},
}: {
  navigation: NavigationHandle;
  screen?: string;
  params?: RouteParams;
}): void {
  if (usable(navigation)) navigation.navigate(screen, params);
}

/** Replaces the navigator's whole state by the single route `screenName`. */
function resetAndSendUserTo({
  navigation,
  screenName = STACK_MAIN.LOGIN,
  params = {},
}: {
  navigation: NavigationHandle;
  screenName?: string;
  params?: RouteParams;
}): void {
  if (usable(navigation)) navigation.reset({ index: 0, routes: [{ name: screenName, params }] });
}

/** One step back; on the first screen of its stack, a reset to the tabs instead. `pop` changes nothing. */
function sendUserBack({ navigation }: { navigation: NavigationHandle; pop?: boolean }): void {
  if (!usable(navigation)) return;
  if (navigation.canGoBack()) navigation.goBack();
  else resetAndSendUserTo({ navigation, screenName: STACK_MAIN.TAB });
}

/** Opens the story reader at one story of an edition. */
function sendUserToEditionStory({
  navigation,
  link,
  intContentId,
  editionId,
}: {
  navigation: NavigationHandle;
  link: string;
  intContentId: EditionStoryParams['intContentId'];
  editionId: EditionStoryParams['editionId'];
}): void {
  const params: EditionStoryParams = { initialUrl: link, intContentId, editionId };
  sendUserTo({ navigation, screen: STACK_MAIN.EDITION_STORY, params: { ...params } });
}

export const navigationUtils = { sendUserTo, sendUserBack, sendUserToEditionStory, resetAndSendUserTo };
