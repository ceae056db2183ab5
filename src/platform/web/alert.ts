import { createAlertQueue, type AlertQueue } from '../dialogs/alert';

/** The browser's system alert: the queue that the alert host (AlertHost.tsx) draws. */
export const alert: AlertQueue = createAlertQueue();
