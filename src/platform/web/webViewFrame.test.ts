/*
 * Drives a `WebViewFrame` without React or a browser: a fake device answers its loads, an empty
 * object stands for the frame's window, and the addresses it would show collect in an array.
 * `setUp` sets the source and gives back helpers that play the page's side: `hello` posts the
 * bridge's first word and hands over a port, `report` speaks through that port. A port belongs to
 * one document, so a test that goes on to a further page calls `hello` again before it reports.
 * Most checks read the spies on the app's handlers and on the device.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewProps } from '../network/webView';
import { WebViewFrame, type FrameDevice, type FrameLoadRequest } from './webViewFrame';

/**
 * Two addresses for one page: window messages are checked against `ORIGIN`, while the app's
 * handlers are told `PAGE`, the address the device says it served.
 */
const ORIGIN = 'http://a1.webview.localhost:8400';
const PAGE = 'http://www.orvela.localhost:8401/';

interface FakePort {
  postMessage: ReturnType<typeof vi.fn>;
  close(): void;
  onmessage: ((event: { data: unknown }) => void) | null;
}
const fakePort = (): FakePort => ({ postMessage: vi.fn(), close: () => undefined, onmessage: null });

/**
 * A frame on a fake phone whose loads are L1, L2..., each served from the address asked for
 * unless `served` says where the device's fetch ended; `hello` plays the bridge's first word.
 */
async function setUp(props: Partial<WebViewProps> = {}, served = (url: string) => url) {
  // Numbers the loads from L1. `hello` names the latest one, so it matches the awaited load as
  // long as no newer load has been asked for.
  let loads = 0;
  const device = {
    open: vi.fn(async () => ({ frameId: 'F', nonce: 'NONCE' })),
    load: vi.fn(async (request: FrameLoadRequest) => {
      loads += 1;
      return { load: `L${loads}`, src: `${ORIGIN}/l/L${loads}`, origin: ORIGIN, url: served(request.url) };
    }),
    close: vi.fn(async () => undefined),
    record: vi.fn(),
  } satisfies FrameDevice;
  // Compared by identity alone with the event's `source`, so an empty object is enough.
  const frameWindow = {} as Window;
  const all: WebViewProps = {
    source: { uri: PAGE },
    onMessage: vi.fn(),
    onShouldStartLoadWithRequest: vi.fn(() => true),
    ...props,
  };
  const shown: string[] = [];
  const frame = new WebViewFrame(
    device,
    () => all,
    (src) => shown.push(src),
    () => frameWindow,
  );
  // Compares addresses shown with loads asked for. When the app refuses the source both are 0, so
  // `setUp` still returns.
  const settle = () => vi.waitFor(() => expect(shown.length).toBe(device.load.mock.calls.length));
  frame.setSource(all.source);
  await settle();
  // `overrides` change the message's data and `event` the message event around it. The port comes
  // back even when the frame ignored the hello, so a test can try to speak through it.
  const hello = (overrides: Record<string, unknown> = {}, event: Record<string, unknown> = {}) => {
    const port = fakePort();
    const data = {
      orvelaBridge: 'hello',
      nonce: 'NONCE',
      load: `L${loads}`,
      title: 'Portada',
      ...overrides,
    };
    frame.handleWindowMessage({
      data,
      origin: ORIGIN,
      source: frameWindow,
      ports: [port],
      ...event,
    } as unknown as MessageEvent);
    return port;
  };
  return {
    frame,
    device,
    props: all,
    hello,
    settle,
    shown,
    // A port the frame did not take, or has dropped, has a null `onmessage`, and the report goes
    // nowhere.
    report: (port: FakePort, data: unknown) => port.onmessage?.({ data }),
  };
}

