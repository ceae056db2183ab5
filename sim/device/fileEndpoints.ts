import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeSync,
} from 'node:fs';
import { join, resolve, sep } from 'node:path';
import { randomBytes } from 'node:crypto';
import {
  documentFileName,
  DOWNLOAD_STALL_TIMEOUT_MS,
  isDownloadUrl,
  isPlainFileName,
  keepDownload,
  type DownloadOutcome,
} from '../../src/platform/files';
import { streamDownload } from '../../src/platform/node/streamDownload';
import { BinaryAnswer, DeviceError, fields } from './exchange';
import type { NativeCall, NativeHandler } from './nativeCall';

/** More than any magazine; a download past it fails rather than fill the disk. */
export const MAX_DOWNLOAD_BYTES = 512 * 1024 * 1024;

const documentsDir = (call: NativeCall) => join(call.state.dir, 'documents');

/** The temporary file of a download under way (or cut off by a stop). */
export const UNFINISHED_DOWNLOAD = /^\.download-[0-9a-f]+\.part$/;

/** A short write (a disk nearly full) goes on where it stopped; a failed one throws. */
function writeAll(fd: number, chunk: Buffer): void {
  for (let at = 0; at < chunk.length;) {
    const written = writeSync(fd, chunk, at);
    if (written <= 0) throw new Error('nothing could be written');
    at += written;
  }
}

const isFile = (file: string) => statSync(file, { throwIfNoEntry: false })?.isFile() === true;

/** The files of a device's documents folder (downloads under way left out). */
export function documentNames(deviceDir: string): string[] {
  const dir = join(deviceDir, 'documents');
  if (!existsSync(dir)) return [];
  return readdirSync(dir).filter((name) => isPlainFileName(name) && isFile(join(dir, name)));
}

/** The real file of a documents-folder path; refused unless it names a plain file right inside the folder. */
function fileOf(call: NativeCall, path: string): string {
  const name = documentFileName(path);
  const dir = resolve(documentsDir(call));
  const file = name === undefined ? undefined : resolve(dir, name);
  if (file === undefined || !file.startsWith(dir + sep)) {
    throw new DeviceError(400, 'not a file of the documents folder');
  }
  return file;
}

async function download(body: Record<string, unknown>, call: NativeCall): Promise<DownloadOutcome> {
  const fromUrl = fields.text(body, 'fromUrl');
  if (!isDownloadUrl(fromUrl)) throw new DeviceError(400, 'fromUrl must be http(s)');
  const file = fileOf(call, fields.text(body, 'toFile'));
  const mustStartWith = fields.optionalText(body, 'mustStartWith');
  mkdirSync(documentsDir(call), { recursive: true, mode: 0o700 });
  // A dotted name is never a plain file name, so the folder's list never shows a download under way.
  const temporary = join(documentsDir(call), `.download-${randomBytes(6).toString('hex')}.part`);
  const fd = openSync(temporary, 'wx', 0o600);
  const shown = `${new URL(fromUrl).origin}${new URL(fromUrl).pathname}`;
  try {
    const streamed = await streamDownload(fromUrl, {
      stallTimeoutMs: DOWNLOAD_STALL_TIMEOUT_MS,
      maxBytes: MAX_DOWNLOAD_BYTES,
      write: (chunk) => writeAll(fd, chunk),
    });
    closeSync(fd);
    const saved = keepDownload(streamed.statusCode, streamed.head, mustStartWith);
    if (saved) renameSync(temporary, file);
    call.log(
      call.launch.deviceId,
      `download ${shown} -> ${streamed.statusCode}, ${streamed.bytesWritten} bytes${saved ? '' : ', not kept'}`,
    );
    return { statusCode: streamed.statusCode, bytesWritten: streamed.bytesWritten, saved };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    call.log(call.launch.deviceId, `download ${shown} failed: ${message}`);
    throw new DeviceError(502, `download failed: ${message}`);
  } finally {
    try {
      closeSync(fd);
    } catch {
      // Already closed once the body was in.
    }
    rmSync(temporary, { force: true });
  }
}

/** The documents folder of the calling device: downloads into it, and what a file manager needs. */
export const fileEndpoints: Record<string, NativeHandler> = {
  'files/download': download,
  'files/exists': (body, call) => isFile(fileOf(call, fields.text(body, 'path'))),
  'files/remove': (body, call) => {
    const file = fileOf(call, fields.text(body, 'path'));
    if (!isFile(file)) throw new DeviceError(404, 'no such file');
    rmSync(file);
    return undefined;
  },
  'files/list': (_body, call) => documentNames(call.state.dir),
  'files/read': (body, call) => {
    const file = fileOf(call, fields.text(body, 'path'));
    if (!isFile(file)) throw new DeviceError(404, 'no such file');
    return new BinaryAnswer('application/octet-stream', readFileSync(file));
  },
};
