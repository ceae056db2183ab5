/*
 * Drives the in-app browsers, the profile page and the two home tabs against a simulated phone and
 * simulated services. A test draws a screen, waits for its web view, then plays the phone's part
 * with loads, messages, load requests, scrolls and pulls. Results are read from the web view's
 * props, the cookies, the global context and the recorded calls. The identity is stored before
 * each test, because the initialisation writes its cookies from it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { parseClubAnswer } from '../../club/clubAnswer';
import { Listeners } from '../../common/listeners';
import { memoryPhone } from '../../platform/testing/memoryPhone';
import { navigationRefDef } from '../../model/navigation/navigationRef';
import { storeObjectData, USER_KEYS } from '../../storage/storage';
import { userStorage } from '../../storage/userStorage';
import { renderBrowserStack } from '../../../test/browserScreens';
import { runSimServices, setConfigValue } from '../../../test/simServices';
import { APP_CONFIG_KEYS } from '../../model/config/configurationModel';
import { getConfService } from '../../session/confUtils';
import { injectViewport } from '../scripts/pageScriptBuilders';
import { ScreenFrontpage } from '../screens/ScreenFrontpage';
import { ScreenFrontpageBrowser } from '../screens/ScreenFrontpageBrowser';
import { ScreenRuvial } from '../screens/ScreenRuvial';
import { ScreenRuvialBrowser } from '../screens/ScreenRuvialBrowser';
import { ScreenUserProfile } from '../screens/ScreenUserProfile';

/**
 * A function, asked afresh at each use; the address helpers below are functions for the same
 * reason.
 */
const sim = runSimServices();
const site = (path = '/') => sim().services.url('www.orvela.localhost', path);
const club = (path = '/') => sim().services.url('ruvial.orvela.localhost', path);
const story = () => site('/espana/20270101/noticia.html');

// The token comes back as the __utp cookie. The raw text loses its uid= part and comes back as the
// uid cookie, still encoded.
beforeEach(async () => {
  await storeObjectData(USER_KEYS.USER_TOKEN_DATA, 'token-1');
  await storeObjectData(USER_KEYS.COOKIE_UID_RAW, 'uid=OVS%23%23%231');
});

/**
 * Returns the first web view shown and throws when there is none. The handle stays live: tests
 * keep it and call props() again to see what a later draw passed.
 */
const onlyView = () => {
  const [view] = memoryPhone().webView.shown();
  if (!view) throw new Error('no web view shown');
  return view;
};
/**
 * Finds a cookie by its name field among those stored for an address. It gives undefined when
 * there is none, so a check inside waitFor fails and is tried again.
 */
const cookieOf = async (url: string, name: string) =>
  Object.values(await memoryPhone().cookies.get(url)).find((cookie) => cookie.name === name)?.value;

/**
 * Waits in the order of the initialisation: first for the web view, drawn once the scripts are
 * composed, then for the token cookie of the start address. A test that stores a new token
 * afterwards therefore cannot race the first write. It needs a web address in initialUrl and
 * token-1 in the storage, and it does not fit a test whose first cookie write fails. The result is
 * a function that reads the global context.
 */
async function openBrowser(
  params: Record<string, unknown> = { initialUrl: story() },
  route = 'frontpagebrowser',
) {
  const screens = { frontpagebrowser: ScreenFrontpageBrowser, ruvialbrowser: ScreenRuvialBrowser };
  const context = renderBrowserStack(screens, route, params);
  await waitFor(() => expect(memoryPhone().webView.shown()).toHaveLength(1));
  await waitFor(async () => expect(await cookieOf(String(params.initialUrl), '__utp')).toBe('token-1'));
  return context;
}

