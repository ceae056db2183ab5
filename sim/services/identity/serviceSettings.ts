import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseSettings } from '../../../src/platform/system/buildSettings';

// The services' own settings, apart from the app's build settings: the app never sees them.
const settingsFile = () =>
  process.env.SERVICES_SETTINGS_FILE ?? join(process.cwd(), 'settings', 'services.env');

let cached: Record<string, string> | undefined;

/** One setting of the simulated services; fails when the settings file lacks it. */
export function serviceSetting(key: string): string {
  cached ??= parseSettings(readFileSync(settingsFile(), 'utf8'));
  const value = cached[key];
  if (!value) throw new Error(`services setting ${key} is missing from ${settingsFile()}`);
  return value;
}
