// A page of web views for the browser tests: each `view` parameter (JSON) is one web view, side
// by side; what their handlers see is kept in `window.harness` for the test to read and steer.
import '../../../src/platform/web/install';
import { createRoot } from 'react-dom/client';
import { createRef } from 'react';
import { WebView, type WebViewHandle } from '../../../src/platform/network/webView';
import type { HarnessView } from '../webViewHarness';

/**
 * State shared with the test, which reads and changes it through page.evaluate. `handles` and
 * `refuse` are indexed by view number, while `events` is one log for all views, in the order the
 * handlers were called.
 */
interface Harness {
  events: { view: number; type: string; value: unknown }[];
  handles: React.RefObject<WebViewHandle | null>[];
  refuse: string[][];
}

declare global {
  interface Window {
    harness: Harness;
  }
}

/**
 * getAll keeps the order of the address, so the nth `view` parameter becomes view n, counted from
 * 0, in test ids, events and handles alike.
 */
const specs = new URLSearchParams(location.search)
  .getAll('view')
  .map((text) => JSON.parse(text) as HarnessView);
const harness: Harness = {
  events: [],
  handles: specs.map(() => createRef<WebViewHandle>()),
  refuse: specs.map((spec) => spec.refuse ?? []),
};
window.harness = harness;
/**
 * Fixes the view and kind first and returns the handler that logs whatever value it is given.
 */
const note = (view: number, type: string) => (value: unknown) => harness.events.push({ view, type, value });

createRoot(document.getElementById('root')!).render(
  <>
    {specs.map((spec, view) => (
      <WebView
        key={view}
        ref={harness.handles[view]}
        testID={`view-${view}`}
        style={{ width: 360, height: 480 }}
        source={{ uri: spec.url, headers: spec.headers }}
        injectedJavaScriptBeforeContentLoaded={spec.start}
        injectedJavaScript={spec.after}
        applicationNameForUserAgent={spec.agent}
        originWhitelist={spec.origins}
        sharedCookiesEnabled
        onShouldStartLoadWithRequest={(request) => {
          // Logged before the decision, so refused requests show up in the events too. With
          // ['/second'] as the list, an address containing '/second' returns false and the load is
          // refused.
          note(view, 'request')(request);
          return !harness.refuse[view].some((part) => request.url.includes(part));
        }}
        onMessage={note(view, 'message')}
        onLoadStart={note(view, 'loadStart')}
        onLoadEnd={note(view, 'loadEnd')}
        onNavigationStateChange={note(view, 'navigation')}
        onScroll={note(view, 'scroll')}
      />
    ))}
  </>,
);
