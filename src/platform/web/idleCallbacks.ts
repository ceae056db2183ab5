/**
 * Idle callbacks with a time limit. A browser that is busy scrolling never goes idle, so work
 * that waits for idleness (the virtualised lists draw their next rows that way) would wait until
 * the reader stops; on a phone the list's thread draws ahead while the screen scrolls. Each
 * request without a limit of its own gets one, so that work runs at the latest this much later.
 */
const IDLE_TIME_LIMIT_MS = 50;

type IdleWindow = Pick<Window, 'requestIdleCallback'>;

export function limitIdleWaits(target: IdleWindow, limitMs = IDLE_TIME_LIMIT_MS): void {
  const original = target.requestIdleCallback?.bind(target);
  if (!original) return;
  target.requestIdleCallback = (callback, options) =>
    original(callback, { ...options, timeout: options?.timeout ?? limitMs });
}
