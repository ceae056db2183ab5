/*
 * The half disc spans x 2 to 26 and the word's box starts at 34; both set their own paint over the
 * root's.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { WordMark } from './logoArt';

/** A setting sun and the edition's name. */
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={162} height={24} viewBox="0 0 162 24" {...props}>
      <Path d="M2 21 A12 12 0 0 1 26 21 Z" fill="#000000" />
      <WordMark text="OCASA" box={{ x: 34, y: 1, width: 126, height: 22 }} paint="#0A0B09" />
    </Svg>
  );
}
