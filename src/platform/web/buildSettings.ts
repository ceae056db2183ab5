import type { BuildSettings } from '../system/buildSettings';
import { bootstrap } from './deviceBridge';

/** The settings file the device read at launch, placeholders filled in. */
export const buildSettings: BuildSettings = {
  get: (key) => {
    const settings = bootstrap().settings;
    return Object.hasOwn(settings, key) ? settings[key] : undefined;
  },
  all: () => bootstrap().settings,
};
