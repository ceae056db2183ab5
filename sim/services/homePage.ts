import { readContent } from './content';
import { html } from './reply';
import type { Service } from './types';

/** The newspaper's front page on the site's own host. */
export const homePage: Service = (request, context) => {
  if (request.path !== '/' || request.method !== 'GET') return undefined;
  return html(200, context.fill(readContent('pages/home.html')));
};
