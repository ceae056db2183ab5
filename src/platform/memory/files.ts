import {
  documentFileName,
  DOWNLOAD_STALL_TIMEOUT_MS,
  isDownloadUrl,
  keepDownload,
  type FilesFacility,
} from '../storage/files';
import { streamDownload } from '../node/streamDownload';

export interface MemoryFiles extends FilesFacility {
  /** Puts a file into the folder as if downloaded earlier. */
  put(fileName: string, bytes: Uint8Array | string): void;
  /** Makes the next remove fail as a locked file would. */
  failNextRemove(): void;
  /** Holds every download before it starts, as a slow network would, until the returned release. */
  holdDownloads(): () => void;
  /** Whatever was written in the folder, temporary files included: name -> bytes. */
  readonly written: ReadonlyMap<string, Uint8Array>;
}

const nameOf = (path: string): string => {
  const name = documentFileName(path);
  if (name === undefined) throw new Error(`not a file of the documents folder: ${path}`);
  return name;
};

/**
 * The documents folder in memory. Downloads are real loopback requests (to the services a test
 * runs) with the device's rules: a temporary entry, kept under its name only when complete.
 */
export function createMemoryFiles(): MemoryFiles {
  const stored = new Map<string, Uint8Array>();
  let removeFails = false;
  let downloads = 0;
  let held: Promise<void> | undefined;
  const needFile = (path: string) => {
    const name = nameOf(path);
    if (!stored.has(name)) throw new Error(`no such file: ${path}`);
    return name;
  };
  return {
    written: stored,
    put: (fileName, bytes) =>
      void stored.set(fileName, typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes),
    failNextRemove: () => void (removeFails = true),
    holdDownloads() {
      let release!: () => void;
      held = new Promise((resolve) => (release = resolve));
      return () => {
        held = undefined;
        release();
      };
    },
    async download({ fromUrl, toFile, mustStartWith }) {
      await held;
      if (!isDownloadUrl(fromUrl)) throw new Error('fromUrl must be http(s)');
      const name = nameOf(toFile);
      const temporary = `.download-${++downloads}.part`;
      const chunks: Buffer[] = [];
      stored.set(temporary, new Uint8Array());
      try {
        const streamed = await streamDownload(fromUrl, {
          stallTimeoutMs: DOWNLOAD_STALL_TIMEOUT_MS,
          maxBytes: 64 * 1024 * 1024,
          write: (chunk) => {
            chunks.push(chunk);
            stored.set(temporary, Buffer.concat(chunks));
          },
        });
        const saved = keepDownload(streamed.statusCode, streamed.head, mustStartWith);
        if (saved) stored.set(name, Buffer.concat(chunks));
        return { statusCode: streamed.statusCode, bytesWritten: streamed.bytesWritten, saved };
      } finally {
        stored.delete(temporary);
      }
    },
    exists: async (path) => stored.has(nameOf(path)),
    async remove(path) {
      const name = needFile(path);
      if (removeFails) {
        removeFails = false;
        throw new Error(`could not remove ${path}`);
      }
      stored.delete(name);
    },
    list: async () => [...stored.keys()].filter((name) => !name.startsWith('.')),
    read: async (path) => stored.get(needFile(path)) as Uint8Array,
    readHead: async (path, length) => (stored.get(needFile(path)) as Uint8Array).slice(0, length),
  };
}
