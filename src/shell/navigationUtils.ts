import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { STACK_MAIN } from '../model/navigation/navigationModel';
import type {
  EditionStoryParams,
  RootRouteName,
  RootStackParamList,
} from '../model/navigation/navigationParams';

/** The route and params of a helper: both to be given when the route cannot do without its params. */
type ScreenArgs<Key extends string, Name extends RootRouteName> = undefined extends RootStackParamList[Name]
  ? { [K in Key]?: Name } & { params?: RootStackParamList[Name] }
  : { [K in Key]: Name } & { params: RootStackParamList[Name] };

export type { EditionStoryParams };

/**
 * What these helpers need of a navigation object: a screen's own or the root reference. The
 * root reference also tells whether its container is ready; until then every call is dropped.
 */
export interface NavigationHandle {
  dispatch(action: NavigationAction): void;
  goBack(): void;
  canGoBack(): boolean;
  isReady?(): boolean;
}

const usable = (navigation: NavigationHandle) => navigation.isReady?.() ?? true;

/** Navigates to `screen` with `params`. */
function sendUserTo<Name extends RootRouteName = typeof STACK_MAIN.TAB>({
  navigation,
  screen,
  params = {},
}: { navigation: NavigationHandle } & ScreenArgs<'screen', Name>): void {
  if (usable(navigation)) navigation.dispatch(CommonActions.navigate(screen ?? STACK_MAIN.TAB, params));
}

/** Replaces the navigator's whole state by the single route `screenName`. */
function resetAndSendUserTo<Name extends RootRouteName = typeof STACK_MAIN.LOGIN>({
  navigation,
  screenName,
  params = {},
}: { navigation: NavigationHandle } & ScreenArgs<'screenName', Name>): void {
  if (usable(navigation)) {
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: screenName ?? STACK_MAIN.LOGIN, params }] }),
    );
  }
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
