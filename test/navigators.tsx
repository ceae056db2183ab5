import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SHELL_PROVISIONS } from '../src/app/shellProvisions';
import { placeholderScreen } from '../src/components/OVScreenPlaceholder';
import { AppProvider, useAppContext, type AppContextValue } from '../src/model/state/appContext';
import { GlobalContextProvider, useGlobalContext, type GlobalContextValue } from '../src/shell/GlobalContext';
import { navigationRefDef } from '../src/model/navigation/navigationRef';
import { provideToShell } from '../src/shell/shellProvisions';
import { createAppStore, ratingResetTimerAction } from '../src/shell/store';

// As the entry does: the loading screen and the deep links use pieces of the folders above the shell.
provideToShell(SHELL_PROVISIONS);

const Stack = createNativeStackNavigator();
const ROUTES = [
  'screenloading',
  'screenlogin',
  'stacktab',
  'editionstory',
  'frontpagebrowser',
  'ruvialbrowser',
];

export interface RenderedNavigators {
  /** The session context as of the last render. */
  context(): GlobalContextValue;
  /** The app context as of the last render. */
  appContext(): Partial<AppContextValue>;
  /** What the root's touch signal does on a touch anywhere. */
  touch(): void;
}

/**
 * The app's providers, a fresh state container and the navigation container (its reference is the
 * app's), around a root stack whose routes are stand-ins except those given in `screens`.
 */
export function renderNavigators(
  screens: Record<string, ComponentType<never>>,
  initialRouteName = 'stacktab',
): RenderedNavigators {
  const store = createAppStore();
  let latest: GlobalContextValue | undefined;
  let latestApp: Partial<AppContextValue> = {};
  function ContextProbe() {
    latest = useGlobalContext();
    latestApp = useAppContext();
    return null;
  }
  render(
    <Provider store={store}>
      <AppProvider>
        <GlobalContextProvider>
          <ContextProbe />
          <NavigationContainer ref={navigationRefDef}>
            <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
              {ROUTES.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={(screens[name] ?? placeholderScreen(name)) as ComponentType<object>}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </GlobalContextProvider>
      </AppProvider>
    </Provider>,
  );
  return {
    context: () => latest as GlobalContextValue,
    appContext: () => latestApp,
    touch: () => void store.dispatch(ratingResetTimerAction.set(true)),
  };
}
