import { useCallback, useRef, type ComponentType, type Ref } from 'react';
import type { TextProps } from 'react-native';
import { StyleSheet, Text as DrawnText } from 'react-native-web';
import { useShrinkToFit } from './useShrinkToFit';

/** The phone's text properties (shrinking to fit among them), with the element as the web draws it. */
type ShrinkingTextProps = TextProps & { ref?: Ref<HTMLElement> };

/** react-native-web's text, typed as it is: a function of its properties whose ref is the element. */
const WebText = DrawnText as unknown as ComponentType<ShrinkingTextProps>;

/**
 * The phone's text. react-native-web draws it, but leaves out shrinking to fit; a text asking for
 * it is fitted here, as the phone does: the largest size no larger than its style's, and no
 * smaller than `minimumFontScale` of it (nor than 4), at which it fits. Only such texts pay for
 * the measuring.
 */
export function Text(props: ShrinkingTextProps) {
  return props.adjustsFontSizeToFit ? <ShrinkingText {...props} /> : <WebText {...props} />;
}
Text.displayName = 'Text';

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value as T);
  else if (ref) (ref as { current: T | null }).current = value;
}

function ShrinkingText({
  ref,
  adjustsFontSizeToFit: _fit,
  minimumFontScale = 0,
  ...props
}: ShrinkingTextProps) {
  const element = useRef<HTMLElement | null>(null);
  const lineLimited = (props.numberOfLines ?? 0) > 0;
  useShrinkToFit(
    element,
    lineLimited,
    minimumFontScale,
    `${props.numberOfLines}${JSON.stringify(StyleSheet.flatten(props.style))}`,
  );
  const setElement = useCallback(
    (node: HTMLElement | null) => {
      element.current = node;
      assignRef(ref, node);
    },
    [ref],
  );
  return <WebText {...props} ref={setElement} />;
}
