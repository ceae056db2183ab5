import { facility } from '../core/phone';

/** The app's documents folder as the app sees it; where the device keeps it is its own affair. */
export const DOCUMENTS_PATH = '/Documents';

/** A download ends when this long passes without any data arriving (a large file may take longer in all). */
export const DOWNLOAD_STALL_TIMEOUT_MS = 30_000;

export interface DownloadRequest {
  /** http or https only; any other address is refused. */
  fromUrl: string;
  /** A path of the documents folder (see `documentPath`). */
  toFile: string;
  /** The file is kept only when its first bytes are these (ASCII), e.g. "%PDF-". */
  mustStartWith?: string;
}

export interface DownloadOutcome {
  /** HTTP status of the answer. */
  statusCode: number;
  bytesWritten: number;
  /**
   * Whether the file is now at `toFile`. The body goes to a temporary file that is renamed only
   * when the answer was 200, complete, not empty and of the asked kind; otherwise it is removed.
   */
  saved: boolean;
}

/**
 * The phone's file system, limited to the app's documents folder. Every path given must lie in
 * it; a path that does not, or a file name outside the plain set, makes the call reject.
 */
export interface FilesFacility {
  /** Downloads into the folder; rejects when no answer comes, the data stalls or the address is refused. */
  download(request: DownloadRequest): Promise<DownloadOutcome>;
  exists(path: string): Promise<boolean>;
  /** Rejects when there is no such file. */
  remove(path: string): Promise<void>;
  /** Names of the files in the folder. */
  list(): Promise<string[]>;
  /** The file's bytes; rejects when there is no such file. */
  read(path: string): Promise<Uint8Array>;
  /** The file's first `length` bytes (all of them when it is shorter); rejects when there is no such file. */
  readHead(path: string, length: number): Promise<Uint8Array>;
}

export const files: FilesFacility = facility('files');

/** Letters, digits, ".", "-" and "_", starting with a letter or digit: no separators, no "..". */
const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

export const isPlainFileName = (name: string): boolean => FILE_NAME.test(name) && !name.includes('..');

/** The path of a file of the documents folder; undefined for a name outside the plain set. */
export function documentPath(fileName: string): string | undefined {
  return isPlainFileName(fileName) ? `${DOCUMENTS_PATH}/${fileName}` : undefined;
}

/** The file name of a documents-folder path, or undefined when the path lies anywhere else. */
export function documentFileName(path: string): string | undefined {
  const prefix = `${DOCUMENTS_PATH}/`;
  const plain = path.startsWith('file://') ? path.slice('file://'.length) : path;
  if (!plain.startsWith(prefix)) return undefined;
  const name = plain.slice(prefix.length);
  return isPlainFileName(name) ? name : undefined;
}

/** Whether the address may be downloaded: http or https, nothing else. */
export function isDownloadUrl(url: string): boolean {
  if (!URL.canParse(url)) return false;
  const { protocol } = new URL(url);
  return protocol === 'http:' || protocol === 'https:';
}

/** Whether `head` begins with `prefix` (ASCII), as a file's magic number does. */
export function startsWith(head: Uint8Array, prefix: string): boolean {
  return head.length >= prefix.length && [...prefix].every((char, i) => head[i] === char.charCodeAt(0));
}

/** The keep rule both twins apply once the body is in. */
export function keepDownload(statusCode: number, head: Uint8Array, mustStartWith?: string): boolean {
  if (statusCode !== 200 || head.length === 0) return false;
  return !mustStartWith || startsWith(head, mustStartWith);
}
