// dialogs/: what the phone shows over the app (alert, modal, share sheet, store rating) and its hosts.
import { facility } from '../core/phone';
import { ListenerSet, type Subscription } from '../core/subscription';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Whether a tap outside the alert (or the back button) closes it. Default false. */
  cancelable?: boolean;
  /** Called when a tap outside closed the alert. */
  onDismiss?: () => void;
}

/** An alert as it is open on the screen. */
export interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
}

/**
 * The system alert, drawn by the app. Without `buttons` it shows the platform's one "OK"
 * button; with an empty list it shows none, and when it is not cancelable either nothing closes it.
 * Alerts opened while one is showing wait their turn.
 */
export interface AlertFacility {
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void;
}

/** The queue both the browser's alert host and the tests' phone keep. */
export interface AlertQueue extends AlertFacility {
  /** The alert in front, or undefined. The same record until it changes. */
  current(): OpenAlert | undefined;
  /** Every open alert, the one in front first. */
  open(): readonly OpenAlert[];
  onChange(listener: (alert: OpenAlert | undefined) => void): Subscription;
  /** Presses a button of the alert in front: the alert closes, then the button's `onPress` runs. */
  press(index: number): void;
  /** A tap outside the alert in front: closes it only when it is cancelable. */
  tapOutside(): void;
}

export const DEFAULT_BUTTON_TEXT = 'OK';

interface Queued extends OpenAlert {
  onDismiss?: () => void;
}

export function createAlertQueue(): AlertQueue {
  const queue: Queued[] = [];
  const listeners = new ListenerSet<OpenAlert | undefined>();
  let nextId = 1;
  const close = (alert: Queued) => {
    const at = queue.indexOf(alert);
    if (at < 0) return;
    queue.splice(at, 1);
    listeners.emit(queue[0]);
  };
  return {
    alert(title, message, buttons, options = {}) {
      queue.push({
        id: nextId++,
        title,
        message,
        buttons: buttons ? [...buttons] : [{ text: DEFAULT_BUTTON_TEXT, style: 'default' }],
        cancelable: options.cancelable ?? false,
        onDismiss: options.onDismiss,
      });
      if (queue.length === 1) listeners.emit(queue[0]);
    },
    current: () => queue[0],
    open: () => [...queue],
    onChange: (listener) => listeners.add(listener),
    press(index) {
      const front = queue[0];
      const button = front?.buttons[index];
      if (!button) return;
      close(front);
      button.onPress?.();
    },
    tapOutside() {
      const front = queue[0];
      if (!front?.cancelable) return;
      close(front);
      front.onDismiss?.();
    },
  };
}

/** What the app calls: `Alert.alert(title, message, buttons, options)`. */
export const Alert: AlertFacility = facility('alert');

/** The queue behind it, for the host that draws the alerts. */
export const alertQueue: AlertQueue = facility('alert');
