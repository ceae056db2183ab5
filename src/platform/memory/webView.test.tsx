/*
 * Checks which load requests and messages of a simulated page reach the app's callbacks, and with
 * what details. Each test renders a view through `showPage`, then plays the page's part on the
 * entry that the in-memory phone lists for it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { memoryPhone } from '../testing/memoryPhone';
import { WebView, type WebViewLoadRequest } from '../network/webView';

const HOME = 'http://www.orvela.localhost:9/';

function showPage(originWhitelist?: string[]) {
  // Admits whatever it is asked, so a refusal in these tests comes from the origin list, not from
  // the app.
  const decide = vi.fn((_request: WebViewLoadRequest) => true);
  const onMessage = vi.fn();
  render(
    <WebView
      source={{ uri: HOME }}
      originWhitelist={originWhitelist}
      onShouldStartLoadWithRequest={decide}
      onMessage={onMessage}
    />,
  );
  return { view: memoryPhone().webView.find('orvela'), decide, onMessage };
}

describe('the in-memory web view', () => {
  it('offers requests from the page last loaded, and messages as posted by it', () => {
    const { view, decide, onMessage } = showPage();
    // Moves the shown page away from `HOME`; the request and the message below must carry this
    // address and title instead of the source's.
    view.load(`${HOME}deportes/`, 'Deportes');
    expect(view.request({ url: `${HOME}cultura/` })).toBe(true);
    expect(decide).toHaveBeenCalledWith(
      expect.objectContaining({
        shownUrl: `${HOME}deportes/`,
        shownTitle: 'Deportes',
        navigationType: 'click',
      }),
    );
    view.post('webview_height=900');
    expect(onMessage).toHaveBeenCalledWith({
      data: 'webview_height=900',
      url: `${HOME}deportes/`,
      title: 'Deportes',
    });
  });

  // Rows with undefined origins exercise the default list. The call count matters as much as the
  // answer: a refused address must leave `decide` uncalled.
  it.each([
    [undefined, 'orvela://goHome', false],
    [undefined, 'https://www.orvela.es/', true],
    [['http://*', 'orvela://*'], 'orvela://showNewsDetail?external=false&url=x', true],
    [['http://*'], 'about:blank', false],
    [['about:*'], 'about:blank', true],
  ])('with origins %j, %s reaches the app: %s', (origins, url, reaches) => {
    const { view, decide } = showPage(origins);
    expect(view.request({ url })).toBe(reaches);
    expect(decide).toHaveBeenCalledTimes(reaches ? 1 : 0);
  });
});
