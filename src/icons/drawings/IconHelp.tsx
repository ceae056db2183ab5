/*
 * Draws a question mark in a ring 1.8 units thick, cut out by the even-odd rule. The hook is a
 * stroked line, so it needs the caller's fill as its stroke.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23" {...props}>
      <Path
        fillRule="evenodd"
        d="M11.5 1 A10.5 10.5 0 1 0 11.5 22 A10.5 10.5 0 1 0 11.5 1 Z M11.5 2.8 A8.7 8.7 0 1 1 11.5 20.2 A8.7 8.7 0 1 1 11.5 2.8 Z"
      />
      <Path
        d="M8.5 9.2 A3 3 0 1 1 13.3 11.6 C12.1 12.4 11.5 13 11.5 14.4"
        fill="none"
        stroke={props.fill}
        strokeWidth={1.9}
        strokeLinecap="round"
      />
      <Circle cx={11.5} cy={17.3} r={1.2} />
    </Svg>
  );
}
