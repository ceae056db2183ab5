// The simulated phone: its server, launches and guard, the /native wiring; each facility has a folder.
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { DeviceKind } from '../../src/platform/system/device';
import type { RecordedEntry } from '../../src/platform/vendors/recorder';
import type { DeviceEvent } from '../../src/platform/web/deviceBridge';
import {
  buildBootstrap,
  chosenDevice,
  injectBootstrap,
  readSettings,
  unknownRouteLine,
} from './app/bootstrap';
import { controlRoutes, type ControlContext } from './control/control';
import { APP_HOST, removeControlFile, writeControlFile } from './control/controlClient';
import { createDeviceLog } from './deviceLog';
import { defaultDeviceId } from './deviceKinds';
import { DeviceRecords } from './records/deviceRecords';
import { DeviceState } from './state/deviceState';
import { EventHub } from './push/events';
import { BinaryAnswer, DeviceError, readJson, sendBinary, sendError, sendJson } from './exchange';
import { checkControl, checkHost, nativeCaller, type Guard } from './guard';
import { removeLeftovers } from './files/leftovers';
import { LaunchLogThrottle, Launches, LaunchUrls } from './launches';
import { listenOnLoopback } from './listen';
import type { NativeCall } from './nativeCall';
import { nativeRoutes } from './nativeRoutes';
import { fetchFrameDocument, frameLabel, servePageProxy } from './webView/pageProxy';
import { isAppNavigation, isIndex, sendBuiltFile, sendIndex } from './app/staticApp';
import { newspaperUrlRule } from '../../src/model/device/newspaperHosts';
import { WEBVIEW_HOST, WebViewFrames } from './webView/webViewFrames';

export interface DeviceOptions {
  /** 0 picks a free port. */
  port: number;
  /**
   * Passed to the settings reader and the page proxy, which both need to know where the simulated
   * services listen.
   */
  servicesPort: number;
  distDir: string;
  /**
   * Holds the devices' saved state and, while the device runs, the control file with its port and
   * token.
   */
  stateDir: string;
  /** The device kind of a page whose address names none (default iPhone). */
  kind?: DeviceKind;
  /** Default settings/sim.env (from the project's root). */
  settingsFile?: string;
  /** Where the device's console lines go (default the terminal). */
  log?: (line: string) => void;
  /** How long a web view waits for a page (default 20 s, as for any answer of the services). */
  pageTimeLimitMs?: number;
  /** The token of the control commands; the simulator shares it with the services' control host. */
  controlToken?: string;
}

export interface RunningDevice {
  port: number;
  /** "http://app.localhost:<port>" */
  origin: string;
  /**
   * `path` is appended to the origin as it stands, so it must begin with a slash.
   */
  url(path?: string): string;
  controlToken: string;
  stateDir: string;
  /** Sends an event (a deep link, a push) to the device's open pages; gives how many got it. */
  sendEvent(event: DeviceEvent, deviceId?: string): number;
  /** The address the next launches start with; without a device id, for every device. */
  setLaunchUrl(url: string | null, deviceId?: string): void;
  recorded(deviceId?: string): RecordedEntry[];
  opened(deviceId?: string): string[];
  /**
   * Further calls return the promise of the first one.
   */
  close(): Promise<void>;
}

