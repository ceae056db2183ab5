// A device's saved state: its folder, the app's stores, the consent answer, the folder's lock, the reset.
import { existsSync, mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DeviceLog } from '../deviceLog';
import { DeviceError } from '../exchange';
import { NotRegularFileError, readRegularFile } from './regularFiles';

/** Device ids name folders, so they keep to a plain character set (no dots, no separators). */
export const DEVICE_ID_PATTERN = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

export function checkDeviceId(deviceId: string): string {
  if (!DEVICE_ID_PATTERN.test(deviceId))
    throw new DeviceError(400, 'a device id is letters, digits, "-" and "_"');
  return deviceId;
}

export const deviceDir = (stateDir: string, deviceId: string): string =>
  join(stateDir, checkDeviceId(deviceId));

/** A stored file's JSON that is not what the file must hold; its message names what is wrong. */
export class StoredShapeError extends Error {}

/** Turns a stored file's JSON into what it holds; throws a `StoredShapeError` when it cannot. */
export type StoredShape<T> = (json: unknown) => T;

/** The temporary file of a state write under way (or cut off by a stop). */
export const UNFINISHED_WRITE = /^[A-Za-z]+\.json\.\d+\.[a-z0-9]+\.tmp$/;

const warn: DeviceLog = (deviceId, text) => console.warn(`[${deviceId}] ${text}`);
const codeOf = (error: unknown) =>
  String((error as { code?: unknown } | undefined)?.code ?? (error instanceof Error ? error.name : 'failed'));

/**
 * One device's saved state: JSON files in its own folder. The files are the truth (read on
 * every use, written whole and atomically), so a reset or restart needs no cache to be told.
 */
export class DeviceState {
  readonly dir: string;

  constructor(
    stateDir: string,
    readonly deviceId: string,
    private readonly log: DeviceLog = warn,
  ) {
    this.dir = deviceDir(stateDir, deviceId);
  }

  /**
   * The file's content as `shape` reads it; `fallback` when there is no file. A file that is not
   * JSON, or not what it must hold, or no regular file at all (a link, a FIFO), is moved aside
   * unread (kept for a look) and the store starts empty, as a phone goes on after a damaged
   * store. The log names what was wrong, never the content.
   */
  read<T>(file: string, shape: StoredShape<T>, fallback: T): T {
    const path = join(this.dir, file);
    try {
      const content = readRegularFile(path);
      return content === undefined ? fallback : shape(JSON.parse(content.toString('utf8')));
    } catch (error) {
      const reason =
        error instanceof StoredShapeError || error instanceof NotRegularFileError
          ? error.message
          : 'not JSON';
      this.moveAside(file, reason);
      return fallback;
    }
  }

  /** Keeps a file that cannot be read for a look, out of the way of the next write. */
  private moveAside(file: string, reason: string) {
    const aside = `${file}.damaged-${Date.now()}`;
    try {
      renameSync(join(this.dir, file), join(this.dir, aside));
      this.log(this.deviceId, `${file} could not be read (${reason}): moved aside as ${aside}`);
    } catch (renaming) {
      // The next write replaces it.
      this.log(this.deviceId, `${file} could not be read (${reason}) nor moved aside (${codeOf(renaming)})`);
    }
  }

  /** Writes the whole file; a failed write (a full disk) leaves the file as it was and reaches the caller. */
  write(file: string, value: unknown): void {
    const path = join(this.dir, file);
    const temporary = `${path}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
    try {
      mkdirSync(this.dir, { recursive: true, mode: 0o700 });
      writeFileSync(temporary, JSON.stringify(value, null, 2), { mode: 0o600, flag: 'wx' });
      renameSync(temporary, path);
    } catch (error) {
      try {
        rmSync(temporary, { force: true });
      } catch {
        // Swept at the next start.
      }
      this.log(this.deviceId, `${file} could not be saved: ${codeOf(error)}`);
      throw new DeviceError(507, `${file} could not be saved: ${codeOf(error)}`);
    }
  }
}

/** Deletes one device's state; gives whether there was any. */
export function removeDeviceState(stateDir: string, deviceId: string): boolean {
  const dir = deviceDir(stateDir, deviceId);
  const existed = existsSync(dir);
  rmSync(dir, { recursive: true, force: true });
  return existed;
}
