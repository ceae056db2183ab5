/*
 * Checks when a waiting text is fitted and which texts share its batch, leaving out the fitting
 * itself. The mocked fitTexts notes the ids of each batch, and idle callbacks gather in a list
 * that a test runs by hand. The queue's waiting sets and its pending idle request live in the
 * module and outlast a test, so each test must run the idle moments it causes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FitRequest } from './fitText';

const { batches } = vi.hoisted(() => ({ batches: [] as string[][] }));
vi.mock('./fitText', () => ({
  fitTexts: (requests: FitRequest[]) => batches.push(requests.map((request) => request.element.id)),
}));
// The test setup has already loaded the queue, with the real fitting, through the app's text.
vi.resetModules();
const { cancelFit, requestFit, requestFitAtNextFrame } = await import('./fitQueue');

/** A text in the page whose top lies `windows` window heights down. */
function text(id: string, windows = 0): FitRequest {
  const element = document.createElement('span');
  element.id = id;
  // A text outside the page never counts as far below, so it must be attached for its top to
  // matter.
  document.body.append(element);
  element.getBoundingClientRect = () => ({ top: windows * window.innerHeight }) as DOMRect;
  return { element, lineLimited: false, minimumFontScale: 0 };
}

const idle: { run: () => void; timeout?: number }[] = [];
const idleMoment = () => idle.shift()!.run();

beforeEach(() => {
  batches.length = 0;
  idle.length = 0;
  vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) =>
    idle.push({ run, timeout: options?.timeout }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('the texts waiting to be fitted', () => {
  it('are fitted together, before the next task, when asked for in one turn', async () => {
    requestFit(text('title'));
    requestFit(text('lead', 0.5));
    // The flush entered the microtask queue before this await did, so it has run when the test
    // resumes.
    await Promise.resolve();
    expect(batches).toEqual([['title', 'lead']]);
  });

  it('wait for the page to idle, a short while at most, when they lie far below the window', async () => {
    requestFit(text('near'));
    // The limit lies two window heights down: 1.5 is fitted at once, 3 waits.
    requestFit(text('ahead', 1.5));
    requestFit(text('far', 3));
    await Promise.resolve();
    expect(batches).toEqual([['near', 'ahead']]);
    expect(idle).toEqual([expect.objectContaining({ timeout: 150 })]);
    idleMoment();
    expect(batches).toEqual([['near', 'ahead'], ['far']]);
  });

  it('are fitted a few at a time, one idle moment after another', async () => {
    for (let at = 0; at < 8; at++) requestFit(text(`far-${at}`, 3));
    await Promise.resolve();
    idleMoment();
    idleMoment();
    // All eight lie far below, so the flush itself fits an empty batch; the first idle moment
    // takes 6 and asks for the next, which takes the remaining 2.
    expect(batches.map((batch) => batch.length)).toEqual([0, 6, 2]);
    expect(idle).toEqual([]);
  });

  it('leave with their text: one gone before its turn is never fitted', async () => {
    const gone = text('gone', 3);
    requestFit(gone);
    requestFit(text('stays', 3));
    await Promise.resolve();
    cancelFit(gone);
    idleMoment();
    expect(batches.at(-1)).toEqual(['stays']);
  });

  it('resized together are fitted together at the next frame', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    const resized = text('resized');
    requestFitAtNextFrame(resized);
    requestFitAtNextFrame(text('beside'));
    // Asked for again before the frame, it stays one entry at its first place in the set.
    requestFitAtNextFrame(resized);
    expect(batches).toEqual([]);
    expect(frames).toHaveLength(1);
    frames[0](0);
    expect(batches).toEqual([['resized', 'beside']]);
  });
});
