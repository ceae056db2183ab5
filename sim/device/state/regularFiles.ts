import { closeSync, constants, fstatSync, lstatSync, openSync, readFileSync } from 'node:fs';

/**
 * The device keeps to regular files of its own folders: a link could lead a read out of the
 * folder, and a FIFO, socket or device file could block a read for good (the reads are
 * synchronous, so every simulated phone would stop with it).
 */

/** What a path in a device's folder is, without following a link. */
export type EntryKind = 'none' | 'file' | 'folder' | 'other';

export function entryKind(path: string): EntryKind {
  const stat = lstatSync(path, { throwIfNoEntry: false });
  if (!stat) return 'none';
  if (stat.isFile()) return 'file';
  return stat.isDirectory() ? 'folder' : 'other';
}

export const isRegularFile = (path: string): boolean => entryKind(path) === 'file';

/** Thrown for a path that is there but is no regular file (a link, a FIFO, a folder...). */
export class NotRegularFileError extends Error {}

// No link followed, and no wait for a writer should a FIFO take the file's place after the check.
const READ_FLAGS = constants.O_RDONLY | constants.O_NOFOLLOW | constants.O_NONBLOCK;

/**
 * The content of a regular file; undefined when there is none. Whatever else stands there is
 * refused with a `NotRegularFileError`, checked on the opened file itself so nothing can be
 * swapped in between a check and the read.
 */
export function readRegularFile(path: string): Buffer | undefined {
  let fd: number;
  try {
    fd = openSync(path, READ_FLAGS);
  } catch (error) {
    const code = (error as { code?: unknown }).code;
    if (code === 'ENOENT') return undefined;
    // A link, opened without following it.
    if (code === 'ELOOP') throw new NotRegularFileError('a link');
    // Sockets cannot be opened at all; other failures read as no file, as before.
    if (code === 'ENXIO') throw new NotRegularFileError('not a regular file');
    return undefined;
  }
  try {
    if (!fstatSync(fd).isFile()) throw new NotRegularFileError('not a regular file');
    return readFileSync(fd);
  } finally {
    closeSync(fd);
  }
}
