import type { IncomingMessage, ServerResponse } from 'node:http';

/** A refusal or bad request that the device answers with its status and a JSON message. */
export class DeviceError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

// Request bodies the app sends (stores, cookies, a POST of a form) are small; 10 MB is plenty.
const MAX_BODY = 10 * 1024 * 1024;

export function readJson(incoming: IncomingMessage): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    incoming.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new DeviceError(413, 'body too large'));
        incoming.destroy();
      } else chunks.push(chunk);
    });
    incoming.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      try {
        const value: unknown = text ? JSON.parse(text) : {};
        if (value === null || typeof value !== 'object' || Array.isArray(value))
          throw new Error('not an object');
        resolve(value as Record<string, unknown>);
      } catch {
        reject(new DeviceError(400, 'the body must be a JSON object'));
      }
    });
    incoming.on('error', reject);
  });
}

/** An endpoint's answer that is bytes (a file), sent as they are rather than as JSON. */
export class BinaryAnswer {
  constructor(
    readonly type: string,
    readonly body: Buffer,
  ) {}
}

export function sendBinary(response: ServerResponse, answer: BinaryAnswer): void {
  response.writeHead(200, {
    'Cache-Control': 'no-store',
    'Content-Type': answer.type,
    'Content-Length': answer.body.length,
    'X-Content-Type-Options': 'nosniff',
  });
  response.end(answer.body);
}

/** Answers a JSON value; undefined answers 204 with no body (the page reads it as undefined). */
export function sendJson(response: ServerResponse, status: number, value: unknown): void {
  const noStore = { 'Cache-Control': 'no-store' };
  if (value === undefined) {
    response.writeHead(status === 200 ? 204 : status, noStore).end();
    return;
  }
  response.writeHead(status, { ...noStore, 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(value));
}

export function sendError(response: ServerResponse, error: unknown): void {
  const status = error instanceof DeviceError ? error.status : 500;
  const message = error instanceof Error ? error.message : String(error);
  if (status === 500) console.error('device: request failed', error);
  if (!response.headersSent) sendJson(response, status, { error: message });
  else response.end();
}

/** Checked members of a request body; a wrong type is the caller's fault (400). */
export const fields = {
  text(body: Record<string, unknown>, name: string): string {
    const value = body[name];
    if (typeof value !== 'string') throw new DeviceError(400, `${name} must be a text`);
    return value;
  },
  optionalText(body: Record<string, unknown>, name: string): string | undefined {
    return body[name] === undefined ? undefined : fields.text(body, name);
  },
  texts(body: Record<string, unknown>, name: string): string[] {
    const value = body[name];
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
      throw new DeviceError(400, `${name} must be a list of texts`);
    }
    return value;
  },
  object(body: Record<string, unknown>, name: string): Record<string, unknown> {
    const value = body[name];
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new DeviceError(400, `${name} must be an object`);
    }
    return value as Record<string, unknown>;
  },
};
