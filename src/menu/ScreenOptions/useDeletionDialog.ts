import { useRef, useState } from 'react';
import { singOut } from '../../session/singOut';
import { deleteUser } from '../../session/deleteAccount';
import { afterAnswer, CLOSED_DIALOG, type DeletionDialog } from './deletionDialog';

export interface DeletionActions {
  open(): void;
  /**
   * "Cancelar" or a swipe: closed and reset. A swipe while a request runs only hides the dialog:
   * the request goes on and its answer is applied, seen at the next opening (a 200 signs out).
   */
  close(): void;
  /** "Eliminar cuenta" on the card: one request at a time, however fast the taps. */
  confirm(): Promise<void>;
}

/** The account-deletion dialog of a signed-in menu; nothing changes once the menu is gone. */
export function useDeletionDialog(mounted: () => boolean): [DeletionDialog, DeletionActions] {
  const [dialog, setDialog] = useState(CLOSED_DIALOG);
  // The dialog as last set, for the answers that arrive after the drawing that asked.
  const latest = useRef(dialog);
  const inFlight = useRef(false);
  const update = (next: DeletionDialog) => {
    latest.current = next;
    if (mounted()) setDialog(next);
  };

  const actions: DeletionActions = {
    open: () => update({ ...latest.current, visible: true }),
    close: () => update(inFlight.current ? { ...latest.current, visible: false } : CLOSED_DIALOG),
    async confirm() {
      // A second tap can come before the buttons are gone from the screen.
      if (inFlight.current) return;
      inFlight.current = true;
      const forced = latest.current.forced;
      update({ ...latest.current, running: true });
      const code = await deleteUser(forced);
      inFlight.current = false;
      update(afterAnswer(latest.current, code));
      if (code === 200) await singOut();
    },
  };
  return [dialog, actions];
}
