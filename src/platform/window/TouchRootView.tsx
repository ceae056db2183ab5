import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface TouchRootViewProps {
  style?: StyleProp<ViewStyle>;
  /** Called on every touch start anywhere inside; the touch is not consumed. */
  onTouchSignal: () => void;
  children?: ReactNode;
}

/**
 * The gesture-handling root view. In the browser a mouse click fires no touch event, so the
 * signal listens to pointer-down, which both mouse and touch produce.
 */
export function TouchRootView({ style, onTouchSignal, children }: TouchRootViewProps) {
  return (
    <View style={style} onPointerDown={onTouchSignal}>
      {children}
    </View>
  );
}
