/**
 * The search for the largest font size at which a text fits its box, one trial at a time, so that
 * many texts can search side by side: all of them set their next size, then all of them measure,
 * and the page is laid out once per round rather than once per text and trial.
 *
 * A trial reports the text's overflow at that size (how far it runs out of its box; 0 or less
 * fits). The natural size is tried first, so a text that fits costs one measure. When even the
 * smallest size overflows as much as the natural one, the overflow is not the text's own (another
 * piece of its box runs out) and the text keeps its size.
 */

/** Overflow that still counts as fitting: measures come rounded to whole pixels. */
export const FIT_TOLERANCE = 1;
/** The search stops when the sizes that fit and that do not are this close. */
const PRECISION = 0.5;

type Phase = 'natural' | 'smallest' | 'between' | 'done';

export class FontSizeSearch {
  private phase: Phase = 'natural';
  private fitting: number;
  private overflowing: number;
  private naturalOverflow = 0;
  private trying: number;

  constructor(
    readonly natural: number,
    readonly smallest: number,
  ) {
    this.fitting = natural;
    this.overflowing = natural;
    this.trying = natural;
  }

  /** The size to try next, or undefined once the search is over. */
  next(): number | undefined {
    return this.phase === 'done' ? undefined : this.trying;
  }

  /** The overflow measured at the size `next` gave. */
  report(overflow: number): void {
    const fits = overflow <= FIT_TOLERANCE;
    switch (this.phase) {
      case 'natural':
        if (fits || this.smallest >= this.natural) return this.finish(this.natural);
        this.naturalOverflow = overflow;
        this.overflowing = this.natural;
        return this.tryNext('smallest', this.smallest);
      case 'smallest':
        if (overflow >= this.naturalOverflow - FIT_TOLERANCE) return this.finish(this.natural);
        // As on the phone, a text that does not fit even at its floor stays at its floor.
        if (!fits) return this.finish(this.smallest);
        this.fitting = this.smallest;
        break;
      case 'between':
        if (fits) this.fitting = this.trying;
        else this.overflowing = this.trying;
        break;
      case 'done':
        return;
    }
    if (this.overflowing - this.fitting <= PRECISION) return this.finish(this.fitting);
    this.tryNext('between', (this.fitting + this.overflowing) / 2);
  }

  /** The size found; the natural size until the search is over. */
  get size(): number {
    return this.phase === 'done' ? this.fitting : this.natural;
  }

  private tryNext(phase: Phase, size: number): void {
    this.phase = phase;
    this.trying = size;
  }

  private finish(size: number): void {
    this.phase = 'done';
    this.fitting = size;
  }
}

/** The size a single text settles on, with `overflowAt` measuring it at a size. */
export function fitFontSize(natural: number, smallest: number, overflowAt: (size: number) => number): number {
  const search = new FontSizeSearch(natural, smallest);
  for (let size = search.next(); size !== undefined; size = search.next()) search.report(overflowAt(size));
  return search.size;
}
