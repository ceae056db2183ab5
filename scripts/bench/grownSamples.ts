/** The services' samples grown to the sizes real editions and kiosks reach, for the measures of growth. */
import { CONTROL_TOKEN_HEADER } from '../../sim/device/guard';
import type { RunningSimulator } from '../../sim/simulator';
import { loopbackRequest } from '../../src/platform/node/loopbackRequest';

async function control(sim: RunningSimulator, method: 'PUT' | 'DELETE', path: string): Promise<void> {
  const answer = await loopbackRequest({
    method,
    url: sim.services.url('control.orvela.localhost', path),
    headers: { [CONTROL_TOKEN_HEADER]: sim.services.controlToken },
    timeoutMs: 5000,
  });
  if (answer.status >= 400) throw new Error(`${method} ${path} failed: ${answer.status}`);
}

/** The current edition: `sample`'s modules repeated to `modules` modules, or to `pictures` pictures fetched at start. */
export const chooseGrownEdition = (
  sim: RunningSimulator,
  sample: string,
  size: { modules: number } | { pictures: number },
) => {
  const [key, value] = Object.entries(size)[0];
  return control(sim, 'PUT', `/__edition_current?sample=${sample}&${key}=${value}`);
};

/** The kiosk's magazines feed made `count` long. */
export const chooseKioskSize = (sim: RunningSimulator, count: number) =>
  control(sim, 'PUT', `/__magazines?count=${count}`);
