import type { ServerResponse } from 'node:http';
import type { DeviceEvent } from '../../../src/platform/web/deviceBridge';

// Proxies and browsers drop a silent stream; a comment line now and then keeps it open.
const KEEP_ALIVE_MS = 25_000;

/** The server-sent event streams of the running pages, by device id. */
export class EventHub {
  private readonly streams = new Map<string, Set<ServerResponse>>();
  private keepAlive: NodeJS.Timeout | undefined;

  open(deviceId: string, response: ServerResponse): void {
    response.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    response.write(': connected\n\n');
    const set = this.streams.get(deviceId) ?? new Set<ServerResponse>();
    this.streams.set(deviceId, set);
    set.add(response);
    response.on('close', () => set.delete(response));
    this.keepAlive ??= setInterval(
      () => this.each((stream) => stream.write(': ping\n\n')),
      KEEP_ALIVE_MS,
    ).unref();
  }

  /** Sends an event to every page of the device; gives how many pages got it. */
  send(deviceId: string, event: DeviceEvent): number {
    const set = this.streams.get(deviceId) ?? new Set();
    for (const stream of set) stream.write(`data: ${JSON.stringify(event)}\n\n`);
    return set.size;
  }

  closeAll(): void {
    clearInterval(this.keepAlive);
    this.each((stream) => stream.end());
    this.streams.clear();
  }

  private each(visit: (stream: ServerResponse) => void) {
    for (const set of this.streams.values()) for (const stream of set) visit(stream);
  }
}
