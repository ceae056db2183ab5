/*
 * Builds four independent in-memory facilities for tests: splash screen, app state, links and
 * build settings. Each factory call holds its own state in a closure, so two instances share
 * nothing. Tests drive them through the added methods, and the app's side sees the result through
 * the ordinary ones.
 */
import type { AppStateFacility, AppStateStatus } from '../system/appState';
import type { BuildSettings } from '../system/buildSettings';
import type { LinkingFacility } from '../system/linking';
import type { SplashScreen } from '../system/splash';
import { ListenerSet } from '../core/subscription';

export interface MemorySplash extends SplashScreen {
  readonly hides: { fade?: boolean }[];
}

export function createMemorySplash(): MemorySplash {
  const hides: { fade?: boolean }[] = [];
  return {
    hides,
    hide: async (options = {}) => void hides.push(options),
    // Derived from the calls made: the first `hide` turns it false, and no method here turns it
    // back.
    isVisible: () => hides.length === 0,
  };
}

export interface MemoryAppState extends AppStateFacility {
  /** Moves the app to the foreground or background, as the reader would. */
  change(state: AppStateStatus): void;
}

export function createMemoryAppState(): MemoryAppState {
  let state: AppStateStatus = 'active';
  const listeners = new ListenerSet<AppStateStatus>();
  return {
    currentState: () => state,
    addChangeListener: (listener) => listeners.add(listener),
    change(next) {
      // Set before the listeners run, so one that calls `currentState` sees the new value. Passing
      // the current state again still notifies them.
      state = next;
      listeners.emit(next);
    },
  };
}

export interface MemoryLinking extends LinkingFacility {
  /** Addresses handed to the system, in order. */
  readonly opened: string[];
  setInitialURL(url: string | null): void;
  /** Delivers an incoming deep link, as the system does while the app runs. */
  deliver(url: string): void;
  readonly listenerCount: number;
}

export function createMemoryLinking(): MemoryLinking {
  let initial: string | null = null;
  const opened: string[] = [];
  const listeners = new ListenerSet<{ url: string }>();
  return {
    opened,
    setInitialURL: (url) => void (initial = url),
    deliver: (url) => listeners.emit({ url }),
    get listenerCount() {
      return listeners.size;
    },
    // Reading does not clear the address, so repeated calls give the same one until
    // `setInitialURL` changes it.
    getInitialURL: async () => initial,
    addUrlListener: (listener) => listeners.add(listener),
    openURL: async (url) => void opened.push(url),
    canOpenURL: async (url) => /^(https?|mailto|tel):/i.test(url),
    initialRoute: () => null,
  };
}

export interface MemoryBuildSettings extends BuildSettings {
  /** Overrides settings for the rest of the test (undefined removes one). */
  override(values: Record<string, string | undefined>): void;
}

export function createMemoryBuildSettings(initial: Record<string, string>): MemoryBuildSettings {
  // Copied so that overrides leave the caller's object untouched.
  const values = { ...initial };
  return {
    get: (key) => values[key],
    all: () => values,
    override(next) {
      for (const [key, value] of Object.entries(next)) {
        // Deleting, rather than storing undefined, also takes the key out of what `all` returns.
        if (value === undefined) delete values[key];
        else values[key] = value;
      }
    },
  };
}
