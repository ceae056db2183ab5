import { crashlyticsError } from '../../model/log/crashlyticsUtils';
import { DecodeTokenUTPPiano } from '../../model/reader/loginToken';
import { getUserProductDateCreated } from '../../session/productDate';
import { deviceTopicStorage } from '../../storage/deviceTopicStorage';
import { USER_KEYS } from '../../storage/storage';
import { userStorage } from '../../storage/userStorage';
import { textOrEmpty } from '../../model/guards';

export interface Profile {
  name: string;
  surname: string;
  email: string;
}

export const NO_PROFILE: Profile = { name: '', surname: '', email: '' };

/** What the focus work needs of the menu and the session context. */
export interface FocusHooks {
  mounted(): boolean;
  spinnerOn(): void;
  spinnerOff(): void;
  /** The stored alerts value is known: on, or off (also when it could not be read). */
  alertsRead(on: boolean): void;
  setProfile(update: Partial<Profile>): void;
  userData(): Promise<unknown>;
  userRoleName(): Promise<unknown>;
}

/** Alerts count as on once a topic is stored and notifications were ever set up. */
export async function readAlertsOn(): Promise<boolean> {
  const topic = await deviceTopicStorage.getTopicNameData();
  const initialFlag = await deviceTopicStorage.getStoreInitialNotificationData();
  return textOrEmpty(topic) !== '' && textOrEmpty(initialFlag) !== '';
}

/** The stored alerts value, off when it cannot be read, so that the switch is drawn either way. */
async function alertsOnOrOff(): Promise<boolean> {
  try {
    return await readAlertsOn();
  } catch (error) {
    crashlyticsError('OVOptions.focus', error);
    return false;
  }
}

/** The "email" claim of the stored login token; the empty text when there is none or it cannot be read. */
export async function readEmail(): Promise<string> {
  const token = await userStorage.getUserTokenData();
  try {
    return textOrEmpty(DecodeTokenUTPPiano(textOrEmpty(token)).email);
  } catch (error) {
    crashlyticsError('OVOptions.readEmail', error);
    return '';
  }
}

const readSubscriptionDate = () => getUserProductDateCreated('SUS', USER_KEYS.PRODUCT_DATE_CREATED_SUS);

/**
 * A focus of the sequential menus: each step waits for the one before. The spinner goes off at
 * the end even when the product service failed or the configuration has no sections, so the
 * menu is never left under it.
 */
export async function focusInSequence(hooks: FocusHooks, signedIn: boolean): Promise<void> {
  hooks.spinnerOn();
  try {
    const alertsOn = await alertsOnOrOff();
    if (hooks.mounted()) hooks.alertsRead(alertsOn);
    if (signedIn) {
      const name = textOrEmpty(await userStorage.getNameData());
      const surname = textOrEmpty(await userStorage.getSurnameData());
      await hooks.userData();
      const email = await readEmail();
      if (hooks.mounted()) hooks.setProfile({ name, surname, email });
      await readSubscriptionDate();
      await hooks.userRoleName();
    }
  } catch (error) {
    crashlyticsError('OVOptions.focus', error);
  }
  if (hooks.mounted()) hooks.spinnerOff();
}

/** A focus of the signed-in phone menu: every read starts at once, and the spinner goes off at once. */
export function focusAllAtOnce(hooks: FocusHooks): void {
  hooks.spinnerOn();
  const settle = (work: Promise<unknown>) =>
    void work.catch((error: unknown) => crashlyticsError('OVOptions.focus', error));
  settle(readSubscriptionDate().then(() => hooks.userRoleName()));
  void alertsOnOrOff().then((on) => hooks.mounted() && hooks.alertsRead(on));
  const set = (update: Partial<Profile>) => hooks.mounted() && hooks.setProfile(update);
  settle(userStorage.getNameData().then((name) => set({ name: textOrEmpty(name) })));
  settle(userStorage.getSurnameData().then((surname) => set({ surname: textOrEmpty(surname) })));
  settle(hooks.userData());
  settle(readEmail().then((email) => set({ email })));
  hooks.spinnerOff();
}
