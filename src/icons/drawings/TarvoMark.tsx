/*
 * Builds the head's path data once at load, then paints the head and two horns in the one given
 * colour.
 */
import { G, Path } from 'react-native-svg';

const EYES = [10.6, 15.4].map(
  (cx) => `M${cx - 1.1} 10.8 A1.1 1.1 0 1 0 ${cx + 1.1} 10.8 A1.1 1.1 0 1 0 ${cx - 1.1} 10.8 Z`,
);
/**
 * The eyes are subpaths of the head, so the even-odd fill turns them into holes through which the
 * background shows.
 */
const HEAD = `M7.5 6.5 H18.5 L17.6 14.5 C17.1 18.3 15.3 20 13 20 C10.7 20 8.9 18.3 8.4 14.5 Z ${EYES.join(' ')}`;
const HORNS = [
  'M7.8 8.2 C3.6 8 1.2 5.4 1.4 1 C2.9 3.9 4.9 5.1 8.4 5.6 Z',
  'M18.2 8.2 C22.4 8 24.8 5.4 24.6 1 C23.1 3.9 21.1 5.1 17.6 5.6 Z',
];

/** The mascot's head, 26 wide and 21 high, in one fixed paint; `dx` moves it sideways. */
export function TarvoMark({ paint, dx = 0 }: { paint: string; dx?: number }) {
  return (
    <G transform={dx ? `translate(${dx} 0)` : undefined}>
      <Path d={HEAD} fillRule="evenodd" fill={paint} />
      {HORNS.map((d) => (
        <Path key={d} d={d} fill={paint} />
      ))}
    </G>
  );
}
