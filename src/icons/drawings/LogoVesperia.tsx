/*
 * Draws one white word fitted to the full view box; fitting keeps the stroke's width inside it.
 */
import Svg, { type SvgProps } from 'react-native-svg';
import { WordMark } from './logoArt';

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={216} height={25} viewBox="0 0 216 25" {...props}>
      <WordMark text="VESPERIA" box={{ x: 0, y: 0, width: 216, height: 25 }} paint="#fff" />
    </Svg>
  );
}
