// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LAUNCH_LIMITS, Launches } from './launches';

/**
 * Drives the launch store directly, without a device or a server, and asks find which tokens are
 * still alive. The number of launches in each test comes from LAUNCH_LIMITS, so the tests follow a
 * change of the limits as long as the total divides evenly by the share of one device. This helper
 * keeps the order of the tokens it is given, so its result can be compared with a slice of them.
 */
const live = (launches: Launches, tokens: string[]) => tokens.filter((token) => launches.find(token));

describe('the launches a device keeps', () => {
  it('never gives up a launch whose event stream is open, however many come after', () => {
    const launches = new Launches();
    const held = launches.create('phone', 'iphone');
    const release = launches.hold(held);
    // With 5 launches per device this makes 15 more. The held one is passed over each time room is
    // made, so it stays with the newest 4.
    const later = Array.from({ length: 3 * LAUNCH_LIMITS.perDevice }, () =>
      launches.create('phone', 'iphone'),
    );
    expect(launches.find(held.token)).toBe(held);
    // It counts among the device's few: the newest others fill the rest.
    expect(
      live(
        launches,
        later.map((launch) => launch.token),
      ),
    ).toEqual(later.slice(-(LAUNCH_LIMITS.perDevice - 1)).map((launch) => launch.token));
    // Releasing evicts nothing yet, as the device has exactly 5; the next create makes 6, and the
    // held launch is now the oldest without a stream.
    release();
    launches.create('phone', 'iphone');
    expect(launches.find(held.token)).toBeUndefined();
  });

  it('keeps a launch held while any of its streams is open', () => {
    const launches = new Launches();
    const held = launches.create('phone', 'iphone');
    const [first, second] = [launches.hold(held), launches.hold(held)];
    first();
    // A repeated release must count once. Otherwise the count would drop from 2 to 0 and the loop
    // below would evict the launch while its second stream is open.
    first();
    for (let n = 0; n < LAUNCH_LIMITS.perDevice; n++) launches.create('phone', 'iphone');
    expect(launches.find(held.token)).toBe(held);
    second();
    launches.create('phone', 'iphone');
    expect(launches.find(held.token)).toBeUndefined();
  });

  it('makes room for a device only among its own launches when all devices together are at the bound', () => {
    const launches = new Launches();
    // 200 in total at 5 each gives 40 devices, which together fill the bound exactly.
    const devices = LAUNCH_LIMITS.total / LAUNCH_LIMITS.perDevice;
    const tokens: string[] = [];
    for (let device = 0; device < devices; device++)
      for (let n = 0; n < LAUNCH_LIMITS.perDevice; n++)
        tokens.push(launches.create(`phone-${device}`, 'androidPhone').token);

    // The newcomer has no launch of its own to give up, so create throws and changes nothing.
    expect(() => launches.create('newcomer', 'iphone')).toThrow(/too many launches/);
    // phone-3 drops its oldest first, so the total goes from 200 to 199 and back. Tokens were
    // added device by device, which puts that oldest one at index 3 * 5 = 15.
    const again = launches.create('phone-3', 'androidPhone');
    expect(launches.find(again.token)).toBe(again);
    // phone-3 gave up its own oldest launch; every other device kept all of its own.
    expect(tokens.filter((token) => !launches.find(token))).toEqual([tokens[3 * LAUNCH_LIMITS.perDevice]]);
  });
});
