/*
 * Redraws a screen and checks that its web view and refresh control survive with updated props.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { RefreshControl } from '../controls/refreshControl';
import { memoryPhone } from '../testing/memoryPhone';
import { WebView } from './webView';

/**
 * Reassigned at each draw of Page, so the test can change its state from outside.
 */
let grow: () => void = () => undefined;
function Page() {
  const [height, setHeight] = useState(100);
  grow = () => setHeight((value) => value + 100);
  return (
    <>
      <RefreshControl refreshing={false} />
      <WebView source={{ uri: 'https://www.orvela.es/' }} style={{ height }} />
    </>
  );
}

describe('the web view and the refresh control', () => {
  it('stay the same views through a redraw of their screen (no reloaded page)', () => {
    render(<Page />);
    const [view] = memoryPhone().webView.shown();
    const [control] = memoryPhone().refreshControl.shown();
    act(() => grow());
    // A component type created anew per draw would remount the view and reload its page.
    expect(memoryPhone().webView.shown()).toEqual([view]);
    expect(memoryPhone().refreshControl.shown()).toEqual([control]);
    // Height goes from 100 to 200, read through the handle taken before the redraw.
    expect(view.props().style).toEqual({ height: 200 });
  });
});
