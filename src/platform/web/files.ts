import type { DownloadOutcome, FilesFacility } from '../storage/files';
import { bootstrap, callDevice, TOKEN_HEADER } from './deviceBridge';

function askToRead(path: string): Promise<Response> {
  return fetch('/native/files/read', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [TOKEN_HEADER]: bootstrap().token },
    body: JSON.stringify({ path }),
  }).then((response) => {
    if (!response.ok) throw new Error(`device files/read: ${response.status}`);
    return response;
  });
}

/** A file's bytes from the device, as they are (not JSON). */
async function read(path: string): Promise<Uint8Array> {
  return new Uint8Array(await (await askToRead(path)).arrayBuffer());
}

/** The first bytes only: the rest of the answer is dropped unread, so a large file costs little. */
async function readHead(path: string, length: number): Promise<Uint8Array> {
  const response = await askToRead(path);
  if (!response.body) return new Uint8Array(await response.arrayBuffer()).slice(0, length);
  const reader = response.body.getReader();
  const head = new Uint8Array(length);
  let filled = 0;
  try {
    while (filled < length) {
      const { done, value } = await reader.read();
      if (done) break;
      const part = value.subarray(0, length - filled);
      head.set(part, filled);
      filled += part.length;
    }
  } finally {
    void reader.cancel().catch(() => undefined);
  }
  return head.slice(0, filled);
}

/** The documents folder lives on the device, kept per device across restarts. */
export const files: FilesFacility = {
  download: (request) => callDevice<DownloadOutcome>('files/download', request),
  exists: (path) => callDevice<boolean>('files/exists', { path }),
  remove: (path) => callDevice<undefined>('files/remove', { path }),
  list: () => callDevice<string[]>('files/list'),
  read,
  readHead,
};
