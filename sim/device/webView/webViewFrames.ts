import { randomBytes } from 'node:crypto';
import { DeviceError } from '../exchange';
import type { Launch } from '../launches';

/** Every web-view frame is served under a name of its own below this one. */
export const WEBVIEW_HOST = 'webview.localhost';

/** A document of no site and no origin: the proxy's own error page, or none shown yet. */
export const OPAQUE_DOCUMENT = 'about:blank';

/** What a web view asks of every page it loads. */
export interface FrameSettings {
  userAgentSuffix: string;
  /** Runs before the page's own scripts; the proxy gives it to newspaper pages only. */
  startScript: string;
  /** Runs once the page's content has loaded; newspaper pages only. */
  afterLoadScript: string;
  /** The phone's shared cookie store goes with the page's requests (else the web views' own). */
  sharedCookies: boolean;
}

/** One web view the app shows. */
export interface Frame {
  id: string;
  /** Proves to the app that a frame's first message comes from the bridge the proxy inserted. */
  nonce: string;
  launch: Launch;
  /** Host label per site: pages of two sites in one frame never share an origin. */
  labels: Map<string, string>;
  loads: Map<string, FrameLoad>;
  /** The address of the document the proxy last served into the frame: what its page's links and forms come from. */
  document?: string;
}

/** What the page proxy fetched for a load, kept until the frame takes it. */
export interface FrameDocument {
  /** The address that finally answered (after redirects); the proxy's own error page names the one asked for. */
  url: string;
  status: number;
  type: string;
  body: Buffer;
  /** A newspaper page: only it gets the start and after-load scripts. */
  trusted: boolean;
  /** Set on the proxy's own page (an error page), which has no title tag. */
  title?: string;
  /** The proxy's own page: of no site, so its links and forms come from no site either. */
  ownPage: boolean;
}

/**
 * One document a frame shows; its id is the capability in the frame's address. The document is
 * fetched before the load is made, so its origin follows the site that answered.
 */
export interface FrameLoad {
  id: string;
  frame: Frame;
  label: string;
  document: FrameDocument;
  settings: FrameSettings;
  expires: number;
}

const secret = (bytes: number) => randomBytes(bytes).toString('base64url');
// Host labels are lower-case letters and digits only (DNS is case-blind).
const label = () => randomBytes(10).toString('hex');

// Bounds so that a page of the app (or a bad one) cannot grow the device without end.
const FRAMES_PER_LAUNCH = 64;
const LOADS_PER_FRAME = 8;
const LOAD_LIFETIME_MS = 2 * 60_000;

const firstOf = <K, V>(map: Map<K, V>) => map.keys().next().value as K;

/** The web views of every launch, and the documents they were asked to load. */
export class WebViewFrames {
  private readonly frames = new Map<string, Frame>();
  private readonly loads = new Map<string, FrameLoad>();

  constructor(private readonly now: () => number = Date.now) {}

  open(launch: Launch): Frame {
    const own = [...this.frames.values()].filter((frame) => frame.launch.token === launch.token);
    if (own.length >= FRAMES_PER_LAUNCH) this.drop(own[0]);
    const frame: Frame = { id: secret(12), nonce: secret(24), launch, labels: new Map(), loads: new Map() };
    this.frames.set(frame.id, frame);
    return frame;
  }

  /** A frame of this launch; another launch's frame is as unknown as a made-up one. */
  frame(launch: Launch, frameId: string): Frame {
    const frame = this.frames.get(frameId);
    if (!frame || frame.launch.token !== launch.token) throw new DeviceError(404, 'no such web view');
    return frame;
  }

  close(launch: Launch, frameId: string): void {
    const frame = this.frames.get(frameId);
    if (frame && frame.launch.token === launch.token) this.drop(frame);
  }

  /** A load of a fetched document, on the host label of the site that answered it. */
  addLoad(frame: Frame, document: FrameDocument, settings: FrameSettings): FrameLoad {
    // The frame may have been closed (or dropped for a newer one) while its page was fetched.
    if (this.frames.get(frame.id) !== frame) throw new DeviceError(404, 'no such web view');
    const site = new URL(document.url).origin;
    let host = frame.labels.get(site);
    if (!host) frame.labels.set(site, (host = label()));
    if (frame.loads.size >= LOADS_PER_FRAME) this.forget(frame.loads.get(firstOf(frame.loads))!);
    const entry: FrameLoad = {
      document,
      settings,
      id: secret(24),
      frame,
      label: host,
      expires: this.now() + LOAD_LIFETIME_MS,
    };
    frame.loads.set(entry.id, entry);
    this.loads.set(entry.id, entry);
    return entry;
  }

  /**
   * The load behind a frame's address, once: a second fetch (a page reading its own document to
   * find the bridge's nonce, or a replayed address) finds nothing. It must be asked for on the
   * host the load was given.
   */
  take(hostLabel: string, loadId: string): FrameLoad | undefined {
    const load = this.loads.get(loadId);
    if (!load) return undefined;
    this.forget(load);
    if (load.label !== hostLabel || load.expires < this.now()) return undefined;
    return load;
  }

  private forget(load: FrameLoad) {
    this.loads.delete(load.id);
    load.frame.loads.delete(load.id);
  }

  private drop(frame: Frame) {
    for (const load of [...frame.loads.values()]) this.forget(load);
    this.frames.delete(frame.id);
  }
}