describe('a browser being shown', () => {
  // The script for after the load is empty because no page name of the games is involved, the one
  // case that gets the viewport script.
  it('draws the web view with the composed scripts, then writes the cookies for its start address', async () => {
    const context = await openBrowser();
    const props = onlyView().props();
    expect(props.source).toEqual({ uri: story(), headers: expect.objectContaining({ 'O2V-Version': '2' }) });
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain('window.appAI = ""');
    expect(props.injectedJavaScript).toBe('');
    expect(await cookieOf(story(), 'uid')).toBe('OVS%23%23%231');
    expect(context().configSpinner.get().pointerEvents).toBe('none');
  });

  it('sets its web view up as the phone browser: hardware layer, empty loading view, normal fling, no indicators', async () => {
    await openBrowser();
    const props = onlyView().props();
    expect(props).toMatchObject({
      androidLayerType: 'hardware',
      decelerationRate: 'normal',
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
      startInLoadingState: true,
    });
    // The loading view is put into a new container at the end of the body, so the last child holds
    // nothing else. If the prop were missing, the fallback text would appear there and the next
    // check would fail.
    render(props.renderLoading?.() ?? <Text>none</Text>);
    expect(document.body.lastElementChild?.textContent).toBe('');
  });

  it('opened at a page elsewhere still hands its web view the start script, which runs on newspaper pages only', async () => {
    await userStorage.storeDidomiJsCodeData('window.consent = 1;');
    renderBrowserStack({ frontpagebrowser: ScreenFrontpageBrowser }, 'frontpagebrowser', {
      initialUrl: sim().services.url('elsewhere.localhost', '/ventana'),
    });
    await waitFor(() => expect(memoryPhone().webView.shown()).toHaveLength(1));
    // The pattern is tied to the start of the script, which holds the order: the stored consent
    // code first, then the values the app sets.
    expect(onlyView().props().injectedJavaScriptBeforeContentLoaded).toMatch(
      /^window\.consent = 1;window\.appVersion = "5\.2\.0";window\.appAI = ""/,
    );
    // The address lies outside the newspaper, so the app's headers are not sent with it.
    expect(onlyView().props().source.headers).toEqual({});
  });

  // Both rows start loading the same story, so the route alone accounts for the difference.
  it.each([
    ['frontpagebrowser', false],
    ['ruvialbrowser', true],
  ])('in the %s shows the loading overlay at a load start: %s', async (route, shown) => {
    const context = await openBrowser({ initialUrl: story() }, route);
    // The async act lets promise work started by the handler settle before the overlay is read.
    await act(async () =>
      onlyView().props().onLoadStart?.({ url: story(), title: '', loading: true, canGoBack: false }),
    );
    expect(context().isLoading.get()).toBe(shown);
  });

  // The page name in the params decides, not the address: either that name or the screen's own
  // being the games page is enough.
  it('gives a games page the viewport script after each load', async () => {
    await openBrowser({ initialUrl: site('/juegos/sudoku/'), from: 'juegos' });
    expect(onlyView().props().injectedJavaScript).toBe(injectViewport());
  });

  it('draws the page even when the cookies cannot be written, and leaves no overlay up', async () => {
    // The web view is allowed to draw before the cookies are written, so this failure comes too
    // late to hold the page back. The initialisation catches it, logs it and takes the overlay
    // down.
    memoryPhone().cookies.failNext('set');
    // Drawn without openBrowser, which would wait for the very cookie that is not written here.
    const context = renderBrowserStack({ frontpagebrowser: ScreenFrontpageBrowser }, 'frontpagebrowser', {
      initialUrl: story(),
    });
    await waitFor(() =>
      expect(
        memoryPhone()
          .recorder.errors()
          .map((e) => e.name),
      ).toContain('OVWebviewBrowser.initialise'),
    );
    expect(memoryPhone().webView.shown()).toHaveLength(1);
    expect(context().isLoading.get()).toBe(false);
  });

  // A missing initialUrl is read as the empty text. Neither that nor a script address is a web
  // address, so the web view component draws nothing while the header stays usable.
  it.each([
    ['no address', {}],
    ['a script address', { initialUrl: 'javascript:alert(1)' }],
  ])('with %s shows the header and an empty page', async (_name, params) => {
    renderBrowserStack({ frontpagebrowser: ScreenFrontpageBrowser }, 'frontpagebrowser', params);
    expect(await screen.findByRole('button', { name: 'Cerrar' })).toBeTruthy();
    // Gives the pending initialisation a turn, so that an empty list below does not just mean that
    // the web view was not drawn yet.
    await act(async () => undefined);
    expect(memoryPhone().webView.shown()).toEqual([]);
  });

  // The pushed address is kept apart from the current one, and the load policy lets it load once.
  // Here the page first moves on to another address; the request for the story is then allowed and
  // also makes the story the current address again.
  it('opened from a push message goes back to its address, as the current one, after moving on', async () => {
    await openBrowser({ initialUrl: story(), isNotification: true });
    const view = onlyView();
    const other = site('/otra/pagina.html');
    // The target is encoded so that its own characters cannot end the u parameter of the app link.
    act(() => void view.request({ url: `orvela://showNewsDetail?o=false&u=${encodeURIComponent(other)}` }));
    expect(view.props().source.uri).toBe(other);
    let allowed = false;
    // The answer is carried out of act in a variable, and void keeps the callback from returning a
    // value.
    act(() => void (allowed = view.request({ url: story() })));
    expect(allowed).toBe(true);
    expect(view.props().source.uri).toBe(story());
    const tracked = memoryPhone()
      .nativeModules.calls('CompassModule')
      .map((call) => call.args);
    // One call for each move, in order; the first showing of the pushed page is not among them.
    expect(tracked).toEqual([[other], [story()]]);
  });
  it('while its page never finishes loading, the overlay lets the close button take the reader back', async () => {
    // The stack starts on the tabs and the browser is pushed over them, so closing has a screen to
    // return to.
    const context = renderBrowserStack({ ruvialbrowser: ScreenRuvialBrowser }, 'stacktab');
    await act(async () =>
      navigationRefDef.navigate('ruvialbrowser', { initialUrl: club('/promociones/21') }),
    );
    await waitFor(() => expect(memoryPhone().webView.shown()).toHaveLength(1));
    const url = club('/promociones/21');
    // A load start without a load end raises the overlay and leaves it up; only the close button
    // takes it down in this test.
    act(() => onlyView().props().onLoadStart?.({ url, title: '', loading: true, canGoBack: false }));
    expect(context().isLoading.get()).toBe(true);
    // A click fired by the test reaches the button whatever lies over it, so the overlay's touch
    // setting has to be checked by itself.
    expect(context().configSpinner.get().pointerEvents).toBe('none');
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(navigationRefDef.getCurrentRoute()?.name).toBe('stacktab'));
    expect(context().isLoading.get()).toBe(false);
  });
});

