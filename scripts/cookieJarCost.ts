/**
 * What a full cookie jar costs the simulated phone per request, run by hand (not a test): the
 * cookie lookup of a request, the keeping of an answer's Set-Cookie and a cookie set again as it
 * was, with an empty jar and with one that holds `--cookies` cookies of other sites (as many
 * sites as the per-site bound asks for).
 *
 *   npx tsx scripts/cookieJarCost.ts [--cookies 3000] [--rounds 300]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { performance } from 'node:perf_hooks';
import { COOKIE_LIMITS } from '../sim/device/cookies/cookieBounds';
import { changeJar, readJar } from '../sim/device/cookies/cookieJars';
import { DeviceState } from '../sim/device/state/deviceState';

const { values } = parseArgs({
  options: { cookies: { type: 'string', default: '3000' }, rounds: { type: 'string', default: '300' } },
});
const cookies = Number(values.cookies);
const rounds = Number(values.rounds);
const stateDir = mkdtempSync(join(tmpdir(), 'orvela-jar-cost-'));
const PAGE = 'http://www.orvela.localhost:8401/edicion/portada';

/** Fills a device's jar with `count` cookies of other sites, `perSite` a site. */
function fill(deviceId: string, count: number) {
  changeJar(new DeviceState(stateDir, deviceId), 'httpClient', (jar) => {
    for (let n = 0; n < count; n++) {
      const site = `site${Math.floor(n / COOKIE_LIMITS.perSite)}.localhost`;
      jar.setCookieSync(`c${n}=${'v'.repeat(24)}; Path=/`, `http://www.${site}/`);
    }
  });
}

/** Mean ms of `work` over the rounds, each with the device's state as a request gets it. */
function mean(deviceId: string, work: (state: DeviceState) => void): number {
  const started = performance.now();
  for (let round = 0; round < rounds; round++) work(new DeviceState(stateDir, deviceId));
  return (performance.now() - started) / rounds;
}

const lookup = (state: DeviceState) =>
  void readJar(state, 'httpClient', (jar) => jar.getCookieStringSync(PAGE));
const keep = (state: DeviceState) =>
  void changeJar(state, 'httpClient', (jar) => jar.setCookieSync(`seen=${Math.random()}; Path=/`, PAGE));
const keepAgain = (state: DeviceState) =>
  void changeJar(state, 'httpClient', (jar) => jar.setCookieSync('again=1; Path=/', PAGE));

try {
  fill('empty', 0);
  fill('full', cookies);
  for (const [what, work] of [
    ["a request's cookie lookup", lookup],
    ["an answer's Set-Cookie kept", keep],
    ['a cookie set again as it was', keepAgain],
  ] as const) {
    const empty = mean('empty', work);
    const full = mean('full', work);
    console.log(
      `${what}: empty jar ${empty.toFixed(3)} ms, ${cookies} cookies ${full.toFixed(3)} ms (${rounds} rounds)`,
    );
  }
} finally {
  rmSync(stateDir, { recursive: true, force: true });
}
