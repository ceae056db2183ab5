/*
 * Drives notification taps and foreground messages through the installed handlers, using the
 * in-memory phone and a real navigation container. A test renders the app, installs the handlers,
 * brings a message in and usually taps it, then reads the outcome from the pending route, the
 * navigator's routes, the stored reader or the phone's records. The pending route and the open-app
 * flag are module-wide, so they are set anew before each test, and the handlers are removed after
 * it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { appGlobals } from '../model/state/appGlobals';
import type { Subscription } from '../platform/core/subscription';
import { memoryPhone } from '../platform/testing/memoryPhone';
import { navigationRefDef } from '../model/navigation/navigationRef';
import { installNotificationHandlers } from './notificationHandlers';

const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * The container must carry navigationRefDef, because routes() reads the state through it. A cold
 * start begins at 'screenloading'. Tests that start at 'help' use a screen that is neither the
 * tabs nor a target, so a reset of the stack shows.
 */
function renderApp(initialRouteName = 'screenloading') {
  render(
    <NavigationContainer ref={navigationRefDef}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        {['screenloading', 'stacktab', 'frontpagebrowser', 'help'].map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lets the handlers' promise steps (reading and storing the reader) run out before the test goes
 * on: a zero timer fires only after the promise callbacks already queued. Running it inside act
 * also applies the navigation updates to the tree.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Leaves out the generated route keys and turns absent params into {}, so a route can be compared
 * with a plain literal.
 */
const routes = () =>
  navigationRefDef.getRootState()!.routes.map(({ name, params }) => ({ name, params: params ?? {} }));
const page = 'https://www.orvela.es/espana/2024/05/03/ley.html';
const storedUser = () => memoryPhone().keyValue.entries.get('@user');

let handlers: Subscription;
beforeEach(() => {
  // A new object for each test: openNotificationTarget writes into the pending route in place, so
  // a screen set by one test would otherwise still be there in the next.
  appGlobals.sendUserTo = { name: 'stacktab', params: { from: '', initialUrl: '', isNotification: false } };
  appGlobals.isOpenApp = undefined;
});
afterEach(() => handlers.remove());

/** A cold start from a tapped notification: the launching one is reported once, from the background. */
async function coldStartFrom(data: Record<string, unknown>) {
  // The launching notification has to be in place before the handlers are installed, since nothing
  // taps it later.
  memoryPhone().notifications.launchFrom(data);
  renderApp();
  handlers = installNotificationHandlers();
  await settle();
}

describe('a tapped notification', () => {
  // Each target is written flat: name is the route, the rest are its params. The edition check
  // comes before the page, so { url: page, is_edition: 'false' } ends at the tabs with initialUrl
  // emptied again, while '', 0 and false count as not set and leave the page. The javascript:
  // address parses as a URL but fails the http(s) test, so it is handled like no url.
  it.each([
    ['a page', { url: page }, { name: 'frontpagebrowser', initialUrl: page }],
    [
      'an edition path',
      { url: 'https://www.orvela.es/edicion/3/' },
      { name: 'stacktab', initialUrl: '', screen: 'stackedition' },
    ],
    [
      'is_edition "false" (a non-empty text)',
      { url: page, is_edition: 'false' },
      { name: 'stacktab', initialUrl: '', screen: 'stackedition' },
    ],
    [
      'is_edition true without url',
      { is_edition: true },
      { name: 'stacktab', initialUrl: '', screen: 'stackedition' },
    ],
    [
      'is_edition the empty text',
      { url: page, is_edition: '' },
      { name: 'frontpagebrowser', initialUrl: page },
    ],
    ['is_edition 0', { url: page, is_edition: 0 }, { name: 'frontpagebrowser', initialUrl: page }],
    ['is_edition false', { url: page, is_edition: false }, { name: 'frontpagebrowser', initialUrl: page }],
    ['no url', {}, { name: 'stacktab', initialUrl: '', screen: 'stackfrontpage' }],
    [
      'an address a web view cannot show',
      { url: 'javascript:alert(1)' },
      { name: 'stacktab', initialUrl: '', screen: 'stackfrontpage' },
    ],
  ])(
    'to %s sets the pending route, and on a cold start leaves it to the loading screen',
    async (_, data, target) => {
      await coldStartFrom(data);
      const { name, ...params } = target;
      expect(appGlobals.sendUserTo).toEqual({
        name,
        params: { from: '', isNotification: true, ...params },
      });
      // Neither condition for going there at once holds: the tap is reported from the background
      // and isOpenApp is still undefined.
      expect(routes()).toEqual([{ name: 'screenloading', params: {} }]);
    },
  );

  // The first tap sets screen to 'stackedition'. The second leads to a page and writes only name,
  // initialUrl and isNotification, so the old screen stays beside the new address.
  it('keeps the fields a later tap does not set', async () => {
    await coldStartFrom({ is_edition: '1' });
    memoryPhone().appState.change('background');
    await memoryPhone().notifications.arrive({ notification: { title: 'Portada' }, data: { url: page } });
    memoryPhone().notifications.tap();
    await settle();
    expect(appGlobals.sendUserTo).toEqual({
      name: 'frontpagebrowser',
      params: { from: '', initialUrl: page, isNotification: true, screen: 'stackedition' },
    });
  });

  it('stores an anonymous reader and asks for permission when no reader is stored', async () => {
    await coldStartFrom({ url: page });
    // The reader is saved before permission is asked for, both in the same branch, which runs only
    // when the store gives back the empty text.
    expect(JSON.parse(storedUser()!)).toMatchObject({ isAnon: true, isReg: false });
    expect(memoryPhone().notifications.permissionRequests).toBe(1);
  });

  it('leaves a stored reader as it is and asks nothing', async () => {
    const reader = JSON.stringify({ isAnon: false, isReg: true });
    // Stored before the start, because the tap looks for a reader while it is being handled.
    // Comparing the exact text afterwards shows that it was not written again.
    memoryPhone().keyValue.entries.set('@user', reader);
    await coldStartFrom({ url: page });
    expect(storedUser()).toBe(reader);
    expect(memoryPhone().notifications.permissionRequests).toBe(0);
  });

  // Each row meets just one of the two conditions for opening at once: 'active' with isOpenApp
  // false, then 'background' with isOpenApp true.
  it.each([
    ['in the foreground', 'active', false],
    ['in the background once the loading screen has finished', 'background', true],
  ] as const)('%s resets to the tabs and opens the target over them', async (_, state, openApp) => {
    appGlobals.isOpenApp = openApp;
    renderApp('help');
    handlers = installNotificationHandlers();
    const phone = memoryPhone();
    phone.appState.change(state);
    await phone.notifications.arrive({
      notification: { title: 'Última hora', body: 'Texto' },
      data: { url: page },
    });
    phone.notifications.tap();
    await settle();
    // 'help' is gone because the stack is reset to the tabs before the target is pushed, so going
    // back from a pushed page ends at the tabs.
    expect(routes()).toEqual([
      { name: 'stacktab', params: {} },
      { name: 'frontpagebrowser', params: { from: '', initialUrl: page, isNotification: true } },
    ]);
    await act(async () => navigationRefDef.goBack());
    expect(routes()).toEqual([{ name: 'stacktab', params: {} }]);
  });

  it('in the background before the loading screen has finished only sets the pending route', async () => {
    renderApp();
    handlers = installNotificationHandlers();
    const phone = memoryPhone();
    phone.appState.change('background');
    await phone.notifications.arrive({ notification: { title: 'Edición' }, data: { is_edition: 'true' } });
    phone.notifications.tap();
    await settle();
    expect(appGlobals.sendUserTo.name).toBe('stacktab');
    expect(routes()).toEqual([{ name: 'screenloading', params: {} }]);
  });

  it.each(['active', 'background'] as const)(
    'on the welcome notification leads nowhere (%s)',
    async (state) => {
      renderApp('help');
      handlers = installNotificationHandlers();
      memoryPhone().appState.change(state);
      memoryPhone().notifications.postLocalNotification({
        channelId: 'channel-high',
        title: 'Bienvenido',
        message: '',
        data: { initialNotification: true },
      });
      memoryPhone().notifications.tap();
      await settle();
      // openNotificationTarget sets isNotification to true before anything else can stop it, so
      // false here means the tap never got that far.
      expect(appGlobals.sendUserTo.params.isNotification).toBe(false);
      expect(routes()).toEqual([{ name: 'help', params: {} }]);
    },
  );
});

describe('a message in the foreground', () => {
  beforeEach(() => {
    renderApp();
    handlers = installNotificationHandlers();
  });

  // Only url and is_edition are carried over, unchanged ('false' stays a text), and other is
  // dropped. initialNotification is false here, while the welcome notification has it true.
  it("is shown as the app's own notification on the high channel, with the message's data", async () => {
    await memoryPhone().notifications.arrive({
      notification: { title: 'Última hora', body: 'Texto', sound: 'default' },
      data: { url: page, is_edition: 'false', other: 'x' },
    });
    expect(memoryPhone().notifications.posted).toEqual([
      {
        channelId: 'channel-high',
        title: 'Última hora',
        message: 'Texto',
        soundName: 'default',
        data: { initialNotification: false, url: page, is_edition: 'false' },
      },
    ]);
  });

  it.each([
    ['without a notification part', { data: { url: page } }],
    ['without a data part', { notification: { title: 'T' } }],
  ])('is not shown %s', async (_, message) => {
    await memoryPhone().notifications.arrive(message);
    expect(memoryPhone().notifications.posted).toEqual([]);
  });

  it.each([
    ['iphone', ['noData']],
    ['androidPhone', []],
  ] as const)('completes its delivery with no data on iOS only (%s)', async (kind, finished) => {
    // The handlers are already installed at this point, so the kind of phone has to be looked up
    // when the message arrives, not at installation.
    memoryPhone().device.configure({ kind });
    await memoryPhone().notifications.arrive({ notification: { title: 'T' }, data: {} });
    expect(memoryPhone().notifications.finished).toEqual(finished);
  });
});
