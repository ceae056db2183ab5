import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { DeviceKind } from '../src/platform/system/device';
import { startDevice, type RunningDevice } from './device/server';
import { claimStateFolder } from './device/state/stateFolderLock';
import type { LoggedRequest } from './services/requestLog';
import { startServices, type RunningServices } from './services/server';

export interface SimulatorOptions {
  /** 0 (the default) picks free ports. */
  port?: number;
  servicesPort?: number;
  /** The device's state folder; without one, a fresh temporary folder removed on close. */
  stateDir?: string;
  kind?: DeviceKind;
  settingsFile?: string;
  /** The built app it serves (default: dist). */
  distDir?: string;
  /** Where the device's console lines go (default: nowhere). */
  log?: (line: string) => void;
  /** Sees every request the services receive (their control host's excepted). */
  observeRequests?: (request: LoggedRequest) => void;
}

export interface RunningSimulator {
  services: RunningServices;
  device: RunningDevice;
  close(): Promise<void>;
}

/**
 * The newspaper's services and the simulated phone serving the built app (dist/), on loopback.
 * Rejects with StateFolderInUse when another simulator runs on the state folder, and with PortInUse
 * when a port is taken; nothing is left listening then.
 */
export async function startSimulator(options: SimulatorOptions = {}): Promise<RunningSimulator> {
  const temporaryState = options.stateDir === undefined;
  const stateDir = options.stateDir ?? mkdtempSync(join(tmpdir(), 'orvela-state-'));
  if (!temporaryState) await claimStateFolder(stateDir);
  const services = await startServices({ port: options.servicesPort ?? 0, observe: options.observeRequests });
  const device = await startDevice({
    port: options.port ?? 0,
    servicesPort: services.port,
    distDir: options.distDir ?? 'dist',
    stateDir,
    kind: options.kind,
    settingsFile: options.settingsFile,
    log: options.log ?? (() => undefined),
    // One control token for the phone's commands and the services' control host.
    controlToken: services.controlToken,
  }).catch(async (error: unknown) => {
    await services.close();
    throw error;
  });
  return {
    services,
    device,
    async close() {
      await Promise.all([device.close(), services.close()]);
      if (temporaryState) rmSync(stateDir, { recursive: true, force: true });
    },
  };
}
