import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A port another program (or another simulator) already listens on. */
export class PortInUse extends Error {
  constructor(readonly port: number) {
    super(`port ${port} is already in use`);
  }
}

/** Listens on loopback and gives the port; a taken port rejects instead of crashing the process. */
export function listenOnLoopback(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const failed = (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new PortInUse(port) : error);
    server.once('error', failed);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', failed);
      resolve((server.address() as AddressInfo).port);
    });
  });
}
