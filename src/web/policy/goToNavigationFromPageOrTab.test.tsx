/*
 * Runs the link decision against a real navigation container and an in-memory phone, checking both
 * the returned decision and its side effect. The flag picks the branch: "false" navigates or loads
 * in place, "true" goes outside the app, and anything else is refused.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { memoryPhone } from '../../platform/testing/memoryPhone';
import { navigationRefDef } from '../../model/navigation/navigationRef';
import { goToNavigationFromPageOrTab } from './goToNavigationFromPageOrTab';

const Stack = createNativeStackNavigator();
const Named = () => <Text>screen</Text>;

/**
 * Starts on `stacktab`, so finding that name focused afterwards shows that no navigation took
 * place.
 */
function renderStack() {
  render(
    <NavigationContainer ref={navigationRefDef}>
      <Stack.Navigator initialRouteName="stacktab">
        {['stacktab', 'editionstory', 'frontpagebrowser'].map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const focused = () => {
  const route = navigationRefDef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

describe('goToNavigationFromPageOrTab', () => {
  it('opens the target screen with the address less its query and the edition data', async () => {
    renderStack();
    let decision;
    // The async act lets the container settle its new state before the focused route is read.
    await act(async () => {
      decision = goToNavigationFromPageOrTab(true, 'editionstory', 'false', 'https://www.orvela.es/a?x=1', {
        editionId: '10',
        contentId: '20',
      });
    });
    // Navigating counts as a refusal for the web view: the app screen takes over, so the page must
    // not load as well.
    expect(decision).toEqual({ url: '', ok: false });
    expect(focused()).toEqual({
      name: 'editionstory',
      params: { initialUrl: 'https://www.orvela.es/a', editionId: '10', intContentId: '20' },
    });
  });

  it('loads the shortened address in place when there is no target screen', async () => {
    renderStack();
    expect(goToNavigationFromPageOrTab(false, '', 'false', 'https://www.orvela.es/a?x=1')).toEqual({
      url: 'https://www.orvela.es/a',
      ok: true,
    });
    expect(focused().name).toBe('stacktab');
  });

  // The first three fail the http(s) protocol check, and the empty address does not parse as a URL
  // at all.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://open', ''])(
    'refuses to load %j in place',
    (url) => {
      expect(goToNavigationFromPageOrTab(false, '', 'false', url)).toEqual({ url: '', ok: false });
    },
  );

  it.each([
    ['an http address', 'https://elsewhere.example/a?utm=1', ['https://elsewhere.example/a']],
    ['a mail address', 'mailto:lectores@orvela.es', ['mailto:lectores@orvela.es']],
    ['a script address', 'javascript:alert(1)', []],
    ['another app scheme', 'intent://open', []],
  ])('with "true" opens %s outside the app only when it may', async (_name, url, opened) => {
    // A target is passed here too, but it is ignored because only the flag "false" looks at it. No
    // container is needed, since nothing navigates.
    expect(goToNavigationFromPageOrTab(true, 'frontpagebrowser', 'true', url)).toEqual({
      url: '',
      ok: false,
    });
    // Opening outside is started without being awaited and first asks whether the system can open
    // the address, so pending promises must run before the list is read.
    await act(async () => undefined);
    expect(memoryPhone().linking.opened).toEqual(opened);
  });

  it('does nothing for any other flag', async () => {
    renderStack();
    expect(goToNavigationFromPageOrTab(true, 'editionstory', 'maybe', 'https://www.orvela.es/a')).toEqual({
      url: '',
      ok: false,
    });
    // Gives a wrongly started navigation or opening time to show up before the checks that nothing
    // happened.
    await act(async () => undefined);
    expect(focused().name).toBe('stacktab');
    expect(memoryPhone().linking.opened).toEqual([]);
  });
});
