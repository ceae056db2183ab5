import { controlClient, readControlFile, type ControlFile } from '../control/controlClient';

/** A state folder another simulator is running on. */
export class StateFolderInUse extends Error {}

function isAlive(pid: unknown): boolean {
  if (typeof pid !== 'number' || !Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0); // signal 0 only asks whether the process exists
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * The simulator running on `stateDir` now: its control file names a live process and its port
 * answers to the file's token. A file left behind by a crash (or a port since taken by another
 * program) names none, so it never keeps the folder locked.
 */
export async function simulatorRunningOn(stateDir: string): Promise<ControlFile | undefined> {
  const file = readControlFile(stateDir);
  if (!file || !isAlive(file.pid)) return undefined;
  try {
    await controlClient(file).call('GET', 'opened');
    return file;
  } catch {
    return undefined;
  }
}

/** Refuses a folder another simulator runs on: both would write its control file and devices. */
export async function claimStateFolder(stateDir: string): Promise<void> {
  const running = await simulatorRunningOn(stateDir);
  if (!running) return;
  throw new StateFolderInUse(
    `Another simulator (process ${running.pid}, port ${running.port}) is running on the state folder ` +
      `${stateDir}: stop it first, or give this one a folder and ports of its own ` +
      `(DEVICE_STATE_DIR, PORT and SERVICES_PORT).`,
  );
}
