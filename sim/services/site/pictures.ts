import type { Service } from '../types';

const svg = (status: number, body: string) => ({
  status,
  headers: [
    ['Content-Type', 'image/svg+xml; charset=utf-8'],
    ['Cache-Control', 'max-age=3600'],
  ] as [string, string][],
  body,
});

/** A stable hue per name, so a story keeps its colour between loads. */
const hueOf = (name: string) => [...name].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) % 360, 7);

const initials = (slug: string) =>
  slug
    .split('-')
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');

/** The blank 640 × 360 picture shown for a story without one. */
export const BLANK_PICTURE_PATH = '/img/blank-640x360.svg';

/**
 * Stand-in pictures for any "/img/....svg" address: a blank picture, round author portraits
 * under "/img/autores/" and coloured 16:9 story pictures elsewhere.
 */
export const pictures: Service = (request) => {
  if (request.method !== 'GET' || !request.path.startsWith('/img/')) return undefined;
  const name = /\/([a-z0-9-]+)\.svg$/.exec(request.path)?.[1];
  if (!name) return { status: 404 };
  if (request.path === BLANK_PICTURE_PATH) {
    return svg(
      200,
      '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360"><rect width="640" height="360" fill="#ffffff"/></svg>',
    );
  }
  const hue = hueOf(name);
  if (request.path.startsWith('/img/autores/')) {
    return svg(
      200,
      `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><circle cx="100" cy="100" r="100" fill="hsl(${hue},35%,45%)"/><text x="100" y="122" font-family="sans-serif" font-size="64" fill="#fff" text-anchor="middle">${initials(name)}</text></svg>`,
    );
  }
  return svg(
    200,
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360"><rect width="640" height="360" fill="hsl(${hue},40%,38%)"/><circle cx="520" cy="90" r="48" fill="hsl(${(hue + 40) % 360},70%,70%)"/><text x="32" y="328" font-family="Georgia,serif" font-size="36" fill="#fff">Orvela · ${name}</text></svg>`,
  );
};
