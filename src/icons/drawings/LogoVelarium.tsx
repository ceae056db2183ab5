import Svg, { Path, type SvgProps } from 'react-native-svg';
import { WordMark } from './logoArt';

/** A sun rising over the horizon, with the edition's name under it. */
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={408} height={227} viewBox="0 0 408 227" {...props}>
      <Path d="M124 124 A80 80 0 0 1 284 124 Z M96 132 H312 V138 H96 Z" fill="#000000" />
      <WordMark text="VELARIUM" box={{ x: 24, y: 152, width: 360, height: 58 }} paint="#0A0B09" />
    </Svg>
  );
}
