/*
 * Mounts the app's real providers, navigation container and loading overlay around a native stack,
 * so a test can open one route with the screens it supplies and plain text for the rest. Rendering
 * also captures the global context in a local variable, and the returned function hands that out.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { AppProvider } from '../src/model/state/appContext';
import { GlobalContextProvider, useGlobalContext, type GlobalContextValue } from '../src/shell/GlobalContext';
import { OVLoadingIndicator } from '../src/shell/loading/OVLoadingIndicator';
import { navigationRefDef } from '../src/model/navigation/navigationRef';

const Stack = createNativeStackNavigator();
/**
 * The stack is built from this list alone: a key of `screens` that is not in it is never
 * registered.
 */
const ROUTES = [
  'screenloading',
  'stacktab',
  'frontpagebrowser',
  'ruvialbrowser',
  'userprofile',
  'editionstory',
];
const Named = ({ route }: { route: { name: string } }) => (
  <Text testID={`screen-${route.name}`}>{route.name}</Text>
);

/**
 * The app's providers, the loading overlay and a root stack whose routes are stand-ins except
 * those given, opened at `initial` with `params`.
 */
export function renderBrowserStack(
  screens: Record<string, ComponentType<never>>,
  initial: string,
  params: Record<string, unknown> = {},
) {
  let context: GlobalContextValue | undefined;
  // Sits inside GlobalContextProvider but outside the navigator, so it stays mounted whatever
  // route is shown, and each of its renders overwrites the captured value.
  const Probe = () => {
    context = useGlobalContext();
    return null;
  };
  render(
    <AppProvider>
      <GlobalContextProvider>
        <Probe />
        <NavigationContainer ref={navigationRefDef}>
          <OVLoadingIndicator>
            <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
              {ROUTES.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={(screens[name] ?? Named) as ComponentType<object>}
                  initialParams={name === initial ? params : undefined}
                />
              ))}
            </Stack.Navigator>
          </OVLoadingIndicator>
        </NavigationContainer>
      </GlobalContextProvider>
    </AppProvider>,
  );
  // A getter, since a later render may replace the context object and a value returned here would
  // go stale.
  return () => context as GlobalContextValue;
}
