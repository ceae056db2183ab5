import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { withFakeBoxLayout } from '../../../../test/fakeTextLayout';

// Every box 200 wide; a character half its size wide, a line 1.2 of its size high.
const layout = withFakeBoxLayout(200);

/** Sixty characters: at size 20, three lines of twenty, 72 high. */
const TITLE = 'x'.repeat(60);

/** Every text here is given its size in its style, which the drawing puts on its element. */
const fontSizeOf = (text: HTMLElement) => parseFloat(text.style.fontSize);

async function drawn(element: React.ReactElement) {
  const view = render(element);
  await act(async () => {});
  return view;
}

const cell = (props: React.ComponentProps<typeof Text>, height = 50) => (
  <View style={{ height }}>
    <Text testID="title" adjustsFontSizeToFit style={{ fontSize: 20 }} {...props} />
  </View>
);

describe('Text that shrinks to fit', () => {
  it('takes the largest size at which it fits the height its parent gives it, before it is painted', async () => {
    await drawn(cell({ children: TITLE }));
    const title = screen.getByTestId('title');
    const size = fontSizeOf(title);
    // 14 fits three lines in 50 (50.4); 14.5 does not (52.2); 13.3 would be two lines.
    expect(size).toBeGreaterThanOrEqual(14);
    expect(size).toBeLessThan(14.5);
    expect(title.parentElement!.scrollHeight).toBeLessThanOrEqual(51);
  });

  it.each([
    ['a text that fits at its own size', { children: 'xxxxx' }, 20],
    ['its smallest scale, though it then overflows', { children: TITLE, minimumFontScale: 0.9 }, 18],
    ['its line limit, below what its parent allows', { children: TITLE, numberOfLines: 2 }, 13.33],
  ])('keeps to %s', async (_case, props, expected) => {
    await drawn(cell(props));
    expect(fontSizeOf(screen.getByTestId('title'))).toBeCloseTo(expected, 0);
  });

  it('shrinks its line height with its size', async () => {
    await drawn(cell({ children: TITLE, style: { fontSize: 20, lineHeight: 30 } }));
    const title = screen.getByTestId('title');
    expect(parseFloat(title.style.lineHeight) / fontSizeOf(title)).toBeCloseTo(1.5, 5);
  });

  it('fits again when its text changes and when its box does', async () => {
    const view = await drawn(cell({ children: TITLE }));
    const title = screen.getByTestId('title');
    expect(fontSizeOf(title)).toBeLessThan(15);
    view.rerender(cell({ children: 'x'.repeat(20) }));
    await act(async () => {});
    expect(fontSizeOf(title)).toBe(20);
    view.rerender(cell({ children: TITLE }));
    await act(async () => {});
    expect(fontSizeOf(title)).toBeLessThan(15);
    // Twice as wide: two lines of forty at its own size.
    act(() => layout.resize(400));
    await waitFor(() => expect(fontSizeOf(title)).toBe(20));
  });

  it('hands its element to the ref it is given', async () => {
    const ref = createRef<HTMLElement>();
    await drawn(cell({ children: TITLE, ref } as React.ComponentProps<typeof Text>));
    expect(ref.current).toBe(screen.getByTestId('title'));
  });
});
