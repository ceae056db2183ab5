import { crashlyticsError, crashlyticsLog } from '../model/log/crashlyticsUtils';
import { documentPath, files, startsWith, type DownloadRequest } from '../platform/storage/files';

/** How a download ended: `downloaded` only for a 200 answer with bytes written; no `path` after an error. */
export interface DownloadResult {
  downloaded: boolean;
  path?: string;
}

/** How every PDF file begins. */
const PDF_MAGIC = '%PDF-';

const log = (method: string, what: string, value: unknown) =>
  crashlyticsLog(`DownloadUtils.${method} ${what}: ${JSON.stringify(value)}`);

/** A name outside the plain set (a separator, "..") never becomes a path: the operation fails. */
function pathOf(fileName: string): string {
  const path = documentPath(fileName);
  if (path === undefined) throw new Error('the file name is not a plain name of the documents folder');
  return path;
}

/**
 * Downloads `url` into the documents folder as `fileName`. A file named ".pdf" is kept only when
 * its body is a PDF file, so a page of error never shows as a magazine.
 */
async function downloadFile({ url, fileName }: { url: string; fileName: string }): Promise<DownloadResult> {
  try {
    log('downloadFile', 'url', url);
    log('downloadFile', 'fileName', fileName);
    const path = pathOf(fileName);
    log('downloadFile', 'path', path);
    const options: DownloadRequest = { fromUrl: url, toFile: path };
    if (fileName.toLowerCase().endsWith('.pdf')) options.mustStartWith = PDF_MAGIC;
    log('downloadFile', 'options', options);
    const outcome = await files.download(options);
    log('downloadFile', 'result', outcome);
    return { downloaded: outcome.saved && outcome.statusCode === 200 && outcome.bytesWritten > 0, path };
  } catch (error) {
    crashlyticsError('DownloadUtils.downloadFile', error);
    return { downloaded: false };
  }
}

/** Whether the file is in the documents folder, with its path (the empty text for a refused name). */
async function fileExists({ fileName }: { fileName: string }): Promise<{ path: string; exists: boolean }> {
  const path = documentPath(fileName) ?? '';
  let exists = false;
  try {
    exists = path !== '' && (await files.exists(path));
  } catch (error) {
    crashlyticsError('DownloadUtils.fileExists', error);
  }
  log('fileExists', `exists (${path})`, exists);
  return { path, exists };
}

/**
 * Whether the kept file still is a PDF file: one damaged since its download (emptied, or
 * overwritten with anything else) is not, and must not be offered as a magazine to open.
 */
async function isPdfFile({ fileName }: { fileName: string }): Promise<boolean> {
  let pdf = false;
  try {
    pdf = startsWith(await files.readHead(pathOf(fileName), PDF_MAGIC.length), PDF_MAGIC);
  } catch (error) {
    crashlyticsError('DownloadUtils.isPdfFile', error);
  }
  log('isPdfFile', `pdf (${fileName})`, pdf);
  return pdf;
}

/** The file's path in the documents folder; the empty text for a refused name. */
async function getFilePath({ fileName }: { fileName: string }): Promise<string> {
  return documentPath(fileName) ?? '';
}

/** True when the file was removed; false when it could not be (missing, refused name, failure). */
async function deleteFile({ fileName }: { fileName: string }): Promise<boolean> {
  try {
    log('deleteFile', 'fileName', fileName);
    const path = pathOf(fileName);
    log('deleteFile', 'path', path);
    await files.remove(path);
    return true;
  } catch (error) {
    crashlyticsError('DownloadUtils.deleteFile', error);
    return false;
  }
}

export const downloadUtils = { downloadFile, fileExists, isPdfFile, getFilePath, deleteFile };
