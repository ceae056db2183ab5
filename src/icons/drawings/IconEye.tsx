/*
 * Draws an eye: the even-odd rule leaves the inner contour of the first path open, and the filled
 * circle sits as pupil in that gap.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23" {...props}>
      <Path
        fillRule="evenodd"
        d="M1.5 11.5 C4.5 6.2 8 4.5 11.5 4.5 S18.5 6.2 21.5 11.5 C18.5 16.8 15 18.5 11.5 18.5 S4.5 16.8 1.5 11.5 Z M3.9 11.5 C6.3 15.2 8.9 16.6 11.5 16.6 S16.7 15.2 19.1 11.5 C16.7 7.8 14.1 6.4 11.5 6.4 S6.3 7.8 3.9 11.5 Z"
      />
      <Circle cx={11.5} cy={11.5} r={3.2} />
    </Svg>
  );
}
