import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type {
  AppRoute,
  AppRouteName,
  RootRoute,
  RootRouteName,
  RootStackParamList,
} from './navigationParams';

/** The app's one navigation-container reference; every navigation from outside a screen uses it. */
export const navigationRefDef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigates to `name` (a nested route through `params.screen`, or a tab of the shown tabs by its
 * own name); dropped while the container is not ready.
 */
export function rootNavigate<Name extends AppRouteName>({ name, params = {} }: AppRoute<Name>): void {
  if (navigationRefDef.isReady()) navigationRefDef.dispatch(CommonActions.navigate(name, params));
}

/**
 * Goes back to the route `name` of the root stack, with `params`, when it is already there (the
 * screens above it close); otherwise opens it. Dropped while the container is not ready.
 */
export function rootPopTo<Name extends RootRouteName>({ name, params = {} }: RootRoute<Name>): void {
  if (navigationRefDef.isReady()) navigationRefDef.dispatch(StackActions.popTo(name, params));
}

/** Goes back one step; dropped while the container is not ready. */
export function goBack(): void {
  if (navigationRefDef.isReady()) navigationRefDef.goBack();
}

/** Replaces the whole stack by the single route `name`; dropped while the container is not ready. */
export function rootResetNavigate<Name extends RootRouteName>({ name, params = {} }: RootRoute<Name>): void {
  if (navigationRefDef.isReady()) {
    navigationRefDef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  }
}

/** Name of the focused innermost route, or undefined while the container is not ready. */
export function currentRouteName(): string | undefined {
  return navigationRefDef.isReady() ? navigationRefDef.getCurrentRoute()?.name : undefined;
}