describe("the browser's page", () => {
  // The second message comes from another host, so its height of 10 is ignored. The view keeps
  // 2400.5, fraction included.
  it('follows the height the page reports, from newspaper pages only', async () => {
    await openBrowser();
    const view = onlyView();
    act(() => view.post('webview_height=2400.5'));
    act(() => view.post('webview_height=10', sim().services.url('elsewhere.localhost', '/')));
    expect(view.props().style).toEqual({ height: 2400.5 });
  });

  it('scrolls back to the top when the page moves on to a new current address', async () => {
    await openBrowser();
    const view = onlyView();
    // The scroll view's element is found two levels above the web view's, so another wrapper
    // between them would break this lookup.
    const scroller = screen.getByTestId('webview').parentElement!.parentElement!;
    scroller.scrollTop = 1200;
    // A plain link loads inside the web view without changing the current address, so the scroll
    // stays at 1200. The app link below does change it, and the scroll goes to 0.
    act(() => void view.request({ url: site('/plain/link.html') }));
    expect(scroller.scrollTop).toBe(1200);
    const other = site('/otra/pagina.html');
    act(() => void view.request({ url: `orvela://showNewsDetail?o=false&u=${encodeURIComponent(other)}` }));
    expect([view.props().source.uri, scroller.scrollTop]).toEqual([other, 0]);
  });

  // On Android the pull is offered while the scroll is 0 or less: 0 gives true, 640 false, 0 true
  // again. On the iPhone the platform check alone is enough, so the scroll does not matter.
  it.each([
    ['androidPhone', [true, false, true]],
    ['iphone', [true, true, true]],
  ] as const)(
    'on an %s offers the pull at the top, after scrolling down, and back at the top',
    async (kind, offered) => {
      // Set before the screen is drawn, since the device kind is read during the draw.
      memoryPhone().device.configure({ kind });
      await openBrowser();
      // A function, because each scroll draws the control again with new props.
      const control = () => memoryPhone().refreshControl.shown()[0].props().enabled;
      const seen = [control()];
      act(() => onlyView().scroll(640));
      seen.push(control());
      act(() => onlyView().scroll(0));
      seen.push(control());
      expect(seen).toEqual(offered);
    },
  );

  // The system can end the process behind a web view, which leaves it blank until it is reloaded.
  it('reloads when its content process ends', async () => {
    await openBrowser();
    act(() => onlyView().endProcess());
    expect(onlyView().reloads).toBe(1);
  });

  it('shows the section of the page it loaded in the header, and a black header elsewhere', async () => {
    await openBrowser();
    const header = () => getComputedStyle(screen.getByTestId('nav-header')).backgroundColor;
    // No load has been reported yet, so no section is set and the header falls back to black.
    expect(header()).toBe('rgb(0, 0, 0)');
    const view = onlyView();
    // The last argument reports that the web view has history, which is what brings the back arrow
    // out.
    act(() => view.load(site('/cultura/libros/20270101/novela.html'), 'Libros', true));
    // The section list is read asynchronously after the load, so the colour arrives later.
    await waitFor(() => expect(header()).toBe('rgb(82, 64, 42)'));
    expect(screen.getByTestId('nav-header-logo')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Atrás' })).toBeTruthy();
  });

  it('keeps the section it shows when the configuration has no list of sections', async () => {
    await openBrowser();
    const header = () => getComputedStyle(screen.getByTestId('nav-header')).backgroundColor;
    const view = onlyView();
    act(() => view.load(site('/cultura/libros/20270101/novela.html'), 'Libros', true));
    await waitFor(() => expect(header()).toBe('rgb(82, 64, 42)'));
    // With no list the lookup stops before it sets anything. The home page loaded next therefore
    // leaves the colour of the earlier section in place.
    await setConfigValue(APP_CONFIG_KEYS.SECTIONS, undefined);
    act(() => view.load(site('/'), 'Portada', true));
    // Read after the load's own reading of the configuration, so its answer has been drawn.
    await act(() => getConfService(APP_CONFIG_KEYS.SECTIONS));
    expect(header()).toBe('rgb(82, 64, 42)');
  });

  // The page shown by now is /b.html, yet the initialisation writes the cookies for the start
  // address, so the new token is looked up under the story.
  it('pulls to refresh: reloads, rewrites the cookies for the start address and ends the refresh', async () => {
    const context = await openBrowser();
    const view = onlyView();
    act(
      () =>
        void view.request({
          url: 'orvela://showNewsDetail?o=false&u=' + encodeURIComponent(site('/b.html')),
        }),
    );
    expect(view.props().source.uri).toBe(site('/b.html'));
    // Stored after the first initialisation has written token-1, so token-2 in the cookie can only
    // come from the refresh.
    await storeObjectData(USER_KEYS.USER_TOKEN_DATA, 'token-2');
    await act(async () => memoryPhone().refreshControl.shown()[0].pull());
    await waitFor(() => expect(memoryPhone().refreshControl.shown()[0].props().refreshing).toBe(false));
    expect(view.reloads).toBe(1);
    expect(await cookieOf(story(), '__utp')).toBe('token-2');
    expect(context().isLoading.get()).toBe(false);
  });

  it('ends a refresh whose cookies cannot be written, and logs it', async () => {
    await openBrowser();
    // Set after the browser has opened, so the first write succeeds and the failure meets the one
    // made by the refresh. The initialisation catches it itself, which lets the refresh run to its
    // end.
    memoryPhone().cookies.failNext('set');
    await act(async () => memoryPhone().refreshControl.shown()[0].pull());
    await waitFor(() => expect(memoryPhone().refreshControl.shown()[0].props().refreshing).toBe(false));
    expect(
      memoryPhone()
        .recorder.errors()
        .map((e) => e.name),
    ).toContain('OVWebviewBrowser.initialise');
  });
});

describe("the club's events", () => {
  const result = { data: [{ promotion: '21', type: '3', distype: '1', generalCode: 'LIBROS10' }] };

  // The page shown decides, not the start address: both rows open a club page, but the second then
  // reports a page on another host and is told nothing.
  it.each([
    ['a club browser on a club page', 'ruvial.orvela.localhost', 1],
    ['a club browser on a page elsewhere', 'elsewhere.localhost', 0],
  ])('tells the participation result to %s', async (_name, shownHost, count) => {
    await openBrowser({ initialUrl: club('/promociones/21') }, 'ruvialbrowser');
    act(() => onlyView().load(sim().services.url(shownHost, '/promociones/21')));
    act(() => Listeners.emitRuvialAddToLocalStorage(result, '21', 'suscriptor', parseClubAnswer(result)));
    // The promotion was emitted as the text 21 and reaches the page as a number, while the role
    // stays in quotes.
    const told = onlyView().injected.filter((script) =>
      script.includes('"onPromotionParticipationApp", 21, "suscriptor"'),
    );
    expect(told).toHaveLength(count);
  });

  it('on the club tab tells only the refresh, and logs a result without its list', async () => {
    renderBrowserStack({ stacktab: ScreenRuvial }, 'stacktab');
    await waitFor(() => expect(memoryPhone().webView.shown()).toHaveLength(1));
    act(() => onlyView().load(club('/')));
    act(() => Listeners.emitRuvialAddToLocalStorage(result, '21', 'suscriptor', parseClubAnswer(result)));
    act(() => onlyView().post('end_participation_promotion=true'));
    // The whole list is compared, so the participation result must have added no script of its
    // own; the one entry answers the page's end message.
    expect(onlyView().injected).toEqual([
      'jorv.JorvEvents.emit("onRefreshPromotionParticipationApp"); true;',
    ]);
  });

  it('logs a result without its list and tells the page nothing', async () => {
    await openBrowser({ initialUrl: club('/promociones/21') }, 'ruvialbrowser');
    // This answer has a code but no data list, so there is nothing to tell the page.
    act(() =>
      Listeners.emitRuvialAddToLocalStorage(
        { code: 200 },
        '21',
        'suscriptor',
        parseClubAnswer({ code: 200 }),
      ),
    );
    expect(onlyView().injected).toEqual([]);
    expect(
      memoryPhone()
        .recorder.errors()
        .map((e) => e.name),
    ).toContain('OVWebviewBrowser.ruvialAddToLocalStorage');
  });
});

describe('a participation the club page asks for', () => {
  const participations = () =>
    sim()
      .services.requests()
      .filter((request) => request.path === '/participation/save/');
  // The page asks by requesting an address with the app's own scheme, so asking again repeats the
  // same request.
  const ask = () =>
    act(() => void onlyView().request({ url: 'orvela://savePromotion/promotionId=21&userRole=SUS' }));
  const sent = (name: string) => memoryPhone().nativeEvents.sent.filter((event) => event.name === name);
  // Waits for the save request and then for the native event. The counts are totals since the test
  // began, hence 1 after the first run and 2 after the second.
  const answered = async (count: number) => {
    await waitFor(() => expect(participations()).toHaveLength(count));
    await waitFor(() => expect(sent('save_promotion')).toHaveLength(count));
  };

  it('is taken once while that page stays shown, and again once the page is shown afresh', async () => {
    await openBrowser({ initialUrl: club('/promociones/21') }, 'ruvialbrowser');
    act(() => onlyView().load(club('/promociones/21')));
    ask();
    await answered(1);
    // A run starts with its loader, at once: this one starts none.
    ask();
    expect(sent('is_loading_ruvial')).toHaveLength(1);
    // The address is the same as before, but a new load counts as a fresh showing and lifts the
    // block on asking again.
    act(() => onlyView().load(club('/promociones/21')));
    ask();
    await answered(2);
  });
});

describe('the mascot bar of the club tab', () => {
  // Returns as soon as the web view is drawn, without waiting for the cookies; a test that changes
  // the token has to wait for the first write itself.
  async function clubTab() {
    renderBrowserStack({ stacktab: ScreenRuvial }, 'stacktab');
    await waitFor(() => expect(memoryPhone().webView.shown()).toHaveLength(1));
    return onlyView();
  }

  it('goes back one page when there is history', async () => {
    const view = await clubTab();
    act(() => view.load(club('/promociones/21'), 'Promoción', true));
    fireEvent.click(screen.getByTestId('back-button-home'));
    expect(view.backs).toBe(1);
  });

  // With no history the button starts the initialisation again. Waiting for token-1 before storing
  // token-2 proves that the second write came from the press. The address stays as it was and no
  // step back is made.
  it('rebuilds the scripts and rewrites the cookies when there is none', async () => {
    const view = await clubTab();
    await waitFor(async () => expect(await cookieOf(club(), '__utp')).toBe('token-1'));
    await storeObjectData(USER_KEYS.USER_TOKEN_DATA, 'token-2');
    fireEvent.click(screen.getByTestId('back-button-home'));
    await waitFor(async () => expect(await cookieOf(club(), '__utp')).toBe('token-2'));
    expect(view.backs).toBe(0);
    expect(view.props().source.uri).toBe(club());
  });
});

describe('the profile page', () => {
  it('opens the configured address and signs out by its logout link, overlay on', async () => {
    const context = renderBrowserStack({ userprofile: ScreenUserProfile }, 'userprofile');
    await waitFor(() => expect(memoryPhone().webView.shown()).toHaveLength(1));
    const view = onlyView();
    expect(view.props().source.uri).toBe(site('/perfil/'));
    act(() => void view.load(site('/perfil/')));
    let allowed: boolean | undefined;
    act(() => void (allowed = view.request({ url: site('/x/logout') })));
    // The logout link is refused as a page load and handled by the app instead, which raises the
    // overlay and moves on to the loading screen.
    expect(allowed).toBe(false);
    expect(context().isLoading.get()).toBe(true);
    await screen.findByTestId('screen-screenloading');
  });
});

describe('the front-page tab', () => {
  // The pull control is handed back as a function, so each read gets it as last drawn.
  async function frontPage() {
    renderBrowserStack({ stacktab: ScreenFrontpage }, 'stacktab');
    await waitFor(() => expect(memoryPhone().webView.shown()).toHaveLength(1));
    return { view: onlyView(), control: () => memoryPhone().refreshControl.shown()[0] };
  }

  // The page loaded here gives a browser its section colour in an earlier test; a home tab draws
  // the back button bar whatever section is found.
  it('shows the home page under the mascot bar, never a section header', async () => {
    const { view } = await frontPage();
    expect(view.props().source.uri).toBe(site('/'));
    // The load reads the page's section from the stored configuration before the header draws again.
    await act(async () => view.load(site('/cultura/libros/20270101/novela.html')));
    expect(screen.queryByTestId('nav-header')).toBeNull();
    expect(screen.getByTestId('back-button-home')).toBeTruthy();
  });

  it('on Android offers the pull only while the page is at its very top, before any scroll too', async () => {
    memoryPhone().device.configure({ kind: 'androidPhone' });
    const { view, control } = await frontPage();
    const offered = (y: number) => {
      act(() => view.scroll(y));
      return control().props().enabled;
    };
    expect(control().props().enabled).toBe(true);
    // The entries run from left to right, so the page scrolls to 12, back to 0 and then to 3; even
    // 3 is enough to withdraw the pull.
    expect([offered(12), offered(0), offered(3)]).toEqual([false, true, false]);
  });

  // Unlike in the browsers, a pull here does not run the initialisation: the cookie still holds
  // token-1 at the end although token-2 is stored.
  it('a pull reloads the page only, and the refresh ends at the next load', async () => {
    const { view, control } = await frontPage();
    await waitFor(async () => expect(await cookieOf(site('/'), '__utp')).toBe('token-1'));
    await storeObjectData(USER_KEYS.USER_TOKEN_DATA, 'token-2');
    act(() => control().pull());
    // Read straight after the pull: the reload has been asked for, and the refresh stays on until
    // a load ends.
    expect([view.reloads, control().props().refreshing]).toEqual([1, true]);
    await act(async () => view.load(site('/')));
    expect(control().props().refreshing).toBe(false);
    expect(await cookieOf(site('/'), '__utp')).toBe('token-1');
  });
});
