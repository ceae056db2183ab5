/*
 * Checks how a lazily loaded screen behaves while its code is on the way, after it arrives and
 * after it fails. The module's fetch is a promise the test settles by hand, and the screen is
 * opened over a tabs route inside real navigation with an alert host. Each test settles a fetch,
 * lets React catch up and reads what is drawn; the number of recorded calls tells whether a new
 * fetch was made.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '../../platform/dialogs/AlertHost';
import { memoryPhone } from '../../platform/testing/memoryPhone';
import { GlobalContextProvider } from '../GlobalContext';
import { lazyScreen } from './lazyScreen';

type Routes = Record<string, undefined>;
const Stack = createNativeStackNavigator<Routes>();
/**
 * Given up front, because the safe area provider draws its children only once it knows the insets.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, bottom: 34, right: 0 },
};

/** A screen module whose fetch the test answers: each call waits for `arrive` or `fail`. */
function controlledModule() {
  const calls: { arrive(): void; fail(): void }[] = [];
  const load = () =>
    new Promise<{ ScreenGames: () => React.JSX.Element }>((resolve, reject) => {
      // The promise's callback runs at once, so each load adds one entry: calls[0] is the first
      // fetch, calls[1] the retry, and the length counts them.
      calls.push({
        arrive: () => resolve({ ScreenGames: () => <Text>Sudoku</Text> }),
        fail: () => reject(new TypeError('Failed to fetch dynamically imported module')),
      });
    });
  // The name picks the export to draw from the loaded module, and it also appears in the logged
  // error as 'ScreenGames.load'.
  return { calls, Screen: lazyScreen(load, 'ScreenGames') };
}

const Tabs = () => <Text>La edición</Text>;

/** The tabs, with the lazy screen "games" opened over them. */
function openOverTabs(Screen: React.ComponentType) {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <GlobalContextProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            initialRouteName="stacktab"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="stacktab" component={Tabs} />
            <Stack.Screen name="games" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </GlobalContextProvider>
    </SafeAreaProvider>,
  );
  // Returned as well as run here, so a test can open the screen again after going back.
  const open = () => act(() => navigation.navigate('games'));
  open();
  return { navigation, open };
}

/**
 * An empty async act gives the settled promise time to reach React and be drawn before the next
 * check.
 */
const settle = () => act(async () => undefined);

describe('a lazily loaded screen', () => {
  it('shows the loading indicator until its code arrives, then the screen', async () => {
    const { calls, Screen } = controlledModule();
    openOverTabs(Screen);
    expect(screen.getByTestId('screen-arriving')).toBeTruthy();
    calls[0].arrive();
    await settle();
    expect(screen.getByText('Sudoku')).toBeTruthy();
    expect(screen.queryByTestId('screen-arriving')).toBeNull();
  });

  it('draws at once, with no loading indicator, when its code was fetched ahead', async () => {
    const { calls, Screen } = controlledModule();
    const preloaded = Screen.preload();
    calls[0].arrive();
    // The preload must finish before the screen is opened; otherwise the first drawing would still
    // show the indicator.
    await preloaded;
    openOverTabs(Screen);
    expect(screen.getByText('Sudoku')).toBeTruthy();
    expect(screen.queryByTestId('screen-arriving')).toBeNull();
    // Opening used the preloaded code: a second entry would mean it was fetched again.
    expect(calls).toHaveLength(1);
  });

  it('whose code fails to arrive keeps the app: the connection alert, a way back, and a new fetch at the next opening', async () => {
    const { calls, Screen } = controlledModule();
    const { navigation, open } = openOverTabs(Screen);
    calls[0].fail();
    await settle();
    expect(screen.getByRole('alertdialog').textContent).toContain(
      'No se ha podido conectar con el servidor.\n\nDisculpe las molestias.',
    );
    expect(screen.getByTestId('screen-unavailable')).toBeTruthy();
    expect(memoryPhone().recorder.errors()).toContainEqual(
      expect.objectContaining({
        name: 'ScreenGames.load',
        message: expect.stringContaining('Failed to fetch'),
      }),
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    // Pressing OK closes the failed screen, which leaves the tabs on top.
    expect(navigation.getCurrentRoute()?.name).toBe('stacktab');

    open();
    // The failure is not remembered: the second opening calls load again and shows the indicator,
    // as on a first visit.
    expect(calls).toHaveLength(2);
    expect(screen.getByTestId('screen-arriving')).toBeTruthy();
    calls[1].arrive();
    await settle();
    expect(screen.getByText('Sudoku')).toBeTruthy();
  });

  it('whose preload failed fetches again when opened', async () => {
    const { calls, Screen } = controlledModule();
    const preloaded = Screen.preload();
    calls[0].fail();
    // A failed preload resolves instead of rejecting, so a caller that fetches ahead needs no
    // catch.
    await expect(preloaded).resolves.toBeUndefined();
    openOverTabs(Screen);
    // One call was the failed preload, the other was made by opening the screen.
    expect(calls).toHaveLength(2);
    calls[1].arrive();
    await settle();
    expect(screen.getByText('Sudoku')).toBeTruthy();
  });
});
