/**
 * What a web view's bridge (inserted into every page by sim/device's page proxy) and the app's
 * web view say to each other. The bridge's first word goes to the app's window with the frame's
 * nonce and hands over a private message port; everything after goes through that port, which
 * no script of the page can reach.
 */

/** Posted to the app's window once per document, with the port as its one transfer. */
export interface BridgeHello {
  orvelaBridge: 'hello';
  nonce: string;
  /** The load the document answers. */
  load: string;
  title: string;
}

export type BridgeReport =
  | { kind: 'message'; data: string; title: string }
  | {
      kind: 'request';
      url: string;
      navigationType: 'click' | 'formsubmit' | 'other';
      method: 'GET' | 'POST';
      body?: string;
      title: string;
      /** Asked before the page had loaded and not by the reader's tap: it takes the page's place in the history. */
      redirect?: boolean;
    }
  /** The page's fragment ("" or "#…"): the rest of the address shown is the device's to say. */
  | { kind: 'state'; hash: string; title: string; loading: boolean }
  | { kind: 'scroll'; y: number };

export type AppCommand = { kind: 'inject'; script: string };

/** The device's answer to opening a web view. */
export interface OpenedFrame {
  frameId: string;
  nonce: string;
}

/**
 * The device's answer to a load: where the frame fetches it, that document's origin, and the
 * address that served it (after redirects), which is the page the frame shows.
 */
export interface FrameAddress {
  load: string;
  src: string;
  origin: string;
  url: string;
}

export const isBridgeHello = (data: unknown): data is BridgeHello =>
  typeof data === 'object' &&
  data !== null &&
  (data as BridgeHello).orvelaBridge === 'hello' &&
  typeof (data as BridgeHello).nonce === 'string' &&
  typeof (data as BridgeHello).load === 'string';
