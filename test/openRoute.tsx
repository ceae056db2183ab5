import { CommonActions, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GlobalContextProvider, useGlobalContext, type GlobalContextValue } from '../src/shell/GlobalContext';
import { navigationRefDef } from '../src/model/navigation/navigationRef';

const Stack = createNativeStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A route not under test: its name as test id, its params as text. */
function Named({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Opens `route` over the tabs of a root stack, as a menu would, among the given screens; the tabs
 * and the front page's browser are stand-ins that show their params. `beforeOpening` runs once the
 * tabs show. Gives the session context.
 */
export async function openRoute(
  route: string,
  screens: Record<string, ComponentType<never>>,
  beforeOpening?: (context: GlobalContextValue) => Promise<unknown>,
): Promise<() => GlobalContextValue> {
  let context: GlobalContextValue | undefined;
  const Probe = () => {
    context = useGlobalContext();
    return null;
  };
  const routes = { stacktab: Named, frontpagebrowser: Named, ...screens };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <GlobalContextProvider>
        <Probe />
        <NavigationContainer ref={navigationRefDef}>
          <Stack.Navigator initialRouteName="stacktab" screenOptions={{ headerShown: false }}>
            {Object.entries(routes).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalContextProvider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('screen-stacktab');
  if (beforeOpening) await act(async () => void (await beforeOpening(context as GlobalContextValue)));
  // Test routes of any name: the app's typed helpers know only the app's own.
  act(() => navigationRefDef.dispatch(CommonActions.navigate(route, {})));
  await screen.findByTestId(`screen-${route}`);
  return () => context as GlobalContextValue;
}

/** The route shown now and its params. */
export const shownRoute = () => {
  const current = navigationRefDef.getCurrentRoute();
  return { name: current?.name, params: current?.params };
};
