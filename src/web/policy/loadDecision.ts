/** What the load policy answers for one request of a web view. */
export interface LoadDecision {
  /** The browser's new current address; the empty text keeps the current one. */
  url: string;
  /** Whether the web view may load the request. */
  ok: boolean;
  /** Only after a metaData command: its "key=value" texts. */
  metadata?: string[];
  /** Only when the profile page's sign-out address was asked for. */
  isSignOut?: boolean;
}

export const REFUSED: LoadDecision = Object.freeze({ url: '', ok: false });
