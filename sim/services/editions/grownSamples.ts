import type { EditionContent, EditionDocument, EditionModule } from '../../../src/model/edition/editionDocument';

/**
 * Samples grown to the sizes real editions and kiosks reach, for measuring: the sample's own
 * items repeated, each copy with pictures of its own addresses, so nothing is served from a
 * cache that a real feed of that size would not hit.
 */

// The pictures service draws any "/img/…/name.svg": a copy's pictures get a name of their own.
const copyOf = (url: string | undefined, copy: number) =>
  url && copy > 0 ? url.replace(/\.(svg|png)$/, `-c${copy}.$1`) : url;

const copyStory = (story: EditionContent, copy: number): EditionContent => ({
  ...story,
  image: copyOf(story.image, copy),
});

function copyModule(module: EditionModule, copy: number): EditionModule {
  const { content } = module;
  if (Array.isArray(content)) return { ...module, content: content.map((story) => copyStory(story, copy)) };
  if (content && 'content' in content && Array.isArray(content.content)) {
    return {
      ...module,
      content: { ...content, content: content.content.map((story) => copyStory(story, copy)) },
    };
  }
  if (content && 'image' in content) return { ...module, content: copyStory(content, copy) };
  return module;
}

/** The pictures the loading screen fetches ahead for a module: its own stories', not a group's. */
export function preloadedPictures(module: EditionModule): number {
  const { content, module_id: kind } = module;
  if ((kind === 'agrupador_principal' || kind === 'opinion') && Array.isArray(content)) {
    return content.filter((story) => story.image).length;
  }
  if (kind === 'unico_opinion' && content && !Array.isArray(content) && 'image' in content) {
    return content.image ? 1 : 0;
  }
  return 0;
}

export interface EditionSize {
  /** The number of modules. */
  modules?: number;
  /** The number of pictures fetched ahead at start (the last module's stories cut to fit). */
  pictures?: number;
}

/** `edition` with its modules repeated up to `size`; the stories list is left as it is. */
export function grownEdition(edition: EditionDocument, size: EditionSize): EditionDocument {
  const base = edition.frontpage_data ?? [];
  if (base.length === 0) return edition;
  const modules: EditionModule[] = [];
  let pictures = 0;
  const full = () =>
    size.pictures !== undefined ? pictures >= size.pictures : modules.length >= (size.modules ?? base.length);
  for (let at = 0; !full(); at++) {
    let module = copyModule(base[at % base.length], Math.floor(at / base.length));
    const left = size.pictures === undefined ? Infinity : size.pictures - pictures;
    const count = preloadedPictures(module);
    if (count > left) {
      if (!Array.isArray(module.content)) continue;
      const kept: EditionContent[] = [];
      let taken = 0;
      for (const story of module.content) {
        if (story.image && taken === left) continue;
        if (story.image) taken++;
        kept.push(story);
      }
      module = { ...module, content: kept };
    }
    pictures += preloadedPictures(module);
    modules.push(module);
  }
  return { ...edition, frontpage_data: modules };
}

/** A kiosk feed of `count` magazines: the feed's own, repeated, each copy with a cover of its own. */
export function grownFeed<Item extends { id_magazine?: string; thumb?: string }>(
  items: Item[],
  count: number,
): Item[] {
  if (items.length === 0) return items;
  return Array.from({ length: count }, (_, at) => {
    const copy = Math.floor(at / items.length);
    const item = items[at % items.length];
    return copy === 0
      ? item
      : { ...item, id_magazine: `${item.id_magazine}-c${copy}`, thumb: copyOf(item.thumb, copy) };
  });
}

/** A control's size: a whole number from 1 to 5,000, undefined when not given, false when bad. */
export function sizeParam(value: string | null): number | undefined | false {
  if (value === null) return undefined;
  const count = Number(value);
  return /^\d+$/.test(value) && count >= 1 && count <= 5000 ? count : false;
}
