/** One measured figure over several runs, with the target it should stay within. */
export interface Figure {
  name: string;
  unit: string;
  /** The most it may be. */
  target: number;
  values: number[];
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round = (value: number) => Math.round(value * 10) / 10;

/** Prints each figure's median, minimum and maximum against its target; true when all hold. */
export function printFigures(title: string, figures: Figure[]): boolean {
  console.log(title);
  let allHold = true;
  for (const { name, unit, target, values } of figures) {
    const mid = median(values);
    const holds = mid <= target;
    allHold &&= holds;
    const bound = Number.isFinite(target)
      ? `, target ≤ ${target} ${unit}: ${holds ? 'holds' : 'MISSED'}`
      : '';
    console.log(
      `  ${name}: median ${round(mid)} ${unit} (min ${round(Math.min(...values))}, max ${round(Math.max(...values))}; ` +
        `${values.length} runs)${bound}`,
    );
  }
  return allHold;
}
