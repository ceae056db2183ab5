/*
 * Draws the carousel inside a navigation stack on an in-memory device and checks it through the
 * DOM: which cards appear, how they are placed and what a tap opens. The device kind decides
 * between the phone's swiped stack and the tablet's strip, so draw sets it before rendering.
 * Swipes are simulated by drag, which depends on the fake timers installed before each test, since
 * both swipe speed and the snap animation follow the clock. Positions are read back from the
 * inline transforms, and taps are judged by the route the app ends on.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderInStack } from '../../../../test/renderInStack';
import type { EditionContent } from '../../../model/edition/editionDocument';
import type { DeviceKind } from '../../../platform/system/device';
import { memoryPhone } from '../../../platform/testing/memoryPhone';
import { OVCarouselCards } from './OVCarouselCards';

const SITE = 'http://www.orvela.localhost:9';
/** The in-memory iPhone's screen is 390 wide: cards 312 wide. */
const W = 312;

/**
 * The default picture applies only when the argument is left out; an empty text stays empty, which
 * is how a story without a picture is made.
 */
const story = (n: number, image = `${SITE}/img/${n}.jpg`): EditionContent => ({
  intcontent_id: n,
  title: `Historia ${n}`,
  url: `${SITE}/edicion/${n}/historia`,
  image,
});
/**
 * Stories 2 and 4 have no picture, so three cards remain: 1, 3 and 5.
 */
const FIVE = [story(1), story(2, ''), story(3), story(4, ''), story(5)];

function draw(kind: DeviceKind, props: Partial<Parameters<typeof OVCarouselCards>[0]> = {}) {
  memoryPhone().device.configure({ kind });
  // The props come last, so a test can replace any default, and an explicit undefined day zone
  // also removes the 2.
  return renderInStack(<OVCarouselCards content={FIVE} editionId={55} dayZone={2} {...props} />);
}

const cards = () => screen.getAllByTestId('stack-card');
/**
 * Anchored at both ends so that it matches single dots but not their row, whose id is
 * "carousel-dots".
 */
const DOTS = /^carousel-dot(-active)?$/;
const styleOf = (element: HTMLElement) => getComputedStyle(element);
const transformOf = (element: HTMLElement) => {
  // Reads the functions in the order written, so "translateX(-312px) scale(0.9)" gives translateX
  // -312, then scale 0.9. OVStackCarousel puts the card's slot first, so entry 0 is the slot and
  // the rest is the stack's own look.
  const parts = [...styleOf(element).transform.matchAll(/(\w+)\((-?[\d.e-]+)(px|deg)?\)/g)];
  return parts.map(([, name, value]) => [name, Number(value)] as const);
};

