/*
 * Renders the disc and reads size, colour and number of ellipses from the resulting SVG, first
 * with defaults and then with given values.
 */
import { render } from '@testing-library/react';
import { OVCircles } from './OVCircles';

/**
 * Attributes come back as text, so sizes are compared as "1024" and not as numbers. Without an svg
 * element the first read throws and the test fails.
 */
const disc = (container: HTMLElement) => {
  const svg = container.querySelector('svg')!;
  return {
    size: [svg.getAttribute('width'), svg.getAttribute('height')],
    fill: svg.getAttribute('fill'),
    shapes: svg.querySelectorAll('ellipse').length,
  };
};

describe('OVCircles', () => {
  it('draws a 1024 × 1024 gold disc when given nothing', () => {
    expect(disc(render(<OVCircles />).container)).toEqual({
      size: ['1024', '1024'],
      fill: '#f1d08a',
      shapes: 1,
    });
  });

  it('takes the given size and colour', () => {
    // Width and height differ so that swapping them would be noticed.
    const { container } = render(<OVCircles width={300} height={200} color="#000000" />);
    expect(disc(container)).toEqual({ size: ['300', '200'], fill: '#000000', shapes: 1 });
  });
});
