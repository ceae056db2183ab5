import { RECONNECTION_TO_INITIAL_SERVER_TIMES } from '../../model/appConstants';
import { STACK_MAIN } from '../../model/navigation/navigationModel';
import type { AppRouteName } from '../../model/navigation/navigationParams';
import type { GlobalContextValue } from '../GlobalContext';
import { getDeepLink } from '../initUtils/getDeepLink';
import { wait } from '../initUtils/wait';

type Screens = Pick<GlobalContextValue, 'isInLogin' | 'isInTabNav'>;

/**
 * Opens a link's target: the story a deep link names, over the tabs. It is the web's link policy,
 * which the shell cannot import; the tabs hand it in, so it comes with their code.
 */
export type OpenLinkTarget = (
  hasTarget: boolean,
  target: AppRouteName | '',
  flag: string,
  url: string,
  editionData: { editionId: string; contentId: string },
) => unknown;

/**
 * Opens the story a deep link names once the tabs are shown, trying each second up to seven
 * times; a link that comes while the login screen is open, or whose ids are missing, is dropped.
 * `screens` gives the session cells as they are at each try.
 */
export async function handleDeepLink(
  url: string,
  screens: () => Screens,
  openTarget: OpenLinkTarget,
): Promise<void> {
  for (let attempt = 1; attempt <= RECONNECTION_TO_INITIAL_SERVER_TIMES; attempt++) {
    if (screens().isInLogin.get()) return;
    if (screens().isInTabNav.get()) {
      const { editionIdINT, contentIdINT } = getDeepLink(url);
      if (editionIdINT && contentIdINT) {
        openTarget(true, STACK_MAIN.EDITION_STORY, 'false', '', {
          editionId: editionIdINT,
          contentId: contentIdINT,
        });
      }
      return;
    }
    if (attempt < RECONNECTION_TO_INITIAL_SERVER_TIMES) await wait(1);
  }
}
