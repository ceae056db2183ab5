/*
 * Checks when a deep link opens its story and when it is dropped, by flipping the session cells
 * while fake time moves on. The link handler is given the context getter, so each try sees the
 * current cells, and the route shown at the end is the verdict.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LINK, openLinkTarget, seconds, shown, STORY } from '../../../test/deepLinkFixture';
import { renderNavigators } from '../../../test/navigators';
import { handleDeepLink } from './handleDeepLink';

beforeEach(() => {
  // Only the timers are faked, so promises still settle by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('handleDeepLink', () => {
  it('drops a link while the login screen is open, even once the tabs show', async () => {
    const app = renderNavigators({}, 'screenlogin');
    act(() => void app.context().isInLogin.set(true));
    // Not awaited: a handler that is waiting between tries finishes only when the test moves the
    // clock.
    void handleDeepLink(LINK, app.context, openLinkTarget);
    await seconds(2);
    act(() => void app.context().isInTabNav.set(true));
    await seconds(10);
    expect(shown().name).toBe('screenlogin');
  });

  // Tries fall at 0, 1, 2 up to 6 seconds. Tabs shown at 5.5 are seen by the last try; at 6.5 none
  // is left.
  it.each([
    ['when the tabs show within the seven tries', 5.5, STORY],
    ['not when they show later', 6.5, { name: 'screenloading', params: undefined }],
  ])('opens the story %s', async (_name, wait, expected) => {
    const app = renderNavigators({}, 'screenloading');
    void handleDeepLink(LINK, app.context, openLinkTarget);
    await seconds(wait);
    act(() => void app.context().isInTabNav.set(true));
    await seconds(10);
    expect(shown()).toEqual(expected);
  });

  it.each([
    ['without a content id', 'orvela://orvela/portada/12/noticia/10/'],
    ['of another host', 'orvela://elsewhere/portada/12/noticia/10/20'],
    ['of another scheme', 'https://orvela/portada/12/noticia/10/20'],
  ])('ignores a link %s', async (_name, url) => {
    const app = renderNavigators({}, 'stacktab');
    act(() => void app.context().isInTabNav.set(true));
    await act(() => handleDeepLink(url, app.context, openLinkTarget));
    expect(shown().name).toBe('stacktab');
  });
});
