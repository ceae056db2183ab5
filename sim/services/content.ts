import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// From the project's root: tests and `npm start` run there, and jsdom tests give modules http: URLs.
const contentDir = join(process.cwd(), 'sim', 'content');

/** A file of sim/content as text (read on every request, so edits show without a restart). */
export function readContent(relativePath: string): string {
  return readFileSync(join(contentDir, relativePath), 'utf8');
}

/** Fills `${NAME}` placeholders; unknown names stay as they are. */
export function fillPlaceholders(template: string, vars: Readonly<Record<string, string>>): string {
  return template.replace(/\$\{(\w+)\}/g, (whole, name: string) => vars[name] ?? whole);
}

/** A file of sim/content as bytes (pictures, PDF files). */
export function readContentBytes(relativePath: string): Buffer {
  return readFileSync(join(contentDir, relativePath));
}
