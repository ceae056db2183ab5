import { APP_CONFIG_KEYS } from '../../model/config/configurationModel';
import { getConfService } from '../../session/confUtils';
import { isRecord, recordsOf, textOrEmpty } from '../../model/guards';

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

/**
 * The links for this device: those marked "all" or "android", in order, as name and address.
 * The rule is the same on every platform, so an iOS device also shows the "android" links.
 */
export function setFilterLinksToDevice(links: readonly unknown[]): HelpLink[] {
  return recordsOf(links)
    .filter((link) => link.device === 'all' || link.device === 'android')
    .map((link) => ({ name: textOrEmpty(link.name), url: textOrEmpty(link.url) }));
}

/** The page's data from the configuration's "help"; nothing at all when it or its "links" list is missing. */
export async function loadHelpData(): Promise<HelpData> {
  const help = await getConfService(APP_CONFIG_KEYS.HELP);
  if (!isRecord(help) || !Array.isArray(help[APP_CONFIG_KEYS.HELP_LINKS])) return NO_HELP;
  return {
    contact: [
      { text: 'CORREO', tag: textOrEmpty(help[APP_CONFIG_KEYS.EMAIL_LECTOR]) },
      { text: 'TWITTER', tag: textOrEmpty(help[APP_CONFIG_KEYS.TWITTER]) },
    ],
    links: setFilterLinksToDevice(help[APP_CONFIG_KEYS.HELP_LINKS] as unknown[]),
  };
}
