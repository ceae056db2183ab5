// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { readControlFile } from './device/control/controlClient';
import { listenOnLoopback, PortInUse } from './device/listen';
import { StateFolderInUse } from './device/state/stateFolderLock';
import { startSimulator, type RunningSimulator } from './simulator';
import { startFailure } from './startFailure';

/**
 * Every temporary folder a test makes is noted here, so it is removed even when the test fails
 * halfway.
 */
const folders: string[] = [];
const folder = (name: string) => {
  const made = mkdtempSync(join(tmpdir(), `orvela-${name}-`));
  folders.push(made);
  return made;
};
/**
 * Simulators and plain servers share this list; afterEach tells them apart by the "device"
 * property.
 */
const running: (RunningSimulator | Server)[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the items over, so the next test starts with none. Some
  // tests close a simulator themselves, so its close must bear a second call. A server that never
  // listened passes an error to its callback, which still resolves the promise. Everything is
  // closed before the folders go, as a running simulator uses its state folder.
  await Promise.all(
    running
      .splice(0)
      .map((item) => ('device' in item ? item.close() : new Promise((resolve) => item.close(resolve)))),
  );
  for (const made of folders.splice(0)) rmSync(made, { recursive: true, force: true });
});

/**
 * Ports left out fall back to 0, so simulators don't collide. The app folder is empty, as these
 * tests never load the app.
 */
const start = async (stateDir: string, ports: { port?: number; servicesPort?: number } = {}) => {
  const simulator = await startSimulator({ ...ports, stateDir, distDir: folder('dist') });
  running.push(simulator);
  return simulator;
};

/** A port something else holds. */
const takenPort = async () => {
  // The server stays open until afterEach, which keeps the port taken for the whole test.
  const server = createServer();
  running.push(server);
  return listenOnLoopback(server, 0);
};

/** A port that was free a moment ago. */
const freePort = async () => {
  const server = createServer();
  const port = await listenOnLoopback(server, 0);
  // Waiting for the close matters: the port is released only then.
  await new Promise((resolve) => server.close(resolve));
  return port;
};

describe('starting the simulator', () => {
  // The two rows fail at different points. Services start first, so a taken servicesPort stops the
  // start before the device is tried, while a taken port fails the device once the services are
  // listening, and these must be closed again.
  it.each([
    ['port', 'servicesPort'],
    ['servicesPort', 'port'],
  ] as const)('refuses a taken %s, naming it, and leaves its %s free', async (taken, other) => {
    const ports = { [taken]: await takenPort(), [other]: await freePort() };
    await expect(
      startSimulator({ ...ports, stateDir: folder('state'), distDir: folder('dist') }),
    ).rejects.toEqual(new PortInUse(ports[taken]));
    // A part that did start is closed again: its port is free for the next try.
    const again = createServer();
    running.push(again);
    await expect(listenOnLoopback(again, ports[other])).resolves.toBe(ports[other]);
  });

  it('refuses a second simulator on the state folder of a running one, and keeps its control file', async () => {
    const stateDir = folder('state');
    const first = await start(stateDir);
    await expect(startSimulator({ stateDir, distDir: folder('dist') })).rejects.toThrow(StateFolderInUse);
    // Both simulators live in this test process, so the refusal names its own process id, with the
    // first one's port.
    await expect(startSimulator({ stateDir, distDir: folder('dist') })).rejects.toThrow(
      new RegExp(`process ${process.pid}, port ${first.device.port}\\) is running on the state folder`),
    );
    // The refused starts must not have overwritten the file, or commands would no longer reach the
    // first simulator.
    expect(readControlFile(stateDir)).toMatchObject({
      port: first.device.port,
      token: first.device.controlToken,
    });
  });

  it('starts on the folder of a simulator that stopped, and of one that crashed', async () => {
    const stateDir = folder('state');
    await (await start(stateDir)).close();
    expect(readControlFile(stateDir)).toBeUndefined();

    const stopped = await start(stateDir);
    // The content is read while the simulator runs, because closing removes the file, as checked
    // above.
    const left = readControlFile(stateDir)!;
    await stopped.device.close();
    // A crash leaves the file behind: a process that is gone, or a port that no longer answers.
    const gone = spawnSync(process.execPath, ['-e', '']).pid;
    // spawnSync returns after the child has ended, so the first id belongs to no running child.
    // The second is alive, but the recorded port was closed with the device. Neither may block a
    // new start.
    for (const pid of [gone, process.pid]) {
      writeFileSync(join(stateDir, 'control.json'), JSON.stringify({ ...left, pid }));
      await (await start(stateDir)).close();
    }
  });
});

describe('what npm start says when it cannot start', () => {
  const ports = { PORT: 8400, SERVICES_PORT: 8401 };
  // The suggested port is the taken one plus 10: 8400 gives 8410. Equal ports get their own
  // message, since the number alone can't tell which setting is meant.
  it.each([
    [new PortInUse(8400), ports, /^Port 8400 \(PORT\) is already in use.*PORT=8410 npm start$/],
    [
      new PortInUse(8401),
      ports,
      /^Port 8401 \(SERVICES_PORT\) is already in use.*SERVICES_PORT=8411 npm start$/,
    ],
    [new PortInUse(8400), { PORT: 8400, SERVICES_PORT: 8400 }, /^PORT and SERVICES_PORT are both 8400/],
    [new StateFolderInUse('Another simulator is running'), ports, /^Another simulator is running$/],
  ])('%s', (error, given, text) => {
    expect(startFailure(error, given)).toMatch(text);
  });
});
