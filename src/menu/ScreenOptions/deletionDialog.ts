import { defaultTextUtils } from '../../model/defaultTexts';
import { StatusCodes } from '../../session/apiUser';

const TEXTS = defaultTextUtils.delete_user;

/** The account-deletion dialog's fields, reset as one. */
export interface DeletionDialog {
  visible: boolean;
  /** The next request is the forced one (an active subscription stood in the way). */
  forced: boolean;
  running: boolean;
  onlyCancel: boolean;
  title: string;
  size: 'normal' | 'forced';
}

export const CLOSED_DIALOG: DeletionDialog = {
  visible: false,
  forced: false,
  running: false,
  onlyCancel: false,
  title: TEXTS.question,
  size: 'normal',
};

/** The dialog after the account service's answer `code`; 200 closes it (the caller signs out). */
export function afterAnswer(dialog: DeletionDialog, code: number): DeletionDialog {
  const done = { ...dialog, running: false };
  if (code === StatusCodes[200].id) return CLOSED_DIALOG;
  if (code === StatusCodes[409].id) return { ...done, forced: true, size: 'forced' };
  const title = code === StatusCodes.isAnon.id ? TEXTS.is_anon : `${TEXTS.failed_delete} ${code.toFixed(0)}`;
  return { ...done, forced: false, size: 'normal', onlyCancel: true, title };
}
