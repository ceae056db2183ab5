import { createModalRegistry, type ModalFacility, type ShownModal } from '../dialogs/modal';
import { ListenerSet } from '../core/subscription';

/** The modals in tests: the shown ones, every will-hide in order, and a keyboard to open. */
export interface MemoryModal extends ModalFacility {
  /** The modals that began to hide, in order. */
  readonly willHide: ShownModal[];
  /** Opens the on-screen keyboard at `height`, or closes it with 0. */
  setKeyboardHeight(height: number): void;
}

export function createMemoryModal(): MemoryModal {
  const registry = createModalRegistry();
  const willHide: ShownModal[] = [];
  registry.onWillHide((shown) => willHide.push(shown));
  const keyboardListeners = new ListenerSet<number>();
  let keyboard = 0;
  return {
    ...registry,
    willHide,
    keyboardHeight: () => keyboard,
    onKeyboardChange: (listener) => keyboardListeners.add(listener),
    setKeyboardHeight(height) {
      keyboard = height;
      keyboardListeners.emit(height);
    },
    animationType: 'none',
  };
}