describe('the web twin hears only the bridge of the page it loaded', () => {
  it('takes the first word of the awaited load and then the page through its port', async () => {
    const { hello, report, props, frame } = await setUp();
    const port = hello();
    report(port, { kind: 'message', data: 'webview_height=900', title: 'Portada' });
    expect(props.onMessage).toHaveBeenCalledWith({ data: 'webview_height=900', url: PAGE, title: 'Portada' });
    frame.inject('document.title');
    expect(port.postMessage).toHaveBeenCalledWith({ kind: 'inject', script: 'document.title' });
  });

  // Each row spoils one condition and leaves the others valid, so a row fails if its own check is
  // removed.
  it.each([
    ['another origin', {}, { origin: 'http://elsewhere.localhost:8401' }],
    ['another window', {}, { source: {} }],
    ['a wrong nonce', { nonce: 'GUESS' }, {}],
    ['an older load', { load: 'L0' }, {}],
    ['no port', {}, { ports: [] }],
    ['not a hello', { orvelaBridge: 'hi' }, {}],
  ])('ignores a hello from %s', async (_what, data, event) => {
    const { hello, report, props, frame } = await setUp();
    const port = hello(data, event);
    report(port, { kind: 'message', data: 'webview_height=1', title: '' });
    // Before a hello is accepted an injected script is dropped, not kept for later.
    frame.inject('x');
    expect(props.onMessage).not.toHaveBeenCalled();
    expect(port.postMessage).not.toHaveBeenCalled();
  });

  it('hears one hello per load: a second one, from a page script, gets nothing', async () => {
    const { hello, report, props } = await setUp();
    hello();
    // Right in nonce, load, origin and window, and still refused: the frame has been greeted, and
    // that holds until the port is dropped.
    const forged = hello({ title: 'forged' });
    report(forged, { kind: 'message', data: 'x=1', title: '' });
    expect(props.onMessage).not.toHaveBeenCalled();
  });
});

describe('the page shown is the one the device served, whatever the page reports', () => {
  const FOREIGN = 'http://elsewhere.localhost:8401/trampa';

  it('keeps the served address against a forged state, taking only the title and the fragment', async () => {
    // The open origin list lets the `orvela:` address below reach the app's handler, which is
    // where `shownUrl` can be seen.
    const { hello, report, props } = await setUp({
      onNavigationStateChange: vi.fn(),
      originWhitelist: ['*'],
    });
    const port = hello();
    // The report's `url` is not read. The hash starts with `#`, so it is appended whole, even with
    // an address inside; the next report's hash does not, so it counts as empty.
    report(port, { kind: 'state', url: FOREIGN, hash: `#x//${FOREIGN}`, title: 'Otra', loading: false });
    report(port, { kind: 'state', hash: 'http://elsewhere.localhost/', title: 'Otra', loading: false });
    report(port, { kind: 'request', url: 'orvela://goHome', navigationType: 'click', title: 'Otra' });
    report(port, { kind: 'message', data: 'a=1', title: 'Otra' });
    const states = vi.mocked(props.onNavigationStateChange!).mock.calls.map(([state]) => state.url);
    // The first `PAGE` comes from the hello itself, the other two from the two state reports.
    expect(states).toEqual([PAGE, `${PAGE}#x//${FOREIGN}`, PAGE]);
    expect(props.onShouldStartLoadWithRequest).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'orvela://goHome', shownUrl: PAGE, shownTitle: 'Otra' }),
    );
    expect(props.onMessage).toHaveBeenCalledWith({ data: 'a=1', url: PAGE, title: 'Otra' });
  });

  it('shows the address a redirect ended at, not the one asked for', async () => {
    const { hello, report, props } = await setUp({}, () => FOREIGN);
    const port = hello();
    report(port, { kind: 'message', data: 'a=1', title: '' });
    report(port, { kind: 'request', url: `${PAGE}x`, navigationType: 'click', title: '' });
    expect(props.onShouldStartLoadWithRequest).toHaveBeenLastCalledWith(
      expect.objectContaining({ shownUrl: FOREIGN }),
    );
    expect(props.onMessage).toHaveBeenCalledWith(expect.objectContaining({ url: FOREIGN }));
  });
});

