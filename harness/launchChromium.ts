import { chromium, type Browser } from 'playwright-core';
import { findChromium } from './findChromium';

/**
 * Headless Chromium as this machine needs it: the background-networking switches stop its
 * connections to the outside, which a closed network refuses.
 */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
