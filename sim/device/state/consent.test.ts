// @vitest-environment node
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { removeDeviceState } from './deviceState';
import { startTestDevice, type TestDevice } from '../testing';

const NONE = { decided: false, accepted: false };
const ACCEPTED = { decided: true, accepted: true };

let sim: TestDevice | undefined;
// One test replaces `sim` after closing the first phone, so this closes whichever is current.
afterEach(() => sim?.close());

describe('the consent answer the phone keeps', () => {
  it('outlives later launches, the app’s own stores and a restart of the phone; a reset forgets it', async () => {
    sim = await startTestDevice();
    const first = await sim.launch('?deviceId=lectora');
    expect(await first.call('consent/read')).toEqual(NONE);
    await first.call('consent/write', ACCEPTED);
    // The app's sign-out empties its stores; the consent platform's answer is not among them.
    await first.call('keyValue/clear');
    await first.call('secureStore/clear');
    expect(await (await sim.launch('?deviceId=lectora')).call('consent/read')).toEqual(ACCEPTED);
    // Same phone, other device id: an answer belongs to one device.
    expect(await (await sim.launch('?deviceId=otra')).call('consent/read')).toEqual(NONE);

    const { stateDir } = sim;
    await sim.close(true);
    // Started on the first phone's folder, so an answer it still knows was read from disk.
    sim = await startTestDevice({ stateDir });
    expect(await (await sim.launch('?deviceId=lectora')).call('consent/read')).toEqual(ACCEPTED);
    expect(await sim.control('GET', 'state?deviceId=lectora')).toMatchObject({ consent: ACCEPTED });

    // Removed while the phone is running. The next launch must see no answer, which would fail if
    // the server kept a copy in memory.
    removeDeviceState(stateDir, 'lectora');
    expect(await (await sim.launch('?deviceId=lectora')).call('consent/read')).toEqual(NONE);
  });

  // In the second row `accepted` is a proper boolean, so the text 'true' in `decided` alone must
  // cause the refusal.
  it.each([
    ['no answer at all', {}],
    ['a text for a flag', { decided: 'true', accepted: true }],
  ])('refuses %s and keeps the answer it had', async (_, body) => {
    sim = await startTestDevice();
    const page = await sim.launch();
    // A decided refusal differs from the empty answer, so a rejected write that cleared the store
    // would show up.
    await page.call('consent/write', { decided: true, accepted: false });
    await expect(page.call('consent/write', body)).rejects.toThrow(/400/);
    expect(await page.call('consent/read')).toEqual({ decided: true, accepted: false });
  });

  it('counts a damaged answer as none, so the notice asks again', async () => {
    sim = await startTestDevice();
    const page = await sim.launch();
    await page.call('consent/write', ACCEPTED);
    // Written behind the running phone's back. The text is valid JSON of the wrong shape, so it
    // must read as no answer, and the call must not fail.
    writeFileSync(join(sim.stateDir, page.bootstrap.deviceId, 'consent.json'), '{"decided": "yes"}');
    expect(await page.call('consent/read')).toEqual(NONE);
  });
});
