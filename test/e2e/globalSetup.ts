import type { TestProject } from 'vitest/node';
import { startSimulator } from '../../sim/simulator';
import { LogScan } from '../logScan';

declare module 'vitest' {
  export interface ProvidedContext {
    appOrigin: string;
    servicesPort: number;
    controlToken: string;
  }
}

/**
 * Starts the simulated services and phone on free loopback ports for the whole browser run.
 * After the run, what the services received and what the phone logged is scanned: the run fails
 * when the reader's identity reached a host outside the newspaper, or a secret or personal datum
 * reached the phone's log.
 */
export default async function setup(project: TestProject) {
  const scan = new LogScan();
  const simulator = await startSimulator({
    observeRequests: (request) => scan.request(request),
    log: (line) => scan.deviceLine(line),
  });
  project.provide('appOrigin', simulator.device.origin);
  project.provide('servicesPort', simulator.services.port);
  project.provide('controlToken', simulator.device.controlToken);
  return async () => {
    await simulator.close();
    const findings = scan.findings();
    if (findings.length === 0) return;
    // An error thrown here is only printed: the run is failed by its exit code.
    console.error(`The scan of the run found:\n${findings.join('\n')}`);
    process.exitCode = 1;
  };
}
