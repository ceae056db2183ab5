/*
 * Checks that the status bar follows the focused screen by moving through a real navigation stack
 * and reading the in-memory phone's bar. The stack keeps the first screen mounted under the
 * second, so it is the loss of focus, not an unmount, that has to take its settings away.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { memoryPhone } from '../platform/testing/memoryPhone';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';

const Stack = createNativeStackNavigator();
/**
 * The two settings differ in style and colour, and only the second is animated, so a value left
 * over from the other screen would fail the comparison.
 */
const FIRST = { barStyle: 'dark-content', backgroundColor: '#00000000' } as const;
const SECOND = { barStyle: 'light-content', backgroundColor: '#000000', animated: true } as const;

describe('FocusAwareStatusBar', () => {
  it('applies the focused screen of a stack and re-applies the first one on going back', async () => {
    // The ref lets the test navigate from outside the screens.
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first">{() => <FocusAwareStatusBar {...FIRST} />}</Stack.Screen>
          <Stack.Screen name="second">{() => <FocusAwareStatusBar {...SECOND} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const bar = memoryPhone().statusBar;
    expect(bar.current()).toEqual(FIRST);

    // The awaited act lets the focus change and the effects it causes finish before the bar is
    // read.
    await act(async () => navigation.navigate('second'));
    expect(bar.current()).toEqual(SECOND);
    // The first screen's element is withdrawn, not merely covered.
    expect(bar.stack()).toEqual([SECOND]);

    await act(async () => navigation.goBack());
    expect(bar.current()).toEqual(FIRST);
    // A single entry shows that the second screen's settings are gone and the first screen's were
    // not added twice.
    expect(bar.stack()).toEqual([FIRST]);
  });
});
