import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { memoryPhone } from '../../platform/testing/memoryPhone';
import { setViewport } from '../../platform/testing/viewport';
import { DefaultTheme } from '../../theme';
import { OVTabBar } from './OVTabBar';

await vi.hoisted(async () => (await import('../../platform/testing/viewport')).setViewport(390, 844));

type Tabs = Record<string, { editionId?: string } | undefined>;
const Tab = createBottomTabNavigator<Tabs>();
const TABS: [string, object][] = [
  ['stackedition', { title: 'La edición' }],
  ['stackfrontpage', { title: 'Orvela', tabBarLabel: 'Portada' }],
  ['stackruvialtab', { title: 'Ruvial' }],
  ['stackoptions', {}],
];
const Shown = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`shown ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

type OnPress = (name: string, tab: { setParams(params: object): void }) => void;

/** The four tabs under the tab bar; each tab press and long press is written down, in order. */
function renderTabs(onPress: OnPress = () => undefined) {
  const navigation = createNavigationContainerRef<Tabs>();
  const heard: string[] = [];
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator tabBar={(props) => <OVTabBar {...props} />} screenOptions={{ headerShown: false }}>
        {TABS.map(([name, options]) => (
          <Tab.Screen
            key={name}
            name={name}
            component={Shown}
            options={options}
            initialParams={name === 'stackedition' ? { editionId: '7' } : undefined}
            listeners={({ navigation: tab }) => ({
              tabPress: () => {
                heard.push(`press ${name}`);
                onPress(name, tab);
              },
              tabLongPress: () => heard.push(`long ${name}`),
            })}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return { navigation, heard };
}

const label = (text: string) => screen.getByText(text);
const colourOf = (text: string) => getComputedStyle(label(text)).color;
const GOLD = 'rgb(241, 208, 138)';
const WHITE = 'rgb(255, 255, 255)';

/** Lets the dot's spring and fade run to their end. */
const settle = () => act(() => vi.advanceTimersByTime(3000));
const dotOffset = () => {
  const transform = screen.getByTestId('tab-bar-dot').style.transform;
  return Number(/translateX\(([-\d.]+)px\)/.exec(transform)?.[1] ?? 0);
};

describe('OVTabBar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('labels each tab in upper case from its label, else its title, else its route name', () => {
    renderTabs();
    expect(['LA EDICIÓN', 'PORTADA', 'RUVIAL', 'STACKOPTIONS'].map(colourOf)).toEqual([
      GOLD,
      WHITE,
      WHITE,
      WHITE,
    ]);
  });

  it('runs the listener of the tab shown and stays where it is', async () => {
    const { navigation, heard } = renderTabs();
    await act(async () => fireEvent.click(label('LA EDICIÓN')));
    expect(heard).toEqual(['press stackedition']);
    expect(navigation.getCurrentRoute()?.name).toBe('stackedition');
  });

  it('runs the listener of another tab, then goes there: the labels change colour and the dot slides', async () => {
    const { navigation, heard } = renderTabs(() =>
      heard.push(`route then ${navigation.getCurrentRoute()?.name}`),
    );
    settle();
    expect(dotOffset()).toBe(0);
    await act(async () => fireEvent.click(label('RUVIAL')));
    expect(heard).toEqual(['press stackruvialtab', 'route then stackedition']);
    expect(navigation.getCurrentRoute()?.name).toBe('stackruvialtab');
    expect([colourOf('LA EDICIÓN'), colourOf('RUVIAL')]).toEqual([WHITE, GOLD]);
    settle();
    expect(dotOffset()).toBeCloseTo((2 * 390) / 4, 0);
  });

  it('keeps a tab its params when the reader comes back to it, unless its listener changes them', async () => {
    let clear = false;
    const { navigation } = renderTabs((name, tab) => {
      if (clear && name === 'stackedition') tab.setParams({ editionId: undefined });
    });
    await act(async () => fireEvent.click(label('RUVIAL')));
    await act(async () => fireEvent.click(label('LA EDICIÓN')));
    expect(navigation.getCurrentRoute()?.params).toEqual({ editionId: '7' });
    clear = true;
    await act(async () => fireEvent.click(label('RUVIAL')));
    await act(async () => fireEvent.click(label('LA EDICIÓN')));
    expect(navigation.getCurrentRoute()?.params).toEqual({ editionId: undefined });
  });

  it('tells the long-pressed tab and does not move', async () => {
    const { navigation, heard } = renderTabs();
    fireEvent.mouseDown(label('RUVIAL'));
    await act(async () => vi.advanceTimersByTime(1000));
    fireEvent.mouseUp(label('RUVIAL'));
    expect(heard).toEqual(['long stackruvialtab']);
    expect(navigation.getCurrentRoute()?.name).toBe('stackedition');
  });

  it('asks the consent module for its script when first drawn and at every change of the tabs', async () => {
    const asked = () =>
      memoryPhone()
        .nativeModules.calls('DidomiModule')
        .filter((call) => call.method === 'jsCode').length;
    const { navigation } = renderTabs();
    expect(asked()).toBe(1);
    await act(async () => fireEvent.click(label('RUVIAL')));
    expect(asked()).toBe(2);
    await act(async () => fireEvent.click(label('RUVIAL')));
    expect(asked()).toBe(2);
    await act(async () => navigation.setParams({ editionId: '9' }));
    expect(asked()).toBe(3);
  });

  it('logs a consent-script request that fails and draws the tabs all the same', async () => {
    memoryPhone().nativeModules.failNext('DidomiModule', 'jsCode');
    renderTabs();
    await act(async () => undefined);
    expect(
      memoryPhone()
        .recorder.errors()
        .map(({ name }) => name),
    ).toEqual(['OVTabBar.jsCode']);
    expect(label('LA EDICIÓN')).toBeTruthy();
  });

  it('spans 70 % of a large window, a quarter of it per tab', async () => {
    setViewport(1024, 1366);
    renderTabs();
    await act(async () => fireEvent.click(label('STACKOPTIONS')));
    settle();
    expect(DefaultTheme().tabBarWidth).toBeCloseTo(1024 * 0.7);
    expect(dotOffset()).toBeCloseTo(3 * ((1024 * 0.7) / 4), 0);
  });
});
