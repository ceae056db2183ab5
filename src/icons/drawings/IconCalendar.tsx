/*
 * Draws a calendar sheet with two binding rings and six day dots, all filled with the colour
 * inherited from the root.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Three columns by two rows give six dots, all inside the window that the even-odd rule cuts from
 * the sheet.
 */
const DAYS = [7, 11, 15].flatMap((cx) => [11.5, 15.5].map((cy) => ({ cx, cy })));

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...props}>
      <Path
        fillRule="evenodd"
        d="M3.5 3.5 H18.5 A1.5 1.5 0 0 1 20 5 V18.5 A1.5 1.5 0 0 1 18.5 20 H3.5 A1.5 1.5 0 0 1 2 18.5 V5 A1.5 1.5 0 0 1 3.5 3.5 Z M3.6 8.2 V18.4 H18.4 V8.2 Z"
      />
      <Rect x={5.8} y={1.5} width={1.8} height={4} rx={0.9} />
      <Rect x={14.4} y={1.5} width={1.8} height={4} rx={0.9} />
      {DAYS.map(({ cx, cy }) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.1} />
      ))}
    </Svg>
  );
}
