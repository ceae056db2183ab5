import { escapeHtml, htmlPage } from '../htmlPage';

/** An address in the app's own link scheme, read as the app reads it: a command and its "&" parameters by position. */
export const appLink = (command: string, ...params: [string, string][]): string =>
  `orvela://${command}${params.length ? '?' : ''}${params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&')}`;

const STYLE = `<style>
  body { margin: 0; padding: 16px; font-family: Georgia, serif; color: #111; background: #fff; }
  header { font: 600 22px Georgia, serif; letter-spacing: 2px; border-bottom: 3px solid #f1d08a; padding-bottom: 8px; }
  h1 { font-size: 24px; line-height: 1.2; }
  h2 { font-size: 18px; margin: 20px 0 6px; }
  a { color: #d3aa50; }
  ul { padding-left: 18px; } li { margin: 8px 0; }
  .cintillo { font: bold 12px sans-serif; text-transform: uppercase; color: #d3aa50; }
  nav a { display: inline-block; margin: 4px 10px 4px 0; font: 14px sans-serif; }
</style>`;

export interface PageLink {
  href: string;
  text: string;
  id?: string;
}

export const linkList = (links: PageLink[]): string =>
  `<ul>\n${links
    .map(
      (link) =>
        `<li><a${link.id ? ` id="${escapeHtml(link.id)}"` : ''} href="${escapeHtml(link.href)}">${escapeHtml(link.text)}</a></li>`,
    )
    .join('\n')}\n</ul>`;

/** A page of the newspaper's site: its masthead, then `body` (already HTML). */
export const sitePage = (title: string, body: string, head = ''): string =>
  htmlPage(`${title} | Orvela`, `${STYLE}${head}`, `<header>ORVELA</header>\n${body}`, ' id="fbody"');
