import {
  createShareSheetQueue,
  type ShareSheetOptions,
  type ShareSingleOptions,
  type SharingFacility,
} from '../dialogs/share';

/** Sharing in tests: what went straight to a network and which sheets opened, in order. */
export interface MemoryShare extends SharingFacility {
  readonly singles: ShareSingleOptions[];
  readonly sheets: ShareSheetOptions[];
}

export function createMemoryShare(): MemoryShare {
  const singles: ShareSingleOptions[] = [];
  const sheets: ShareSheetOptions[] = [];
  const shareSingle = async (options: ShareSingleOptions) => void singles.push(options);
  const sheet = createShareSheetQueue(shareSingle);
  return {
    singles,
    sheets,
    sheet,
    shareSingle,
    open(options) {
      sheets.push(options);
      return sheet.show(options);
    },
  };
}
