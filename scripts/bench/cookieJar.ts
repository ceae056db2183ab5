/**
 * What a full cookie jar costs a reader: a later tap on a story (the first is the first
 * opening's figure) to its page shown, on a device whose jars are empty and on one whose jars
 * each hold 3,000 cookies of other sites, as after long browsing in the web views. The two
 * devices take turns in each run, in one browser that has started the app before.
 */
import type { BrowserContext } from 'playwright-core';
import { COOKIE_LIMITS } from '../../sim/device/cookies/cookieBounds';
import { changeJar, type JarName } from '../../sim/device/cookies/cookieJars';
import { DeviceState } from '../../sim/device/state/deviceState';
import type { Figure } from './figures';
import { laterTapOnLead, WATCH_TAP } from './storyReader';
import {
  appAddress,
  chooseSample,
  newContext,
  storedReaderDevice,
  type BenchTarget,
  type Sampler,
} from './target';

const FULL_JAR = 3000;
const JARS: readonly JarName[] = ['webView', 'httpClient'];

export interface CookieJarRow {
  /** ms from a later tap on a story to its page's first paint, with empty jars. */
  empty: number;
  /** The same with 3,000 cookies in each jar. */
  full: number;
}

/** Fills each jar of the device with `count` cookies of other sites, as many a site as a browser keeps. */
function fillJars(target: BenchTarget, deviceId: string, count: number) {
  const state = new DeviceState(target.sim.device.stateDir, deviceId);
  for (const name of JARS)
    changeJar(state, name, (jar) => {
      for (let n = 0; n < count; n++) {
        const site = `site${Math.floor(n / COOKIE_LIMITS.perSite)}.localhost`;
        jar.setCookieSync(`c${n}=${'v'.repeat(24)}; Path=/`, `http://www.${site}/`);
      }
    });
}

/** A later tap on the lead story, in a new tab of the warm browser. */
async function laterTap(context: BrowserContext, address: string): Promise<number> {
  const page = await context.newPage();
  try {
    await page.goto(address);
    return (await laterTapOnLead(page)).total;
  } finally {
    await page.close();
  }
}

export async function cookieJarSampler(target: BenchTarget): Promise<Sampler<CookieJarRow>> {
  const empty = appAddress(target, await storedReaderDevice(target, 'jar-empty'));
  const fullDevice = await storedReaderDevice(target, 'jar-full');
  fillJars(target, fullDevice, FULL_JAR);
  const full = appAddress(target, fullDevice);
  const warm = await newContext(target);
  await warm.addInitScript(WATCH_TAP);
  await chooseSample(target.sim, 'grande');
  let run = 0;
  return {
    async sample() {
      await chooseSample(target.sim, 'grande');
      // The two devices take turns going first, so that neither gains from its place in the run.
      run += 1;
      if (run % 2 === 0) {
        const fullTap = await laterTap(warm, full);
        return { full: fullTap, empty: await laterTap(warm, empty) };
      }
      const emptyTap = await laterTap(warm, empty);
      return { empty: emptyTap, full: await laterTap(warm, full) };
    },
    close: () => warm.close(),
  };
}

export const cookieJarFigures = (rows: CookieJarRow[]): Figure[] => [
  {
    name: 'a later tap on a story to its page shown, empty cookie jars (no target)',
    unit: 'ms',
    target: Infinity,
    values: rows.map((row) => row.empty),
  },
  {
    name: `the same with ${FULL_JAR} cookies in each jar (no target)`,
    unit: 'ms',
    target: Infinity,
    values: rows.map((row) => row.full),
  },
  {
    name: `the tap with ${FULL_JAR} cookies, % of the tap with empty jars in the same run`,
    unit: '%',
    target: 110,
    values: rows.map((row) => (row.full / row.empty) * 100),
  },
];
