/*
 * Exercises the director's comment with text layout, animation and time under control. The fake
 * layout breaks text after a fixed number of characters, so the place where the first paragraph is
 * cut can be calculated, and fake timers step through the opening and closing of the panel. The
 * photo's address is stored in the configuration before each test, ahead of drawing. Expectations
 * read the text, computed styles and hidden state from the rendered elements.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { withFakeTextLayout } from '../../../../test/fakeTextLayout';
import { runRealTimingAnimations } from '../../../../test/realAnimations';
import { renderInStack } from '../../../../test/renderInStack';
import { configStorage } from '../../../storage/configStorage';
import { OVDirectorText } from './OVDirectorText';

const HOME = 'http://www.orvela.localhost:9/';
const PHOTO = `${HOME}img/director.jpg`;
/**
 * Four lines beside the photo thus hold 40 characters, which is where the seam falls in a longer
 * paragraph.
 */
const PER_LINE = 10;

/** A first paragraph of seven 10-character lines, a link across the end of the fourth. */
const SEVEN_LINES =
  '<strong>Queridos </strong>lectores: hoy <em>escribo</em> desde ' +
  `<a href="${HOME}opinion/">redacción de</a> Orvela, hoy igual.`;
const seen = (testId: string) => screen.getByTestId(testId).textContent ?? '';
/** The text a screen reader reads: what no aria-hidden part covers. */
function readAloud(testId: string): string {
  // Works on a copy, because removing the hidden parts from the live element would alter what the
  // component has rendered.
  const copy = screen.getByTestId(testId).cloneNode(true) as Element;
  copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
  return copy.textContent ?? '';
}
/**
 * Takes the angle in degrees from the computed transform. Without a rotation the match is missing
 * and the result is NaN, which fails any comparison with an angle.
 */
