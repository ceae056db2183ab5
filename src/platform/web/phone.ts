import type { Phone } from '../phone';
import { appState } from './appState';
import { buildSettings } from './buildSettings';
import { cookies } from './cookies';
import { device } from './device';
import { http } from './http';
import { keyValue } from './keyValue';
import { linking } from './linking';
import { recorder } from './recorder';
import { secureStore } from './secureStore';
import { splash } from './splash';

/** The phone in the browser: sim/device for what a page cannot do, the page itself for the rest. */
export const webPhone: Phone = {
  keyValue,
  secureStore,
  device,
  buildSettings,
  splash,
  appState,
  linking,
  http,
  cookies,
  recorder,
};
