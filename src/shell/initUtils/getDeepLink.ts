/** The five path segments of a deep link, in order, as texts; only the two numeric ids are used. */
export interface DeepLinkIds {
  editionIdSTR: string;
  sectionIdINT: string;
  contentIdSTR: string;
  editionIdINT: string;
  contentIdINT: string;
}

// Anchored at both ends. The first segment takes any surplus segments with their "/"; the last
// four are always the URL's last four, the last one running to the end, query included.
const DEEP_LINK = /^orvela:\/\/orvela\/(.*)\/([^/]*)\/([^/]*)\/([^/]*)\/([^/]*)$/;

/** The ids of an "orvela://orvela/…" link; an empty record (no ids at all) for anything else. */
export function getDeepLink(url?: string | null): Partial<DeepLinkIds> {
  const match = url ? DEEP_LINK.exec(url) : null;
  if (!match) return {};
  const [, editionIdSTR, sectionIdINT, contentIdSTR, editionIdINT, contentIdINT] = match;
  return { editionIdSTR, sectionIdINT, contentIdSTR, editionIdINT, contentIdINT };
}
