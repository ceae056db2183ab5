import { createAlertQueue, type AlertQueue } from '../alert';

/** The browser's system alert: the queue that the alert host (AlertHost.tsx) draws. */
export const alert: AlertQueue = createAlertQueue();
