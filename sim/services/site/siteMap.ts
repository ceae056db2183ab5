import { readContent } from '../content';
import type { ServiceContext } from '../types';

export interface SiteSection {
  name: string;
  /** The section's path on the site, "/cultura/libros/". */
  path: string;
}

interface NavigationEntry {
  name?: string;
  url?: string;
  childs?: NavigationEntry[];
}

interface HelpLink {
  name?: string;
  url?: string;
}

const pathOf = (url: string | undefined, context: ServiceContext) =>
  url && URL.canParse(context.fill(url)) ? new URL(context.fill(url)).pathname : undefined;

/** The configuration document as the services hand it out, its addresses on the running services. */
const configDocument = (context: ServiceContext) =>
  // eslint-disable-next-line no-restricted-syntax -- the simulator's own sample document
  JSON.parse(context.fill(readContent('config.json'))) as {
    navigation?: NavigationEntry[];
    help?: { links?: HelpLink[] };
  };

/** The site's sections, as the configuration document's navigation names them (its front page left out). */
export function siteSections(context: ServiceContext): SiteSection[] {
  const sections: SiteSection[] = [];
  const walk = (entries: NavigationEntry[] | undefined) => {
    for (const entry of entries ?? []) {
      const path = pathOf(entry.url, context);
      if (path && path !== '/') sections.push({ name: entry.name ?? path, path });
      walk(entry.childs);
    }
  };
  walk(configDocument(context).navigation);
  return sections;
}

/** The help pages the configuration document links to. */
export function helpPages(context: ServiceContext): SiteSection[] {
  return (configDocument(context).help?.links ?? []).flatMap((link) => {
    const path = pathOf(link.url, context);
    return path ? [{ name: link.name ?? path, path }] : [];
  });
}
