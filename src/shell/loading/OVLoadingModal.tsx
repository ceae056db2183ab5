/*
 * Turns the "globalLoading" event into a modal that covers the app while its children stay
 * rendered underneath. The visible flag lives in this component and is changed just by the event
 * handler, so code elsewhere opens or closes the modal by emitting the event. The subscription
 * lasts as long as the component is mounted.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, View } from 'react-native';
import { crashlyticsError, crashlyticsLog } from '../../model/log/crashlyticsUtils';
import { Listeners } from '../../common/listeners';
import { loaderAnim } from '../../components/loaderAnim';
import { LottieView } from '../../platform/media/animation';
import { useMounted } from '../../platform/helpers/useLatest';
import { colors } from '../../theme';

const LOG_NAME = 'OVLoadingModal.listenerGlobalLoading (isVisible)';

// Only "globalLoading" with false closes the modal: neither the back key nor a tap outside does.
const ignoreBackKey = () => undefined;

/** The blocking loading modal: a white box with the loader, opened and closed by "globalLoading". */
export function OVLoadingModal({ children }: { children?: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const mounted = useMounted();

  useEffect(() => {
    const subscription = Listeners.listenerGlobalLoading((payload) => {
      const isVisible = payload?.isVisible;
      try {
        crashlyticsLog(`${LOG_NAME} => ${isVisible}`);
        // The strict comparison makes a missing payload or a non-boolean value close the modal, so
        // an incomplete event cannot block the app.
        setVisible(isVisible === true);
      } catch (error) {
        // An error ends with the modal closed, even when the event asked to open it, because a
        // stuck modal would keep the reader out; the state is left alone once the component is
        // gone.
        if (mounted()) setVisible(false);
        crashlyticsError(`${LOG_NAME} ${isVisible}`, error);
      }
    });
    return () => subscription.remove();
  }, [mounted]);

  return (
    <>
      {children}
      <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBackKey}>
        <KeyboardAvoidingView behavior="padding" style={styles.backdrop} testID="loading-modal">
          <View style={styles.box}>
            <View style={styles.area}>
              <LottieView source={loaderAnim} autoPlay loop style={styles.loader} />
            </View>
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </>
  );
}

/**
 * The area's padding of 6 on each side leaves the loader 263 by 163 of the 275 by 175 box.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    margin: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.SEMI_TRANSPARENT,
  },
  box: { width: 275, backgroundColor: colors.WHITE },
  area: {
    height: 175,
    padding: 6,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: '100%', height: '100%' },
});
