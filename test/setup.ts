import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { installMemoryPhone } from '../src/platform/testing/memoryPhone';
import { simSettings } from './simSettings';

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

// Every test starts on a fresh in-memory phone with the simulator's settings.
beforeEach(() => {
  installMemoryPhone({ settings: simSettings() });
});

afterEach(() => {
  cleanup();
});
