/*
 * Checks the order in which directorParagraphs returns the paragraphs, which depends on their
 * keys.
 */
import { directorParagraphs } from './paragraphs';

describe('directorParagraphs', () => {
  // Object.keys lists 5000000000 and larger in document order, as they are no array indexes. The
  // sort by length, then digits, puts ten digits before eleven.
  it.each<[string, Record<string, string> | undefined, string[]]>([
    ['none', undefined, []],
    ['numbered keys rise as numbers', { '10': 'c', '2': 'b', '0': 'a' }, ['a', 'b', 'c']],
    [
      'numbered keys first, then the others in document order, signs and leading zeros among those',
      JSON.parse('{"z": "n1", "01": "n2", "1": "b", "-1": "n3", "0": "a"}'),
      ['a', 'b', 'n1', 'n2', 'n3'],
    ],
    [
      'numbers beyond the array index range still rise',
      JSON.parse('{"99999999999": "c", "5000000000": "b", "1": "a"}'),
      ['a', 'b', 'c'],
    ],
  ])('%s', (_case, raw, paragraphs) => {
    expect(directorParagraphs({ paragraphs_html_raw: raw })).toEqual(paragraphs);
  });
});
