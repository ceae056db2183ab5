import { readContent } from './content';
import { html } from './reply';
import type { Service } from './types';

/** A site that is not the newspaper's, for the tests of what goes only to newspaper origins. */
export const elsewhereSite: Service = (request, context) => {
  if (request.path !== '/' || request.method !== 'GET') return undefined;
  return html(200, context.fill(readContent('pages/elsewhere.html')));
};
