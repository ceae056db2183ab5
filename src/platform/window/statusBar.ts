// window/: the simulated phone's window: status bar and its strip, touch root, the root's registration.
import { facility } from '../core/phone';
import { ListenerSet, type Subscription } from '../core/subscription';

export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

/** What a screen asks of the phone's status bar. */
export interface StatusBarSettings {
  barStyle?: StatusBarStyle;
  backgroundColor?: string;
  /** Whether the change is animated (the phone's own transition). */
  animated?: boolean;
  hidden?: boolean;
  translucent?: boolean;
}

/** One placed status-bar element; its settings stay in force until it is removed. */
export interface StatusBarEntry {
  update(settings: StatusBarSettings): void;
  remove(): void;
}

/**
 * The phone's status bar. Each placed element pushes its settings; the bar shows, setting by
 * setting, the value of the most recently placed element that gives one, as the phone does.
 */
export interface StatusBarFacility {
  push(settings: StatusBarSettings): StatusBarEntry;
  /** The settings in force. The same record until they change. */
  current(): StatusBarSettings;
  onChange(listener: (settings: StatusBarSettings) => void): Subscription;
}

export const statusBar: StatusBarFacility = facility('statusBar');

const KEYS: (keyof StatusBarSettings)[] = [
  'barStyle',
  'backgroundColor',
  'animated',
  'hidden',
  'translucent',
];

function merge(stack: readonly StatusBarSettings[]): StatusBarSettings {
  const merged: Record<string, unknown> = {};
  for (const settings of stack) {
    for (const key of KEYS) if (settings[key] !== undefined) merged[key] = settings[key];
  }
  return merged as StatusBarSettings;
}

const same = (a: StatusBarSettings, b: StatusBarSettings) => KEYS.every((key) => a[key] === b[key]);

/** The stack of placed elements that both the browser's and the tests' status bars keep. */
export function createStatusBarStack(): StatusBarFacility & { stack(): StatusBarSettings[] } {
  const entries: { settings: StatusBarSettings }[] = [];
  const listeners = new ListenerSet<StatusBarSettings>();
  let current: StatusBarSettings = {};
  const changed = () => {
    const next = merge(entries.map((entry) => entry.settings));
    if (same(next, current)) return;
    current = next;
    listeners.emit(current);
  };
  return {
    push(settings) {
      const entry = { settings: { ...settings } };
      entries.push(entry);
      changed();
      return {
        update(next) {
          entry.settings = { ...next };
          changed();
        },
        remove() {
          const at = entries.indexOf(entry);
          if (at < 0) return;
          entries.splice(at, 1);
          changed();
        },
      };
    },
    current: () => current,
    onChange: (listener) => listeners.add(listener),
    stack: () => entries.map((entry) => ({ ...entry.settings })),
  };
}
