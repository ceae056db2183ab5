/** One node of the configuration's "navigation" list, as the sections tree draws it. */
export interface NavigationItem {
  name?: string;
  navigationId?: string;
  url?: string;
  /** Present (even empty) makes the row a folder. */
  childs?: NavigationItem[];
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function parseItem(value: unknown): NavigationItem | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const raw = value as Record<string, unknown>;
  const item: NavigationItem = {
    name: text(raw.name),
    navigationId: text(raw.navigationId),
    url: text(raw.url),
  };
  if ('childs' in raw) item.childs = parseNavigation(raw.childs);
  return item;
}

/** The tree from the configuration value; anything that is not a node is left out. */
export function parseNavigation(value: unknown): NavigationItem[] {
  if (!Array.isArray(value)) return [];
  return value.map(parseItem).filter((item): item is NavigationItem => item !== undefined);
}
