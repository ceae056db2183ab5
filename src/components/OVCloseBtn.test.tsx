/*
 * Mounts the close button in a real two-screen native stack, and once on its own, and judges a
 * press by the route it leaves behind. A stack test takes the container ref from renderStack,
 * moves with it if it needs to, presses through pressVisible and reads the current route from the
 * same ref.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OVCloseBtn } from './OVCloseBtn';

const Stack = createNativeStackNavigator();
const Screen = ({ navigation }: { navigation: NavigationProp<Record<string, undefined>> }) => (
  <OVCloseBtn navigation={navigation} />
);

function renderStack() {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={Screen} />
        <Stack.Screen name="second" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

const pressVisible = async () => {
  // After a push the first screen can stay mounted under the second, so two buttons may carry this
  // name. The last one in document order belongs to the top screen; with a single screen it is
  // that screen's own.
  const buttons = screen.getAllByRole('button', { name: 'Cerrar' });
  await act(async () => fireEvent.click(buttons[buttons.length - 1]));
};

describe('OVCloseBtn', () => {
  it('goes back one screen', async () => {
    const navigation = renderStack();
    await act(async () => navigation.navigate('second'));
    await pressVisible();
    expect(navigation.getCurrentRoute()?.name).toBe('first');
  });

  it('does nothing on the first screen of a stack', async () => {
    const navigation = renderStack();
    // Going back from the first screen would be an unhandled action, which the library reports.
    const reported = vi.spyOn(console, 'error');
    // The spy has to be in place before this press, or an error reported during it would go
    // unseen.
    await pressVisible();
    expect(navigation.getCurrentRoute()?.name).toBe('first');
    expect(reported).not.toHaveBeenCalled();
  });

  it('does nothing without a navigation object, and draws the close glyph in its colour', async () => {
    render(<OVCloseBtn color="#123456" />);
    await pressVisible();
    const glyph = screen.getByRole('button', { name: 'Cerrar' }).querySelector('svg');
    expect(glyph?.getAttribute('stroke')).toBe('#123456');
  });
});