describe('what the page sends', () => {
  // The long text is one character over the limit of 1024 * 1024. `null` needs a check of its own
  // in the frame, because its `typeof` is 'object' too.
  it.each([
    ['an object', { kind: 'message', data: { height: 1 } }],
    ['a very long text', { kind: 'message', data: 'x'.repeat(1024 * 1024 + 1) }],
    ['an unknown kind', { kind: 'explode' }],
    ['nothing', null],
    ['a scroll that is not a number', { kind: 'scroll', y: 'down' }],
  ])('drops %s without a fault', async (_what, data) => {
    const { hello, report, props } = await setUp({ onScroll: vi.fn() });
    expect(() => report(hello(), data)).not.toThrow();
    expect(props.onMessage).not.toHaveBeenCalled();
    expect(props.onScroll).not.toHaveBeenCalled();
  });

  it('lets through at most 200 messages a second of a flooding page', async () => {
    // The limit counts by whole seconds of `Date.now()`. With the clock standing still the 5000
    // messages share one second; on a running clock they could cross into the next and let more
    // than 200 through.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const { hello, report, props } = await setUp();
      const port = hello();
      for (let i = 0; i < 5000; i += 1) report(port, { kind: 'message', data: `n=${i}`, title: '' });
      expect(props.onMessage).toHaveBeenCalledTimes(200);
      // 1000 ms on is the next whole second wherever in a second the clock stood, so the count
      // starts again at 0.
      vi.setSystemTime(Date.now() + 1000);
      report(port, { kind: 'message', data: 'later=1', title: '' });
      expect(props.onMessage).toHaveBeenCalledTimes(201);
    } finally {
      vi.useRealTimers();
    }
  });

  it('records a handler that throws instead of throwing into the page events', async () => {
    const { hello, report, device } = await setUp({
      onMessage: () => {
        throw new Error('broken screen');
      },
    });
    expect(() => report(hello(), { kind: 'message', data: 'a=1', title: '' })).not.toThrow();
    expect(device.record).toHaveBeenCalledWith({
      kind: 'error',
      name: 'WebView.onMessage',
      message: 'broken screen',
    });
  });
});

