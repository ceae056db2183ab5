import { nativeModules } from '../platform/nativeModules';

/** Audience measurement of views. */
export const Comscore = {
  notifyViewEventWithLabel: (label: string): Promise<unknown> =>
    nativeModules.ComscoreModule.notifyViewEventWithLabel(label),
};
