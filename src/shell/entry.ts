import { AppRoot } from './AppRoot';
import { appManifest } from '../model/appManifest';
import '../model/appGlobals';
import { registerRootComponent } from '../platform/registerRoot';

// A push message that arrives in the background is shown by the system; its tap is handled
// by the notification module, so no app code runs here.

registerRootComponent(appManifest.name, AppRoot);
