import { isNewspaperUrl } from '../../model/device/newspaperOrigin';
import type { WebViewMessage } from '../../platform/network/webView';

/** A text a page posts to the app: a name, "=" and a value. */
export interface PageMessage {
  name: string;
  value: string;
}

/** The name is the text before the first "=", the value the text between the first and the second. */
export function parsePageMessage(data: string): PageMessage {
  const parts = data.split('=');
  return { name: parts[0], value: parts[1] ?? '' };
}

/** The message of a newspaper page; a page elsewhere is not listened to (undefined). */
export function trustedPageMessage(message: WebViewMessage): PageMessage | undefined {
  if (typeof message.data !== 'string' || !isNewspaperUrl(message.url)) return undefined;
  return parsePageMessage(message.data);
}
