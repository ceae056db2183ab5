/*
 * Draws a word as real text with a disc to its right; both name their own fill, so the root's fill
 * never shows.
 */
import Svg, { Circle, Text, type SvgProps } from 'react-native-svg';

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={196} height={25} viewBox="0 0 196 25" {...props}>
      <Text x={2} y={22.5} fontFamily="Roboto" fontSize={26} fontWeight={800} fill="#000000">
        ALBORA
      </Text>
      <Circle cx={183} cy={12.5} r={10} fill="#0A0B09" />
    </Svg>
  );
}
