import type { ParsedEdition } from '../model/edition/parseEdition';

/**
 * What the shell's start-up uses of the folders above it. The shell cannot import them (they
 * build on the shell), so the composition root hands these in before the app starts.
 */
export interface ShellProvisions {
  /** Prefetches the edition's first pictures; the loading screen awaits it before the first route. */
  preloadImages(args: { editionJson: ParsedEdition }): Promise<unknown>;
  /** Fetches the likely screens' code while the app idles. */
  prefetchScreens(): void;
}

let provided: ShellProvisions | null = null;

/** Called once by the composition root, before the root component is registered. */
export function provideToShell(provisions: ShellProvisions): void {
  provided = provisions;
}

/** The provisions handed in; asking before they were is a start-up fault, not a state to wait out. */
export function shellProvisions(): ShellProvisions {
  if (provided === null) throw new Error('The shell was started before its provisions were handed in');
  return provided;
}
