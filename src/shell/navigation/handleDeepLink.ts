import { RECONNECTION_TO_INITIAL_SERVER_TIMES } from '../../model/appConstants';
import { STACK_MAIN } from '../../model/navigation/navigationModel';
import type { GlobalContextValue } from '../GlobalContext';
import { getDeepLink } from '../initUtils/getDeepLink';
import { wait } from '../initUtils/wait';
import { shellProvisions } from '../shellProvisions';

type Screens = Pick<GlobalContextValue, 'isInLogin' | 'isInTabNav'>;

/**
 * Opens the story a deep link names once the tabs are shown, trying each second up to seven
 * times; a link that comes while the login screen is open, or whose ids are missing, is dropped.
 * `screens` gives the session cells as they are at each try.
 */
export async function handleDeepLink(url: string, screens: () => Screens): Promise<void> {
  for (let attempt = 1; attempt <= RECONNECTION_TO_INITIAL_SERVER_TIMES; attempt++) {
    if (screens().isInLogin.get()) return;
    if (screens().isInTabNav.get()) {
      const { editionIdINT, contentIdINT } = getDeepLink(url);
      if (editionIdINT && contentIdINT) {
        shellProvisions().goToNavigationFromPageOrTab(true, STACK_MAIN.EDITION_STORY, 'false', '', {
          editionId: editionIdINT,
          contentId: contentIdINT,
        });
      }
      return;
    }
    if (attempt < RECONNECTION_TO_INITIAL_SERVER_TIMES) await wait(1);
  }
}
