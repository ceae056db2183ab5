import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { DeviceError } from './exchange';

/** Device ids name folders, so they keep to a plain character set (no dots, no separators). */
export const DEVICE_ID_PATTERN = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

export function checkDeviceId(deviceId: string): string {
  if (!DEVICE_ID_PATTERN.test(deviceId))
    throw new DeviceError(400, 'a device id is letters, digits, "-" and "_"');
  return deviceId;
}

export const deviceDir = (stateDir: string, deviceId: string): string =>
  join(stateDir, checkDeviceId(deviceId));

/**
 * One device's saved state: JSON files in its own folder. The files are the truth (read on
 * every use, written whole and atomically), so a reset or restart needs no cache to be told.
 */
export class DeviceState {
  readonly dir: string;

  constructor(stateDir: string, deviceId: string) {
    this.dir = deviceDir(stateDir, deviceId);
  }

  read<T>(file: string, fallback: T): T {
    const path = join(this.dir, file);
    let text: string;
    try {
      text = readFileSync(path, 'utf8');
    } catch {
      return fallback;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      // Keep the damaged file for a look, and go on as a fresh store.
      console.warn(`device: ${path} is not valid JSON; moved aside`);
      renameSync(path, `${path}.damaged-${Date.now()}`);
      return fallback;
    }
  }

  write(file: string, value: unknown): void {
    mkdirSync(this.dir, { recursive: true, mode: 0o700 });
    const path = join(this.dir, file);
    const temporary = `${path}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
    writeFileSync(temporary, JSON.stringify(value, null, 2), { mode: 0o600 });
    renameSync(temporary, path);
  }
}

/** Deletes one device's state; gives whether there was any. */
export function removeDeviceState(stateDir: string, deviceId: string): boolean {
  const dir = deviceDir(stateDir, deviceId);
  const existed = existsSync(dir);
  rmSync(dir, { recursive: true, force: true });
  return existed;
}
