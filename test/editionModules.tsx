import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { setViewport } from '../src/platform/testing/viewport';

const Stack = createNativeStackNavigator();

/** Window sizes the modules are drawn at: a phone, a tablet upright and one 1024 wide. */
export const WINDOWS = { phone: [390, 844], tablet: [820, 1180], wide: [1024, 1366] } as const;
export type WindowName = keyof typeof WINDOWS;

/**
 * Draws `module` on the edition tab of a root stack whose story reader is a stand-in, in a window
 * of the given size. `openedStory` gives the params of the story reader once a tap opened it.
 */
export function renderEditionModule(module: ReactElement, window: WindowName = 'phone') {
  const [width, height] = WINDOWS[window];
  setViewport(width, height);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Edition = () => module;
  const Story = () => <Text>story reader</Text>;
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="stackedition" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="stackedition" component={Edition} />
        <Stack.Screen name="editionstory" component={Story} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    ...view,
    openedStory: () => {
      const route = navigation.getCurrentRoute();
      return route?.name === 'editionstory' ? route.params : undefined;
    },
  };
}

/** Text as the reader reads it: the soft hyphens of long words only mark where a line may break. */
export const shownText = (node: Element | null | undefined): string | undefined =>
  node?.textContent?.replaceAll('\u00AD', '');

/**
 * The texts drawn, each whole, as the reader reads them, top to bottom. A text is one outer text
 * element (the one that carries a writing direction), its spans (a headline's long words) within.
 */
export const drawnTexts = (): string[] =>
  Array.from(document.body.querySelectorAll('[dir]'), (text) => shownText(text) ?? '').filter(Boolean);
