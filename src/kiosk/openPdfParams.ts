import { isRecord, optionalText, textOrEmpty } from '../model/guards';
import type { OpenPdfParams } from '../model/navigation/navigationParams';

/** The parameters as the route carries them; anything odd is left out. */
export function openPdfParamsOf(params: unknown): OpenPdfParams {
  const { path, title } = isRecord(params) ? params : {};
  const titleText = optionalText(title);
  return {
    path: textOrEmpty(path),
    ...(titleText === undefined ? {} : { title: titleText }),
  };
}
