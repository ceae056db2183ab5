import type { TestProject } from 'vitest/node';
import { startSimulator } from '../../sim/simulator';

declare module 'vitest' {
  export interface ProvidedContext {
    appOrigin: string;
    servicesPort: number;
    controlToken: string;
  }
}

/** Starts the simulated services and phone on free loopback ports for the whole browser run. */
export default async function setup(project: TestProject) {
  const simulator = await startSimulator();
  project.provide('appOrigin', simulator.device.origin);
  project.provide('servicesPort', simulator.services.port);
  project.provide('controlToken', simulator.device.controlToken);
  return () => simulator.close();
}
