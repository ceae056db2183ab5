import { Listeners } from '../../common/listeners';
import {
  ALERT_MESSAGE_REFRESH_EDITION,
  LOADING_SECONDS_SEND_TO,
  RECONNECTION_TO_EDITION_LIST,
} from '../../model/appConstants';
import type { EditionDocument } from '../../model/editionDocument';
import { Alert } from '../../platform/alert';
import { getEditionJson } from '../../session/apiEdition';
import { wait } from '../../shell/initUtils/wait';
import type { GlobalContextValue } from '../../shell/GlobalContext';
import { editionStorage } from '../../storage/editionStorage';
import { getUrlsFromEdition } from '../editionUtils';

export type EditionIdParam = number | string | null;

/** What the loader needs of the tab; `apply` runs only while the load still counts. */
export interface EditionLoadHooks {
  globalContext: Pick<GlobalContextValue, 'isLoading'>;
  /** False once the tab went away or its route changed: the document is then not shown. */
  stillShown(): boolean;
  apply(document: EditionDocument): void;
}

function loadingOff(globalContext: EditionLoadHooks['globalContext']): void {
  globalContext.isLoading.set(false);
  Listeners.emitGlobalLoading(false);
}

/** Keeps both copies of the edition; a failed write changes nothing on screen. */
async function storeCopies(document: EditionDocument): Promise<void> {
  await editionStorage.storeEditionJsonData(document);
  await editionStorage.storeEditionContentUrlsData(await getUrlsFromEdition({ editionJson: document }));
}

/**
 * Loads the current edition (no id) or the edition of `editionId`: five tries, 2 s after every
 * failure including the fifth, then the alert a tap outside closes. Stores every document it
 * gets and hands it to the tab while the tab still shows this load. Gives the document or false.
 */
export async function loadEdition(
  editionId: EditionIdParam,
  hooks: EditionLoadHooks,
): Promise<EditionDocument | false> {
  for (let attempt = 1; attempt <= RECONNECTION_TO_EDITION_LIST; attempt++) {
    const document = await getEditionJson(editionId);
    if (document !== false) {
      await storeCopies(document);
      if (hooks.stillShown()) hooks.apply(document);
      loadingOff(hooks.globalContext);
      return document;
    }
    await wait(LOADING_SECONDS_SEND_TO);
  }
  Alert.alert('', ALERT_MESSAGE_REFRESH_EDITION, [], { cancelable: true });
  loadingOff(hooks.globalContext);
  return false;
}

/** The route's edition id as the loader takes it: empty, absent and 0 mean the current edition. */
export const routeEditionId = (editionId: unknown): EditionIdParam =>
  (typeof editionId === 'number' && editionId !== 0) || (typeof editionId === 'string' && editionId !== '')
    ? editionId
    : null;
