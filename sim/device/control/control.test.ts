// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { controlClient, readControlFile, removeControlFile, writeControlFile } from './controlClient';
import { listenToEvents, startTestDevice, type TestDevice, type TestPage } from '../testing';

let sim: TestDevice;
let lines: string[];
beforeEach(async () => {
  // Emptied before the device starts, so the lines a test compares, the launch line included, are
  // its own.
  lines = [];
  sim = await startTestDevice({ log: (line) => lines.push(line) });
});
afterEach(() => sim.close());

const listen = (page: TestPage) => listenToEvents(sim.device, page);

describe('control commands', () => {
  it('delivers an event to the open pages of the device it names only', async () => {
    const iphone = await sim.launch('?device=iphone');
    const stream = await listen(iphone);
    // The iPad page listens too, so `delivered: 1` proves that the event was held back from it and
    // not merely that nobody else was there.
    await listen(await sim.launch('?device=ipad'));
    const event = { type: 'url', url: 'orvela://orvela/1/2/3/4/5' };
    // Asked for before the command is sent and awaited after it, so the reader is already waiting
    // when the event arrives.
    const next = stream.next();
    expect(await sim.control('POST', 'event', { deviceId: 'sim-iphone', event })).toEqual({ delivered: 1 });
    expect(await next).toEqual(event);
  });

  it('launches a device with the address set for it', async () => {
    // The address has to be set before the launch, since the page receives it in its bootstrap.
    await sim.control('POST', 'launch-url', { deviceId: 'sim-ipad', url: 'orvela://orvela/9/8/7/6/5' });
    expect((await sim.launch('?device=ipad')).bootstrap.launchUrl).toBe('orvela://orvela/9/8/7/6/5');
    expect((await sim.launch('?device=iphone')).bootstrap.launchUrl).toBeNull();
  });

  it('prints each recorder entry on one line and keeps it for tests', async () => {
    const page = await sim.launch();
    await page.call('recorder', {
      entries: [
        { kind: 'log', text: 'ApiEdition.getEditionJson\nreq: 200' },
        { kind: 'event', name: 'screen_view', params: { screen: 'edition' } },
      ],
    });
    // An entry without text and a body without `entries` are both refused; the exact lists below
    // show that neither leaves a line or a record.
    await expect(page.call('recorder', { entries: [{ kind: 'log' }] })).rejects.toThrow(/400/);
    await expect(page.call('recorder', { kind: 'log', text: 'not a batch' })).rejects.toThrow(/400/);
    // The line break in the text is printed as a space to keep one line per entry, while the kept
    // record still has it.
    expect(lines).toEqual([
      expect.stringMatching(/launched/),
      '[sim-iphone] crash log: ApiEdition.getEditionJson req: 200',
      '[sim-iphone] analytics screen_view {"screen":"edition"}',
    ]);
    expect(await sim.control('GET', 'recorder?deviceId=sim-iphone')).toEqual([
      { kind: 'log', text: 'ApiEdition.getEditionJson\nreq: 200' },
      { kind: 'event', name: 'screen_view', params: { screen: 'edition' } },
    ]);
  });

  it('records what the app opened outside, readable by a command-line tool', async () => {
    const page = await sim.launch();
    await page.call('linking/open', { url: 'mailto:lector@orvela.es' });
    expect(lines.at(-1)).toBe('[sim-iphone] opened outside the app: mailto:lector@orvela.es');
    // The client gets port and token from the state folder alone, the way a separate process
    // would.
    const address = readControlFile(sim.stateDir);
    expect(await controlClient(address!).call('GET', 'opened')).toEqual(['mailto:lector@orvela.es']);
  });

  it('takes its control file away at a stop, and tells a tool that asks afterwards it is not running', async () => {
    // Read before the stop, because the stop removes the file and the port is still needed for the
    // call that must fail.
    const address = readControlFile(sim.stateDir)!;
    expect(address).toMatchObject({ port: sim.device.port, pid: process.pid });
    // `afterEach` closes the device once more, so `close` has to bear a second call.
    await sim.close(true);
    expect(readControlFile(sim.stateDir)).toBeUndefined();
    await expect(controlClient(address).call('GET', 'opened')).rejects.toThrow(
      `The simulator is not running (nothing answers at http://app.localhost:${address.port}/): start it with npm start`,
    );
  });

  // The token tells whose file it is: the file now holds `another`, so removing with this device's
  // token leaves it alone.
  it('leaves the control file another simulator has written since', () => {
    const other = { port: 1, token: 'another' };
    writeControlFile(sim.stateDir, other);
    removeControlFile(sim.stateDir, sim.device.controlToken);
    expect(readControlFile(sim.stateDir)).toMatchObject(other);
  });
});
