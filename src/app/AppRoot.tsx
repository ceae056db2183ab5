import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { AfterFirstFrame } from '../platform/helpers/AfterFirstFrame';
import { TouchRootView } from '../platform/window/TouchRootView';
import { splash } from '../platform/system/splash';
import { useLatest } from '../platform/helpers/useLatest';
import { TrackingScreen } from '../native/gfkBridge';
import { sendInfoToGfk } from '../model/analyticsModel';
import { AppProvider, useAppContext } from '../model/state/appContext';
import { colors } from '../theme/colors';
import { initApp } from '../shell/initUtils/initApp';
import { currentRouteName, navigationRefDef } from '../model/navigation/navigationRef';
import { StackTab } from './navigation/StackTab';
import { GlobalContextProvider } from '../shell/GlobalContext';
import { RootHosts, RootOverlays } from './deferredRoot';
import { createScreenTracker } from '../shell/screenTracking';
import { ratingResetTimerAction, store, type RootState } from '../shell/store';

/**
 * The inner root: start-up, the touch signal, the navigation container and the root overlays.
 * The loading screen's first frame waits only for the stack; the start-up work, the overlays and
 * the hosts come once it is painted.
 */
export function AppWithContext() {
  const { consent } = useAppContext();
  const dispatch = useDispatch();
  // Subscribed so a change of the slice draws the root again; the value itself is not read.
  useSelector((state: RootState) => state.ratingResetTimer);
  initApp();

  // The consent value is read when a report is made, not when the tracker was created.
  const latestConsent = useLatest(consent);
  const tracker = useMemo(
    () =>
      createScreenTracker(sendInfoToGfk, (c2) =>
        TrackingScreen({ c2, optIn: latestConsent.current?.GfK === true }),
      ),
    [latestConsent],
  );

  return (
    <TouchRootView style={styles.fill} onTouchSignal={() => dispatch(ratingResetTimerAction.set(true))}>
      <NavigationContainer
        ref={navigationRefDef}
        onReady={() => {
          tracker.onReady(currentRouteName());
          void splash.hide({ fade: true });
        }}
        onStateChange={() => tracker.onStateChange(currentRouteName())}
      >
        <StackTab />
        <AfterFirstFrame>
          <RootOverlays />
        </AfterFirstFrame>
      </NavigationContainer>
      <AfterFirstFrame>
        <RootHosts />
      </AfterFirstFrame>
    </TouchRootView>
  );
}

/** The registered root component: the provider tree every screen lives in. */
export function AppRoot() {
  return (
    <Provider store={store}>
      <SafeAreaProvider style={{ backgroundColor: colors.BLACK }}>
        <AppProvider>
          <GlobalContextProvider>
            <AppWithContext />
          </GlobalContextProvider>
        </AppProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
