import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseSettings } from '../../../src/platform/system/buildSettings';

let settings: Record<string, string> | undefined;

/**
 * A key the app is built with, as the newspaper's services expect it: read from the settings
 * file the simulator runs with (`SETTINGS_FILE`, default settings/sim.env, from the project's root).
 */
export function expectedAppKey(name: 'O2V_APP_KEY' | 'O2V_NAPP_KEY'): string {
  settings ??= parseSettings(
    readFileSync(process.env.SETTINGS_FILE ?? join(process.cwd(), 'settings', 'sim.env'), 'utf8'),
  );
  return settings[name] ?? '';
}
