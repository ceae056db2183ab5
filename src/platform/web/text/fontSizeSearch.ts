/**
 * The search for the largest font size at which a text fits its box, one trial at a time, so that
 * many texts can search side by side: all of them set their next size, then all of them measure,
 * and the page is laid out once per round rather than once per text and trial.
 *
 * A trial reports the text's overflow at that size (how far it runs out of its box; 0 or less
 * fits). The natural size is tried first, so a text that fits costs one measure. When even the
 * smallest size overflows as much as the natural one, the overflow is not the text's own (another
 * piece of its box runs out) and the text keeps its size.
 *
 * Each trial costs a layout of the page, so the search uses what the measures tell beyond the
 * overflow, when they tell it: at the natural size, about where the text will fit (it starts
 * there, and steps down in growing steps while that overflows); at a size that fits, how far it
 * could grow at most (it tries that next). Between what fits and what does not, it halves the gap.
 */

/** Overflow that still counts as fitting: measures come rounded to whole pixels. */
export const FIT_TOLERANCE = 1;
/** The search stops when the sizes that fit and that do not are this close. */
const PRECISION = 0.5;
/** The first step down from an estimate, as a share of the size; each further step doubles. */
const FIRST_STEP = 0.03;
/** Sizes closer than this are one size. */
const SAME_SIZE = 0.01;

export interface TrialMeasure {
  /** How far the text runs out of its box at the size tried. */
  overflow: number;
  /** At the natural size, when it overflows: the share of that size at which it should about fit. */
  estimatedScale?: number;
  /** At a size that fits: the share of that size beyond which it cannot fit. */
  growthLimit?: number;
}

type Phase = 'natural' | 'smallest' | 'estimate' | 'between' | 'done';

export class FontSizeSearch {
  private phase: Phase = 'natural';
  /** The largest size known to fit, once one is. */
  private fitting: number | undefined;
  /** Sizes from this one up are known not to fit. */
  private overflowing: number;
  private naturalOverflow = 0;
  private trying: number;
  private step = FIRST_STEP;

  constructor(
    readonly natural: number,
    readonly smallest: number,
  ) {
    this.overflowing = natural;
    this.trying = natural;
  }

  /** The size to try next, or undefined once the search is over. */
  next(): number | undefined {
    return this.phase === 'done' ? undefined : this.trying;
  }

  /** What was measured at the size `next` gave. */
  report({ overflow, estimatedScale, growthLimit }: TrialMeasure): void {
    const fits = overflow <= FIT_TOLERANCE;
    switch (this.phase) {
      case 'natural': {
        if (fits || this.smallest >= this.natural) return this.finish(this.natural);
        this.naturalOverflow = overflow;
        const estimate = this.natural * (estimatedScale ?? 0);
        if (estimate > this.smallest && estimate < this.natural) return this.tryNext('estimate', estimate);
        return this.tryNext('smallest', this.smallest);
      }
      case 'smallest':
        if (overflow >= this.naturalOverflow - FIT_TOLERANCE) return this.finish(this.natural);
        // As on the phone, a text that does not fit even at its floor stays at its floor.
        if (!fits) return this.finish(this.smallest);
        return this.fitted(growthLimit, () => this.bisect());
      case 'estimate':
        return fits ? this.fitted(growthLimit, () => this.bisect()) : this.stepDown(overflow);
      case 'between':
        if (fits) return this.fitted(growthLimit, () => this.bisect());
        this.overflowing = this.trying;
        return this.bisect();
      case 'done':
        return;
    }
  }

  /** The size found; the natural size until the search is over. */
  get size(): number {
    return this.phase === 'done' ? (this.fitting ?? this.natural) : this.natural;
  }

  /** The size tried fits; beyond its growth limit none can, so that limit is tried next. */
  private fitted(growthLimit: number | undefined, otherwise: () => void): void {
    this.fitting = this.trying;
    const limit = growthLimit !== undefined && growthLimit >= 1 ? this.trying * growthLimit : Infinity;
    if (limit + SAME_SIZE >= this.overflowing) return otherwise();
    this.overflowing = limit + SAME_SIZE;
    if (this.closed()) return this.finish(this.fitting);
    this.tryNext('between', limit);
  }

  private stepDown(overflow: number): void {
    this.overflowing = this.trying;
    if (this.fitting !== undefined) return this.bisect();
    // No better than at the natural size: the floor tells whether the overflow is the text's own.
    if (overflow >= this.naturalOverflow - FIT_TOLERANCE) return this.tryNext('smallest', this.smallest);
    // Never a step further than halving the way to the floor would go.
    const lower = Math.max(this.trying / (1 + this.step), (this.trying + this.smallest) / 2);
    this.step *= 2;
    if (lower - this.smallest <= PRECISION) return this.tryNext('smallest', this.smallest);
    this.tryNext('estimate', lower);
  }

  private closed(): boolean {
    return this.fitting !== undefined && this.overflowing - this.fitting <= PRECISION;
  }

  private bisect(): void {
    if (this.closed()) return this.finish(this.fitting!);
    this.tryNext('between', (this.fitting! + this.overflowing) / 2);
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

/** The size a single text settles on, with `measureAt` measuring it at a size. */
export function fitFontSize(
  natural: number,
  smallest: number,
  measureAt: (size: number) => TrialMeasure,
): number {
  const search = new FontSizeSearch(natural, smallest);
  for (let size = search.next(); size !== undefined; size = search.next()) search.report(measureAt(size));
  return search.size;
}
