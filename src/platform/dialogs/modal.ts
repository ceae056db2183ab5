import { facility } from '../core/phone';
import { ListenerSet, type Subscription } from '../core/subscription';

/** A modal as it is shown on the screen, with what the reader may do to it. */
export interface ShownModal {
  id: number;
  /** The dialog's accessible name. */
  label: string;
  /** Whether a downward swipe is handed to the caller (only where the caller accepts it). */
  swipeable: boolean;
}

/** What a drawn modal hands over while it is shown. */
export interface ModalEntry {
  label: string;
  swipeable: boolean;
  tapBackdrop(): void;
  swipeDown(): void;
}

/**
 * The phone's modals: every modal drawn by the `Modal` component while it is visible, the
 * reader's gestures on them, the will-hide moments and the on-screen keyboard they move up with.
 * A modal decides nothing itself: each gesture is reported to its caller, who closes it or not.
 */
export interface ModalFacility {
  /** Called by a modal as it shows; `remove` as it hides. */
  register(entry: ModalEntry): { id: number; remove(): void };
  /** Called by a modal when it begins to hide. */
  reportWillHide(id: number): void;
  /** Every shown modal, the most recently shown last. */
  shown(): readonly ShownModal[];
  /** A tap on the backdrop of the shown modal named `label` (the top one without a name). */
  tapBackdrop(label?: string): void;
  /** A downward swipe on the shown modal named `label`; ignored where the caller takes none. */
  swipeDown(label?: string): void;
  onWillHide(listener: (modal: ShownModal) => void): Subscription;
  /** Height of the on-screen keyboard, 0 while it is closed. */
  keyboardHeight(): number;
  onKeyboardChange(listener: (height: number) => void): Subscription;
  /** How a modal enters and leaves: animated on the phone, at once in tests. */
  readonly animationType: 'none' | 'fade';
}

interface Registered {
  id: number;
  entry: ModalEntry;
}

/** The list of shown modals that both the browser's and the tests' facility keep. */
export function createModalRegistry() {
  const modals: Registered[] = [];
  const willHide = new ListenerSet<ShownModal>();
  let nextId = 1;
  const find = (label?: string) => {
    const modal = label === undefined ? modals.at(-1) : modals.findLast((m) => m.entry.label === label);
    if (!modal) throw new Error(label === undefined ? 'No modal is shown' : `No modal "${label}" is shown`);
    return modal;
  };
  // The entry reads its modal's latest props, so a name or swipe rule changed while shown counts.
  const describe = ({ id, entry }: Registered): ShownModal => ({
    id,
    label: entry.label,
    swipeable: entry.swipeable,
  });
  return {
    register(entry: ModalEntry) {
      const modal: Registered = { id: nextId++, entry };
      modals.push(modal);
      return {
        id: modal.id,
        remove() {
          const at = modals.indexOf(modal);
          if (at >= 0) modals.splice(at, 1);
        },
      };
    },
    reportWillHide(id: number) {
      const modal = modals.find((m) => m.id === id);
      if (modal) willHide.emit(describe(modal));
    },
    shown: () => modals.map(describe),
    tapBackdrop: (label?: string) => find(label).entry.tapBackdrop(),
    swipeDown(label?: string) {
      const modal = find(label);
      if (modal.entry.swipeable) modal.entry.swipeDown();
    },
    onWillHide: (listener: (modal: ShownModal) => void) => willHide.add(listener),
  };
}

export const modal: ModalFacility = facility('modal');
