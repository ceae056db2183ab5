import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { isLoopbackName } from './loopbackRequest';

export interface StreamOptions {
  /** The download fails when this long passes without data (waiting for the answer included). */
  stallTimeoutMs: number;
  /** A body larger than this fails the download, so a hostile server cannot fill the disk. */
  maxBytes: number;
  /** Takes each piece of the body in order. */
  write(chunk: Buffer): void;
}

export interface StreamedDownload {
  statusCode: number;
  bytesWritten: number;
  /** The body's first bytes (up to 16), for a check of the file's kind. */
  head: Uint8Array;
}

const HEAD_BYTES = 16;

/**
 * A GET whose body is handed on piece by piece as it arrives, for downloads to a file. Redirects
 * are not followed (a 3xx is the answer). Rejects on a network error, a stall or an oversized body.
 */
export function streamDownload(url: string, options: StreamOptions): Promise<StreamedDownload> {
  const target = new URL(url);
  const send = target.protocol === 'https:' ? httpsRequest : httpRequest;
  return new Promise((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const finish = (error?: Error, result?: StreamedDownload) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (error) reject(error);
      else resolve(result as StreamedDownload);
    };
    // Our own failures (a write, the size cap, a stall) end the download here and then close the
    // connection without an error: an error handed to destroy() is re-emitted on the socket, and
    // once the answer has been read whole nothing listens there any more, which ends the process.
    const abort = (error: Error) => {
      finish(error);
      outgoing.destroy();
    };
    const outgoing = send(
      {
        protocol: target.protocol,
        hostname: isLoopbackName(target.hostname) ? '127.0.0.1' : target.hostname,
        port: target.port || undefined,
        path: `${target.pathname}${target.search}`,
        method: 'GET',
        headers: { host: target.host },
        servername: target.hostname,
      },
      (incoming) => {
        let bytesWritten = 0;
        let head = Buffer.alloc(0);
        armStall();
        incoming.on('data', (chunk: Buffer) => {
          if (settled) return;
          armStall();
          bytesWritten += chunk.length;
          if (bytesWritten > options.maxBytes) {
            abort(new Error(`download larger than ${options.maxBytes} bytes`));
            return;
          }
          if (head.length < HEAD_BYTES) head = Buffer.concat([head, chunk]).subarray(0, HEAD_BYTES);
          try {
            options.write(chunk);
          } catch (error) {
            abort(error instanceof Error ? error : new Error(String(error)));
          }
        });
        incoming.on('end', () => {
          // A body cut short by the server ends without "complete".
          if (!incoming.complete) finish(new Error('the answer ended before its body was complete'));
          else finish(undefined, { statusCode: incoming.statusCode ?? 0, bytesWritten, head });
        });
        incoming.on('error', (error) => finish(error));
        incoming.on('aborted', () => finish(new Error('the answer was cut off')));
      },
    );
    function armStall() {
      clearTimeout(timer);
      timer = setTimeout(() => {
        abort(new Error(`no data for ${options.stallTimeoutMs} ms`));
      }, options.stallTimeoutMs);
    }
    outgoing.on('error', (error) => finish(error));
    outgoing.on('close', () => finish(new Error('the connection closed before the answer ended')));
    armStall();
    outgoing.end();
  });
}
