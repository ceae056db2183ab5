import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseSettings } from '../src/platform/buildSettings';

const settingsFile = fileURLToPath(new URL('../settings/sim.env', import.meta.url));

/** The simulator's build settings, with the services on `servicesPort`. */
export function simSettings(servicesPort = 9): Record<string, string> {
  return parseSettings(readFileSync(settingsFile, 'utf8'), { SERVICES_PORT: String(servicesPort) });
}
