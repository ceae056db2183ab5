import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { AppProvider } from '../src/model/state/appContext';
import { EVENTS } from '../src/model/eventsModel';
import { STACK_MAIN } from '../src/model/navigation/navigationModel';
import type { RootScreenProps } from '../src/model/navigation/navigationParams';
import { GlobalContextProvider, useGlobalContext, type GlobalContextValue } from '../src/shell/GlobalContext';
import { initApp } from '../src/shell/initUtils/initApp';
import { OVLoadingIndicator } from '../src/shell/loading/OVLoadingIndicator';
import { navigationRefDef } from '../src/model/navigation/navigationRef';
import { memoryPhone } from '../src/platform/testing/memoryPhone';

type ShellRoute = (typeof ROUTES)[number];
export type ShellScreen<Name extends ShellRoute = ShellRoute> = ComponentType<RootScreenProps<Name>>;

const ROUTES = [STACK_MAIN.LOADING, STACK_MAIN.LOGIN, STACK_MAIN.TAB] as const;

const Stack = createNativeStackNavigator();

/** A route not under test: its name as test id, its params as text. */
function Named({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

interface ShellOptions {
  initialRouteName?: ShellRoute;
  screens?: { [Name in ShellRoute]?: ShellScreen<Name> };
  /** Runs the app's start-up hook, as the root does (login, consent and app-state listeners). */
  startup?: boolean;
}

/**
 * The root's providers, the loading overlay and a root stack of the loading screen, the login
 * screen and the tabs, on the app's navigation reference. Routes without a screen of the test
 * draw their name.
 */
export function renderShell({
  initialRouteName = STACK_MAIN.LOADING,
  screens = {},
  startup = false,
}: ShellOptions = {}) {
  let session: GlobalContextValue | undefined;
  const keepSession = (value: GlobalContextValue) => {
    session = value;
  };
  const Session = () => {
    keepSession(useGlobalContext());
    return null;
  };
  const SessionWithStartup = () => {
    keepSession(useGlobalContext());
    initApp();
    return null;
  };
  const Root = startup ? SessionWithStartup : Session;
  const view = render(
    <AppProvider>
      <GlobalContextProvider>
        <Root />
        <NavigationContainer ref={navigationRefDef}>
          <OVLoadingIndicator>
            <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
              {ROUTES.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={(screens[name] ?? Named) as ComponentType<object>}
                />
              ))}
            </Stack.Navigator>
          </OVLoadingIndicator>
        </NavigationContainer>
      </GlobalContextProvider>
    </AppProvider>,
  );
  return {
    ...view,
    /** The session context as last drawn. */
    session: () => session as GlobalContextValue,
    /** Names of the routes on the root stack. */
    stack: () => navigationRefDef.getRootState()?.routes.map((route) => route.name),
    /** Waits for the start-up's listeners: they come after the first frame, with their own code. */
    startupInPlace: () =>
      waitFor(() => expect(memoryPhone().nativeEvents.listenerCount(EVENTS.ACCESS_TOKEN)).toBe(1)),
  };
}
