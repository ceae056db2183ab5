// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CONTROL_NOT_FOR_PAGES, CONTROL_TOKEN_HEADER, DEVICE_TOKEN_HEADER } from './guard';
import { startTestDevice, type TestDevice, type TestPage } from './testing';

/**
 * Sends raw requests to a running device and checks which ones its guard answers and which it
 * refuses with 403. Every test gets a fresh device with one launched page, and takes the genuine
 * launch token, control token, origin and port from these two. The refusal tables start from those
 * genuine values and spoil or misplace one, so a refusal can be traced to the check it is meant
 * for.
 */
let sim: TestDevice;
let page: TestPage;
beforeEach(async () => {
  sim = await startTestDevice();
  page = await sim.launch();
});
afterEach(() => sim.close());

const body = { key: '@user' };

describe('the device guard', () => {
  it('answers the app page that carries its launch token', async () => {
    const response = await sim.request('/native/keyValue/getItem', {
      method: 'POST',
      headers: { Origin: sim.device.origin, [DEVICE_TOKEN_HEADER]: page.bootstrap.token },
      body,
    });
    expect(response.status).toBe(200);
  });

  // The headers are functions because the table is built before beforeEach has set sim and page.
  // The rows with a foreign origin or host carry the genuine launch token, so only the origin or
  // host can be what refuses them.
  it.each<[string, () => Record<string, string>]>([
    ['without a token', () => ({ Origin: sim.device.origin })],
    ['with a wrong token', () => ({ [DEVICE_TOKEN_HEADER]: `${page.bootstrap.token}x` })],
    [
      'from another origin',
      () => ({ Origin: 'http://elsewhere.localhost:8401', [DEVICE_TOKEN_HEADER]: page.bootstrap.token }),
    ],
    [
      'under another host name',
      () => ({ host: `evil.localhost:${sim.device.port}`, [DEVICE_TOKEN_HEADER]: page.bootstrap.token }),
    ],
    ['with the control token', () => ({ [DEVICE_TOKEN_HEADER]: sim.device.controlToken })],
  ])('refuses a native call %s', async (_case, headers) => {
    const response = await sim.request('/native/keyValue/getItem', {
      method: 'POST',
      headers: headers(),
      body,
    });
    expect(response.status).toBe(403);
  });

  it.each<[string, () => Record<string, string>, string]>([
    [
      'with the page token as control token',
      () => ({ [CONTROL_TOKEN_HEADER]: page.bootstrap.token }),
      'no valid control token',
    ],
    [
      'with the page token as a page',
      () => ({ [DEVICE_TOKEN_HEADER]: page.bootstrap.token }),
      'no valid control token',
    ],
    [
      'from a page, even with the control token',
      () => ({ Origin: sim.device.origin, [CONTROL_TOKEN_HEADER]: sim.device.controlToken }),
      CONTROL_NOT_FOR_PAGES,
    ],
  ])('refuses a control command %s', async (_case, headers, why) => {
    // Every refusal has status 403, so the reason in the body tells which check spoke. The page
    // token under the device header counts as no control token at all, and an Origin header is
    // refused before the token is compared.
    const answer = await sim.request('/control/recorder', { headers: headers() });
    expect(answer.status).toBe(403);
    expect(answer.body).toContain(`refused: ${why}`);
  });

  it('gives the event stream only with a launch token', async () => {
    // With no token header, nativeCaller reads the token from the address, which it does for this
    // path only; "nope" belongs to no launch.
    expect((await sim.request('/native/events?token=nope')).status).toBe(403);
  });

  it('gives the app page with a token to no other host name', async () => {
    const response = await sim.request('/', { headers: { host: `rebound.example:${sim.device.port}` } });
    expect(response.status).toBe(403);
    expect(response.body).not.toContain('__ORVELA_DEVICE__');
  });
});
