/*
 * Renders OVFormaterText inside a navigation stack and checks both what the reader sees and where
 * a tapped link leads. The markup goes through the real parser, so cutting, styling and hiding are
 * covered together. The link cases read the app's route after the tap: a page of the site opens
 * the front-page browser, while a refused address leaves the starting route as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInStack } from '../../../../test/renderInStack';
import { OVFormaterText } from './OVFormaterText';

const HOME = 'http://www.orvela.localhost:9/';
const styles = {
  a: { color: 'rgb(1, 1, 1)' },
  strong: { fontWeight: '700' as const },
  em: { fontStyle: 'italic' as const },
};

const spanOf = (text: string) => screen.getByText(text);

describe('OVFormaterText', () => {
  it('draws strong and em in their styles, plain text unstyled and unknown elements not at all', async () => {
    await renderInStack(
      <OVFormaterText
        testID="p"
        styles={styles}
        text="<strong>Hoy</strong> en <em>portada</em><b>oculto</b> fin"
      />,
    );
    expect(screen.getByTestId('p').textContent).toBe('Hoy en portada fin');
    expect(getComputedStyle(spanOf('Hoy')).fontWeight).toBe('700');
    expect(getComputedStyle(spanOf('portada')).fontStyle).toBe('italic');
    expect(screen.queryByText('oculto')).toBeNull();
  });

  // Refused addresses expect "stacktab" because openMarkupLink then makes no navigation call. The
  // look-alike host begins with the site's own host name, so a plain prefix comparison would let
  // it through.
  it.each([
    [
      'a page of the site',
      `${HOME}deportes/final.html`,
      { name: 'frontpagebrowser', params: { initialUrl: `${HOME}deportes/final.html` } },
    ],
    ['another site', 'http://elsewhere.localhost:9/x', { name: 'stacktab', params: undefined }],
    [
      'a look-alike host',
      'http://www.orvela.localhost.elsewhere.localhost:9/',
      { name: 'stacktab', params: undefined },
    ],
    ['a script address', 'javascript:alert(1)', { name: 'stacktab', params: undefined }],
    ['a relative address', '/deportes/', { name: 'stacktab', params: undefined }],
  ])('a tapped link to %s leads to %j', async (_case, address, expected) => {
    const app = await renderInStack(
      <OVFormaterText styles={styles} text={`Lea <a href="${address}">esto</a>.`} />,
    );
    await act(async () => fireEvent.click(spanOf('esto')));
    expect(app.route()).toEqual(expected);
  });

  it('a link cut by the start offset keeps its style and address', async () => {
    // "Lea " takes four seen characters and "es" two more, so start 6 cuts inside the link. The
    // cut copies the piece with its href, which leaves "to" tappable.
    const app = await renderInStack(
      <OVFormaterText testID="p" styles={styles} start={6} text={`Lea <a HREF='${HOME}x'>esto</a>.`} />,
    );
    expect(screen.getByTestId('p').textContent).toBe('to.');
    expect(getComputedStyle(spanOf('to')).color).toBe('rgb(1, 1, 1)');
    await act(async () => fireEvent.click(spanOf('to')));
    expect(app.route()).toEqual({ name: 'frontpagebrowser', params: { initialUrl: `${HOME}x` } });
  });
});
