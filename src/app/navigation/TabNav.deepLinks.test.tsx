/*
 * Drives the tabs' deep links through a simulated phone and the real navigation ref. One link
 * waits from launch until the tabs mount, another is delivered while they show, and the last test
 * checks that unmounting them removes the listener.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LINK, seconds, shown, STORY } from '../../../test/deepLinkFixture';
import { renderNavigators } from '../../../test/navigators';
import { memoryPhone } from '../../platform/testing/memoryPhone';
import { navigationRefDef } from '../../model/navigation/navigationRef';
import { TabNav } from './TabNav';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('deep links of the tabs', () => {
  it('opens the link that launched the app once the tabs show, and the links that come while they show', async () => {
    // Set before rendering, so the link is already waiting at launch.
    memoryPhone().linking.setInitialURL(LINK);
    renderNavigators({ stacktab: TabNav }, 'screenloading');
    await seconds(5);
    expect(shown().name).toBe('screenloading');

    await act(async () => navigationRefDef.resetRoot({ index: 0, routes: [{ name: 'stacktab' }] }));
    // Zero seconds moves no time on but lets due timers and pending promises finish.
    await seconds(0);
    expect(shown()).toEqual(STORY);

    // Leaves the story first, so the second link arrives over the tabs.
    await act(async () => navigationRefDef.goBack());
    act(() => memoryPhone().linking.deliver('orvela://orvela/portada/12/noticia/11/21'));
    await seconds(0);
    // From the path, 11 becomes editionId and 21 intContentId; the other params match the first
    // link's.
    expect(shown()).toEqual({ ...STORY, params: { ...STORY.params, editionId: '11', intContentId: '21' } });
  });

  it('stops listening when the tabs go away', async () => {
    renderNavigators({ stacktab: TabNav });
    await seconds(0);
    expect(memoryPhone().linking.listenerCount).toBe(1);
    await act(async () => navigationRefDef.resetRoot({ index: 0, routes: [{ name: 'screenlogin' }] }));
    expect(memoryPhone().linking.listenerCount).toBe(0);
  });
});
