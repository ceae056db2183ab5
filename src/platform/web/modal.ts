import { createModalRegistry, type ModalFacility } from '../dialogs/modal';
import { ListenerSet } from '../core/subscription';

const keyboardListeners = new ListenerSet<number>();
let keyboard = 0;

// The on-screen keyboard shrinks the visual viewport; what it covers is the keyboard's height.
function measureKeyboard() {
  const viewport = window.visualViewport;
  const height = viewport
    ? Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop))
    : 0;
  if (height === keyboard) return;
  keyboard = height;
  keyboardListeners.emit(height);
}

window.visualViewport?.addEventListener('resize', measureKeyboard);

/** The browser's modals: drawn by the app over react-native-web's portal and focus trap. */
export const modal: ModalFacility = {
  ...createModalRegistry(),
  keyboardHeight: () => keyboard,
  onKeyboardChange: (listener) => keyboardListeners.add(listener),
  animationType: 'fade',
};
