import { PortInUse } from './device/listen';
import { StateFolderInUse } from './device/state/stateFolderLock';

/** The ports npm start was given, by the setting that gives each. */
export interface StartPorts {
  PORT: number;
  SERVICES_PORT: number;
}

/** What `npm start` tells a user whose simulator could not start, in words rather than a stack. */
export function startFailure(error: unknown, ports: StartPorts): string {
  if (error instanceof StateFolderInUse) return error.message;
  if (error instanceof PortInUse) {
    if (ports.PORT === ports.SERVICES_PORT)
      return `PORT and SERVICES_PORT are both ${ports.PORT}: give each a port of its own.`;
    const setting = error.port === ports.PORT ? 'PORT' : 'SERVICES_PORT';
    return (
      `Port ${error.port} (${setting}) is already in use, perhaps by another simulator: ` +
      `stop it, or choose another port, for example ${setting}=${error.port + 10} npm start`
    );
  }
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}
