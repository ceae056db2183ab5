import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { anonymousUserRecord } from '../../storage/userRecord';
import { memoryPhone } from '../../platform/testing/memoryPhone';
import { navigationRefDef } from '../../model/navigation/navigationRef';
import { storeObjectData } from '../../storage/storage';
import { webviewUtils } from '../webviewUtils';

const HOME = 'http://www.orvela.localhost:9/';
const Stack = createNativeStackNavigator();
const Named = () => <Text>screen</Text>;

function renderStack(initial: string) {
  render(
    <NavigationContainer ref={navigationRefDef}>
      <Stack.Navigator initialRouteName={initial}>
        {['screenloading', 'stacktab', 'frontpagebrowser', 'editionstory'].map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routes = () => navigationRefDef.getRootState()?.routes.map((route) => [route.name, route.params]);
const ask = (url: string, from: string, shownUrl = HOME) =>
  webviewUtils.startLoadListener({ url, shownUrl }, from);

describe("startLoadListener with the app's own effects", () => {
  it('goes home and then opens the linked page over the tabs', async () => {
    renderStack('stacktab');
    await act(async () => navigationRefDef.navigate('editionstory', {}));
    const link = `orvela://goHome://showNewsDetail?o=false&u=${encodeURIComponent(`${HOME}a.html?x=1`)}&t=n`;
    await act(async () => void ask(link, 'la_edicion_swiper'));
    expect(routes()).toEqual([
      ['stacktab', { screen: 'stackfrontpage' }],
      ['frontpagebrowser', { initialUrl: `${HOME}a.html`, editionId: undefined, intContentId: undefined }],
    ]);
  });

  it.each([
    [
      'mail',
      'androidPhone',
      [],
      [{ title: 'Compartir a través de ', url: `${HOME}a.html`, message: `Mira ${HOME}a.html` }],
    ],
    ['mail', 'iphone', [{ title: 'Compartir', message: 'Mira', url: `${HOME}a.html`, social: 'email' }], []],
  ] as const)('shares to %s on %s through the phone', async (network, kind, singles, sheets) => {
    memoryPhone().device.configure({ kind });
    const link = `orvela://shareContent?u=${encodeURIComponent(`${HOME}a.html`)}&t=x&m=Mira&n=${network}`;
    expect(ask(link, 'la_portada')).toEqual({ url: '', ok: false });
    await act(async () => undefined);
    expect(memoryPhone().share.singles).toEqual(singles);
    expect(memoryPhone().share.sheets).toEqual(sheets);
  });

  it('opens an address outside through the system', async () => {
    ask(
      `orvela://showNewsDetail?o=true&u=${encodeURIComponent('mailto:lectores@orvela.es?subject=x')}`,
      'perfil',
    );
    await waitFor(() => expect(memoryPhone().linking.opened).toEqual(['mailto:lectores@orvela.es']));
  });

  it('signs the reader out from the profile and starts again at the loading screen', async () => {
    await storeObjectData('@user', anonymousUserRecord());
    renderStack('stacktab');
    expect(ask(`${HOME}cuenta/logout`, 'perfil')).toEqual({ url: '', ok: false, isSignOut: true });
    await waitFor(() => expect(routes()).toEqual([['screenloading', {}]]));
  });
});
