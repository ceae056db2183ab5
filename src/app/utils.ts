import { analytics } from '../common/analytics';
import { crashlyticsUtils } from '../model/log/crashlyticsUtils';
import { dateUtils } from '../common/dateUtils';
import { defaultTextUtils } from '../model/defaultTexts';
import { mathUtils } from '../common/mathUtils';
import { configuration } from '../model/device/configuration';
import { constants } from '../common/constants';
import { deviceInfo } from '../model/device/deviceInfo';
import { encryptionUtils } from '../model/reader/encryptionUtils';
import { notificationUtils } from '../notifications/notificationUtils';
import { confUtils } from '../session/confUtils';
import { cookieUtils } from '../session/cookieUtils';
import { userUtils } from '../session/userUtils';
import { ruvialUtils } from '../club/ruvialUtils';
import { editionUtils } from '../edition/editionUtils';
import { downloadUtils } from '../kiosk/downloadUtils';
import { databaseRTUtils } from '../rating/databaseRTUtils';
import { webviewUtils } from '../web/webviewUtils';
import { initUtils } from '../shell/initUtils';
import { navigationUtils } from '../shell/navigationUtils';
import { spinnerUtils } from '../shell/spinnerUtils';

/** The helper namespaces of every part of the app, each its own module's object. */
export const utils = {
  analytics,
  confUtils,
  configuration,
  constants,
  cookieUtils,
  crashlyticsUtils,
  databaseRTUtils,
  dateUtils,
  defaultTextUtils,
  deviceInfo,
  downloadUtils,
  editionUtils,
  encryptionUtils,
  initUtils,
  mathUtils,
  navigationUtils,
  notificationUtils,
  ruvialUtils,
  spinnerUtils,
  userUtils,
  webviewUtils,
} as const;
