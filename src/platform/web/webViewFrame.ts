import type { RecordedEntry } from '../vendors/recorder';
import type {
  WebViewLoadRequest,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from '../network/webView';
import { allowedByOrigins } from '../network/originWhitelist';
import { isBridgeHello, type AppCommand, type FrameAddress, type OpenedFrame } from './webViewProtocol';

/** What a frame needs of the phone: a frame, and a load per document it shows. */
export interface FrameDevice {
  open(): Promise<OpenedFrame>;
  load(request: FrameLoadRequest): Promise<FrameAddress>;
  close(frameId: string): Promise<void>;
  record(entry: RecordedEntry): void;
}

export interface FrameLoadRequest {
  frameId: string;
  url: string;
  method: 'GET' | 'POST';
  body?: string;
  headers: Record<string, string>;
  userAgentSuffix: string;
  startScript: string;
  afterLoadScript: string;
  sharedCookies: boolean;
  /** The app set the address itself (a source, a reload, going back) or the page shown asked for it. */
  initiatedBy: 'app' | 'page';
}

interface Target {
  url: string;
  method?: 'GET' | 'POST';
  body?: string;
  /** Only a source load carries the app's headers; a link the page follows does not. */
  headers?: Record<string, string>;
  /** A link or form of the page shown asked for it. */
  byPage?: boolean;
}

// A page posting faster than this is flooding; the rest of that second is dropped.
const MESSAGES_PER_SECOND = 200;
const LONGEST_MESSAGE = 1024 * 1024;

const isWebAddress = (url: string) => URL.canParse(url) && /^https?:$/.test(new URL(url).protocol);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const withoutHash = (url: string) => url.split('#')[0];

/**
 * One web view's frame, apart from React: its history, the load it waits for, and the private
 * port of the document shown. Only the bridge of the awaited load, in this frame's own window,
 * on that load's origin and with the frame's nonce, is heard; everything after comes through
 * the port it hands over. The page shown is the one the device says it served into the frame:
 * the page may tell its title and fragment, never its address.
 */
export class WebViewFrame {
  private opened: Promise<OpenedFrame> | undefined;
  private nonce = '';
  private readonly history: Target[] = [];
  private awaited: FrameAddress | undefined;
  private port: MessagePort | undefined;
  private greeted = false;
  private frameLoads = 0;
  private shown = { url: '', title: '' };
  private loading = false;
  private serial = 0;
  private closed = false;
  private flood = { second: 0, count: 0 };

  constructor(
    private readonly device: FrameDevice,
    private readonly props: () => WebViewProps,
    /** Puts a document address into the frame (a fresh frame element each time, so no history of the app's window grows). */
    private readonly show: (src: string) => void,
    private readonly frameWindow: () => Window | null | undefined,
  ) {}

  /** The app set a (new) source: offered to the app like any load, then loaded with its headers. */
  setSource(source: WebViewSource): void {
    const url = text(source.uri);
    if (!url) return;
    if (!this.decide({ url, navigationType: 'other', title: this.shown.title })) return;
    if (isWebAddress(url)) void this.navigate({ url, headers: { ...source.headers } }, 'push');
  }

  inject(script: string): void {
    const command: AppCommand = { kind: 'inject', script: String(script) };
    if (this.greeted) this.port?.postMessage(command);
  }

  reload(): void {
    const current = this.history.at(-1);
    if (current) void this.navigate({ ...current, method: 'GET', body: undefined }, 'stay');
  }

  goBack(): void {
    if (this.history.length < 2) return;
    this.history.pop();
    void this.navigate(this.history.at(-1)!, 'stay');
  }

  /** A message to the app's window: only the awaited bridge's first word counts. */
  readonly handleWindowMessage = (event: MessageEvent): void => {
    const awaited = this.awaited;
    if (!awaited || this.greeted || this.closed) return;
    if (event.source !== this.frameWindow() || event.origin !== awaited.origin) return;
    const hello: unknown = event.data;
    if (!isBridgeHello(hello) || hello.nonce !== this.nonce || hello.load !== awaited.load) return;
    const port = event.ports[0];
    if (!port) return;
    this.greeted = true;
    this.port = port;
    port.onmessage = (message) => this.handleReport(message.data);
    this.shown = { url: withoutHash(awaited.url), title: text(hello.title) };
    this.call('onNavigationStateChange', this.state());
  };

  /**
   * The frame element of the document at `src` finished it (the page's, an error page, or one the
   * page went to by itself). An element being replaced may still finish its old document: that
   * load is not the awaited one's.
   */
  frameLoaded(src: string): void {
    if (!this.awaited || src !== this.awaited.src) return;
    this.frameLoads += 1;
    // A second document without a bridge: the page navigated by itself, out of the proxy's reach.
    if (!this.greeted || this.frameLoads > 1) {
      this.dropPort();
      this.shown = this.frameLoads > 1 ? { url: '', title: '' } : { url: this.awaited.url, title: '' };
    }
    this.loading = false;
    this.call('onNavigationStateChange', this.state());
    this.call('onLoadEnd', this.state());
  }

  dispose(): void {
    this.closed = true;
    this.dropPort();
    this.awaited = undefined;
    void this.opened?.then(({ frameId }) => this.device.close(frameId)).catch(() => undefined);
  }

  private state(): WebViewNavigationState {
    return { ...this.shown, loading: this.loading, canGoBack: this.history.length > 1 };
  }

  private decide(report: {
    url: string;
    navigationType: WebViewLoadRequest['navigationType'];
    title: string;
  }) {
    const props = this.props();
    if (!allowedByOrigins(props.originWhitelist, report.url)) return false;
    const request: WebViewLoadRequest = {
      url: report.url,
      isTopFrame: true,
      shownUrl: this.shown.url,
      shownTitle: report.title,
      navigationType: report.navigationType,
    };
    return this.call('onShouldStartLoadWithRequest', request) ?? true;
  }

  private async navigate(target: Target, history: 'push' | 'replace' | 'stay') {
    const serial = ++this.serial;
    // The page shown keeps its port until the new document takes its place: a tap on it in the
    // meantime leads somewhere (or is refused), as on a phone, and is never lost.
    this.awaited = undefined;
    const entry = { url: target.url, headers: target.headers };
    if (history === 'replace' && this.history.length > 0) this.history[this.history.length - 1] = entry;
    else if (history !== 'stay') this.history.push(entry);
    this.loading = true;
    this.call('onLoadStart', { ...this.state(), url: target.url });
    const props = this.props();
    try {
      this.opened ??= this.device.open();
      const { frameId, nonce } = await this.opened;
      this.nonce = nonce;
      const address = await this.device.load({
        frameId,
        url: target.url,
        method: target.method ?? 'GET',
        body: target.body,
        headers: target.headers ?? {},
        userAgentSuffix: props.applicationNameForUserAgent ?? '',
        startScript: props.injectedJavaScriptBeforeContentLoaded ?? '',
        afterLoadScript: props.injectedJavaScript ?? '',
        sharedCookies: props.sharedCookiesEnabled === true,
        initiatedBy: target.byPage ? 'page' : 'app',
      });
      if (serial !== this.serial || this.closed) return;
      this.dropPort();
      this.awaited = address;
      this.frameLoads = 0;
      this.show(address.src);
    } catch (error) {
      // The phone would not load it: the load ends with nothing new shown, so no screen waits.
      if (serial !== this.serial || this.closed) return;
      this.record('WebView.load', error);
      this.loading = false;
      this.call('onLoadEnd', this.state());
    }
  }

  private handleReport(report: unknown) {
    if (this.closed || typeof report !== 'object' || report === null) return;
    const r = report as Record<string, unknown>;
    if (r.kind === 'message') return this.message(r.data, text(r.title));
    if (r.kind === 'request') {
      const url = text(r.url);
      const navigationType =
        r.navigationType === 'click' || r.navigationType === 'formsubmit' ? r.navigationType : 'other';
      if (!url || !this.decide({ url, navigationType, title: text(r.title) || this.shown.title })) return;
      if (!isWebAddress(url)) return;
      const post = r.method === 'POST';
      void this.navigate(
        { url, method: post ? 'POST' : 'GET', body: post ? text(r.body) : undefined, byPage: true },
        r.redirect === true ? 'replace' : 'push',
      );
    } else if (r.kind === 'state' && this.awaited) {
      const hash = text(r.hash);
      const url = withoutHash(this.awaited.url) + (hash.startsWith('#') ? hash : '');
      this.shown = { url, title: text(r.title) };
      this.call('onNavigationStateChange', this.state());
    } else if (r.kind === 'scroll' && typeof r.y === 'number' && Number.isFinite(r.y)) {
      this.call('onScroll', { y: r.y });
    }
  }

  private message(data: unknown, title: string) {
    if (typeof data !== 'string' || data.length > LONGEST_MESSAGE) return;
    const second = Math.floor(Date.now() / 1000);
    if (second !== this.flood.second) this.flood = { second, count: 0 };
    if (++this.flood.count > MESSAGES_PER_SECOND) return;
    this.call('onMessage', { data, url: this.shown.url, title: title || this.shown.title });
  }

  /** Calls one of the app's handlers; a handler that throws is recorded, never thrown into the frame's events. */
  private call<K extends keyof WebViewProps>(
    name: K,
    ...args: WebViewProps[K] extends ((...a: infer A) => unknown) | undefined ? A : never
  ): (WebViewProps[K] extends ((...a: never[]) => infer R) | undefined ? R : never) | undefined {
    const handler = this.props()[name] as ((...a: unknown[]) => unknown) | undefined;
    if (typeof handler !== 'function') return undefined;
    try {
      return handler(...args) as never;
    } catch (error) {
      this.record(`WebView.${String(name)}`, error);
      return name === 'onShouldStartLoadWithRequest' ? (false as never) : undefined;
    }
  }

  private record(name: string, error: unknown) {
    this.device.record({
      kind: 'error',
      name,
      message: error instanceof Error ? error.message : String(error),
    });
  }

  private dropPort() {
    if (this.port) {
      this.port.onmessage = null;
      this.port.close();
    }
    this.port = undefined;
    this.greeted = false;
  }
}
