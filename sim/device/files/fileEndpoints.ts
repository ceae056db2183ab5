// The app's documents on the phone: downloads, reads, lists and removals, and what a stop left half-written.
import { closeSync, mkdirSync, openSync, readdirSync, renameSync, rmSync, writeSync } from 'node:fs';
import { basename, join, resolve, sep } from 'node:path';
import { randomBytes } from 'node:crypto';
import {
  documentFileName,
  DOWNLOAD_STALL_TIMEOUT_MS,
  isDownloadUrl,
  isPlainFileName,
  keepDownload,
  type DownloadOutcome,
} from '../../../src/platform/storage/files';
import { streamDownload } from '../../../src/platform/node/streamDownload';
import { BinaryAnswer, DeviceError, fields } from '../exchange';
import type { NativeCall, NativeHandler } from '../nativeCall';
import { entryKind, isRegularFile, NotRegularFileError, readRegularFile } from '../state/regularFiles';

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

/**
 * The files of a device's documents folder (downloads under way left out). Only regular files
 * count: a link, a FIFO or a folder in there is left out, and told to `skipped`.
 */
export function documentNames(deviceDir: string, skipped: (name: string) => void = () => {}): string[] {
  const dir = join(deviceDir, 'documents');
  if (entryKind(dir) !== 'folder') return [];
  return readdirSync(dir).filter((name) => {
    if (!isPlainFileName(name)) return false;
    const regular = isRegularFile(join(dir, name));
    if (!regular) skipped(name);
    return regular;
  });
}

const notRegular = (call: NativeCall, name: string) =>
  call.log(call.launch.deviceId, `documents/${name} is not a regular file: left alone`);

/**
 * The real file of a documents-folder path; refused unless it names a plain file right inside
 * the folder, and the folder is one (not a link to somewhere else).
 */
function fileOf(call: NativeCall, path: string): string {
  const name = documentFileName(path);
  const dir = resolve(documentsDir(call));
  const file = name === undefined ? undefined : resolve(dir, name);
  if (file === undefined || !file.startsWith(dir + sep)) {
    throw new DeviceError(400, 'not a file of the documents folder');
  }
  if (!['folder', 'none'].includes(entryKind(dir))) {
    call.log(call.launch.deviceId, 'documents is not a folder: left alone');
    throw new DeviceError(409, 'the documents folder is not a folder');
  }
  return file;
}

/** The regular file at `file`; a 404 for none, and for anything else, which is logged and left alone. */
function regularFileOf(call: NativeCall, file: string): string {
  const kind = entryKind(file);
  if (kind === 'none') throw new DeviceError(404, 'no such file');
  if (kind !== 'file') {
    notRegular(call, basename(file));
    throw new DeviceError(404, 'no such file');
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
  'files/exists': (body, call) => isRegularFile(fileOf(call, fields.text(body, 'path'))),
  'files/remove': (body, call) => {
    rmSync(regularFileOf(call, fileOf(call, fields.text(body, 'path'))));
    return undefined;
  },
  'files/list': (_body, call) => documentNames(call.state.dir, (name) => notRegular(call, name)),
  'files/read': (body, call) => {
    const file = regularFileOf(call, fileOf(call, fields.text(body, 'path')));
    try {
      const content = readRegularFile(file);
      if (content === undefined) throw new DeviceError(404, 'no such file');
      return new BinaryAnswer('application/octet-stream', content);
    } catch (error) {
      // Swapped for something else since the look above.
      if (!(error instanceof NotRegularFileError)) throw error;
      notRegular(call, basename(file));
      throw new DeviceError(404, 'no such file');
    }
  },
};
