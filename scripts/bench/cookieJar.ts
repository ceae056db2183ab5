/**
 * What a full cookie jar costs a reader: a later tap on a story (the first is the first
 * opening's figure) to its page shown, and the start's call for the configuration document
 * through the phone, on a device whose jars are empty and on one whose jars each hold 3,000
 * cookies of other sites, as after long browsing in the web views. The two devices take turns
 * in each run, in one browser that has started the app before.
 */
import type { BrowserContext, Request } from 'playwright-core';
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
  /** ms of the start's configuration call through the phone's HTTP client, empty jars. */
  emptyConfig: number;
  /** The same with 3,000 cookies in each jar. */
  fullConfig: number;
}

interface LaterStart {
  tap: number;
  config: number;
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

const isConfigCall = (request: Request) =>
  new URL(request.url()).pathname === '/native/http' &&
  (request.postData() ?? '').includes('/app/config.json');

/** A later start and tap on the lead story, in a new tab of the warm browser. */
async function laterTap(context: BrowserContext, address: string): Promise<LaterStart> {
  const page = await context.newPage();
  try {
    const configCall = page.waitForEvent('requestfinished', { predicate: isConfigCall });
    await page.goto(address);
    const tap = (await laterTapOnLead(page)).total;
    return { tap, config: (await configCall).timing().responseEnd };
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
      const [first, second] = run % 2 === 0 ? [full, empty] : [empty, full];
      const firstStart = await laterTap(warm, first);
      const secondStart = await laterTap(warm, second);
      const [fullStart, emptyStart] = first === full ? [firstStart, secondStart] : [secondStart, firstStart];
      return {
        empty: emptyStart.tap,
        full: fullStart.tap,
        emptyConfig: emptyStart.config,
        fullConfig: fullStart.config,
      };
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
  {
    name: "the start's configuration call through the phone, empty cookie jars (no target)",
    unit: 'ms',
    target: Infinity,
    values: rows.map((row) => row.emptyConfig),
  },
  {
    name: `the same with ${FULL_JAR} cookies in each jar (no target)`,
    unit: 'ms',
    target: Infinity,
    values: rows.map((row) => row.fullConfig),
  },
];
