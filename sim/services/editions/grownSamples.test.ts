/*
 * Checks how editions and kiosk feeds are enlarged for measuring, by calling the functions
 * directly with no server. One small edition holds the three shapes a module's content can take: a
 * list, a single story and a nested group. It can be shared by the tests because growing builds
 * new objects and leaves the sample unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { EditionDocument, EditionModule } from '../../../src/model/edition/editionDocument';
import { grownEdition, grownFeed, preloadedPictures, sizeParam } from './grownSamples';

const story = (id: number, image = `http://x/img/edicion/${id}.svg`) => ({ intcontent_id: id, image });
/**
 * One pass counts 3 pictures fetched ahead: 2 from the first module, whose third story has no
 * image, 1 from the second and none from the group.
 */
const sample: EditionDocument = {
  edition_id: 1,
  frontpage_data: [
    { module_id: 'agrupador_principal', content: [story(1), story(2), story(3, '')] },
    { module_id: 'unico_opinion', content: story(4) },
    { module_id: 'carrusel', content: { content: [story(5)] } },
  ],
};
const modules = (edition: EditionDocument) => edition.frontpage_data ?? [];
const picturesOf = (edition: EditionDocument) =>
  modules(edition).reduce((sum, module) => sum + preloadedPictures(module), 0);
/**
 * Unlike preloadedPictures, this includes the pictures of a nested group.
 */
const imagesOf = (module: EditionModule): string[] => {
  const { content } = module;
  const list = Array.isArray(content)
    ? content
    : content && 'content' in content
      ? (content.content ?? [])
      : [content];
  return list.map((item) => (item && 'image' in item ? (item.image ?? '') : '')).filter(Boolean);
};

describe('grown samples', () => {
  // For 7, two passes give 6 and the next first module is cut to one picture.
  it.each([1, 2, 3, 7, 15])('fetches exactly %i pictures ahead when asked for that many', (pictures) => {
    expect(picturesOf(grownEdition(sample, { pictures }))).toBe(pictures);
  });

  it('repeats the modules to the size asked, each copy with pictures of its own addresses', () => {
    const grown = grownEdition(sample, { modules: 8 });
    expect(modules(grown).map((module) => module.module_id)).toEqual([
      ...['agrupador_principal', 'unico_opinion', 'carrusel'],
      ...['agrupador_principal', 'unico_opinion', 'carrusel'],
      ...['agrupador_principal', 'unico_opinion'],
    ]);
    // Repeated stories would repeat addresses without the "-c1" and "-c2" endings, making the set
    // smaller than the list.
    const images = modules(grown).flatMap(imagesOf);
    expect(new Set(images).size).toBe(images.length);
    expect(images).toContain('http://x/img/edicion/5-c1.svg');
  });

  it('makes a feed of the length asked, each magazine once by id and cover', () => {
    const feed = grownFeed([{ id_magazine: 'a', thumb: 'http://x/covers/a.png' }, { id_magazine: 'b' }], 5);
    expect(feed.map((item) => item.id_magazine)).toEqual(['a', 'b', 'a-c1', 'b-c1', 'a-c2']);
    expect(feed[4].thumb).toBe('http://x/covers/a-c2.png');
  });

  // "2e2" is 200 to Number, but only plain digits are accepted.
  it.each([
    [null, undefined],
    ['200', 200],
    ['0', false],
    ['5001', false],
    ['2e2', false],
    ['', false],
  ])('reads the size %j as %j', (given, read) => {
    expect(sizeParam(given)).toBe(read);
  });
});
