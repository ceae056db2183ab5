import { FocusAwareStatusBar } from '../components/FocusAwareStatusBar';
import { OVCircles } from '../components/OVCircles';
import { OVCloseBtn } from '../components/OVCloseBtn';
import { OVText } from '../components/OVText';
import { OVWebViewEdition } from '../edition/story/OVWebViewEdition';
import { OVWebviewSwipe } from '../edition/story/OVWebviewSwipe';
import { OVEdition } from '../edition/editionTab/OVEdition';
import { OVPDFImage } from '../kiosk/OVPDFImage';
import { OVOptionsGamesLarge, OVOptionsGamesNormal } from '../menu/ScreenGames';
import { OVOptionsHelpLarge, OVOptionsHelpNormal } from '../menu/ScreenHelp';
import { OVSection, OVSections } from '../menu/OVSections';
import {
  OVOptionsLarge,
  OVOptionsLargeAnon,
  OVOptionsNormal,
  OVOptionsNormalAnon,
} from '../menu/ScreenOptions';
import { OVOpenEmailButton } from '../rating/OVOpenEmailButton';
import { OVRatingBar } from '../rating/OVRatingBar';
import { OVRatingCommentModal } from '../rating/OVRatingCommentModal';
import { OVWebviewBrowser } from '../web/browser/OVWebviewBrowser';
import { OVAnimateWords } from '../shell/animateWords/OVAnimateWords';
import { OVBackButton } from '../shell/backButton/OVBackButton';
import { OVAnimatedLoop } from '../shell/loading/OVAnimatedLoop';
import { OVLoadingIndicator } from '../shell/loading/OVLoadingIndicator';
import { OVLoginLarge } from '../shell/login/OVLoginLarge';
import { OVLoginNormal } from '../shell/login/OVLoginNormal';
import { OVTabBar } from '../shell/tabBar/OVTabBar';
import { OVTabBarMenuItem } from '../shell/tabBar/OVTabBarMenuItem';

/** The shared UI components of every part of the app, each its own module's component. */
export const components = {
  FocusAwareStatusBar,
  OVAnimateWords,
  OVAnimatedLoop,
  OVBackButton,
  OVCircle: OVCircles,
  OVCloseBtn,
  OVEdition,
  OVLoadingIndicator,
  OVLoginLarge,
  OVLoginNormal,
  OVOpenEmailButton,
  OVOptionsGamesLarge,
  OVOptionsGamesNormal,
  OVOptionsHelpLarge,
  OVOptionsHelpNormal,
  OVOptionsLarge,
  OVOptionsLargeAnon,
  OVOptionsNormal,
  OVOptionsNormalAnon,
  OVPDFImage,
  OVRatingBar,
  OVRatingCommentModal,
  OVSection,
  OVSections,
  OVTabBar,
  OVTabBarMenuItem,
  OVText,
  OVWebViewEdition,
  OVWebviewBrowser,
  OVWebviewSwipe,
} as const;
