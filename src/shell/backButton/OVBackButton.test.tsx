/*
 * Renders OVBackButton inside a real navigation stack and the session provider, then presses it
 * and looks at the route, the loading overlay and the loading event. The home pages and the
 * ordinary screens are tested apart, since the bar takes a different branch for each. The last
 * cases measure the pagination dots and the logo sizes on phone and tablet.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { Listeners } from '../../common/listeners';
import { memoryPhone } from '../../platform/testing/memoryPhone';
import { moderateScale, moderateVerticalScale } from '../../theme';
import { GlobalContextProvider, useGlobalContext, type GlobalContextValue } from '../GlobalContext';
import { OVBackButton, type OVBackButtonProps } from './OVBackButton';

// The bar's styles call the scale functions while its module loads, so the window size has to be
// set ahead of the static imports. vi.hoisted runs before them, which is also why the helper is
// imported dynamically here.
await vi.hoisted(async () => (await import('../../platform/testing/viewport')).setViewport(390, 844));

type Routes = Record<string, undefined>;
const Stack = createNativeStackNavigator<Routes>();

/**
 * The bar on the screen "magazines", over the tabs or (`firstScreen`) as the stack's first screen.
 * Everything it does is written down in order: the loading event and the route it left from.
 */
function renderBar(props: OVBackButtonProps, { firstScreen = false } = {}) {
  const navigation = createNavigationContainerRef<Routes>();
  const heard: string[] = [];
  // Filled in when the bar's screen first renders, so it may be read only once "magazines" is
  // mounted.
  let context!: GlobalContextValue;
  const WithBar = ({ navigation: own }: NativeStackScreenProps<Routes>) => {
    context = useGlobalContext();
    return <OVBackButton navigation={own} {...props} />;
  };
  const Tabs = () => <Text>tabs</Text>;
  render(
    <GlobalContextProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={firstScreen ? 'magazines' : 'stacktab'}>
          <Stack.Screen name="stacktab" component={Tabs} />
          <Stack.Screen name="magazines" component={WithBar} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalContextProvider>,
  );
  // Puts the bar's screen on top of the tabs, which gives the back press somewhere to return to.
  // With firstScreen nothing lies beneath it.
  if (!firstScreen) act(() => navigation.navigate('magazines'));
  // The overlay starts on, so that a press which closes it can be told from one that leaves it
  // alone.
  act(() => void context.isLoading.set(true));
  // Notes the overlay and the route at the moment the event arrives. A single line "globalLoading
  // false, overlay false, on magazines" therefore proves the order: overlay closed, event sent,
  // and only then the navigation.
  Listeners.listenerGlobalLoading(({ isVisible }) =>
    heard.push(
      `globalLoading ${isVisible}, overlay ${context.isLoading.get()}, on ${navigation.getCurrentRoute()?.name}`,
    ),
  );
  return { heard, route: () => navigation.getCurrentRoute()?.name, isLoading: () => context.isLoading.get() };
}

/**
 * Computed sizes are texts such as "140px"; parseFloat drops the unit so they can be compared with
 * the scaled numbers.
 */
const sizeOf = (element: HTMLElement) => {
  const style = getComputedStyle(element);
  return [parseFloat(style.width), parseFloat(style.height)];
};

describe('OVBackButton', () => {
  describe.each(['la_portada', 'ruvial'])('on the home page "%s"', (from) => {
    it("shows only the logo, whose press runs the page's action and nothing else", async () => {
      const sendUserToFrontPage = vi.fn();
      const bar = renderBar({ from, sendUserToFrontPage });
      expect(screen.queryByTestId('back-button')).toBeNull();
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Ir a la portada' })));
      expect(sendUserToFrontPage).toHaveBeenCalledTimes(1);
      // The overlay is still on and no event was heard: the home branch returns its own button and
      // never reaches goBack.
      expect([bar.route(), bar.isLoading(), bar.heard]).toEqual(['magazines', true, []]);
    });

    it('takes a press anywhere on the bar, not only on the logo', () => {
      renderBar({ from });
      const button = screen.getByRole('button', { name: 'Ir a la portada' });
      expect(button.contains(screen.getByTestId('back-button-home-logo'))).toBe(true);
      // The button has the height of the whole bar, well beyond what the logo alone needs to be
      // pressed.
      expect(parseFloat(getComputedStyle(button).height)).toBe(moderateVerticalScale(60));
    });

    // Without an action the bar falls back to a function that does nothing, so the press must
    // neither throw nor navigate.
    it('does nothing on a press when the page gives no action', async () => {
      const bar = renderBar({ from });
      await act(async () => fireEvent.click(screen.getByTestId('back-button-home')));
      expect([bar.route(), bar.isLoading()]).toEqual(['magazines', true]);
    });
  });

  // None of these names is a home page, so each gets the arrow, whether or not it matches the
  // route the bar is on.
  it.each(['', 'la_edicion_swiper', 'magazines'])(
    'from "%s": closes the overlay and the loading modal, then goes back one screen',
    async (from) => {
      const bar = renderBar({ from });
      expect(screen.getByTestId('back-button-logo')).toBeTruthy();
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Volver' })));
      expect(bar.heard).toEqual(['globalLoading false, overlay false, on magazines']);
      expect(bar.route()).toBe('stacktab');
      expect(screen.getByText('tabs')).toBeTruthy();
    },
  );

  // There is no earlier screen to pop, so the way back has to end on the tabs by another route.
  // The overlay is closed here as well, because goBack does that before it navigates.
  it('on the first screen of its stack resets to the tabs', async () => {
    const bar = renderBar({ from: 'magazines' }, { firstScreen: true });
    await act(async () => fireEvent.click(screen.getByTestId('back-button')));
    expect(bar.route()).toBe('stacktab');
    expect(bar.isLoading()).toBe(false);
  });

  it.each([
    [false, 0],
    [true, 6],
  ])('with pagination %s shows %i dots under the logo', (paginationEnabled, dots) => {
    const data = [1, 2, 3, 4, 5, 6];
    // Both rows pass the same six entries, so the absence of dots in the first comes from the flag
    // and not from missing data.
    renderBar({ from: 'la_edicion_swiper', paginationEnabled, data, scrollX: new Animated.Value(0) });
    expect(screen.queryAllByTestId('pagination-dot')).toHaveLength(dots);
  });

  it.each([
    ['iphone', 140],
    ['ipad', 135],
  ] as const)('on an %s sizes the home logo button to the mascot drawn, %i wide at 16:9', (kind, width) => {
    // Set before rendering, because the bar reads the tablet flag while it renders.
    memoryPhone().device.configure({ kind });
    renderBar({ from: 'la_portada' });
    // The height follows from the width after scaling, not from the vertical scale. Before
    // scaling, a width of 140 would give 140 * 9 / 16 = 78.75.
    expect(sizeOf(screen.getByTestId('back-button-home-logo'))).toEqual([
      moderateScale(width),
      (moderateScale(width) * 9) / 16,
    ]);
  });

  it.each([
    ['iphone', 120, 30],
    ['ipad', 150, 40],
  ] as const)('fits the logo of an %s into a box %i by %i', (kind, width, height) => {
    memoryPhone().device.configure({ kind });
    renderBar({ from: 'games' });
    // Unlike the home logo, this box scales its two sides separately, the width with moderateScale
    // and the height with moderateVerticalScale, so its proportions may shift with the window.
    expect(sizeOf(screen.getByTestId('back-button-logo'))).toEqual([
      moderateScale(width),
      moderateVerticalScale(height),
    ]);
  });
});
