import { crashlyticsError } from '../model/log/crashlyticsUtils';
import { appGlobals } from '../model/state/appGlobals';
import { STACK_MAIN, STACK_TABNAV } from '../model/navigation/navigationModel';
import { notificationsModel } from '../model/notificationsModel';
import { isConfigSet } from '../session/confUtils';
import { userStorage } from '../storage/userStorage';
import { rootNavigate, rootResetNavigate } from '../model/navigation/navigationRef';
import { requestPermissions } from './notificationPermissions';
import { textOrEmpty } from '../model/guards';

type NotificationData = Record<string, unknown>;
export type NotificationAppState =
  (typeof notificationsModel.APP_STATE_NOTIFICATIONS)[keyof typeof notificationsModel.APP_STATE_NOTIFICATIONS];

/** The tapped notification as the tap handlers get it. */
export interface TappedNotification {
  notification: { data?: NotificationData };
}

const EDITION_PATH = '/edicion/';

/** The pushed page: an http(s) address only, as a web view can show nothing else; else the empty text. */
export function pushedUrl(data: NotificationData): string {
  const url = data.url;
  if (typeof url !== 'string' || !URL.canParse(url)) return '';
  return /^https?:$/.test(new URL(url).protocol) ? url : '';
}

/**
 * Writes the tapped notification's target into the pending route (before any wait, so a cold
 * start's loading screen finds it), stores an anonymous reader when there is none, and goes
 * there at once when the app is in the foreground or already past its loading screen.
 * A message with no page to show opens the front-page tab.
 */
export async function openNotificationTarget(
  { notification }: TappedNotification,
  appState: NotificationAppState,
): Promise<void> {
  const data = notification.data ?? {};
  const target = appGlobals.sendUserTo;
  const url = pushedUrl(data);
  target.name = STACK_MAIN.FRONTPAGE_BROWSER;
  target.params.initialUrl = url;
  target.params.isNotification = true;
  const text = textOrEmpty(data.url);
  if (text.includes(EDITION_PATH) || isConfigSet(data.is_edition)) {
    target.name = STACK_MAIN.TAB;
    target.params.screen = STACK_TABNAV.EDITION;
    target.params.initialUrl = '';
  } else if (url === '') {
    target.name = STACK_MAIN.TAB;
    target.params.screen = STACK_TABNAV.FRONTPAGE;
  }

  try {
    if ((await userStorage.getUserData()) === '') {
      await userStorage.saveUserInfoIntoAS([], '', true);
      requestPermissions();
    }
  } catch (error) {
    crashlyticsError('NotificationUtils.openNotificationTarget', error);
  }

  if (appState === notificationsModel.APP_STATE_NOTIFICATIONS.FOREGROUND || appGlobals.isOpenApp === true) {
    rootResetNavigate({ name: STACK_MAIN.TAB, params: {} });
    // A copy: the pending route is changed in place by later taps, the navigation state must not be.
    rootNavigate({ name: target.name, params: { ...target.params } });
  }
}
