import Svg, { Ellipse, type SvgProps } from 'react-native-svg';

/** The sun: one filled disc that nearly fills its view box. */
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={1025.31} height={1024} viewBox="2.504 2.533 1028 1026.69" {...props}>
      <Ellipse cx={515.5} cy={514.88} rx={512} ry={511.35} fillOpacity={1} />
    </Svg>
  );
}
