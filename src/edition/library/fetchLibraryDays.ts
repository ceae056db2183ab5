import { crashlyticsError, crashlyticsLog } from '../../model/log/crashlyticsUtils';
import { Listeners } from '../../common/listeners';
import type { EditionListDay } from '../../model/edition/editionDocument';
import { APP_CONFIG_KEYS } from '../../model/config/configurationModel';
import { getConfService } from '../../session/confUtils';
import { isPreviewUser } from '../../session/previewReader';
import { describeAnswer, jsonBody, serviceRequest } from '../../session/serviceRequest';
import type { GlobalContextValue } from '../../shell/GlobalContext';
import { spinnerUtils } from '../../shell/spinnerUtils';
import { parseLibraryDays } from './libraryDays';
import { editionListUrl, type DayId } from './libraryQuery';
import { textOrEmpty } from '../../model/guards';

export interface LibraryFetchHooks {
  globalContext: Pick<GlobalContextValue, 'userData' | 'isLoading' | 'configSpinner'>;
  selectedDay: DayId;
  showList(): void;
  /** Only while the screen is still shown. */
  stillShown(): boolean;
  setDays(days: EditionListDay[]): void;
}

/**
 * Asks the edition-list service for the days around `selectedDay` and shows them, whatever the
 * answer's status. A failure keeps the days shown; the spinner always ends.
 */
export async function fetchLibraryDays(hooks: LibraryFetchHooks): Promise<void> {
  const { globalContext } = hooks;
  try {
    const key = isPreviewUser(await globalContext.userData())
      ? APP_CONFIG_KEYS.EDITION_LIST_PREVIEW_V5
      : APP_CONFIG_KEYS.EDITION_LIST_V5;
    const base = await getConfService(key);
    const url = editionListUrl(textOrEmpty(base), hooks.selectedDay);
    hooks.showList();
    spinnerUtils.configSpinnerPrimary(globalContext);
    const response = await serviceRequest({ method: 'GET', url });
    crashlyticsLog(`ScreenNewspaperLibrary.fetchData response => ${describeAnswer(url, response)}`);
    // The list holds no personal data; the log's cut bounds a long one.
    const answer = jsonBody(response);
    crashlyticsLog(`ScreenNewspaperLibrary.fetchData json => ${JSON.stringify(answer)}`);
    const days = parseLibraryDays(answer);
    if (hooks.stillShown()) hooks.setDays(days);
  } catch (error) {
    crashlyticsError('ScreenNewspaperLibrary.fetchData', error);
  } finally {
    globalContext.isLoading.set(false);
    Listeners.emitGlobalLoading(false);
  }
}
