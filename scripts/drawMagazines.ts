/**
 * Writes the sample magazines of the simulated kiosk into sim/content/magazines/: one PDF file per
 * issue, and one PNG cover per entry of the feeds, with the entry's own title and date (run: npx
 * tsx scripts/drawMagazines.ts). The feeds are the JSON files beside them, and give the titles and
 * dates; the broken files themselves are answers of sim/services/editions/magazines.ts.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PDFDocument, rgb, StandardFonts, type PDFFont, type PDFPage } from 'pdf-lib';
import { drawCover, type Rgb } from './covers/magazineCover';
import { coverOf, feedEntries, ISSUES, MAGAZINES_DIR as OUT, type Issue } from './covers/sampleMagazines';
import { Canvas, ellipse, polygon, polyline, rect } from './png/canvas';

/** An issue with the title its feed gives it. */
type Issued = Issue & { title: string };

const A5: [number, number] = [420, 595];

const colour = ([r, g, b]: Rgb) => rgb(r / 255, g / 255, b / 255);

const PARAGRAPH =
  'Las calles amanecen en calma y la ciudad se despereza despacio. En el mercado, los puestos ' +
  'abren con fruta de temporada, pan recién hecho y conversaciones que empiezan donde se dejaron ' +
  'la semana pasada. Un paseo sin prisa descubre plazas, patios y rincones que el tráfico esconde.';

/** Words of `text` broken into lines no wider than `width` at `size`. */
function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    if (font.widthOfTextAtSize(next, size) > width && line) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  return line ? [...lines, line] : lines;
}

function drawCoverPage(page: PDFPage, issue: Issued, fonts: { bold: PDFFont; plain: PDFFont }): void {
  const [width, height] = A5;
  page.drawRectangle({ x: 0, y: 0, width, height, color: colour(issue.ground) });
  page.drawRectangle({ x: 40, y: 420, width: 340, height: 4, color: colour(issue.accent) });
  page.drawText(issue.title, { x: 40, y: 460, size: 26, font: fonts.bold, color: colour(issue.accent) });
  page.drawText('Revista del periódico Orvela', {
    x: 40,
    y: 80,
    size: 14,
    font: fonts.plain,
    color: rgb(1, 1, 1),
  });
}

function drawContents(page: PDFPage, issue: Issued, font: PDFFont): void {
  page.drawText('En este número', { x: 40, y: 520, size: 20, font, color: rgb(0, 0, 0) });
  issue.lines.forEach((line, i) => page.drawText(`- ${line}`, { x: 40, y: 480 - i * 26, size: 13, font }));
}

/** A 400 × 240 picture for one article: sky, sun and hills that change from page to page. */
function articlePicture(issue: Issue, index: number): Buffer {
  const canvas = new Canvas(400, 240);
  const shade = (base: Rgb, by: number): Rgb => base.map((c) => Math.max(0, Math.min(255, c + by))) as Rgb;
  canvas.fill(rect(0, 0, 400, 240), shade([96, 150, 190], (index % 5) * 12));
  canvas.fill(ellipse(60 + ((index * 47) % 280), 70, 30), issue.accent);
  canvas.fill(
    polygon([
      [0, 240],
      [0, 170],
      [120 + (index % 3) * 30, 110],
      [260, 180],
      [400, 120 + (index % 4) * 15],
      [400, 240],
    ]),
    shade([40, 90, 50], (index % 3) * 15),
  );
  canvas.fill(
    polyline(
      [
        [20, 220],
        [200, 200],
        [380, 225],
      ],
      6,
    ),
    [230, 220, 200],
  );
  return canvas.png();
}

async function drawArticle(
  document: PDFDocument,
  page: PDFPage,
  issue: Issued,
  index: number,
  fonts: { bold: PDFFont; plain: PDFFont },
): Promise<void> {
  page.drawText(`Reportaje ${index + 1}`, { x: 40, y: 545, size: 20, font: fonts.bold });
  const picture = await document.embedPng(articlePicture(issue, index));
  page.drawImage(picture, { x: 40, y: 310, width: 340, height: 204 });
  wrap(PARAGRAPH, fonts.plain, 11, 340).forEach((line, i) =>
    page.drawText(line, { x: 40, y: 280 - i * 16, size: 11, font: fonts.plain }),
  );
  page.drawText(`${issue.title} · página ${index + 2}`, { x: 40, y: 30, size: 9, font: fonts.plain });
}

/** An A5 PDF file: a cover in the issue's colours, then contents or articles. */
async function pdfOf(issue: Issued): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.setTitle(issue.title);
  const fonts = {
    bold: await document.embedFont(StandardFonts.HelveticaBold),
    plain: await document.embedFont(StandardFonts.Helvetica),
  };
  drawCoverPage(document.addPage(A5), issue, fonts);
  if (issue.articles === undefined) drawContents(document.addPage(A5), issue, fonts.plain);
  for (let i = 0; i < (issue.articles ?? 0); i++) {
    await drawArticle(document, document.addPage(A5), issue, i, fonts);
  }
  // Fixed dates, so that a run over unchanged issues writes the same bytes.
  document.setCreationDate(new Date('2025-01-01T00:00:00Z'));
  document.setModificationDate(new Date('2025-01-01T00:00:00Z'));
  return document.save();
}

const entries = feedEntries();
const titleOf = (id: string) => {
  const entry = entries.find((candidate) => candidate.id_magazine === id);
  if (!entry) throw new Error(`no feed lists ${id}`);
  return entry.title;
};

mkdirSync(join(OUT, 'files'), { recursive: true });
mkdirSync(join(OUT, 'covers'), { recursive: true });
for (const issue of ISSUES) {
  const pdf = await pdfOf({ ...issue, title: titleOf(issue.file) });
  writeFileSync(join(OUT, 'files', `${issue.file}.pdf`), pdf);
  console.log(`${issue.file}: pdf ${pdf.length} bytes`);
}
for (const entry of entries) {
  const cover = coverOf(entry);
  const png = drawCover(cover.words, cover.ground, cover.accent);
  writeFileSync(join(OUT, 'covers', `${entry.id_magazine}.png`), png);
  console.log(`${entry.id_magazine}: cover ${png.length} bytes (${Object.values(cover.words).join(' / ')})`);
}
