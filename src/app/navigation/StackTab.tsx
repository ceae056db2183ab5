import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { STACK_MAIN } from '../../model/navigation/navigationModel';
import type { RootRouteName, RootStackParamList } from '../../model/navigation/navigationParams';
import { device, isIos } from '../../platform/system/device';
import { afterNextFrame } from '../../platform/helpers/scheduling';
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import { ScreenLoading } from '../../shell/loading/ScreenLoading';
import {
  ScreenEditionStory,
  ScreenFrontpageBrowser,
  ScreenGames,
  ScreenHelp,
  ScreenKiosko,
  ScreenLogin,
  ScreenNewspaperLibrary,
  ScreenOpenPDF,
  ScreenRuvialBrowser,
  ScreenUserProfile,
} from './lazyScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The tabs and the edition are the road's second step: their code comes once the loading screen
// is painted (its first frame waits for nothing of theirs) and is in long before its wait ends.
const TabNav = lazyScreen(() => import('./TabNav'), 'TabNav');

/** The root stack's routes in order; the first is where every start and every sign-out begins. */
const ROUTES: readonly [RootRouteName, ComponentType<never>][] = [
  [STACK_MAIN.LOADING, ScreenLoading],
  [STACK_MAIN.LOGIN, ScreenLogin],
  [STACK_MAIN.TAB, TabNav],
  [STACK_MAIN.EDITION_STORY, ScreenEditionStory],
  [STACK_MAIN.FRONTPAGE_BROWSER, ScreenFrontpageBrowser],
  [STACK_MAIN.RUVIAL_BROWSER, ScreenRuvialBrowser],
  [STACK_MAIN.USER_PROFILE, ScreenUserProfile],
  [STACK_MAIN.OPEN_PDF, ScreenOpenPDF],
  [STACK_MAIN.MAGAZINES, ScreenKiosko],
  [STACK_MAIN.NEWSPAPER_LIBRARY, ScreenNewspaperLibrary],
  [STACK_MAIN.GAMES, ScreenGames],
  [STACK_MAIN.HELP, ScreenHelp],
];

/** The root stack: the loading and login screens, the tabs and every page that opens over them. */
export function StackTab() {
  // Page transitions are animated on iOS only, as each platform's readers expect.
  const animation = isIos(device.kind()) ? 'default' : 'none';
  // The tabs' code is fetched as soon as the first screen is painted.
  useEffect(() => afterNextFrame(() => void TabNav.preload()), []);
  return (
    <Stack.Navigator initialRouteName={STACK_MAIN.LOADING} screenOptions={{ headerShown: false, animation }}>
      {ROUTES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}