const turn = () =>
  Number(
    /rotate\((-?[\d.e-]+)deg/.exec(getComputedStyle(screen.getByTestId('animated-rotate')).transform)?.[1],
  );
/**
 * parseFloat drops the "px" unit of the computed height.
 */
const panelHeight = () => parseFloat(getComputedStyle(screen.getByTestId('director-panel')).height);
/**
 * Advances the fake clock inside act, so state updates caused by timers and promises are applied
 * before the next expectation.
 */
const after = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * Day zone 2 is the white page; the colour cases pass their own. Without paragraphs the content
 * still exists, with its field undefined.
 */
function draw(paragraphs?: Record<string, string>, dayZone = 2) {
  return renderInStack(
    <OVDirectorText content={{ paragraphs_html_raw: paragraphs }} editionId={1} dayZone={dayZone} />,
  );
}

withFakeTextLayout(PER_LINE);
runRealTimingAnimations();
// The clock is faked before the tests draw, so their timers run on it. Storing the photo is
// awaited so that the address is there when the component looks for it.
beforeEach(async () => {
  vi.useFakeTimers();
  await configStorage.storeJsonData({ url_image_rq_director_text_module: PHOTO });
});
// Gives the real clock back, so faked time does not leak out of a test.
afterEach(() => {
  vi.useRealTimers();
});

describe('OVDirectorText', () => {
  it('shows four lines beside the photo and reads on under it without losing or repeating a character', async () => {
    const app = await draw({ '1': 'Segundo párrafo.', '0': SEVEN_LINES });
    await after(0);
    const whole = seen('director-first-lines');
    // The first element holds the whole paragraph, clipped by height rather than shortened, so all
    // 68 visible characters are found in it.
    expect(whole).toHaveLength(68);
    // The first 40 characters plus the remainder must give the paragraph back exactly: a seam too
    // early would repeat text, one too late would lose some.
    expect(whole.slice(0, 4 * PER_LINE) + seen('director-remainder')).toBe(whole);
    // A screen reader reads the clipped end once, under the photo.
    expect(readAloud('director-first-lines') + readAloud('director-remainder')).toBe(whole);
    // The seam falls inside the link: the rest of it still opens the site's page.
    expect(seen('director-remainder').startsWith('acción de Orvela')).toBe(true);
    await act(async () =>
      fireEvent.click(within(screen.getByTestId('director-remainder')).getByText('acción de')),
    );
    expect(app.route()).toEqual({ name: 'frontpagebrowser', params: { initialUrl: `${HOME}opinion/` } });
  });

  it('draws nothing under the photo for a first paragraph of three lines', async () => {
    // These 33 characters fit within the 40 beside the photo, so the seam does not fall before the
    // end and no remainder is drawn.
    await draw({ '0': 'Tres líneas de texto justas aquí.' });
    await after(0);
    expect(seen('director-first-lines')).toBe('Tres líneas de texto justas aquí.');
    expect(screen.queryByTestId('director-remainder')).toBeNull();
  });

  it.each([
    ['with its address', { url_image_rq_director_text_module: PHOTO }, PHOTO],
    ['without one in the configuration', {}, undefined],
  ])('shows the photo %s, and the text either way', async (_case, configuration, src) => {
    // Replaces the configuration stored before each test; the second case leaves the photo without
    // an address.
    await configStorage.storeJsonData(configuration);
    await draw({ '0': 'Hola.' });
    await after(0);
    expect(screen.getByTestId('director-photo').querySelector('img')?.getAttribute('src')).toBe(src);
    expect(seen('director-first-lines')).toBe('Hola.');
  });

  it('opens the panel of further paragraphs over 600 ms and closes it again, the arrow turning with it', async () => {
    // Every view lays out 120 high, the panel's paragraphs among them.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(120);
    await draw({ '0': 'Uno.', '1': 'Dos.', '2': '<strong>Tres</strong> y fin.' });
    // Lets the block's own slide-in, which takes 1000 ms, finish before the panel is measured.
    await after(1000);
    expect(turn()).toBe(180);
    // The panel's height is its opening fraction times the measured content height: 0 × 120 when
    // closed, 1 × 120 when open.
    expect(panelHeight()).toBe(0);
    // The closed panel's paragraphs stay rendered so they can be measured, and are hidden from
    // screen readers instead.
    expect(screen.getByText('Tres').closest('[aria-hidden="true"]')).not.toBeNull();
    // The name is matched in any case because the capitals come from a style, not from the text
    // itself.
    const button = screen.getByRole('button', { name: /comentario completo/i });
    expect(getComputedStyle(screen.getByText('Comentario completo')).textTransform).toBe('uppercase');

    await act(async () => fireEvent.click(button));
    // Half of the 600 ms: the height must lie strictly between closed and open, which an instant
    // jump would fail.
    await after(300);
    expect(panelHeight()).toBeGreaterThan(0);
    expect(panelHeight()).toBeLessThan(120);
    await after(300);
    expect(panelHeight()).toBe(120);
    // The arrow starts its turn once the tap has been drawn, a frame after the panel.
    expect(turn()).toBe(0);
    expect(screen.getByText('Tres').closest('[aria-hidden="true"]')).toBeNull();

    await act(async () => fireEvent.click(button));
    // The extra 20 ms cover the arrow's start one frame after the panel.
    await after(620);
    expect(panelHeight()).toBe(0);
    expect(turn()).toBe(180);
  });

  // A single paragraph leaves nothing further for the panel; with none, the first paragraph falls
  // back to an empty string. Photo and button are drawn in both cases.
  it.each([
    ['one paragraph', { '0': 'Único.' }, 'Único.'],
    ['no paragraphs', undefined, ''],
  ])('with %s the button still opens an empty panel', async (_case, paragraphs, firstLines) => {
    await draw(paragraphs);
    await after(0);
    expect(seen('director-first-lines')).toBe(firstLines);
    expect(screen.getByTestId('director-photo')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('director-show-more')));
    expect(seen('director-panel')).toBe('');
  });

  it.each([
    ['the dark Vesperia page, in white, its links in gold', 1, 'rgb(255, 255, 255)', 'rgb(211, 170, 80)'],
    [
      'the white Albora page, in its black text, its links in dark gold',
      2,
      'rgb(0, 0, 0)',
      'rgb(140, 106, 30)',
    ],
  ])('draws its paragraphs on %s', async (_case, dayZone, color, link) => {
    // The second paragraph sits in the closed panel but is rendered all the same, so its colour
    // can be read without a tap.
    await draw({ '0': `Primero <a href="${HOME}x/">enlace</a>.`, '1': 'Segundo.' }, dayZone);
    await after(0);
    expect(getComputedStyle(screen.getByTestId('director-first-lines')).color).toBe(color);
    expect(getComputedStyle(screen.getByText('Segundo.')).color).toBe(color);
    expect(getComputedStyle(screen.getByText('enlace')).color).toBe(link);
    // The button's label shares the link colour, so it changes with the page too.
    expect(getComputedStyle(screen.getByText('Comentario completo')).color).toBe(link);
  });
});
