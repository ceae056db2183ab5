import { AppRoot } from './AppRoot';
import { appManifest } from '../model/appManifest';
import '../model/appGlobals';
import { installNotificationHandlers } from '../notifications/notificationHandlers';
import { notifications } from '../platform/notifications';
import { registerRootComponent } from '../platform/registerRoot';

// Foreground messages and taps, once for the life of the process, before any screen runs.
installNotificationHandlers();

// A push message that arrives in the background is shown by the system; its tap is handled
// by the notification module, so no app code runs here.
notifications.setBackgroundMessageHandler(async () => undefined);

registerRootComponent(appManifest.name, AppRoot);
