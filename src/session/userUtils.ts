import { checkKlarion } from './checkKlarion';
import { deleteUser } from './deleteAccount';
import { checkUserKlarion } from './klarionClient';
import { getUserProductDateCreated } from './productDate';
import { singOut } from './singOut';
import { changeUserScreen, isUserReg, userValidated } from './userScreen';
import { validateUserFromPiano } from './validateUserFromPiano';

export type { KlarionCheckResult } from './klarionClient';
export type { ChangeUserScreenOptions, SendUserTo, UserValidatedOptions } from './userScreen';
export type { LoginValidationResult } from './validateUserFromPiano';

/** The operations on the reader's session. */
export const userUtils = {
  validateUserFromPiano,
  checkUserKlarion,
  checkKlarion,
  userValidated,
  changeUserScreen,
  isUserReg,
  singOut,
  deleteUser,
  getUserProductDateCreated,
};
