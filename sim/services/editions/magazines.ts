import { isRecord } from '../../guards';
import { readContent, readContentBytes } from '../content';
import { json, notFound } from '../reply';
import { grownFeed, sizeParam } from './grownSamples';
import type { Service, ServiceContext, ServiceReply } from '../types';

/** The configuration's magazine keys point at these addresses. */
export const MAGAZINES_PATH = '/app/magazines/';
export const MARFILIA_PATH = '/app/magazines/marfilia/';
export const MARFILIA_LAST_PATH = '/app/magazines/marfilia/last/';
/** Files that go wrong on purpose, as a kiosk meets them in the field. */
export const BROKEN_PATH = '/app/magazines/broken/';

const FEEDS: Record<string, string> = {
  [MAGAZINES_PATH]: 'magazines/magazines.json',
  [MARFILIA_PATH]: 'magazines/marfilia.json',
  [MARFILIA_LAST_PATH]: 'magazines/marfilia-last.json',
};

// Issue files are named by the issue; nothing else under these folders is served.
const FILE = /^\/app\/magazines\/(files|covers)\/([a-z0-9-]+)\.(pdf|png)$/;
const TYPES = { pdf: 'application/pdf', png: 'image/png' } as const;

const PDF_START = Buffer.from(
  '%PDF-1.7\n%\u00e2\u00e3\u00cf\u00d3\n1 0 obj\n<< /Type /Catalog /Pages 2 0 R >>\nendobj\n',
  'latin1',
);

const pdfHead = (length: number): [string, string][] => [
  ['Content-Type', TYPES.pdf],
  ['Content-Length', String(length)],
];

/** An empty body, a page of error in place of the file, a body cut off halfway, one that stalls. */
const BROKEN: Record<string, () => ServiceReply> = {
  'vacio.pdf': () => ({ status: 200, headers: pdfHead(0), body: '' }),
  'no-es-pdf.pdf': () => ({
    status: 200,
    headers: [['Content-Type', 'text/html; charset=utf-8']],
    body: '<!doctype html><title>Mantenimiento</title><p>Volvemos enseguida.</p>',
  }),
  'cortado.pdf': () => ({
    status: 200,
    headers: pdfHead(PDF_START.length * 4),
    stream: (response) => {
      response.write(PDF_START);
      // Past the head and part of the body, the connection goes: the file is incomplete.
      setImmediate(() => response.destroy());
    },
  }),
  'parado.pdf': () => ({
    status: 200,
    headers: pdfHead(PDF_START.length * 4),
    // The first bytes, then nothing: only the download's time limit ends it.
    stream: (response) => void response.write(PDF_START),
  }),
};

// A grown feed's copies ("name-c3") show the cover of the magazine they copy.
const coverOf = (folder: string, name: string) => (folder === 'covers' ? name.replace(/-c\d+$/, '') : name);

function file(folder: string, name: string, extension: string): ServiceReply {
  try {
    const body = readContentBytes(`magazines/${folder}/${coverOf(folder, name)}.${extension}`);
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
}

// The magazines feed's size chosen per running server, for measuring long kiosks.
const feedSizeByServer = new WeakMap<ServiceContext, number>();

function feedDocument(feed: string, path: string, context: ServiceContext): unknown {
  const document: unknown = JSON.parse(context.fill(readContent(feed)));
  const size = feedSizeByServer.get(context);
  if (path !== MAGAZINES_PATH || size === undefined || !isRecord(document)) return document;
  const { magazines } = document;
  if (!Array.isArray(magazines)) return document;
  return { ...document, magazines: grownFeed(magazines.filter(isRecord), size) };
}

export const MAGAZINES_CONTROL_PATH = '/__magazines';

/** For measuring: PUT /__magazines?count=1000 makes the magazines feed that long, DELETE goes back. */
export const magazinesControl: Service = (request, context) => {
  if (request.path !== MAGAZINES_CONTROL_PATH) return undefined;
  if (request.method === 'DELETE') {
    feedSizeByServer.delete(context);
    return { status: 204 };
  }
  if (request.method !== 'PUT') return json(405, { error: 'method not allowed' });
  const count = sizeParam(request.query.get('count'));
  if (!count) return json(400, { error: 'bad count' });
  feedSizeByServer.set(context, count);
  return { status: 204 };
};

/** The kiosk's feeds (the magazines, the culture magazine's issues and its last issue), PDF files and covers. */
export const magazines: Service = (request, context) => {
  if (request.method !== 'GET' || !request.path.startsWith(MAGAZINES_PATH)) return undefined;
  const feed = FEEDS[request.path];
  if (feed) return json(200, feedDocument(feed, request.path, context));
  if (request.path.startsWith(BROKEN_PATH)) {
    const broken = BROKEN[request.path.slice(BROKEN_PATH.length)];
    return broken ? broken() : notFound();
  }
  const [, folder, name, extension] = FILE.exec(request.path) ?? [];
  if (!folder || (folder === 'files') !== (extension === 'pdf')) return notFound();
  return file(folder, name, extension);
};
