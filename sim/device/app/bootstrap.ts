import { readFileSync } from 'node:fs';
import { parseDeviceKind, type DeviceKind } from '../../../src/platform/system/device';
import { parseSettings } from '../../../src/platform/system/buildSettings';
import { isMainRouteName, navigationModel } from '../../../src/model/navigation/navigationModel';
import type { DeviceBootstrap } from '../../../src/platform/web/deviceBridge';
import { KIND_FACTS } from '../deviceKinds';
import { checkDeviceId } from '../state/deviceState';
import { DeviceError } from '../exchange';
import type { Launch } from '../launches';

export interface ChosenDevice {
  kind: DeviceKind;
  deviceId: string;
  /** `?route=` when it names a route of the root stack. */
  startRoute: string | null;
  /** A `?route=` that names none: the app starts as without one, and the device log says why. */
  unknownRoute?: string;
}

/** The device a page asks for: `?device=` and `?deviceId=` of its address, else the defaults. */
export function chosenDevice(query: URLSearchParams, defaultKind: DeviceKind): ChosenDevice {
  const asked = query.get('device');
  const kind = asked === null ? defaultKind : parseDeviceKind(asked);
  if (!kind)
    throw new DeviceError(400, `unknown device "${asked}": use iphone, ipad, android or android-tablet`);
  const deviceId = checkDeviceId(query.get('deviceId') ?? KIND_FACTS[kind].defaultId);
  const route = query.get('route');
  if (route === null || isMainRouteName(route)) return { kind, deviceId, startRoute: route };
  return { kind, deviceId, startRoute: null, unknownRoute: route };
}

/** The device log's line for a `?route=` that names no root route (cut short: it is the address's text). */
export const unknownRouteLine = (route: string): string =>
  `unknown route ${JSON.stringify(route.slice(0, 40))} ignored: the routes are ` +
  `${Object.values(navigationModel.STACK_MAIN).join(', ')}`;

/** The build settings of the settings file, the services' port filled in. */
export function readSettings(settingsFile: string, servicesPort: number): Record<string, string> {
  return parseSettings(readFileSync(settingsFile, 'utf8'), { SERVICES_PORT: String(servicesPort) });
}

export function buildBootstrap(
  launch: Launch,
  settings: Record<string, string>,
  launchUrl: string | null,
  startRoute: string | null = null,
): DeviceBootstrap {
  const facts = KIND_FACTS[launch.kind];
  return {
    token: launch.token,
    deviceId: launch.deviceId,
    kind: launch.kind,
    settings,
    launchUrl,
    startRoute,
    systemVersion: facts.systemVersion,
    appVersion: settings[facts.versionSetting] ?? '0.0.0',
    buildNumber: settings.BUILD_NUMBER ?? '1',
    totalMemory: facts.totalMemory,
  };
}

/** JSON that is safe inside a script element: no "</script>", no "<!--", no line separators. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** Puts the bootstrap into the page before any other script. */
export function injectBootstrap(html: string, bootstrap: DeviceBootstrap): string {
  const script = `<script>window.__ORVELA_DEVICE__=${scriptJson(bootstrap)};</script>`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return `${script}${html}`;
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}${script}${html.slice(at)}`;
}
