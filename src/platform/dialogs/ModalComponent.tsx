import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  PanResponder,
  Pressable,
  Modal as SystemModal,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { modal, type ModalEntry } from './modal';
import { useLatest } from '../helpers/useLatest';

export interface ModalProps {
  isVisible: boolean;
  /** The dialog's accessible name (the reader's screen reader says it; tests find it by it). */
  accessibilityLabel: string;
  children?: ReactNode;
  /** A tap on the backdrop. The modal stays open unless the caller hides it. */
  onBackdropPress?: () => void;
  /** A downward swipe on the modal. Without it the modal takes no swipe. */
  onSwipeDown?: () => void;
  /** The back key (Escape in the browser). Without it the key does nothing. */
  onRequestClose?: () => void;
  /** The modal begins to hide: `isVisible` turned false. */
  onModalWillHide?: () => void;
  /** The modal is gone from the screen. */
  onModalHide?: () => void;
  /** Moves the content up by the height of the on-screen keyboard. */
  avoidKeyboard?: boolean;
  /** Where the content sits: centred, or on the bottom edge (a bottom sheet). */
  placement?: 'center' | 'bottom';
  backdropColor?: string;
  /** The content's box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How far down (or how fast) a drag must go to count as a swipe. */
const SWIPE_DISTANCE = 60;
const SWIPE_VELOCITY = 0.6;

function useKeyboardHeight(enabled: boolean) {
  const [height, setHeight] = useState(() => modal.keyboardHeight());
  useEffect(() => {
    if (!enabled) return;
    setHeight(modal.keyboardHeight());
    const subscription = modal.onKeyboardChange(setHeight);
    return () => subscription.remove();
  }, [enabled]);
  return enabled ? height : 0;
}

/**
 * A modal over the whole app with a backdrop. It reports the reader's gestures (backdrop tap,
 * downward swipe, back key) and closes only when its caller sets `isVisible` to false, so each
 * caller decides what may close it. Built on the system modal for its portal, its focus trap and
 * the dialog role; the gestures and the will-hide moment are ours.
 */
export function Modal(props: ModalProps) {
  const { isVisible, accessibilityLabel, children, avoidKeyboard = false, placement = 'center' } = props;
  const latest = useLatest(props);
  const shown = useRef<{ id: number; remove(): void } | null>(null);
  const [drag, setDrag] = useState(0);
  const keyboard = useKeyboardHeight(avoidKeyboard);

  useLayoutEffect(() => {
    if (isVisible && !shown.current) {
      const entry: ModalEntry = {
        get label() {
          return latest.current.accessibilityLabel;
        },
        get swipeable() {
          return latest.current.onSwipeDown !== undefined;
        },
        tapBackdrop: () => latest.current.onBackdropPress?.(),
        swipeDown: () => latest.current.onSwipeDown?.(),
      };
      shown.current = modal.register(entry);
    } else if (!isVisible && shown.current) {
      const hiding = shown.current;
      shown.current = null;
      modal.reportWillHide(hiding.id);
      hiding.remove();
      setDrag(0);
      latest.current.onModalWillHide?.();
    }
  }, [isVisible, latest]);
  useEffect(() => () => shown.current?.remove(), []);

  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        latest.current.onSwipeDown !== undefined && gesture.dy > 8 && gesture.dy > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => setDrag(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        setDrag(0);
        if (gesture.dy > SWIPE_DISTANCE || gesture.vy > SWIPE_VELOCITY) latest.current.onSwipeDown?.();
      },
      onPanResponderTerminate: () => setDrag(0),
    }),
  );

  const testID = props.testID ?? 'modal';
  return (
    <SystemModal
      visible={isVisible}
      transparent
      animationType={modal.animationType}
      onRequestClose={() => latest.current.onRequestClose?.()}
      onDismiss={() => latest.current.onModalHide?.()}
      aria-label={accessibilityLabel}
      testID={testID}
    >
      <View
        style={[
          styles.fill,
          placement === 'bottom' ? styles.bottom : styles.center,
          { paddingBottom: keyboard },
        ]}
      >
        <Pressable
          testID={`${testID}-backdrop`}
          focusable={false}
          aria-hidden
          style={[styles.backdrop, { backgroundColor: props.backdropColor ?? BACKDROP }]}
          onPress={() => latest.current.onBackdropPress?.()}
        />
        <View style={[props.style, drag > 0 && { transform: [{ translateY: drag }] }]} {...pan.panHandlers}>
          {children}
        </View>
      </View>
    </SystemModal>
  );
}

const BACKDROP = 'rgba(0,0,0,0.7)';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill },
});
