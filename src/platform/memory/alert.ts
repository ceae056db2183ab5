import { createAlertQueue, type AlertQueue, type OpenAlert } from '../dialogs/alert';

/** The system alert in tests: every alert opened, the one in front, and the reader's taps. */
export interface MemoryAlert extends AlertQueue {
  /** Every alert opened, in order, whether still open or not. */
  readonly shown: OpenAlert[];
  /** Presses the button of the alert in front whose text is `text`; fails when there is none. */
  pressButton(text: string): void;
}

export function createMemoryAlert(): MemoryAlert {
  const queue = createAlertQueue();
  const shown: OpenAlert[] = [];
  return {
    ...queue,
    shown,
    alert(title, message, buttons, options) {
      queue.alert(title, message, buttons, options);
      const added = queue.open().at(-1);
      if (added) shown.push(added);
    },
    pressButton(text) {
      const index = queue.current()?.buttons.findIndex((button) => button.text === text) ?? -1;
      if (index < 0) throw new Error(`No open alert has a button "${text}"`);
      queue.press(index);
    },
  };
}
