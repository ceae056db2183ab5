/*
 * Drives the story reader through the real root navigation against simulated services and a
 * simulated phone. A test opens the reader with openReader, or through a lazy screen or a deep
 * link, then waits for pages and reads the simulated web views to learn which stories are drawn
 * and how tall. Stories are recognised by the number in their page address, and swipes are played
 * by setting the list's scroll offset and firing a scroll event. Pages arrive after the edition is
 * fetched, so page checks come after a waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigators } from '../../test/navigators';
import type { EditionStoryParams } from '../model/navigation/navigationParams';
import { chooseCurrentEdition, runSimServices } from '../../test/simServices';
import { handleDeepLink } from '../shell/navigation/handleDeepLink';
import { openLinkTarget } from '../../test/deepLinkFixture';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { navigationRefDef, rootNavigate } from '../model/navigation/navigationRef';
import { ScreenEditionStory } from './ScreenEditionStory';

// Hoisted so that the window size is set before the imported modules load. The numbers 390 and 844
// used below for page width and height come from here.
await vi.hoisted(async () => (await import('../platform/testing/viewport')).setViewport(390, 844));

/**
 * This is a function, and it is called anew inside each hook, helper or test, so no services are
 * captured while the file loads.
 */
const sim = runSimServices();
const GiB = 1024 ** 3;
// The current edition (albora) holds 17 stories, numbered 4821201 on; vesperia's begin at 4821101.
const ALBORA = 48212;

beforeEach(() => chooseCurrentEdition(sim().services, 'albora'));

/** The reader over stand-in tabs, opened as a tap on a story opens it. */
async function openReader(params: Record<string, unknown> | undefined) {
  const app = renderNavigators({ editionstory: ScreenEditionStory });
  // Whatever a link hands the reader, nothing included.
  act(() => rootNavigate({ name: 'editionstory', params: params as Partial<EditionStoryParams> }));
  // The pager comes with the screen's first focus, before the edition's pages are there; callers
  // still have to wait for those.
  await screen.findByTestId('story-pager');
  return app;
}

const pagesShown = () => sim().phone.webView.shown();
/**
 * Takes the digits between the last hyphen and ".html". An address of another shape gives NaN,
 * which equals no story number, so such a page fails a comparison instead of passing by chance.
 */
const storyOf = (uri: string) => Number(/-(\d+)\.html$/.exec(uri)?.[1]);
/** The story whose page starts twelve windows tall: the one the reader opened at. */
const startStory = () => {
  // Twelve windows of 844 make 10128. All matches are returned, so comparing with a list of one
  // story also proves that no second page starts tall.
  const tall = pagesShown().filter((view) => (view.props().style as { height?: number }).height === 844 * 12);
  return tall.map((view) => storyOf(view.props().source.uri));
};
const editionRequests = () =>
  sim()
    .services.requests()
    .filter((request) => request.path.startsWith('/app/edition/'));

