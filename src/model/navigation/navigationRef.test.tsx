/*
 * Drives the root navigation helpers against a real native stack, first with no container mounted
 * and then with one. Both tests go through the single module-level `navigationRefDef`, which
 * becomes ready only once `renderStack` has attached it to a container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { currentRouteName, goBack, navigationRefDef, rootNavigate, rootResetNavigate } from './navigationRef';

const Stack = createNativeStackNavigator();
/**
 * Prints the route's name and params as text, so a test can read from the screen which route
 * opened and with what.
 */
const Named = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

function renderStack() {
  return render(
    <NavigationContainer ref={navigationRefDef}>
      <Stack.Navigator initialRouteName="screenloading">
        {['screenloading', 'screenlogin', 'stacktab'].map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('root navigation helpers', () => {
  it('drop calls made before the container is ready, without error', () => {
    expect(navigationRefDef.isReady()).toBe(false);
    // These calls must come before `renderStack`: with the container mounted they would navigate
    // instead of being dropped.
    expect(() => {
      rootNavigate({ name: 'screenlogin' });
      goBack();
      rootResetNavigate({ name: 'stacktab' });
    }).not.toThrow();
    expect(currentRouteName()).toBeUndefined();
    renderStack();
    // Nothing was queued: the stack opens at its first route.
    expect(screen.getByTestId('route').textContent).toBe('screenloading {}');
  });

  it('navigate, go back and reset once ready', async () => {
    renderStack();
    // The awaited `act` lets the navigation state and the render settle before the route name is
    // read.
    await act(async () => rootNavigate({ name: 'screenlogin' }));
    expect(currentRouteName()).toBe('screenlogin');
    await act(async () => goBack());
    expect(currentRouteName()).toBe('screenloading');
    await act(async () => rootResetNavigate({ name: 'stacktab' }));
    const state = navigationRefDef.getRootState()!;
    expect(state.routes.map((route) => route.name)).toEqual(['stacktab']);
    // No params were passed, so the helper's default `{}` is what the route carries.
    expect(state.routes[0].params).toEqual({});
  });
});
