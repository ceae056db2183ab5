import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { controlClient, type ControlClient } from '../../sim/device/control/controlClient';
import { CONTROL_TOKEN_HEADER } from '../../sim/device/guard';
import { startDevice, type RunningDevice } from '../../sim/device/server';
import type { LoggedRequest } from '../../sim/services/requestLog';
import type { TestReader } from '../../sim/services/identity/testReaders';
import { NEWSPAPER_HOSTS } from '../logScan';
import { atRest } from './settled';
import { loopbackRequest } from '../../src/platform/node/loopbackRequest';

/** The control commands of the shared simulated phone, or of `device` when given. */
export const deviceControl = (device?: RunningDevice): ControlClient =>
  controlClient({
    port: Number(new URL(device?.origin ?? inject('appOrigin')).port),
    token: device?.controlToken ?? inject('controlToken'),
  });

export const deviceIdOf = (page: Page): string => new URL(page.url()).searchParams.get('deviceId')!;

/** An address on one of the simulated services' hosts. */
export const serviceUrl = (host: string, path = '/'): string =>
  `http://${host}:${inject('servicesPort')}${path}`;

/** A command to the services' control host: the request log, the configuration outage, sessions. */
export async function servicesControl(method: 'GET' | 'PUT' | 'DELETE', path: string): Promise<string> {
  const answer = await loopbackRequest({
    method,
    url: serviceUrl('control.orvela.localhost', path),
    headers: { [CONTROL_TOKEN_HEADER]: inject('controlToken') },
    timeoutMs: 5000,
  });
  if (answer.status >= 400) throw new Error(`services control ${path}: ${answer.status}`);
  return answer.body;
}

/** What the newspaper's services (and the foreign site) received since the log was emptied. */
export const servicesReceived = async (): Promise<LoggedRequest[]> =>
  JSON.parse(await servicesControl('GET', '/__requests')) as LoggedRequest[];

export const forgetReceived = (): Promise<string> => servicesControl('DELETE', '/__requests');

interface DeviceSnapshot {
  keyValue: Record<string, string>;
  secureStore: Record<string, string>;
  notifications: { permission: string; topics: string[]; tray: unknown[] };
  /** The consent platform's answer, kept by the phone. */
  consent: { decided: boolean; accepted: boolean };
  /** Names of the files in the documents folder. */
  documents: string[];
}

/** A device's saved stores; values as the app stored them (JSON texts). */
export const deviceSnapshot = (deviceId: string, device?: RunningDevice): Promise<DeviceSnapshot> =>
  deviceControl(device).call<DeviceSnapshot>('GET', `state?deviceId=${deviceId}`);

/** The app listens to the device's events once it has started; until then a push would go to the tray. */
export async function waitForEventStream(deviceId: string): Promise<void> {
  const ping = () =>
    deviceControl().call<{ delivered: number }>('POST', 'event', { deviceId, event: { type: 'ping' } });
  await expect.poll(async () => (await ping()).delivered).toBeGreaterThan(0);
}

/** Each request that carries one of `secrets` anywhere (query, headers, cookies, body), by host. */
export function hostsCarrying(requests: LoggedRequest[], secrets: string[]): string[] {
  const carried = requests.filter((request) => {
    const text = JSON.stringify([request.search, request.headers, request.cookies, request.body]);
    return secrets.some((secret) => secret && text.includes(secret));
  });
  return [...new Set(carried.map((request) => request.host))];
}

export const outsideNewspaper = (hosts: string[]): string[] =>
  hosts.filter((host) => !NEWSPAPER_HOSTS.includes(host));

/** The login token and identity cookie a device keeps, as sent on the wire. */
export async function identitySecretsOf(deviceId: string): Promise<string[]> {
  const { secureStore } = await deviceSnapshot(deviceId);
  const token = JSON.parse(secureStore['@user_token_data'] ?? '""') as string;
  const cookie = (JSON.parse(secureStore['@cookie_raw'] ?? '""') as string).replace(/^uid=/, '');
  return [token, cookie].filter(Boolean);
}

export { openAppAt } from './browser';

