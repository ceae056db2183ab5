import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startDevice } from '../../sim/device/server';
import { startServices } from '../../sim/services/server';

declare module 'vitest' {
  export interface ProvidedContext {
    appOrigin: string;
    servicesPort: number;
    controlToken: string;
  }
}

/** Starts the simulated services and phone on free loopback ports for the whole browser run. */
export default async function setup(project: TestProject) {
  const stateDir = mkdtempSync(join(tmpdir(), 'orvela-e2e-state-'));
  const services = await startServices({ port: 0 });
  const device = await startDevice({
    port: 0,
    servicesPort: services.port,
    distDir: 'dist',
    stateDir,
    log: () => undefined,
  });
  project.provide('appOrigin', device.origin);
  project.provide('servicesPort', services.port);
  project.provide('controlToken', device.controlToken);
  return async () => {
    await Promise.all([device.close(), services.close()]);
    rmSync(stateDir, { recursive: true, force: true });
  };
}
