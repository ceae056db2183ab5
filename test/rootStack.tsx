import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { STACK_MAIN } from '../src/model/navigation/navigationModel';
import { navigationRefDef } from '../src/model/navigation/navigationRef';

const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/** The root stack with stand-in screens for the loading screen, the login and the tabs, on the app's navigation reference; headerless, as the app's. */
export function renderRootStack(initialRouteName: string = STACK_MAIN.TAB) {
  return render(
    <NavigationContainer ref={navigationRefDef}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {[STACK_MAIN.LOADING, STACK_MAIN.LOGIN, STACK_MAIN.TAB].map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The routes of the root stack, bottom first. */
export const rootRoutes = (): string[] =>
  navigationRefDef.getRootState()?.routes.map((route) => route.name) ?? [];
