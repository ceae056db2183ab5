import { APP_CONFIG_KEYS } from '../../model/configurationModel';
import { getConfService } from '../../session/confUtils';

/** One help page offered as a button. */
export interface HelpLink {
  name: string;
  url: string;
}

/** One line of the contact block: a fixed label and its configured value. */
export interface HelpContact {
  text: string;
  tag: string;
}

export interface HelpData {
  contact: HelpContact[];
  links: HelpLink[];
}

export const NO_HELP: HelpData = { contact: [], links: [] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The links for this device: those marked "all" or "android", in order, as name and address.
 * The rule is the same on every platform, so an iOS device also shows the "android" links.
 */
export function setFilterLinksToDevice(links: readonly unknown[]): HelpLink[] {
  return links
    .filter(isRecord)
    .filter((link) => link.device === 'all' || link.device === 'android')
    .map((link) => ({ name: text(link.name), url: text(link.url) }));
}

/** The page's data from the configuration's "help"; nothing at all when it or its "links" list is missing. */
export async function loadHelpData(): Promise<HelpData> {
  const help = await getConfService(APP_CONFIG_KEYS.HELP);
  if (!isRecord(help) || !Array.isArray(help[APP_CONFIG_KEYS.HELP_LINKS])) return NO_HELP;
  return {
    contact: [
      { text: 'CORREO', tag: text(help[APP_CONFIG_KEYS.EMAIL_LECTOR]) },
      { text: 'TWITTER', tag: text(help[APP_CONFIG_KEYS.TWITTER]) },
    ],
    links: setFilterLinksToDevice(help[APP_CONFIG_KEYS.HELP_LINKS] as unknown[]),
  };
}
