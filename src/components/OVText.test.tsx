/*
 * Renders the text component for the web and reads the computed style of the resulting element, so
 * the checks cover what wins after all styles are merged. The helper shown does both steps for the
 * style tests; the last test reads text content by test id instead.
 */
import { render, screen } from '@testing-library/react';
import { scale } from '../theme';
import { OVText, type OVTextProps } from './OVText';

// Hoisted code runs before the static imports are evaluated, so the window already measures 390 by
// 844 when the theme module loads.
await vi.hoisted(async () => (await import('../platform/testing/viewport')).setViewport(390, 844));

const shown = (props: OVTextProps, text: string) => {
  render(<OVText {...props} />);
  return getComputedStyle(screen.getByText(text));
};

describe('OVText', () => {
  it.each<[string, OVTextProps['fontSize'], number]>([
    ['not given', undefined, scale(10)],
    ['0', 0, scale(10)],
    ['false', false, scale(10)],
    ['18', 18, 18],
  ])('with font size %s shows the text at %d, whatever size its style holds', (_case, fontSize, expected) => {
    // Guards the table: if scale(10) were just 10, the default rows could not tell a scaled size
    // from an unscaled one.
    expect(scale(10)).toBeGreaterThan(10);
    expect(shown({ text: 'Hola', fontSize, style: { fontSize: 40 } }, 'Hola').fontSize).toBe(`${expected}px`);
  });

  it.each<[string, boolean | undefined, string]>([
    ['centres over the alignment of its style', true, 'center'],
    ['keeps the alignment of its style without center', false, 'right'],
    ['keeps the alignment of its style when center is not given', undefined, 'right'],
  ])('%s', (_case, center, alignment) => {
    expect(shown({ text: 'Hola', center, style: { textAlign: 'right' } }, 'Hola').textAlign).toBe(alignment);
  });

  it.each<[string, Partial<OVTextProps>, string]>([
    ['limits to one line with oneLine', { oneLine: true }, 'nowrap'],
    ['wraps freely without oneLine, even when a line limit is passed', { numberOfLines: 3 }, 'pre-wrap'],
  ])('%s', (_case, props, whiteSpace) => {
    const style = shown({ text: 'Hola', ...props }, 'Hola');
    expect(style.whiteSpace).toBe(whiteSpace);
    // On the web a limit above one line would set this property. Its absence in the second row
    // shows that the passed limit of 3 was overwritten.
    expect(style.getPropertyValue('-webkit-line-clamp')).toBe('');
  });

  it('shows a list of texts joined without separator, and nothing without a text', () => {
    render(<OVText text={['J', 'P']} style={{ color: '#123456' }} testID="initials" />);
    expect(screen.getByTestId('initials').textContent).toBe('JP');
    render(<OVText testID="empty" />);
    expect(screen.getByTestId('empty').textContent).toBe('');
  });
});
