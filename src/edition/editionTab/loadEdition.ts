import { Listeners } from '../../common/listeners';
import {
  ALERT_MESSAGE_REFRESH_EDITION,
  LOADING_SECONDS_SEND_TO,
  RECONNECTION_TO_EDITION_LIST,
} from '../../model/appConstants';
import type { ParsedEdition } from '../../model/edition/parseEdition';
import { Alert } from '../../platform/dialogs/alert';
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
  apply(edition: ParsedEdition): void;
}

function loadingOff(globalContext: EditionLoadHooks['globalContext']): void {
  globalContext.isLoading.set(false);
  Listeners.emitGlobalLoading(false);
}

/** Keeps the document as it arrived and its story addresses; a failed write changes nothing on screen. */
async function storeCopies(edition: ParsedEdition): Promise<void> {
  await editionStorage.storeEditionJsonData(edition.document);
  await editionStorage.storeEditionContentUrlsData(await getUrlsFromEdition({ editionJson: edition }));
}

/**
 * Loads the current edition (no id) or the edition of `editionId`: five tries, 2 s after every
 * failure including the fifth, then the alert a tap outside closes. Stores every edition it gets
 * and hands it to the tab while the tab still shows this load. Gives the edition or false; the
 * loading ends in every case, so no spinner outlives a load.
 */
export async function loadEdition(
  editionId: EditionIdParam,
  hooks: EditionLoadHooks,
): Promise<ParsedEdition | false> {
  try {
    for (let attempt = 1; attempt <= RECONNECTION_TO_EDITION_LIST; attempt++) {
      const edition = await getEditionJson(editionId);
      if (edition !== false) {
        await storeCopies(edition);
        if (hooks.stillShown()) hooks.apply(edition);
        return edition;
      }
      await wait(LOADING_SECONDS_SEND_TO);
    }
    Alert.alert('', ALERT_MESSAGE_REFRESH_EDITION, [], { cancelable: true });
    return false;
  } finally {
    loadingOff(hooks.globalContext);
  }
}

/** The route's edition id as the loader takes it: empty, absent and 0 mean the current edition. */
export const routeEditionId = (editionId: unknown): EditionIdParam =>
  (typeof editionId === 'number' && editionId !== 0) || (typeof editionId === 'string' && editionId !== '')
    ? editionId
    : null;
