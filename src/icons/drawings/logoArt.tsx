import type { ColorValue } from 'react-native';
import { Circle, Path, Text } from 'react-native-svg';
import { fitWord, strokesToPath, type WordOptions } from '../wordStrokes';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A word written with the stroke alphabet, as large as fits into `box`, in `paint`. */
export function WordMark({
  text,
  box,
  paint,
  options,
}: {
  text: string;
  box: Box;
  paint?: ColorValue;
  options?: WordOptions;
}) {
  const word = fitWord(text, box, options);
  return (
    <Path
      d={strokesToPath(word.strokes)}
      fill="none"
      stroke={paint}
      strokeWidth={word.strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/** The newspaper's mark: a sun disc and the name beside it, within the given height band. */
export function OrvelaMark({
  top,
  height,
  disc,
  word,
}: {
  top: number;
  height: number;
  disc?: ColorValue;
  word?: ColorValue;
}) {
  const r = height * 0.42;
  return (
    <>
      <Circle cx={18 + r} cy={top + height / 2} r={r} fill={disc} />
      <WordMark
        text="ORVELA"
        box={{ x: 36 + 2 * r, y: top + height * 0.16, width: 556 - 2 * r - 36, height: height * 0.68 }}
        paint={word}
      />
    </>
  );
}

/** The title line of the director's-edition logos. */
export function VelariumTitle({ paint }: { paint?: ColorValue }) {
  return (
    <Text
      x={102.655}
      y={155}
      fontFamily="RobotoSlab-Light, Roboto Slab"
      fontSize={35}
      fontWeight={300}
      fill={paint}
    >
      Velarium
    </Text>
  );
}
