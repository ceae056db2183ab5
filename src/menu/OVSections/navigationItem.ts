import { isRecord, optionalText } from '../../model/guards';

/** One node of the configuration's "navigation" list, as the sections tree draws it. */
export interface NavigationItem {
  name?: string;
  navigationId?: string;
  url?: string;
  /** Present (even empty) makes the row a folder. */
  childs?: NavigationItem[];
}

function parseItem(value: unknown): NavigationItem | undefined {
  if (!isRecord(value)) return undefined;
  const item: NavigationItem = {
    name: optionalText(value.name),
    navigationId: optionalText(value.navigationId),
    url: optionalText(value.url),
  };
  if ('childs' in value) item.childs = parseNavigation(value.childs);
  return item;
}

/** The tree from the configuration value; anything that is not a node is left out. */
export function parseNavigation(value: unknown): NavigationItem[] {
  if (!Array.isArray(value)) return [];
  return value.map(parseItem).filter((item): item is NavigationItem => item !== undefined);
}
