import { fitTexts, type FitRequest } from './fitText';

/**
 * When texts are fitted. Those asked for together are fitted together (each round of trials is a
 * layout of the page). A text drawn far below the window is fitted when the page next idles
 * rather than in the frame that draws it: a list draws ahead as it scrolls, and the frames of a
 * scroll have no time to spare. Painted unfitted there, it is out of sight, and whatever it
 * changes lies below what the reader sees; the idle wait is short beside the time the list takes
 * to scroll it into view.
 */

/** How far below the window, in window heights, a text waits for the page to idle. */
const FAR_BELOW_WINDOWS = 1;
/** The longest a text far below waits: scrolled fast, it comes into view a little later. */
const IDLE_WAIT_MS = 150;
/** How many waiting texts one idle moment fits: a round of trials lays out each of them. */
const PER_IDLE_MOMENT = 6;

const now = new Set<FitRequest>();
const nextFrame = new Set<FitRequest>();
const whenIdle = new Set<FitRequest>();

/**
 * Fits the text once the work in hand is done, with every other text asked for meanwhile: a
 * drawing asks from its layout effects, and the fit then runs before the page is painted.
 */
export function requestFit(request: FitRequest): void {
  if (now.size === 0) queueMicrotask(() => flush(now));
  now.add(request);
}

/** Fits the text at the next frame, with every other text asked for meanwhile (boxes resized together). */
export function requestFitAtNextFrame(request: FitRequest): void {
  if (nextFrame.size === 0) requestAnimationFrame(() => flush(nextFrame));
  nextFrame.add(request);
}

export function cancelFit(request: FitRequest): void {
  now.delete(request);
  nextFrame.delete(request);
  whenIdle.delete(request);
}

function flush(requests: Set<FitRequest>): void {
  const taken = [...requests];
  requests.clear();
  const fitNow: FitRequest[] = [];
  for (const request of taken) {
    if (farBelowWindow(request.element)) whenIdle.add(request);
    else {
      whenIdle.delete(request);
      fitNow.push(request);
    }
  }
  fitTexts(fitNow);
  if (whenIdle.size > 0) idleSoon();
}

function farBelowWindow(element: HTMLElement): boolean {
  if (!element.isConnected) return false;
  return element.getBoundingClientRect().top > window.innerHeight * (1 + FAR_BELOW_WINDOWS);
}

let idleAsked = false;

function idleSoon(): void {
  if (idleAsked) return;
  idleAsked = true;
  const run = () => {
    idleAsked = false;
    const taken = [...whenIdle].slice(0, PER_IDLE_MOMENT);
    for (const request of taken) whenIdle.delete(request);
    fitTexts(taken);
    if (whenIdle.size > 0) idleSoon();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(run, 0);
}
