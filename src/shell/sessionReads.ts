import { isExpired } from '../common/epochSeconds';
import { configuration } from '../model/device/configuration';
import { isRecord, textOrEmpty } from '../model/guards';
import { readUserRecord } from '../storage/userRecord';
import { getObjectData, USER_KEYS } from '../storage/storage';
import { previewRoleHeld, roleLabel } from './roleLabel';

/** What "@user" holds: a record, or the empty text (missing, unreadable; a login's bare user id). */
export type StoredUser = ReturnType<typeof readUserRecord> | string;

/**
 * The stored reader as it stands: its record, else the text stored (the wrapper gives the empty
 * text for a missing or broken key); anything else reads as the empty text.
 */
export async function readStoredUser(): Promise<StoredUser> {
  const stored = await getObjectData(USER_KEYS.USER);
  return isRecord(stored) ? readUserRecord(stored) : textOrEmpty(stored);
}

/** The role label of the stored reader and the stored subscription creation date. */
export async function readRoleLabel(): Promise<string> {
  const record = readUserRecord(await readStoredUser());
  const createdSus = await getObjectData(USER_KEYS.PRODUCT_DATE_CREATED_SUS);
  return roleLabel(record, createdSus, configuration.TIMESTAMP_FUNDATION_NEWSPAPER_OV);
}

/** Whether the stored reader's preview role has not yet expired, now. */
export async function readPreviewRole(): Promise<boolean> {
  const record = readUserRecord(await readStoredUser());
  return previewRoleHeld(record.prwExpiration, Date.now() / 1000);
}

/** Whether the reader's newspaper subscription (SUS or SUO) has an expiry date still ahead, now. */
export function subscriptionHeld(stored: StoredUser): boolean {
  const { susExpiration, suoExpiration } = readUserRecord(stored);
  const ahead = (date: unknown) =>
    typeof date === 'string' && date.trim() !== '' ? !isExpired(date) : false;
  return ahead(susExpiration) || ahead(suoExpiration);
}
