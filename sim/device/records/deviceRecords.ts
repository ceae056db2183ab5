// What the device records for tests: crash log, analytics and addresses handed to the system.
import type { RecordedEntry } from '../../../src/platform/vendors/recorder';

// A long session keeps its latest entries only.
const KEEP = 2000;

interface Kept {
  recorded: RecordedEntry[];
  opened: string[];
}

/** What each device recorded (crash log, analytics) and handed outside the app, for tests to read. */
export class DeviceRecords {
  private readonly byDevice = new Map<string, Kept>();

  private of(deviceId: string): Kept {
    let kept = this.byDevice.get(deviceId);
    if (!kept) this.byDevice.set(deviceId, (kept = { recorded: [], opened: [] }));
    return kept;
  }

  record(deviceId: string, entry: RecordedEntry): void {
    const list = this.of(deviceId).recorded;
    list.push(entry);
    if (list.length > KEEP) list.splice(0, list.length - KEEP);
  }

  open(deviceId: string, url: string): void {
    const list = this.of(deviceId).opened;
    list.push(url);
    if (list.length > KEEP) list.splice(0, list.length - KEEP);
  }

  recorded(deviceId: string): RecordedEntry[] {
    return [...this.of(deviceId).recorded];
  }

  opened(deviceId: string): string[] {
    return [...this.of(deviceId).opened];
  }
}
