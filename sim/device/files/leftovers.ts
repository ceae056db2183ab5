import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { DeviceLog } from '../deviceLog';
import { UNFINISHED_WRITE } from '../state/deviceState';
import { UNFINISHED_DOWNLOAD } from './fileEndpoints';

const entriesIn = (dir: string) => {
  try {
    return readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
};
const namesIn = (dir: string, pattern: RegExp) =>
  entriesIn(dir)
    .filter((entry) => entry.isFile() && pattern.test(entry.name))
    .map((entry) => join(dir, entry.name));

function removed(file: string): boolean {
  try {
    rmSync(file, { force: true });
    return true;
  } catch {
    return false;
  }
}

/**
 * Removes what writes and downloads cut off by a stop (a crash, a full disk) left in every
 * device's folder; run at start, before any device call can have one under way.
 */
export function removeLeftovers(stateDir: string, log: DeviceLog): void {
  for (const entry of entriesIn(stateDir)) {
    if (!entry.isDirectory()) continue;
    const dir = join(stateDir, entry.name);
    const leftovers = [
      ...namesIn(dir, UNFINISHED_WRITE),
      ...namesIn(join(dir, 'documents'), UNFINISHED_DOWNLOAD),
    ].filter(removed);
    if (leftovers.length > 0) log(entry.name, `removed ${leftovers.length} unfinished files`);
  }
}
