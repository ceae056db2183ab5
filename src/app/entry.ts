import { AppRoot } from './AppRoot';
import { appManifest } from '../model/device/appManifest';
import { appGlobals } from '../model/state/appGlobals';
import { isMainRouteName } from '../model/navigation/navigationModel';
import { linking } from '../platform/system/linking';
import { installNotificationHandlers } from '../notifications/notificationHandlers';
import { notifications } from '../platform/system/notifications';
import { registerRootComponent } from '../platform/window/registerRoot';
import { provideToShell } from '../shell/shellProvisions';
import { SHELL_PROVISIONS } from './shellProvisions';

// The shell's start-up and deep links use pieces of the folders above it.
provideToShell(SHELL_PROVISIONS);

// Foreground messages and taps, once for the life of the process, before any screen runs.
installNotificationHandlers();

// A push message that arrives in the background is shown by the system; its tap is handled
// by the notification module, so no app code runs here.
notifications.setBackgroundMessageHandler(async () => undefined);

// The simulator can start a stored reader on a page no menu reaches yet; only a root route counts.
const startRoute = linking.initialRoute();
if (startRoute !== null && isMainRouteName(startRoute)) {
  appGlobals.sendUserTo = { ...appGlobals.sendUserTo, name: startRoute };
}

registerRootComponent(appManifest.name, AppRoot);
