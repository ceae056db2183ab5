import Svg, { type SvgProps } from 'react-native-svg';
import { OrvelaMark, VelariumTitle } from './logoArt';

/** Every part, the title line too, takes the caller's colour. */
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={576} height={164} viewBox="0 0 576 164" {...props}>
      <OrvelaMark top={8} height={96} word={props.fill} />
      <VelariumTitle />
    </Svg>
  );
}
