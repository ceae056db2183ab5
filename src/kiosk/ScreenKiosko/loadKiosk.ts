import { Listeners } from '../../common/listeners';
import { getMagazineContent, getMarfiliaLastMagazineContent } from '../../session/apiEdition';
import type { GlobalContextValue } from '../../shell/GlobalContext';
import { spinnerUtils } from '../../shell/spinnerUtils';
import { gaveValue, lastIssueOf, magazinesOf, type MagazineItem } from '../magazineItem';

export interface KioskLoadHooks {
  context: Pick<GlobalContextValue, 'configSpinner' | 'isLoading'>;
  setItems(items: MagazineItem[]): void;
  /** Leaves the kiosk when there is somewhere to go back to. */
  goBack(): void;
  isMounted(): boolean;
}

/**
 * The kiosk's one load: the magazines feed, then the culture magazine's last issue (one after
 * the other), as one list. The spinner goes off in every case.
 */
export async function loadKiosk({ context, setItems, goBack, isMounted }: KioskLoadHooks): Promise<void> {
  spinnerUtils.configSpinnerPrimary(context);
  const magazines = await getMagazineContent();
  const lastIssue = await getMarfiliaLastMagazineContent();
  if (isMounted()) {
    if (gaveValue(magazines) || gaveValue(lastIssue)) {
      const last = lastIssueOf(lastIssue);
      setItems(last ? [...magazinesOf(magazines), last] : magazinesOf(magazines));
    } else {
      goBack();
    }
  }
  context.isLoading.set(false);
  Listeners.emitGlobalLoading(false);
}
