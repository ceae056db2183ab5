/*
 * Draws the sun disc and name in fixed paints, with 6 units free above and below.
 */
import Svg, { type SvgProps } from 'react-native-svg';
import { OrvelaMark } from './logoArt';

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={576} height={111} viewBox="0 0 576 111" {...props}>
      <OrvelaMark top={6} height={99} disc="#000000" word="#0A0B09" />
    </Svg>
  );
}
