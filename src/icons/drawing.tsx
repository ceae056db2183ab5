import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

type Size = number | string;

/** What a drawing that takes a colour is given; every caller gives both sizes. */
export interface ColouredDrawingProps {
  width: Size;
  height: Size;
  color?: string;
}

/** What a drawing of fixed paint is given. */
export interface FixedDrawingProps {
  width: Size;
  height: Size;
}

/** Only given values reach the drawing, so an absent one keeps the drawing's own. */
function given(props: SvgProps): SvgProps {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
}

/** A drawing whose coloured parts take the caller's `color`. */
export function coloured(
  Drawing: ComponentType<SvgProps>,
  name: string,
): ComponentType<ColouredDrawingProps> {
  const Coloured = ({ width, height, color }: ColouredDrawingProps) => (
    <Drawing {...given({ width, height, fill: color })} />
  );
  Coloured.displayName = name;
  return Coloured;
}

/** A drawing that passes no colour at all. */
export function fixed(Drawing: ComponentType<SvgProps>, name: string): ComponentType<FixedDrawingProps> {
  const Fixed = ({ width, height }: FixedDrawingProps) => <Drawing {...given({ width, height })} />;
  Fixed.displayName = name;
  return Fixed;
}
