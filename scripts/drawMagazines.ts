/**
 * Writes the sample magazines of the simulated kiosk into sim/content/magazines/: one small PDF
 * file and one PNG cover per issue (run: npx tsx scripts/drawMagazines.ts). The feeds that list
 * them are the JSON files beside them.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fitWord } from '../src/icons/wordStrokes';
import { Canvas, ellipse, polyline, rect } from './png/canvas';
import { encodePng } from './png/encodePng';

interface Issue {
  file: string;
  title: string;
  lines: string[];
  /** Cover colours: ground and accent, as RGB 0-255. */
  ground: number[];
  accent: number[];
}

const ISSUES: Issue[] = [
  {
    file: 'viajes-primavera',
    title: 'Orvela Viajes - Primavera',
    lines: ['Diez rutas por la costa', 'Pueblos con mercado', 'La mesa del viajero'],
    ground: [22, 82, 118],
    accent: [241, 208, 138],
  },
  {
    file: 'motor-marzo',
    title: 'Orvela Motor - Marzo',
    lines: ['Probamos los nuevos electricos', 'Neumaticos de temporada'],
    ground: [120, 24, 30],
    accent: [236, 236, 236],
  },
  {
    file: 'salud-invierno',
    title: 'Orvela Salud - Invierno',
    lines: ['Dormir mejor', 'Recetas de cuchara', 'Caminar cada dia'],
    ground: [34, 102, 72],
    accent: [250, 240, 200],
  },
  {
    file: 'marfilia-24',
    title: 'Marfilia n. 24',
    lines: ['Cultura y libros', 'Entrevista: la novela del ano', 'Agenda de exposiciones'],
    ground: [58, 40, 96],
    accent: [226, 190, 120],
  },
  {
    file: 'marfilia-23',
    title: 'Marfilia n. 23',
    lines: ['Teatro de invierno', 'Cine de autor'],
    ground: [82, 64, 40],
    accent: [230, 220, 200],
  },
];

const OUT = join(process.cwd(), 'sim', 'content', 'magazines');

/** PDF text strings escape their delimiters. */
const pdfText = (text: string) => text.replace(/[\\()]/g, (char) => `\\${char}`);

const colour = (rgb: number[]) => rgb.map((c) => (c / 255).toFixed(3)).join(' ');

/** A two-page PDF (A5, Helvetica): a cover in the issue's colours and a page of contents. */
function pdfOf(issue: Issue): Buffer {
  const cover = [
    `${colour(issue.ground)} rg 0 0 420 595 re f`,
    `${colour(issue.accent)} rg 40 420 340 4 re f`,
    `BT /F1 30 Tf ${colour(issue.accent)} rg 40 460 Td (${pdfText(issue.title)}) Tj ET`,
    `BT /F1 14 Tf 1 1 1 rg 40 80 Td (Revista del periodico Orvela) Tj ET`,
  ].join('\n');
  const inside = [
    'BT /F1 20 Tf 0 0 0 rg 40 520 Td (En este numero) Tj ET',
    ...issue.lines.map((line, i) => `BT /F1 13 Tf 40 ${480 - i * 26} Td (- ${pdfText(line)}) Tj ET`),
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R 4 0 R] /Count 2 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] /Contents 5 0 R /Resources << /Font << /F1 7 0 R >> >> >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] /Contents 6 0 R /Resources << /Font << /F1 7 0 R >> >> >>',
    `<< /Length ${cover.length} >>\nstream\n${cover}\nendstream`,
    `<< /Length ${inside.length} >>\nstream\n${inside}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'ascii');
}

/** A 150 × 200 cover: the issue's ground, a sun, the word mark and a few text lines. */
function coverOf(issue: Issue): Buffer {
  const canvas = new Canvas(150, 200);
  canvas.fill(rect(0, 0, 150, 200), issue.ground);
  canvas.fill(ellipse(112, 52, 26), issue.accent);
  const mark = fitWord('ORVELA', { x: 14, y: 112, width: 122, height: 24 });
  canvas.fill(
    mark.strokes.flatMap((stroke) => polyline(stroke, mark.strokeWidth)),
    [255, 255, 255],
  );
  issue.lines.forEach((_, i) => canvas.fill(rect(14, 150 + i * 12, 90 - i * 14, 5, 2), issue.accent));
  return encodePng(150, 200, canvas.pixels);
}

mkdirSync(join(OUT, 'files'), { recursive: true });
mkdirSync(join(OUT, 'covers'), { recursive: true });
for (const issue of ISSUES) {
  const pdf = pdfOf(issue);
  const png = coverOf(issue);
  writeFileSync(join(OUT, 'files', `${issue.file}.pdf`), pdf);
  writeFileSync(join(OUT, 'covers', `${issue.file}.png`), png);
  console.log(`${issue.file}: pdf ${pdf.length} bytes, cover ${png.length} bytes`);
}