/** The native side of the simulated phone: serves the app, its /native endpoints and the control commands. */
export async function startDevice(options: DeviceOptions): Promise<RunningDevice> {
  const kind = options.kind ?? 'iphone';
  const settingsFile = options.settingsFile ?? 'settings/sim.env';
  const log = createDeviceLog(options.log);
  const hub = new EventHub();
  const records = new DeviceRecords();
  const launchUrls = new LaunchUrls();
  const frames = new WebViewFrames();
  const launchLines = new LaunchLogThrottle();
  // Stays at the requested value, possibly 0, until the server listens. The guard and the web view
  // origins read it through functions, so they see the real port afterwards; a copy taken here
  // would keep the 0.
  let port = options.port;
  const guard: Guard = {
    host: () => `${APP_HOST}:${port}`,
    origin: () => `http://${APP_HOST}:${port}`,
    controlToken: options.controlToken ?? randomBytes(24).toString('base64url'),
    launches: new Launches(),
  };
  const sendEvent = (deviceId: string, event: DeviceEvent) => hub.send(deviceId, event);
  // What the control commands work on. It shares records, launch addresses and the event sender
  // with the native calls, so a command sees and changes the same device the app is using.
  const control: ControlContext = {
    stateDir: options.stateDir,
    defaultDeviceId: defaultDeviceId(kind),
    records,
    launchUrls,
    log,
    sendEvent,
  };

  // Answers requests outside /native/ and /control/: built files, or the index page, which starts
  // a launch. The checks run from host to method to navigation, and the launch is created only
  // after them, because a new launch can push an older one of the same device out.
  function serveApp(incoming: IncomingMessage, response: ServerResponse, url: URL) {
    // Comes before the host check, which this address would not pass. Path and query are kept:
    // localhost/?device=ipad goes on to the app's origin with /?device=ipad.
    if (/^(localhost|127\.0\.0\.1)(:\d+)?$/.test(incoming.headers.host ?? '')) {
      response.writeHead(302, { Location: `${guard.origin()}${url.pathname}${url.search}` }).end();
      return;
    }
    checkHost(incoming, guard);
    if (incoming.method !== 'GET' && incoming.method !== 'HEAD')
      throw new DeviceError(405, 'method not allowed');
    // Scripts, images and other built files are sent without the navigation check, since a page
    // loads them as subresources.
    if (!isIndex(url.pathname))
      return sendBuiltFile(response, options.distDir, url.pathname, incoming.headers);
    if (!isAppNavigation(incoming.headers))
      throw new DeviceError(403, 'refused: the app starts only as a page of its own');
    const chosen = chosenDevice(url.searchParams, kind);
    // An unknown route does not stop the launch: it is logged, and the app starts without one.
    if (chosen.unknownRoute !== undefined) log(chosen.deviceId, unknownRouteLine(chosen.unknownRoute));
    const launch = guard.launches.create(chosen.deviceId, chosen.kind);
    const settings = readSettings(settingsFile, options.servicesPort);
    const bootstrap = buildBootstrap(launch, settings, launchUrls.get(launch.deviceId), chosen.startRoute);
    sendIndex(response, options.distDir, (html) => injectBootstrap(html, bootstrap));
    // One throttle serves all devices, so the count of launches not shown may include those of
    // other devices. No line comes back while launches are being held back.
    const line = launchLines.line(
      `launched as ${launch.kind}${bootstrap.launchUrl ? ` with ${bootstrap.launchUrl}` : ''}`,
    );
    if (line) log(launch.deviceId, line);
  }

  // Serves the calls of a launched page. The caller is identified first, so a request without a
  // live launch is refused before the endpoint name is looked at.
  async function serveNative(incoming: IncomingMessage, response: ServerResponse, url: URL) {
    const launch = nativeCaller(incoming, url, guard);
    if (url.pathname === '/native/events' && incoming.method === 'GET') {
      // hold() keeps this launch from being pushed out by newer ones and returns the function that
      // releases it. It is tied to the response's close, so a page that goes away frees its launch
      // without saying so.
      response.once('close', guard.launches.hold(launch));
      return hub.open(launch.deviceId, response);
    }
    const name = url.pathname.slice('/native/'.length);
    // Own keys only, so a name like "constructor" is a 404 and not an inherited function.
    if (!Object.hasOwn(nativeRoutes, name)) throw new DeviceError(404, 'no such endpoint');
    if (incoming.method !== 'POST') throw new DeviceError(405, 'method not allowed');
    // Built for each call: the state object is new and bound to the launch's device, while
    // records, frames, log and event sender are shared by the whole running device.
    const call: NativeCall = {
      launch,
      state: new DeviceState(options.stateDir, launch.deviceId, log),
      records,
      log,
      sendEvent,
      headers: incoming.headers,
      webViews: {
        frames,
        origin: (label) => `http://${label}.${WEBVIEW_HOST}:${port}`,
        // `proxy` is declared further down. That works because this runs only during a request,
        // and the server is created after that declaration.
        fetch: (frame, request) => fetchFrameDocument(frame, request, proxy),
      },
    };
    // The body is read only now, after the caller, the name and the method have been accepted.
    const answer = await nativeRoutes[name](await readJson(incoming), call);
    if (answer instanceof BinaryAnswer) sendBinary(response, answer);
    else sendJson(response, 200, answer);
  }

  // Runs a control command, such as a test asking for a device's state. The control check comes
  // first, so the command names are not revealed without it.
  async function serveControl(incoming: IncomingMessage, response: ServerResponse, url: URL) {
    checkControl(incoming, guard);
    // The method is part of the key: /control/state asked with GET looks up "GET state". A known
    // name with the wrong method is therefore a 404, unlike the 405 of the native endpoints.
    const name = `${incoming.method} ${url.pathname.slice('/control/'.length)}`;
    if (!Object.hasOwn(controlRoutes, name)) throw new DeviceError(404, 'no such command');
    const body = incoming.method === 'POST' ? await readJson(incoming) : {};
    sendJson(response, 200, await controlRoutes[name]({ query: url.searchParams, body }, control));
  }

  // The build's own rule, so the proxy gives the start script to the pages the app would.
  const isNewspaper = newspaperUrlRule(readSettings(settingsFile, options.servicesPort));
  const proxy = {
    frames,
    appOrigin: guard.origin,
    servicesPort: options.servicesPort,
    stateDir: options.stateDir,
    isNewspaper,
    log,
    timeLimitMs: options.pageTimeLimitMs ?? 20_000,
  };

  // The native and control handlers are awaited so that their rejections reach the catch below and
  // become an error answer instead of an unhandled rejection.
  const server = createServer(async (incoming, response) => {
    try {
      // The request line usually holds only a path, and URL needs a base; only path and query are
      // used from the result.
      const url = new URL(incoming.url ?? '/', 'http://device');
      // Frames first: a page's address is never one of the app's or the device's own.
      if (frameLabel(incoming.headers.host)) servePageProxy(incoming, response, proxy);
      else if (url.pathname.startsWith('/native/')) await serveNative(incoming, response, url);
      else if (url.pathname.startsWith('/control/')) await serveControl(incoming, response, url);
      else serveApp(incoming, response, url);
    } catch (error) {
      sendError(response, error);
    }
  });
  // Runs before the server listens, so no write made for a request of this device can be taken for
  // a leftover.
  removeLeftovers(options.stateDir, log);
  port = await listenOnLoopback(server, options.port);
  // Has to wait for the listening port, since options.port may be 0.
  writeControlFile(options.stateDir, { port, token: guard.controlToken });

  let closing: Promise<void> | undefined;
  // The control file goes first, so that new commands no longer find this device. Event streams
  // and other connections are then ended by force, because server.close() calls back only once the
  // connections are gone and an open stream would hold it up.
  const stop = () =>
    new Promise<void>((resolve, reject) => {
      removeControlFile(options.stateDir, guard.controlToken);
      hub.closeAll();
      server.closeAllConnections();
      server.close((error) => (error ? reject(error) : resolve()));
    });
  const target = (deviceId?: string) => deviceId ?? control.defaultDeviceId;
  return {
    port,
    origin: guard.origin(),
    url: (path = '/') => `${guard.origin()}${path}`,
    controlToken: guard.controlToken,
    stateDir: options.stateDir,
    sendEvent: (event, deviceId) => sendEvent(target(deviceId), event),
    // Passes the device id on untouched: leaving it out means every device here, whereas the other
    // methods fall back to the default device.
    setLaunchUrl: (url, deviceId) => launchUrls.set(url, deviceId),
    recorded: (deviceId) => records.recorded(target(deviceId)),
    opened: (deviceId) => records.opened(target(deviceId)),
    // A second close shares the first promise; calling server.close() again would reject, as the
    // server no longer runs.
    close: () => (closing ??= stop()),
  };
}
