import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { scale } from '../theme';

export interface OVTextProps extends Omit<TextProps, 'style' | 'children'> {
  /** One text, or texts shown one after the other without a separator. */
  text?: string | readonly string[];
  /** The caller's look: colour, font family, spacing, width, text transform. */
  style?: StyleProp<TextStyle>;
  /** 0 or false (a size given only on large screens) means the default size. */
  fontSize?: number | false;
  oneLine?: boolean;
  center?: boolean;
}

/**
 * The base text. It sets only size, line limit and alignment, and these win over the same
 * values in the caller's `style` and further properties; the look comes from the caller.
 */
export function OVText({ text, style, fontSize, oneLine, center, ...rest }: OVTextProps) {
  return (
    <Text
      {...rest}
      numberOfLines={oneLine ? 1 : undefined}
      style={[style, { fontSize: fontSize || scale(10) }, center ? styles.center : null]}
    >
      {typeof text === 'string' ? text : text?.join('')}
    </Text>
  );
}

const styles = StyleSheet.create({ center: { textAlign: 'center' } });
