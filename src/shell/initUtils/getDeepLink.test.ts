/*
 * Checks which addresses give the five ids and which give an empty record. `ids` takes its
 * arguments in path order, so each row reads like its link.
 */
import { getDeepLink } from './getDeepLink';

const ids = (
  editionIdSTR: string,
  sectionIdINT: string,
  contentIdSTR: string,
  editionIdINT: string,
  contentIdINT: string,
) => ({
  editionIdSTR,
  sectionIdINT,
  contentIdSTR,
  editionIdINT,
  contentIdINT,
});

describe('getDeepLink', () => {
  // In "x/a/b/c/10/20" the last four segments are fixed, which leaves "x/a" for the first. "10/20"
  // has too few slashes to fill five places, so nothing matches.
  it.each([
    ['five segments', 'orvela://orvela/a/b/c/10/20', ids('a', 'b', 'c', '10', '20')],
    ['surplus segments go to the first', 'orvela://orvela/x/a/b/c/10/20', ids('x/a', 'b', 'c', '10', '20')],
    ['empty segments', 'orvela://orvela/////', ids('', '', '', '', '')],
    [
      'a query stays on the last segment',
      'orvela://orvela/a/b/c/10/20?utm=push',
      ids('a', 'b', 'c', '10', '20?utm=push'),
    ],
    ['only two segments', 'orvela://orvela/10/20', {}],
    ['another scheme', 'https://orvela/a/b/c/10/20', {}],
    ['another host', 'orvela://elsewhere/a/b/c/10/20', {}],
    ['the format inside a longer text', 'x-orvela://orvela/a/b/c/10/20', {}],
    ['an empty text', '', {}],
    ['no address', undefined, {}],
  ])('%s', (_case, url, expected) => {
    expect(getDeepLink(url)).toEqual(expected);
  });
});