describe('load requests', () => {
  const tap = (url: string) => ({
    kind: 'request',
    url,
    navigationType: 'click',
    method: 'GET',
    title: 'Portada',
  });

  it('offers the source load first and loads nothing the app refuses', async () => {
    const { device, props } = await setUp({ onShouldStartLoadWithRequest: vi.fn(() => false) });
    // Nothing has been shown yet, so the shown address and title are empty.
    expect(props.onShouldStartLoadWithRequest).toHaveBeenCalledWith({
      url: PAGE,
      isTopFrame: true,
      shownUrl: '',
      shownTitle: '',
      navigationType: 'other',
    });
    expect(device.load).not.toHaveBeenCalled();
  });

  it('loads an allowed link without the app headers as the page’s own, and the source with them as the app’s', async () => {
    const { hello, report, device, settle, frame } = await setUp({
      source: { uri: PAGE, headers: { 'O2V-App': 'K' } },
    });
    expect(device.load).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: PAGE, headers: { 'O2V-App': 'K' }, initiatedBy: 'app' }),
    );
    report(hello(), tap(`${PAGE}deportes/`));
    await settle();
    expect(device.load).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: `${PAGE}deportes/`, headers: {}, initiatedBy: 'page' }),
    );
    // A history entry keeps the address and headers but not who asked, so reloading a page reached
    // by a link counts as the app's load.
    frame.reload();
    await vi.waitFor(() =>
      expect(device.load).toHaveBeenLastCalledWith(
        expect.objectContaining({ url: `${PAGE}deportes/`, initiatedBy: 'app' }),
      ),
    );
  });

  // After the tap the history is [front page, elsewhere]. Without `redirect`, ventana is added as
  // a third entry, and going back leaves two: elsewhere, with a step back still possible. With it,
  // ventana replaces elsewhere, and going back leaves the front page alone, so `canGoBack` is
  // false.
  it.each([
    ['a tap of the reader adds the page to the history', false, `${PAGE}elsewhere/`, true],
    ['a page that redirects before it has loaded takes its place', true, PAGE, false],
  ])('%s: one step back from the page it leads to', async (_what, redirect, back, canGoBack) => {
    const onNavigationStateChange = vi.fn();
    const { hello, report, device, settle, frame } = await setUp({ onNavigationStateChange });
    // Just after a request the device may not have been asked yet, and the counts `settle`
    // compares would still be equal from the load before; the number of calls is therefore awaited
    // first.
    const loaded = async (loads: number) => {
      await vi.waitFor(() => expect(device.load).toHaveBeenCalledTimes(loads));
      await settle();
    };
    report(hello(), tap(`${PAGE}elsewhere/`));
    await loaded(2);
    report(hello(), { ...tap(`${PAGE}ventana`), navigationType: 'other', redirect });
    await loaded(3);
    hello();
    frame.goBack();
    await loaded(4);
    expect(device.load).toHaveBeenLastCalledWith(expect.objectContaining({ url: back }));
    // The state with the new address is reported once the bridge of the page gone back to has
    // spoken.
    hello();
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: back, canGoBack }),
    );
  });

  it('follows a tap on the page shown while a reload is on its way: the tap leads somewhere', async () => {
    const { hello, report, device, frame } = await setUp();
    const port = hello();
    // The old port stays open until a new document is shown, so the tap is heard. It also outdates
    // the reload, whose answer is then discarded without being shown: three loads but two
    // addresses, which is why this test cannot wait with `settle`.
    frame.reload();
    report(port, tap(`${PAGE}deportes/`));
    await vi.waitFor(() =>
      expect(device.load).toHaveBeenLastCalledWith(
        expect.objectContaining({ url: `${PAGE}deportes/`, initiatedBy: 'page' }),
      ),
    );
  });

  it('counts no load of the frame element being replaced against the page that replaces it', async () => {
    const { hello, report, device, settle, frame, shown } = await setUp();
    report(hello(), tap(`${PAGE}deportes/`));
    await vi.waitFor(() => expect(device.load).toHaveBeenCalledTimes(2));
    await settle();
    // The front page's element finishes its document only now, after the new one was asked for.
    frame.frameLoaded(shown[0]);
    const port = hello();
    // The first finish counted for this load. Had the old element's been counted as well, this
    // would be the second, taken for a page that navigated by itself; the port would be dropped
    // and the tap below lost.
    frame.frameLoaded(shown[1]);
    report(port, tap(`${PAGE}cultura/`));
    await vi.waitFor(() =>
      expect(device.load).toHaveBeenLastCalledWith(expect.objectContaining({ url: `${PAGE}cultura/` })),
    );
  });

  it('refuses an address outside the origin list without asking the app', async () => {
    const { hello, report, device, props } = await setUp();
    report(hello(), tap('orvela://goHome://'));
    // The one call is for the source load, and so is the one load.
    expect(props.onShouldStartLoadWithRequest).toHaveBeenCalledTimes(1);
    expect(device.load).toHaveBeenCalledTimes(1);
  });

  it('refuses a request whose decision throws, and records it', async () => {
    let calls = 0;
    const { hello, report, device } = await setUp({
      onShouldStartLoadWithRequest: () => {
        calls += 1;
        // The first question is the source's and must be allowed, or there would be no page to tap
        // on. For the second, the throw has to count as false: an undefined answer would be taken
        // as yes.
        if (calls > 1) throw new Error('no decision');
        return true;
      },
    });
    report(hello(), tap(`${PAGE}x`));
    expect(device.load).toHaveBeenCalledTimes(1);
    expect(device.record).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'WebView.onShouldStartLoadWithRequest' }),
    );
  });

  it('asks about an address that does not parse, and loads it not even when allowed', async () => {
    // With the list open the app is asked and its handler says yes; the load still does not
    // happen, because the frame loads nothing but http and https addresses that parse.
    const { hello, report, device, props } = await setUp({ originWhitelist: ['*'] });
    report(hello(), tap('http://[bad'));
    expect(props.onShouldStartLoadWithRequest).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'http://[bad' }),
    );
    expect(device.load).toHaveBeenCalledTimes(1);
  });
});
