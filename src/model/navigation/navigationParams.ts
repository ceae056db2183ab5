import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { STACK_MAIN, STACK_TABNAV } from './navigationModel';

/** Route parameters of "editionstory". */
export interface EditionStoryParams {
  /** The story's page address. */
  initialUrl: string;
  intContentId: number | string;
  editionId: number | string;
}

/** Route parameters of the edition tab. */
export interface EditionRouteParams {
  /** The edition to show; empty, absent or 0 is the current one. */
  editionId?: number | string;
  /** Only colours the placeholder while that edition loads; absent counts as Albora. */
  editionDayZone?: number;
  intContentId?: number | string;
  initialUrl?: string;
}

/** Route params of "frontpagebrowser" and "ruvialbrowser". */
export interface BrowserRouteParams {
  /** The page to open. */
  initialUrl: string;
  /** A page id; "juegos" marks a games page, which gets the viewport script. */
  from?: string;
  /** The page was opened from a push message. */
  isNotification?: boolean;
}

/** Route parameters of "openpdf": the file's path, and the magazine's title for the viewer's alerts. */
export type OpenPdfParams = {
  path: string;
  title?: string;
};

/**
 * A screen that reads no params. It may still be handed some: the pending target of the loading
 * screen and the menu's buttons open their route, whichever it is, with a record of their own.
 */
type ReadsNoParams = Record<string, never> | undefined;

/** What the menu's option buttons hand the route they open (none of them reads it). */
export interface MenuRouteParams {
  initialURL?: string;
  from?: string;
}

/** The tabs of "stacktab" and their params. */
export type TabParamList = {
  [STACK_TABNAV.EDITION]: EditionRouteParams | undefined;
  [STACK_TABNAV.FRONTPAGE]: undefined;
  [STACK_TABNAV.RUVIAL]: undefined;
  [STACK_TABNAV.OPTIONS]: undefined;
};

/** The routes of the root stack and their params; "stacktab" reaches a tab through `screen`. */
export type RootStackParamList = {
  [STACK_MAIN.LOADING]: ReadsNoParams;
  [STACK_MAIN.LOGIN]: ReadsNoParams;
  // Without a tab named, the tabs open at the one shown last (the edition at first).
  [STACK_MAIN.TAB]: NavigatorScreenParams<TabParamList> | ReadsNoParams;
  // A deep link and a page's link may leave out the story or the edition; the reader copes.
  // The record itself is asked for: the app opens the reader at a story.
  [STACK_MAIN.EDITION_STORY]: Partial<EditionStoryParams>;
  [STACK_MAIN.FRONTPAGE_BROWSER]: Partial<BrowserRouteParams> | undefined;
  [STACK_MAIN.RUVIAL_BROWSER]: Partial<BrowserRouteParams> | undefined;
  [STACK_MAIN.USER_PROFILE]: ReadsNoParams;
  [STACK_MAIN.OPEN_PDF]: OpenPdfParams;
  [STACK_MAIN.MAGAZINES]: MenuRouteParams | undefined;
  [STACK_MAIN.NEWSPAPER_LIBRARY]: MenuRouteParams | undefined;
  [STACK_MAIN.GAMES]: MenuRouteParams | undefined;
  [STACK_MAIN.HELP]: MenuRouteParams | undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;

/** The params of the route `Name` of `List`, to be given when the route cannot do without them. */
export type ParamsOf<List, Name extends keyof List> = undefined extends List[Name]
  ? { params?: List[Name] }
  : { params: List[Name] };

/** A route of the root stack with params that fit it. */
export type RootRoute<Name extends RootRouteName = RootRouteName> = { name: Name } & ParamsOf<
  RootStackParamList,
  Name
>;

/** Every route the root reference navigates to by name: its own, and the tabs while they are shown. */
export type AppParamList = RootStackParamList & TabParamList;
export type AppRouteName = keyof AppParamList;

/** A route the root reference navigates to, with params that fit it. */
export type AppRoute<Name extends AppRouteName = AppRouteName> = { name: Name } & ParamsOf<
  AppParamList,
  Name
>;

/** The props the root stack hands its screen `Name`. */
export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** The props the tabs hand their screen `Name`; its navigation reaches the root stack's routes too. */
export type TabScreenProps<Name extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // The app's one root: `useNavigation()` and the container reference know its routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
