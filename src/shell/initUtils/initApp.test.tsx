/*
 * Renders the shell with its start-up work on and checks what that work does to the in-memory
 * phone: analytics, the visit count, channels, consent and app state changes. The work arrives as
 * a separately loaded chunk after the first frame, so most cases go through `start`, which waits
 * for it. The last cases cover its undoing, both after it has run and before it could begin.
 */
import { act, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { renderShell } from '../../../test/renderShell';
import { Listeners } from '../../common/listeners';
import { EVENTS } from '../../model/eventsModel';
import type { AppStateStatus } from '../../platform/system/appState';
import type { DeviceKind } from '../../platform/system/device';
import { memoryPhone } from '../../platform/testing/memoryPhone';
import { getObjectData } from '../../storage/storage';

const start = async (kind: DeviceKind = 'iphone') => {
  memoryPhone().device.configure({ kind });
  const shell = renderShell({ startup: true });
  // The stored visit is the sign that the chunk has loaded and run; events sent before that could
  // find no listener.
  await waitFor(async () => expect(await getObjectData('@rating_visits')).toBe(1));
  return shell;
};
const calls = (method: string) =>
  memoryPhone()
    .nativeModules.calls('DidomiModule')
    .filter((call) => call.method === method).length;

describe('initApp', () => {
  it.each([
    ['iphone', 0],
    ['androidPhone', 3],
  ] as const)(
    'on an %s turns analytics on, counts the visit and creates %i notification channels',
    async (kind, channels) => {
      await start(kind);
      expect(memoryPhone().recorder.entries).toContainEqual({ kind: 'collection', enabled: true });
      expect(memoryPhone().notifications.channels).toHaveLength(channels);
    },
  );

  it('stores the consent script for web pages and shows the notice when consent is still to be collected', async () => {
    await start();
    await waitFor(async () => expect(await getObjectData('@didomi_js_code')).toContain('orvelaConsent'));
    // The refusal is sent first, so the later count of 1 can come from the second event alone.
    memoryPhone().nativeEvents.emit('shouldConsentBeCollected', { shouldConsentBeCollected: false });
    expect(calls('showNotice')).toBe(0);
    memoryPhone().nativeEvents.emit('shouldConsentBeCollected', { shouldConsentBeCollected: true });
    expect(calls('showNotice')).toBe(1);
  });

  it.each<[AppStateStatus, AppStateStatus, number]>([
    ['background', 'active', 1],
    ['inactive', 'active', 1],
    ['active', 'background', 0],
    ['background', 'inactive', 0],
  ])('%s to %s: %i edition refresh and consent question', async (from, to, expected) => {
    const shell = await start();
    let refreshes = 0;
    const subscription = Listeners.listenerOVEditionRefresh(() => (refreshes += 1));
    act(() => memoryPhone().appState.change(from));
    // Read after the first change, so the difference counts the questions asked by the second
    // change. `refreshes` covers both changes, which means the first must cause none.
    const asked = calls('shouldConsentBeCollected');
    act(() => memoryPhone().appState.change(to));
    expect(refreshes).toBe(expected);
    expect(calls('shouldConsentBeCollected') - asked).toBe(expected);
    expect(shell.session().appState.get()).toBe(to);
    subscription.remove();
  });

  it('lets go of every subscription when the root goes away', async () => {
    const shell = await start();
    shell.unmount();
    let refreshes = 0;
    const subscription = Listeners.listenerOVEditionRefresh(() => (refreshes += 1));
    memoryPhone().appState.change('background');
    memoryPhone().appState.change('active');
    memoryPhone().nativeEvents.emit('shouldConsentBeCollected', { shouldConsentBeCollected: true });
    expect(refreshes).toBe(0);
    expect(calls('showNotice')).toBe(0);
    subscription.remove();
  });

  it.each([
    ['before the first frame is painted', false],
    ['once it is, while the work’s code is still on its way', true],
  ])('starts nothing when the root goes %s', async (_when, framePainted) => {
    // Just the frame and timeout functions are faked, so the test decides when the frame is
    // painted while promises and the import run as usual.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    try {
      const shell = renderShell({ startup: true });
      // Running the frame and its timers starts the import. Nothing is awaited before `unmount`,
      // so the chunk cannot be delivered until the root has gone.
      if (framePainted) {
        vi.advanceTimersToNextFrame();
        vi.runOnlyPendingTimers();
      }
      shell.unmount();
      // Whatever was still due runs now.
      vi.advanceTimersToNextFrame();
      vi.runOnlyPendingTimers();
    } finally {
      vi.useRealTimers();
    }
    // Waits for the same module to load, giving a late start the chance to happen before the
    // checks; the `gone` flag is what must stop it.
    await act(async () => void (await import('./startApp')));
    expect(memoryPhone().nativeEvents.listenerCount(EVENTS.ACCESS_TOKEN)).toBe(0);
    expect(await getObjectData('@rating_visits')).not.toBe(1);
  });
});
