import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useLatest } from '../helpers/useLatest';

/** One step of a view's transform, as the component API writes it: a number is in points. */
export type TransformStep =
  { translateX: number } | { translateY: number } | { rotate: string } | { scale: number };

/** What animated values may drive: nothing that lays the screen out again. */
export interface DrivenStyle {
  transform?: TransformStep[];
  opacity?: number;
}

export interface DrivenViewProps extends Pick<ViewProps, 'testID' | 'pointerEvents'> {
  /** The animated values that drive the view. */
  values: readonly Animated.Value[];
  /** The driven style at the values given, in the order of `values`. */
  styleAt(...values: number[]): DrivenStyle;
  /** The view's own style, which the driven style overrides. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** What the browser writes for a step: a number in pixels, a text as it stands. */
const cssStep = (step: TransformStep) => {
  const [name, amount] = Object.entries(step)[0] as [string, number | string];
  return `${name}(${typeof amount === 'number' ? `${amount}px` : amount})`;
};

/** The value now (the component API hands it out only to listeners, or through this). */
const currentValue = (value: Animated.Value): number =>
  (value as unknown as { __getValue(): number }).__getValue();

/** The element behind a view, in the browser. */
type HostNode = { style?: CSSStyleDeclaration } | null;

/**
 * A view moved or faded by animated values. On the phone the native driver runs such a view's
 * animations; the browser has none, and the toolkit's animated view is drawn again by React at
 * every frame of its animation, a few hundred microseconds each for every view that moves. Here
 * each frame writes the driven style onto the view's element and nothing is drawn again; the view
 * is drawn only when its owner draws it, from the values as they stand then.
 */
export function DrivenView({ values, styleAt, style, children, ...viewProps }: DrivenViewProps) {
  const host = useRef<View>(null);
  const latest = useLatest({ values, styleAt });
  const write = useCallback(() => {
    const node = host.current as unknown as HostNode;
    if (!node?.style) return;
    const driven = latest.current.styleAt(...latest.current.values.map(currentValue));
    if (driven.transform) node.style.transform = driven.transform.map(cssStep).join(' ');
    if (driven.opacity !== undefined) node.style.opacity = String(driven.opacity);
  }, [latest]);
  useEffect(() => {
    const listening = values.map((value) => [value, value.addListener(write)] as const);
    return () => {
      for (const [value, id] of listening) value.removeListener(id);
    };
    // The same values in the same order listen on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [write, ...values]);
  // A drawing made before the values' last frame may be committed after it.
  useLayoutEffect(write);
  return (
    <View ref={host} style={[style, styleAt(...values.map(currentValue))]} {...viewProps}>
      {children}
    </View>
  );
}
