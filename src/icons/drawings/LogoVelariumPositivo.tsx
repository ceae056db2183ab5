/*
 * Draws the disc, the name and a title line beneath in fixed dark paints, which override a fill on
 * the root.
 */
import Svg, { type SvgProps } from 'react-native-svg';
import { OrvelaMark, VelariumTitle } from './logoArt';

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={576} height={164} viewBox="0 0 576 164" {...props}>
      <OrvelaMark top={8} height={96} disc="#000000" word="#0A0B09" />
      <VelariumTitle paint="#000000" />
    </Svg>
  );
}
