/*
 * Pins the three lookup objects, utils, components and screens, against drift. The key names are
 * compared with the lists below, then selected members are compared by identity with a direct
 * import of the same thing. The last test writes through utils and reads through the direct import
 * of constants, which works only while both roads lead to one object. Adding or removing a facade
 * member means editing its list here too.
 */
import { act } from '@testing-library/react';
import { OVCircles } from '../components/OVCircles';
import { constants } from '../common/constants';
import { deviceInfo } from '../model/device/deviceInfo';
import { userUtils } from '../session/userUtils';
import { setWebviewCookie } from '../session/webviewCookie';
import { OVBackButton } from '../shell/backButton/OVBackButton';
import { components } from './components';
import { renderInGlobalContext } from '../../test/globalContext';
import { ScreenLogin } from '../shell/login/ScreenLogin';
import { OVRatingCommentModal } from './rootPlaceholders';
import { screens } from './screens';
import { utils } from './utils';

const UTILS = [
  'analytics',
  'confUtils',
  'configuration',
  'constants',
  'cookieUtils',
  'crashlyticsUtils',
  'databaseRTUtils',
  'dateUtils',
  'defaultTextUtils',
  'deviceInfo',
  'downloadUtils',
  'editionUtils',
  'encryptionUtils',
  'initUtils',
  'mathUtils',
  'navigationUtils',
  'notificationUtils',
  'ruvialUtils',
  'spinnerUtils',
  'userUtils',
  'webviewUtils',
];
const COMPONENTS = [
  'FocusAwareStatusBar',
  'OVAnimateWords',
  'OVAnimatedLoop',
  'OVBackButton',
  'OVCircle',
  'OVCloseBtn',
  'OVEdition',
  'OVLoadingIndicator',
  'OVLoginLarge',
  'OVLoginNormal',
  'OVOpenEmailButton',
  'OVOptionsGamesLarge',
  'OVOptionsGamesNormal',
  'OVOptionsHelpLarge',
  'OVOptionsHelpNormal',
  'OVOptionsLarge',
  'OVOptionsLargeAnon',
  'OVOptionsNormal',
  'OVOptionsNormalAnon',
  'OVPDFImage',
  'OVRatingBar',
  'OVRatingCommentModal',
  'OVSection',
  'OVSections',
  'OVTabBar',
  'OVTabBarMenuItem',
  'OVText',
  'OVWebViewEdition',
  'OVWebviewBrowser',
  'OVWebviewSwipe',
];
const SCREENS = [
  'ScreenEditionList',
  'ScreenEditionStory',
  'ScreenFrontpage',
  'ScreenGames',
  'ScreenKiosko',
  'ScreenLoading',
  'ScreenLogin',
  'ScreenNewspaperLibrary',
  'ScreenOptions',
  'ScreenRuvial',
];

describe('facades', () => {
  it.each([
    ['utils', utils, UTILS],
    ['components', components, COMPONENTS],
    ['screens', screens, SCREENS],
  ])('%s holds exactly its members, each one defined', (_, facade, names) => {
    // Sorting both sides makes the order of declaration irrelevant, while a missing, extra or
    // repeated name still fails. The list is copied first because sort works in place.
    expect(Object.keys(facade).sort()).toEqual([...names].sort());
    // A key whose value is undefined still shows up in Object.keys, so the name check alone would
    // let it through.
    expect(Object.values(facade).every((member) => member !== undefined && member !== null)).toBe(true);
  });

  // The facade key can differ from the export's name: OVCircle is the OVCircles component.
  it.each<[string, unknown, unknown]>([
    ['utils.constants', utils.constants, constants],
    ['utils.deviceInfo', utils.deviceInfo, deviceInfo],
    ['utils.userUtils', utils.userUtils, userUtils],
    ['utils.webviewUtils.setWebviewCookie', utils.webviewUtils.setWebviewCookie, setWebviewCookie],
    ['components.OVCircle', components.OVCircle, OVCircles],
    ['components.OVBackButton', components.OVBackButton, OVBackButton],
    [
      'components.OVRatingCommentModal (the one the root mounts)',
      components.OVRatingCommentModal,
      OVRatingCommentModal,
    ],
    ['screens.ScreenLogin', screens.ScreenLogin, ScreenLogin],
  ])("%s is the module's own, not a copy or a wrapper", (_, throughFacade, direct) => {
    // toBe asks for the same reference; a spread copy of constants would satisfy toEqual but fail
    // here.
    expect(throughFacade).toBe(direct);
  });

  it("shares a member's state with the direct road: the spinner record", () => {
    const context = renderInGlobalContext();
    act(() => utils.spinnerUtils.configSpinnerSecondary(context(), 42));
    // The 42 went in through utils and is read from the imported constants, so a facade holding
    // its own copy would leave this top unchanged.
    expect(constants.defaultConfigSpinner.top).toBe(42);
  });
});
