import { STACK_MAIN } from '../../model/navigation/navigationModel';
import { Alert } from '../../platform/dialogs/alert';
import { navigationUtils, type NavigationHandle } from '../../shell/navigationUtils';
import { downloadUtils } from '../downloadUtils';
import { kioskTexts } from '../kioskTexts';
import { magazineFileName, type MagazineItem } from '../magazineItem';
import type { OpenPdfParams } from '../../model/navigation/navigationParams';

export interface CoverHooks {
  item: MagazineItem;
  navigation: NavigationHandle;
  /** The tile's downloading flag; the tile drops changes once it is gone. */
  setDownloading(on: boolean): void;
  startDownloading(): void;
  stopDownloading(): void;
}

async function openMagazine({ item, navigation }: CoverHooks): Promise<void> {
  const path = await downloadUtils.getFilePath({ fileName: magazineFileName(item) });
  const params: OpenPdfParams = { path, title: item.title };
  navigationUtils.sendUserTo({ navigation, screen: STACK_MAIN.OPEN_PDF, params });
}

async function deleteMagazine({ item }: CoverHooks): Promise<void> {
  const deleted = await downloadUtils.deleteFile({ fileName: magazineFileName(item) });
  Alert.alert(item.title, deleted ? kioskTexts.deleted : kioskTexts.deleteFailed);
}

/** Goes on when the tile or the kiosk goes away; its closing alert still shows. */
export async function downloadMagazine(hooks: CoverHooks): Promise<void> {
  const { item } = hooks;
  hooks.setDownloading(true);
  const result = await downloadUtils.downloadFile({ url: item.pdf, fileName: magazineFileName(item) });
  hooks.setDownloading(false);
  hooks.stopDownloading();
  Alert.alert(item.title, result.downloaded ? kioskTexts.downloaded : kioskTexts.downloadFailed);
}

/**
 * A tap on a cover: open or delete a magazine on the device, or offer to download it. A kept file
 * that is no PDF any more is offered for download again, which replaces it.
 */
export async function pressCover(hooks: CoverHooks): Promise<void> {
  const { item } = hooks;
  const fileName = magazineFileName(item);
  const { exists } = await downloadUtils.fileExists({ fileName });
  if (exists && (await downloadUtils.isPdfFile({ fileName }))) {
    Alert.alert(item.title, kioskTexts.question, [
      { text: kioskTexts.open, onPress: () => void openMagazine(hooks) },
      { text: kioskTexts.delete, style: 'destructive', onPress: () => void deleteMagazine(hooks) },
      { text: kioskTexts.cancel, style: 'cancel' },
    ]);
    return;
  }
  Alert.alert(item.title, kioskTexts.question, [
    {
      text: kioskTexts.download,
      onPress: () => {
        hooks.startDownloading();
        void downloadMagazine(hooks);
      },
    },
    { text: kioskTexts.cancel, style: 'cancel' },
  ]);
}
