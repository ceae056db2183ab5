import {
  createShareSheetQueue,
  type ShareSingleOptions,
  type ShareSocial,
  type SharingFacility,
} from '../dialogs/share';
import { linking } from './linking';

const query = (values: Record<string, string>) => new URLSearchParams(values).toString();
const withUrl = (message: string, url: string) =>
  message.includes(url) ? message : `${message} ${url}`.trim();

/** Each network's own page for sharing an address, as its app would open it. */
const SHARE_ADDRESS: Record<ShareSocial, (options: ShareSingleOptions) => string> = {
  twitter: ({ message, url }) => `https://twitter.com/intent/tweet?${query({ text: message, url })}`,
  facebook: ({ url }) => `https://www.facebook.com/sharer/sharer.php?${query({ u: url })}`,
  telegram: ({ message, url }) => `https://t.me/share/url?${query({ url, text: message })}`,
  whatsapp: ({ message, url }) => `https://wa.me/?${query({ text: withUrl(message, url) })}`,
  email: ({ title, message, url }) =>
    `mailto:?subject=${encodeURIComponent(title)}&body=${encodeURIComponent(withUrl(message, url))}`,
};

/** Hands the network's share page to the phone, which opens it outside the app. */
const shareSingle = (options: ShareSingleOptions) => linking.openURL(SHARE_ADDRESS[options.social](options));

const sheet = createShareSheetQueue(shareSingle);

/** Sharing in the browser: straight to a network through its share page, or the sheet the app draws. */
export const share: SharingFacility = {
  sheet,
  shareSingle,
  open: (options) => sheet.show(options),
};
