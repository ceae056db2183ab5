import { readContent, readContentBytes } from './content';
import { json, notFound } from './reply';
import type { Service } from './types';

/** The configuration's magazine keys point at these addresses. */
export const MAGAZINES_PATH = '/app/magazines/';
export const MARFILIA_PATH = '/app/magazines/marfilia/';
export const MARFILIA_LAST_PATH = '/app/magazines/marfilia/last/';

const FEEDS: Record<string, string> = {
  [MAGAZINES_PATH]: 'magazines/magazines.json',
  [MARFILIA_PATH]: 'magazines/marfilia.json',
  [MARFILIA_LAST_PATH]: 'magazines/marfilia-last.json',
};

// Issue files are named by the issue; nothing else under these folders is served.
const FILE = /^\/app\/magazines\/(files|covers)\/([a-z0-9-]+)\.(pdf|png)$/;
const TYPES = { pdf: 'application/pdf', png: 'image/png' } as const;

/** The kiosk's feeds (the magazines, the culture magazine's issues and its last issue), PDF files and covers. */
export const magazines: Service = (request, context) => {
  if (request.method !== 'GET' || !request.path.startsWith(MAGAZINES_PATH)) return undefined;
  const feed = FEEDS[request.path];
  if (feed) return json(200, JSON.parse(context.fill(readContent(feed))));
  const [, folder, name, extension] = FILE.exec(request.path) ?? [];
  if (!folder || (folder === 'files') !== (extension === 'pdf')) return notFound();
  try {
    const body = readContentBytes(`magazines/${folder}/${name}.${extension}`);
    const type = TYPES[extension as keyof typeof TYPES];
    return {
      status: 200,
      headers: [
        ['Content-Type', type],
        ['Content-Length', String(body.length)],
      ],
      body,
    };
  } catch {
    return notFound();
  }
};