/** Drags the stack sideways by `dx` with the mouse over `ms` and lets the card settle. */
async function drag(dx: number, ms = 64) {
  // The pan handlers sit on the strip around the cards, so a drag begun on the first card moves
  // the stack whichever card is in front.
  const target = screen.getAllByTestId('carousel-card')[0];
  const at = (x: number) => ({ clientX: x, clientY: 100, pageX: x, pageY: 100, buttons: 1 });
  fireEvent.mouseDown(target, at(300));
  for (const step of [0.25, 0.5, 0.75, 1]) {
    // Time has to pass between moves for the gesture to have a speed: 150 points in 64 ms is about
    // 2.3 points per ms, 30 points in 800 ms about 0.04.
    vi.advanceTimersByTime(ms / 4);
    fireEvent.mouseMove(target, at(300 + step * dx));
  }
  fireEvent.mouseUp(target, at(300 + dx));
  // Pressed and released over the same card, so the browser clicks it too.
  fireEvent.click(target, at(300 + dx));
  // Longer than the 300 ms snap, so the card is at rest when the test reads its position.
  await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('OVCarouselCards on a phone', () => {
  it('stacks only the stories with a picture, with one dot for each', async () => {
    await draw('iphone');
    expect(screen.getAllByRole('button').map((card) => card.getAttribute('aria-label'))).toEqual([
      'Historia 1',
      'Historia 3',
      'Historia 5',
    ]);
    expect(screen.getAllByTestId(DOTS)).toHaveLength(3);
    expect(cards().map((card) => styleOf(card).zIndex)).toEqual(['3', '2', '1']);
  });

  it('after two swipes shows the third card in front and the first one swiped away', async () => {
    await draw('androidPhone');
    // Cards take 0.8 of a 412 wide screen, 329.6, so a swipe share of 0.15 is about 49 points and
    // a drag of 150 passes it.
    const w = 0.8 * 412;
    await drag(-150);
    await drag(-150);
    const dots = screen.getAllByTestId(DOTS).map((dot) => dot.dataset.testid);
    expect(dots).toEqual(['carousel-dot', 'carousel-dot', 'carousel-dot-active']);
    const [first, , third] = cards();
    expect(Number(styleOf(first).opacity)).toBe(0);
    const [slot, scale, along, across, rotate] = transformOf(first);
    // Two snaps leave the offset at 2w, about 659, and the slot of card 0 is minus that offset.
    expect(slot).toEqual(['translateX', -2 * w]);
    expect(scale).toEqual(['scale', 0.9]);
    expect(along[1]).toBeCloseTo(0.3 * w);
    expect(across[1]).toBeCloseTo(0.1 * w);
    expect(rotate).toEqual(['rotate', -10]);
    expect(Number(styleOf(third).opacity)).toBe(1);
    expect(transformOf(third)[1]).toEqual(['scale', 1]);
  });

  it('stops at the last card and goes back with a swipe the other way, opening no card', async () => {
    const app = await draw('iphone');
    // Two swipes reach the last of three cards; the other two ask for index 3 and are clamped back
    // to 2.
    for (let swipe = 0; swipe < 4; swipe++) await drag(-150);
    // Each drag also ends in a click on a card, which is ignored because the press was marked as
    // dragged.
    expect(app.route().name).toBe('stacktab');
    expect(screen.getByTestId('carousel-dot-active')).toBe(screen.getAllByTestId(DOTS)[2]);
    // At rest on index 2 the offset is 624, exactly the third card's place in the strip, so its
    // slot comes out as 0.
    expect(transformOf(cards()[2])[0]).toEqual(['translateX', 0]);
    await drag(150);
    expect(screen.getByTestId('carousel-dot-active')).toBe(screen.getAllByTestId(DOTS)[1]);
    expect(transformOf(cards()[1])[0]).toEqual(['translateX', 0]);
  });

  it('brings a card to the front when it gets the keyboard focus', async () => {
    await draw('iphone');
    // Focus alone calls snapToItem(2), jumping from the first card to the third without a gesture.
    act(() => screen.getAllByTestId('carousel-card')[2].focus());
    await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
    expect(screen.getByTestId('carousel-dot-active')).toBe(screen.getAllByTestId(DOTS)[2]);
    expect(transformOf(cards()[2])[0]).toEqual(['translateX', 0]);
  });

  it('a short slow drag is neither a swipe nor a tap', async () => {
    const app = await draw('iphone');
    // Passes the 8 point slop, so it counts as a drag and its click opens nothing. It stays under
    // both swipe limits, 46.8 points (0.15 of 312) and 0.3 points per ms, so the stack returns to
    // the first card.
    await drag(-30, 800);
    expect(screen.getByTestId('carousel-dot-active')).toBe(screen.getAllByTestId(DOTS)[0]);
    // The second card is one whole card width away again, which shows that the offset went back to
    // 0.
    expect(transformOf(cards()[1])[0]).toEqual(['translateX', W]);
    expect(app.route().name).toBe('stacktab');
  });

  it.each([
    ['on the dark Vesperia page, in white', { dayZone: 1 }, 'SÓLO EN ORVELA', 'rgb(255, 255, 255)'],
    ['on the white Albora page, in its black text', { dayZone: 2 }, 'SÓLO EN ORVELA', 'rgb(0, 0, 0)'],
    ['on the white Ocasa page, in its black text', { dayZone: 3 }, 'SÓLO EN ORVELA', 'rgb(0, 0, 0)'],
    [
      'without a day zone, on the dark page, in white',
      { dayZone: undefined },
      'SÓLO EN ORVELA',
      'rgb(255, 255, 255)',
    ],
    [
      'its own title in capitals',
      { title: 'Lo más leído', dayZone: 1 },
      'LO MÁS LEÍDO',
      'rgb(255, 255, 255)',
    ],
  ])('titles the stack and colours its dots %s', async (_case, props, text, color) => {
    await draw('iphone', props);
    expect(styleOf(screen.getByText(text)).color).toBe(color);
    expect(styleOf(screen.getByTestId('carousel-dot-active')).backgroundColor).toBe(color);
  });

  it('shows no title text for an empty title', async () => {
    await draw('iphone', { title: '' });
    // An empty title is kept as given and does not fall back to the heading used when no title is
    // passed. Pictures and dots add no text of their own.
    expect(screen.getByTestId('carousel-stack').textContent).toBe('');
  });

  it.each([
    ['no stories', []],
    ['no story with a picture', [story(1, ''), { ...story(2), image: undefined }]],
  ])('draws an empty view for %s', async (_case, content) => {
    await draw('iphone', { content });
    expect(screen.queryByTestId('carousel-stack')).toBeNull();
    expect(screen.queryByTestId('carousel-strip')).toBeNull();
  });
});

describe('OVCarouselCards on a tablet', () => {
  it('lays square cards a third of the card width wide in one row, without dots', async () => {
    await draw('ipad');
    // The 1024 wide screen gives a card width of 819.2, and a third of it is about 273.
    const side = `${(0.8 * 1024) / 3}px`;
    const images = screen
      .getAllByTestId('carousel-card')
      .map((card) => card.firstElementChild as HTMLElement);
    expect(images.map((image) => [styleOf(image).width, styleOf(image).height])).toEqual([
      [side, side],
      [side, side],
      [side, side],
    ]);
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    expect(styleOf(screen.getByText('SÓLO EN ORVELA')).fontFamily).toBe('Roboto-Bold');
  });
});

describe('a tapped card', () => {
  it.each([
    [
      `${SITE}/EDICION/7/x`,
      { name: 'editionstory', params: { initialUrl: `${SITE}/EDICION/7/x`, intContentId: 7, editionId: 55 } },
    ],
    [`${SITE}/ruvial/promo`, { name: 'ruvialbrowser', params: { initialUrl: `${SITE}/ruvial/promo` } }],
    [`${SITE}/edicion/`, { name: 'frontpagebrowser', params: { initialUrl: `${SITE}/edicion/` } }],
  ])('with the address %s opens %j', async (url, route) => {
    // The stack and the strip handle presses separately, so each address is tried on both.
    for (const kind of ['iphone', 'androidTablet'] as const) {
      const app = await draw(kind, { content: [{ ...story(7), url }] });
      // A bare click with no press or move before it, so the stack's dragged mark is still false
      // and the tap counts.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Historia 7' })));
      expect(app.route()).toEqual(route);
    }
  });

  it.each([
    [
      "keyed by the edition, opens the new edition's card",
      true,
      { initialUrl: `${SITE}/edicion/8/historia`, intContentId: 8, editionId: 56 },
    ],
    [
      'not keyed, still opens its own card with its own edition',
      false,
      { initialUrl: `${SITE}/edicion/1/historia`, intContentId: 1, editionId: 55 },
    ],
  ])('after a new edition arrives, a carousel %s', async (_case, keyed, params) => {
    // Filled in while Edition renders, so the test can hand over a new edition from outside once
    // the first draw is done.
    let showEdition!: (edition: { id: number; content: EditionContent[] }) => void;
    function Edition() {
      const [edition, setEdition] = useState({ id: 55, content: [story(1)] });
      showEdition = setEdition;
      return (
        <OVCarouselCards
          key={keyed ? edition.id : undefined}
          content={edition.content}
          editionId={edition.id}
          dayZone={2}
        />
      );
    }
    const app = await renderInStack(<Edition />);
    act(() => showEdition({ id: 56, content: [story(8)] }));
    await act(async () => fireEvent.click(screen.getAllByTestId('carousel-card')[0]));
    expect(app.route()).toEqual({ name: 'editionstory', params });
  });
});