describe('the story reader', () => {
  // The first two rows find their story, as number or as digits; the other three fall back to the
  // edition's first, 4821201. The expected number also gives the position: 4821205 - 4821200 is 5,
  // so the dots read "5 de 17".
  it.each([
    ['the tapped story', { intContentId: 4821205, editionId: ALBORA }, 4821205],
    ['a story number given as digits', { intContentId: '4821205', editionId: String(ALBORA) }, 4821205],
    ['a story not in the edition', { intContentId: 999, editionId: ALBORA }, 4821201],
    ['no story number, no edition', { initialUrl: '' }, 4821201],
    ['no params at all', undefined, 4821201],
  ])('opens at %s', async (_name, params, story) => {
    await openReader(params);
    await waitFor(() => expect(startStory()).toEqual([story]));
    // The dots tell a screen reader where the reader is among the edition's 17 stories.
    expect(screen.getByRole('img', { name: `${story - 4821200} de 17` })).toBeTruthy();
    // Pages prepared beside the opening one start a single window tall.
    const others = pagesShown().filter((view) => storyOf(view.props().source.uri) !== story);
    expect(others.every((view) => (view.props().style as { height: number }).height === 844)).toBe(true);
  });

  it('shows its pages when its code arrives after the screen took focus', async () => {
    // The import resolves after navigation, so the focus event has already passed when the screen
    // starts listening. Only its own isFocused check can then bring up the pager.
    const Lazy = lazyScreen(() => import('./ScreenEditionStory'), 'ScreenEditionStory');
    renderNavigators({ editionstory: Lazy });
    act(() => rootNavigate({ name: 'editionstory', params: { intContentId: 4821203 } }));
    await screen.findByTestId('story-pager');
    await waitFor(() => expect(startStory()).toEqual([4821203]));
  });

  it('fetches the edition the route names, or the current one without an id', async () => {
    await openReader({ intContentId: 4821103, editionId: 48211 });
    await waitFor(() => expect(startStory()).toEqual([4821103]));
    // Comparing the whole list also shows that the edition was asked for just once.
    expect(editionRequests().map((request) => request.path)).toEqual(['/app/edition/current/48211/']);
  });

  it('shows the top bar alone when the edition cannot be fetched, and its arrow leaves', async () => {
    await openReader({ intContentId: 1, editionId: 999 });
    // Without this wait the two absences below would hold merely because nothing had been
    // requested yet.
    await waitFor(() => expect(editionRequests()).toHaveLength(1));
    expect(pagesShown()).toEqual([]);
    expect(screen.queryByTestId('story-list')).toBeNull();
    fireEvent.click(screen.getByTestId('back-button'));
    expect(navigationRefDef.getCurrentRoute()?.name).toBe('stacktab');
  });

  it.each([
    ['2 GiB', 5, 2 * GiB],
    ['1 GiB', 2, 1 * GiB],
  ])('with %s of memory draws %i pages at first', async (_name, first, memory) => {
    // Set before opening, because the reader measures the device when it takes focus.
    sim().phone.device.configure({ totalMemory: memory });
    await openReader({ intContentId: 4821205, editionId: ALBORA });
    // Waits for some pages, not for the expected count, so that a wrong number fails in the
    // comparison below with the stories listed. Drawing starts at the opened story and goes ahead:
    // with 2 it is 4821205 and 4821206, with none before them.
    await waitFor(() => expect(pagesShown().length).toBeGreaterThan(0));
    expect(pagesShown().map((view) => storyOf(view.props().source.uri))).toEqual(
      Array.from({ length: first }, (_, i) => 4821205 + i),
    );
  });

  it('moves the dots and the page sizes as the reader swipes, and tells a screen reader the page', async () => {
    await openReader({ intContentId: 4821201, editionId: ALBORA });
    await screen.findByTestId('story-list');
    expect(screen.getByRole('img', { name: '1 de 17' })).toBeTruthy();
    const list = screen.getByTestId('story-list');
    // Reads the first number of the named transform from the inline style; a missing transform
    // gives NaN and fails the check.
    const shift = (testId: string, kind = 'translateX') =>
      Number(new RegExp(`${kind}\\(([-\\d.]+)`).exec(screen.getByTestId(testId).style.transform)?.[1]);
    expect(shift('pagination-indicator')).toBe(0);
    expect(shift('story-cell-1', 'scale')).toBe(0.5);
    // A page is one window wide, so an offset of 390 is a finished swipe to the second page, index
    // 1. The indicator moves 16 for it, while the cell now in view grows from 0.5 to 1 and the one
    // left behind shrinks to 0.5 and sits 50 lower.
    Object.defineProperty(list, 'scrollLeft', { configurable: true, value: 390 });
    act(() => void fireEvent.scroll(list));
    expect(shift('pagination-indicator')).toBe(16);
    expect(shift('story-cell-1', 'scale')).toBe(1);
    expect(shift('story-cell-0', 'scale')).toBe(0.5);
    expect(shift('story-cell-0', 'translateY')).toBe(50);
    expect(screen.getByRole('img', { name: '2 de 17' })).toBeTruthy();
  });

  // Story 4821205 has index 4, so the five pages drawn at first are indexes 4 to 8. With page 12
  // in view none of them may remain; with page 2 in view indexes 4 to 6 stay, and 7 and 8 must go.
  it.each([
    ['ahead', 12 * 390, []],
    ['back to within the window', 2 * 390, [4821205, 4821206, 4821207]],
  ])(
    'draws no page farther than the window from the one in view, once scrolled %s',
    async (_name, x, drawn) => {
      await openReader({ intContentId: 4821205, editionId: ALBORA });
      await waitFor(() => expect(pagesShown()).toHaveLength(5));
      const list = screen.getByTestId('story-list');
      Object.defineProperty(list, 'scrollLeft', { configurable: true, value: x });
      act(() => void fireEvent.scroll(list));
      // The default sort compares as text, which is also numeric order here because the story
      // numbers all have seven digits.
      expect(
        pagesShown()
          .map((view) => storyOf(view.props().source.uri))
          .sort(),
      ).toEqual(drawn);
    },
  );

  it.each([
    ['2 GiB', 2 * GiB],
    ['1 GiB', 1 * GiB],
  ])(
    'with %s keeps the page behind drawn after a swipe ahead, and the one ahead after a swipe back',
    async (_name, memory) => {
      sim().phone.device.configure({ totalMemory: memory });
      await openReader({ intContentId: 4821205, editionId: ALBORA });
      await waitFor(() => expect(pagesShown().length).toBeGreaterThan(0));
      const list = screen.getByTestId('story-list');
      const swipeTo = (page: number) => {
        Object.defineProperty(list, 'scrollLeft', { configurable: true, value: page * 390 });
        act(() => void fireEvent.scroll(list));
        return pagesShown().map((view) => storyOf(view.props().source.uri));
      };
      // Page 5 shows 4821206, so 4821205 is the page just behind it. Swiping back to page 4 swaps
      // the roles, and 4821206 must still be drawn as the page ahead.
      expect(swipeTo(5)).toContain(4821205);
      expect(swipeTo(4)).toContain(4821206);
    },
  );

  it('scrolls to the story it is opened again for, among the pages it holds', async () => {
    await openReader({ intContentId: 4821205, editionId: ALBORA });
    await waitFor(() => expect(startStory()).toEqual([4821205]));
    const list = screen.getByTestId('story-list');
    act(() => rootNavigate({ name: 'editionstory', params: { intContentId: 4821210, editionId: ALBORA } }));
    // Story 4821210 has index 9 in the edition, so the same list element has to stand at 9 × 390 =
    // 3510.
    expect(list.scrollLeft).toBe(9 * 390);
  });

  it('replaces its pages when opened again for another edition', async () => {
    await openReader({ intContentId: 4821205, editionId: ALBORA });
    await waitFor(() => expect(startStory()).toEqual([4821205]));
    act(() => rootNavigate({ name: 'editionstory', params: { intContentId: 4821101, editionId: 48211 } }));
    await waitFor(() =>
      expect(pagesShown().some((view) => storyOf(view.props().source.uri) === 4821101)).toBe(true),
    );
    // Stories of the edition opened first begin at 4821201, so every number below 4821200 means
    // that none of its pages is left.
    expect(pagesShown().every((view) => storyOf(view.props().source.uri) < 4821200)).toBe(true);
  });
});

describe('a deep link to a story', () => {
  it.each([
    ['a story of the current edition opens it', '4821207', 4821207],
    ['an unknown story opens the first', '1234', 4821201],
  ])('%s', async (_name, story, shown) => {
    const app = renderNavigators({ editionstory: ScreenEditionStory });
    act(() => void app.context().isInTabNav.set(true));
    // The link's last two path segments are the edition id and the story number. An unknown number
    // such as 1234 still opens the reader, at 4821201.
    await act(() =>
      handleDeepLink(
        `orvela://orvela/albora/politica/una-historia/${ALBORA}/${story}`,
        app.context,
        openLinkTarget,
      ),
    );
    await screen.findByTestId('story-pager');
    await waitFor(() => expect(startStory()).toEqual([shown]));
  });
});
