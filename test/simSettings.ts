import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseSettings } from '../src/platform/system/buildSettings';

// Tests run from the project's root (jsdom gives modules http: URLs, so no import.meta.url here).
const settingsFile = join(process.cwd(), 'settings', 'sim.env');

/** The simulator's build settings, with the services on `servicesPort`. */
export function simSettings(servicesPort = 9): Record<string, string> {
  return parseSettings(readFileSync(settingsFile, 'utf8'), { SERVICES_PORT: String(servicesPort) });
}
