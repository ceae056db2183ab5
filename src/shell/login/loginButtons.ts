import { analytics } from '../../common/analytics';
import { crashlyticsError } from '../../model/log/crashlyticsUtils';
import { Listeners } from '../../common/listeners';
import { ANALYTICS_EVENT_KEYS } from '../../model/analyticsModel';
import { Comscore } from '../../native/comscoreBridge';
import { Piano } from '../../native/pianoBridge';
import { colors } from '../../theme/colors';
import type { GlobalContextValue } from '../GlobalContext';
import { spinnerUtils } from '../spinnerUtils';

type PromptContext = Pick<GlobalContextValue, 'configSpinner' | 'isLoading'>;

/** The spinner over a see-through backdrop; the screen hides the prompt while it shows. */
function showSpinner(globalContext: PromptContext, color: string): void {
  spinnerUtils.configSpinnerBGColor(globalContext, colors.TRANSPARENT, color);
  globalContext.isLoading.set(true);
}

/**
 * Opens one of the identity service's screens; its answer comes later as "accessToken". When
 * the screen cannot even be opened no answer will come, so the prompt is given back at once.
 */
function openIdentity(globalContext: PromptContext, name: string, open: () => Promise<void>): void {
  open().catch((error: unknown) => {
    crashlyticsError(`ScreenLogin.${name}`, error);
    globalContext.isLoading.set(false);
    Listeners.emitGlobalLoading(false);
  });
}

/** What each of the prompt's three buttons does, in order. */
export const loginButtons = {
  skip(globalContext: PromptContext): void {
    showSpinner(globalContext, colors.SILVER);
    analytics.sendCustomEvent(ANALYTICS_EVENT_KEYS.SKIP_LOGIN);
    Listeners.emitPianoLogin({ isAnon: true });
  },
  createAccount(globalContext: PromptContext): void {
    showSpinner(globalContext, colors.PRIMARY_COLOR_F1D69D);
    analytics.sendCustomEvent(ANALYTICS_EVENT_KEYS.REGISTER_BUTTON);
    openIdentity(globalContext, 'register', Piano.register);
  },
  signIn(globalContext: PromptContext): void {
    showSpinner(globalContext, colors.PRIMARY_COLOR_F1D69D);
    Comscore.notifyViewEventWithLabel('Login').catch((error: unknown) =>
      crashlyticsError('ScreenLogin.notifyViewEventWithLabel', error),
    );
    analytics.sendCustomEvent(ANALYTICS_EVENT_KEYS.LOGIN_BUTTON);
    openIdentity(globalContext, 'signIn', Piano.signIn);
  },
};
