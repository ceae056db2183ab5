import { isRecord, nonEmptyText, textOrEmpty } from '../../model/guards';

/** One entry of the configuration's "sections": the header of the pages under a path fragment. */
export interface WebSection {
  url: string;
  /** Address of the section's logo. */
  file?: string;
  appHeaderColor?: string;
  appHeaderCloseColor?: string;
}

/** The configuration's list, read once at the border; undefined when the document has no list. */
export function parseSections(value: unknown): WebSection[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const { url, file, appHeaderColor, appHeaderCloseColor } = entry;
    return [
      {
        url: textOrEmpty(url),
        file: nonEmptyText(file),
        appHeaderColor: nonEmptyText(appHeaderColor),
        appHeaderCloseColor: nonEmptyText(appHeaderCloseColor),
      },
    ];
  });
}

/** The address without its scheme and host: from the first "/" after the host, query and fragment left off. */
function pathOf(url: string): string {
  if (URL.canParse(url)) return new URL(url).pathname;
  const afterScheme = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return afterScheme.split(/[?#]/)[0];
}

/**
 * The part of a page's path that names its section: the longest leading part ending in "/" that
 * is followed by the end of the path or by a run of digits and "/" (a dated segment); "/" when none.
 */
export function pathPrefix(url: string): string {
  const match = /^(.*\/)(?:\d+\/|$)/.exec(pathOf(url));
  return match?.[1] ?? '/';
}

/** The section whose fragment occurs in the page's prefix: the longest wins, the first among equals. */
export function matchSection(url: string, sections: readonly WebSection[]): WebSection | undefined {
  const prefix = pathPrefix(url);
  let best: WebSection | undefined;
  for (const section of sections) {
    if (section.url !== '' && prefix.includes(section.url) && section.url.length > (best?.url.length ?? 0)) {
      best = section;
    }
  }
  return best;
}
