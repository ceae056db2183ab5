import { checkUserReconnectByAppUpgrade } from './checkUserReconnectByAppUpgrade';
import { countRatingVisit } from './countRatingVisit';
import { navigateTo, sendUserTo, sendUserToBeforeLoadingScreen } from './firstRoute';
import { getDeepLink } from './getDeepLink';
import { initApp } from './initApp';
import { loginInfoSorter, normalLoginUser } from './loginDispatch';
import { initLoadingScreen, retryConnection } from './retryConnection';
import { wait } from './wait';

export type { DeepLinkIds } from './getDeepLink';

/** Start-up, first route and login dispatch. */
export const initUtils = {
  initApp,
  initLoadingScreen,
  retryConnection,
  sendUserToBeforeLoadingScreen,
  sendUserTo,
  checkUserReconnectByAppUpgrade,
  countRatingVisit,
  getDeepLink,
  wait,
  navigateTo,
  loginInfoSorter,
  normalLoginUser,
};
