import { crashlyticsError } from '../model/log/crashlyticsUtils';
import { STACK_MAIN } from '../model/navigation/navigationModel';
import { GetValueCookieUID } from '../model/reader/uidCookie';
import type { RootRouteName, RootStackParamList } from '../model/navigation/navigationParams';
import { readUserRecord, type UserRecord } from '../storage/userRecord';
import { rootNavigate, rootResetNavigate } from '../model/navigation/navigationRef';
import { userStorage } from '../storage/userStorage';

/** Where a reader goes once stored. */
export interface SendUserTo<Name extends RootRouteName = RootRouteName> {
  screen: Name;
  params?: RootStackParamList[Name];
}

export interface ChangeUserScreenOptions {
  /** Default "stacktab" with empty parameters. */
  sendUserTo?: SendUserTo;
  /** Replace the whole stack by the target (true) or navigate to it (false, the default). */
  reset?: boolean;
  /** Whether to move the reader at all; default false. */
  changeUserScreen?: boolean;
}

export interface UserValidatedOptions extends ChangeUserScreenOptions {
  /** The identity cookie pair "uid=..."; required unless `isAnon`. */
  cookie?: string;
  isAnon?: boolean;
}

const TABS: SendUserTo = { screen: STACK_MAIN.TAB, params: {} };

async function moveStoredReader(
  { sendUserTo = TABS, reset = false, changeUserScreen = false }: ChangeUserScreenOptions,
  mayMove: (user: Partial<UserRecord>) => boolean,
): Promise<void> {
  if (!changeUserScreen) return;
  if (!mayMove(readUserRecord(await userStorage.getUserData()))) return;
  const target = { name: sendUserTo.screen, params: sendUserTo.params ?? {} };
  if (reset) rootResetNavigate(target);
  else rootNavigate(target);
}

/** Stores the reader (from the identity cookie, or as anonymous) and, when asked, sends a registered or anonymous reader on. */
export async function userValidated({
  cookie = '',
  isAnon = false,
  ...move
}: UserValidatedOptions = {}): Promise<void> {
  try {
    await userStorage.saveUserInfoIntoAS(isAnon ? [] : GetValueCookieUID(cookie), cookie, isAnon);
    await moveStoredReader(move, (user) => user.isReg === true || user.isAnon === true);
  } catch (error) {
    crashlyticsError('UserUtils.userValidated', error);
  }
}

/** Sends the stored reader on when registered; an anonymous reader stays. */
export async function changeUserScreen({
  sendUserTo,
  reset,
  changeUserScreen,
}: ChangeUserScreenOptions = {}): Promise<void> {
  try {
    await moveStoredReader({ sendUserTo, reset, changeUserScreen }, (user) => user.isReg === true);
  } catch (error) {
    crashlyticsError('UserUtils.changeUserScreen', error);
  }
}

/** `isReg` of the stored reader (false when none is stored). */
export async function isUserReg(): Promise<boolean> {
  return readUserRecord(await userStorage.getUserData()).isReg === true;
}
