/*
 * Checks how a page address finds its section: the path is cut down to a prefix, then the longest
 * configured fragment inside that prefix wins. The last test covers turning raw configuration into
 * the list.
 */
import { describe, expect, it } from 'vitest';
import { matchSection, parseSections, pathPrefix } from './webSection';

const HOME = 'http://www.orvela.localhost:9';

describe('the section of a page', () => {
  // The prefix must be followed by digits and "/" or by the path's end, so
  // `/cultura/una-obra.html` falls back to "/". The query has to go first, or the slashes in
  // `?desde=/a/1/` would lengthen the prefix.
  it.each([
    [`${HOME}/cultura/libros/20270101/una-novela.html`, '/cultura/libros/'],
    [`${HOME}/cultura/una-obra.html`, '/'],
    [`${HOME}/deportes/`, '/deportes/'],
    [`${HOME}/deportes/futbol/2027/portada.html?desde=/a/1/`, '/deportes/futbol/'],
    [`${HOME}/`, '/'],
    ['about:blank', '/'],
  ])('%s has the prefix %s', (url, prefix) => {
    expect(pathPrefix(url)).toBe(prefix);
  });

  // For the prefix `/cultura/libros/` three fragments match, 9, 16 and 8 characters long, so the
  // second entry wins.
  const sections = parseSections([
    { url: '/cultura/', appHeaderColor: '#3a2860' },
    { url: '/cultura/libros/', appHeaderColor: '#52402a' },
    { url: '/libros/', appHeaderColor: '#000001' },
    { url: '', appHeaderColor: '#ffffff' },
    { url: '/deportes/', appHeaderColor: '#0b5d3b' },
    { url: '/deportes/', appHeaderColor: '#999999' },
    'not a section',
  ]) as never;

  it.each([
    ['the subsection over its section', `${HOME}/cultura/libros/20270101/x.html`, '#52402a'],
    ['the section of a dated page', `${HOME}/cultura/2027/x.html`, '#3a2860'],
    ['the first of two equal fragments', `${HOME}/deportes/20270101/x.html`, '#0b5d3b'],
    ['none for a page right under a section', `${HOME}/cultura/x.html`, undefined],
    ['none for the home page (an empty fragment never wins)', `${HOME}/`, undefined],
  ])('picks %s', (_name, url, color) => {
    expect(matchSection(url, sections)?.appHeaderColor).toBe(color);
  });

  it('takes only a list from the configuration', () => {
    expect(parseSections({ url: '/x/' })).toBeUndefined();
    // A mistyped `url` becomes an empty one, yet its entry stays in the list.
    expect(parseSections([{ url: 5, file: '' }])).toEqual([
      { url: '', file: undefined, appHeaderColor: undefined, appHeaderCloseColor: undefined },
    ]);
  });
});
