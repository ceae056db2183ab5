import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The glyph names the screens use. */
export type IconName =
  'close' | 'check' | 'exclamation' | 'dot' | 'warning' | 'chevron-down' | 'chevron-left' | 'chevron-right';

const line = (d: string) => (
  <Path d={d} fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
);

/** Line-style glyphs on a 24 × 24 grid; strokes and fills take the icon's colour. */
const GLYPHS: Record<IconName, ReactNode> = {
  close: line('M6 6 L18 18 M18 6 L6 18'),
  check: line('M4.5 12.5 L9.5 17.5 L19.5 6.5'),
  exclamation: (
    <>
      {line('M12 4 V14.5')}
      <Circle cx={12} cy={19} r={1.3} stroke="none" />
    </>
  ),
  dot: <Circle cx={12} cy={12} r={3.5} stroke="none" />,
  warning: (
    <>
      {line('M12 3.5 L21.5 20 H2.5 Z M12 9.5 V14')}
      <Circle cx={12} cy={17} r={1.1} stroke="none" />
    </>
  ),
  'chevron-down': line('M5 9 L12 16 L19 9'),
  'chevron-left': line('M15 5 L8 12 L15 19'),
  'chevron-right': line('M9 5 L16 12 L9 19'),
};

export interface IconProps {
  name: IconName;
  /** Side of the glyph's square box. */
  size: number;
  color: string;
  testID?: string;
}

/** One named glyph. Our own drawings, so they need no icon font and work offline. */
export function Icon({ name, size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color} stroke={color} testID={testID}>
      {GLYPHS[name]}
    </Svg>
  );
}
