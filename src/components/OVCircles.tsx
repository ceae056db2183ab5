import { BGFullSun } from '../icons/sun';

export interface OVCirclesProps {
  width?: number;
  height?: number;
  color?: string;
}

/** The sun disc. Its gold is the brand's, written as the drawing has always had it. */
export function OVCircles({ width = 1024, height = 1024, color = '#f1d08a' }: OVCirclesProps) {
  return <BGFullSun width={width} height={height} color={color} />;
}
