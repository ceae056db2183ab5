import { crashlyticsLog } from '../model/log/crashlyticsUtils';
import { APP_CONFIG_KEYS } from '../model/config/configurationModel';
import { storeObjectData } from '../storage/storage';
import { userStorage } from '../storage/userStorage';
import { getConfService } from './confUtils';
import { klarionGet, uidValueOf } from './klarionClient';
import { describeAnswer, jsonBody } from './serviceRequest';
import { isRecord, textOrEmpty } from '../model/guards';

const line = (detail: string) => crashlyticsLog(`UserUtils.getUserProductDateCreated ${detail}`);

/**
 * Stores, under `storageKey`, when the reader's product `productName` (a code of `TYPES`) was
 * created, as the product service gives it. A failed request, a body that is not JSON or one
 * without a `data` object stores nothing, and the call ends normally.
 */
export async function getUserProductDateCreated(productName: string, storageKey: string): Promise<void> {
  try {
    const cookiePair = await userStorage.getCookieUidRawData();
    const token = await userStorage.getUserTokenData();
    const url = await getConfService(APP_CONFIG_KEYS.URL_PRODUCT);
    line(`productName: ${JSON.stringify(productName)}`);
    line(`storageKey: ${JSON.stringify(storageKey)}`);
    line('cookieValueUID: ');
    line('tokenValueUTP: ');
    line(`url: ${JSON.stringify(url)}`);
    const response = await klarionGet(url, uidValueOf(cookiePair), textOrEmpty(token), {
      'O2V-Product': productName,
    });
    line(`response: ${describeAnswer(String(url), response)}`);
    const body = jsonBody(response);
    line(`jsonBodyData: ${JSON.stringify(body)}`);
    const data = isRecord(body) ? body.data : undefined;
    if (!isRecord(data) || !('dateCreatedProduct' in data)) return;
    await storeObjectData(storageKey, data.dateCreatedProduct);
  } catch {
    // Nothing stored; the menus go on with their own steps.
  }
}