/** A first start up to the login prompt, the consent notice answered. */
export async function reachLogin(page: Page): Promise<void> {
  await page.getByTestId('screen-screenlogin').waitFor({ timeout: 20_000 });
  await page.getByText('Aceptar y cerrar').click();
  await page.getByText('Iniciar sesión', { exact: true }).waitFor();
}

export const editionTab = (page: Page) => page.getByTestId('screen-stackedition');

/** Fills the identity service's page with `reader`'s login and sends it; what follows depends on the services. */
export async function sendSignIn(page: Page, reader: TestReader): Promise<void> {
  await page.getByText('Iniciar sesión', { exact: true }).click();
  const identity = page.frameLocator('#identity-page iframe');
  await identity.getByLabel('Correo electrónico').fill(reader.email);
  await identity.getByLabel('Contraseña').fill(reader.password);
  // The identity page slides in: tap once its frame stands still.
  await atRest(identity.owner());
  await identity.getByRole('button', { name: 'Entrar' }).click();
}

/** Signs `reader` in through the identity service's page, from the login prompt to the tabs. */
export async function signInThroughIdentityPage(page: Page, reader: TestReader): Promise<void> {
  await sendSignIn(page, reader);
  await editionTab(page).waitFor({ timeout: 15_000 });
}

/** A completed login asks for notification permission; the prompt lies over the tabs until answered. */
export async function answerPermission(page: Page, choice: 'allow' | 'deny' = 'deny'): Promise<void> {
  await page.getByTestId(`notification-permission-${choice}`).click({ timeout: 10_000 });
}

/** A first start that skips the login, up to the tabs with the permission prompt answered. */
export async function skipToTabs(page: Page): Promise<void> {
  await reachLogin(page);
  await page.getByText('Saltar por ahora', { exact: true }).click();
  await page.getByTestId('screen-stacktab').waitFor({ timeout: 15_000 });
  await answerPermission(page);
}

/** The system alert with this text, title or message. */
export const systemAlert = (page: Page, text: string) =>
  page.getByTestId('system-alert').filter({ hasText: text });

/**
 * A second simulated phone on the running services whose build settings differ from the
 * simulator's by `overrides`, with a state folder of its own (`stateDir` when given).
 */
export async function startDeviceWithSettings(overrides: Record<string, string>, stateDir?: string) {
  const folder = mkdtempSync(join(tmpdir(), 'orvela-e2e-settings-'));
  const settingsFile = join(folder, 'settings.env');
  const lines = readFileSync('settings/sim.env', 'utf8')
    .split('\n')
    .filter((line) => !Object.keys(overrides).some((key) => line.startsWith(`${key}=`)));
  writeFileSync(
    settingsFile,
    [...lines, ...Object.entries(overrides).map(([k, v]) => `${k}=${v}`)].join('\n'),
  );
  const device = await startDevice({
    port: 0,
    servicesPort: inject('servicesPort'),
    distDir: 'dist',
    stateDir: stateDir ?? join(folder, 'state'),
    settingsFile,
    log: () => undefined,
  });
  return {
    device,
    async close() {
      await device.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** A first start through "Saltar por ahora" to the edition tab, the notification prompt answered. */
export async function skipToEdition(page: Page): Promise<void> {
  await reachLogin(page);
  await page.getByText('Saltar por ahora', { exact: true }).click();
  await answerPermission(page);
  await editionTab(page).waitFor({ timeout: 15_000 });
}

/**
 * The front page's browser opened at `path` of the site: the page is asked of the site, or,
 * while the browser is still a stand-in, its route carries the address (and `from`).
 */
export async function browserOpened(page: Page, path: string, from?: string): Promise<boolean> {
  if ((await servicesReceived()).some((request) => request.path === path)) return true;
  const params = page.getByTestId('params-frontpagebrowser');
  if ((await params.count()) === 0) return false;
  const shown = JSON.parse((await params.textContent()) ?? '{}') as { initialUrl?: string; from?: string };
  return new URL(shown.initialUrl ?? '', 'http://x').pathname === path && shown.from === from;
}
