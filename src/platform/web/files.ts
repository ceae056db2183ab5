import type { DownloadOutcome, FilesFacility } from '../files';
import { bootstrap, callDevice, TOKEN_HEADER } from './deviceBridge';

/** A file's bytes from the device, as they are (not JSON). */
async function read(path: string): Promise<Uint8Array> {
  const response = await fetch('/native/files/read', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [TOKEN_HEADER]: bootstrap().token },
    body: JSON.stringify({ path }),
  });
  if (!response.ok) throw new Error(`device files/read: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The documents folder lives on the device, kept per device across restarts. */
export const files: FilesFacility = {
  download: (request) => callDevice<DownloadOutcome>('files/download', request),
  exists: (path) => callDevice<boolean>('files/exists', { path }),
  remove: (path) => callDevice<undefined>('files/remove', { path }),
  list: () => callDevice<string[]>('files/list'),
  read,
};
