import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { crashlyticsError } from '../../model/log/crashlyticsUtils';
import { Listeners } from '../../common/listeners';
import { Comscore } from '../../native/comscoreBridge';
import { Piano } from '../../native/pianoBridge';
import { useGlobalContext } from '../../shell/GlobalContext';
import { spinnerUtils } from '../../shell/spinnerUtils';
import { useLatest, useMounted } from '../../platform/helpers/useLatest';
import { colors } from '../../theme';
import { switchAlerts } from './alertsSwitch';
import { focusAllAtOnce, focusInSequence, NO_PROFILE, type FocusHooks } from './menuFocus';
import type { MenuLayout } from './menuLayouts';
import { useDeletionDialog } from './useDeletionDialog';

/** A menu's state and what its controls do; every focus refreshes it, every blur ends the spinner. */
export function useMenu(layout: MenuLayout) {
  const context = useLatest(useGlobalContext());
  const mounted = useMounted();
  // Unknown until the first focus has read the stored value: the switch is drawn only then.
  const [alertsOn, setAlertsOn] = useState<boolean | undefined>(undefined);
  const [profile, setProfile] = useState(NO_PROFILE);
  const [deletion, deletionActions] = useDeletionDialog(mounted);
  const latestLayout = useLatest(layout);

  const spinnerOff = () => {
    context.current.isLoading.set(false);
    Listeners.emitGlobalLoading(false);
  };

  // The tab's focus as a value, so the first focus of a tab drawn only when chosen is not missed.
  const focused = useIsFocused();
  const wasFocused = useRef(false);
  useEffect(() => {
    if (!focused) {
      if (wasFocused.current) spinnerOff();
      return;
    }
    wasFocused.current = true;
    const hooks: FocusHooks = {
      mounted,
      spinnerOn: () => spinnerUtils.configSpinnerPrimary(context.current),
      spinnerOff,
      // A focus only ever turns the switch on.
      alertsRead: (on) => setAlertsOn((held) => on || held === true),
      setProfile: (update) => setProfile((held) => ({ ...held, ...update })),
      userData: () => context.current.userData(),
      userRoleName: () => context.current.userRoleName(),
    };
    const { focus, signedIn } = latestLayout.current;
    if (focus === 'parallel') focusAllAtOnce(hooks);
    else void focusInSequence(hooks, signedIn !== undefined);
    // Runs at each change of focus only; it reads the latest context and layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  const flipAlerts = () =>
    void switchAlerts(alertsOn === true, (on) => mounted() && setAlertsOn(on), layout.switchWaitsForStore);

  /** The sign-in link: the identity service's screen answers through the login event. */
  const signIn = () => {
    if (layout.signInSpinner === 'transparent')
      spinnerUtils.configSpinnerBGColor(context.current, colors.TRANSPARENT, colors.PRIMARY_COLOR_F1D69D);
    else spinnerUtils.configSpinnerPrimary(context.current);
    context.current.isLoading.set(true);
    Comscore.notifyViewEventWithLabel('Login').catch((error: unknown) =>
      crashlyticsError('OVOptions.notifyViewEventWithLabel', error),
    );
    // A screen that cannot even open sends no answer, so the spinner would stay.
    Piano.signIn().catch((error: unknown) => {
      crashlyticsError('OVOptions.signIn', error);
      spinnerOff();
    });
  };

  return { alertsOn, profile, deletion, deletionActions, flipAlerts, signIn };
}
