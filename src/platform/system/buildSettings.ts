import { facility } from '../core/phone';

/** Settings fixed when the app is built (in the simulator: `settings/sim.env`). */
export interface BuildSettings {
  /** The setting's text, or undefined when the build does not define it. */
  get(key: string): string | undefined;
  all(): Readonly<Record<string, string>>;
}

export const buildSettings: BuildSettings = facility('buildSettings');

/**
 * Parses a settings file: `KEY=value` lines, `#` comments, optional quotes around the value,
 * and `${NAME}` placeholders filled from `vars` (the simulator's ports).
 */
export function parseSettings(
  text: string,
  vars: Readonly<Record<string, string>> = {},
): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && /^(["']).*\1$/.test(value)) value = value.slice(1, -1);
    settings[key] = value.replace(/\$\{(\w+)\}/g, (whole, name: string) => vars[name] ?? whole);
  }
  return settings;
}
