/**
 * Gives jsdom's page a viewport (it has none: every window size reads 0) and tells listeners,
 * as a rotation or resize would. Sizes scaled with the window are measured once, when the
 * scaling module loads: set the viewport in `vi.hoisted`, before the test's imports, for them.
 */
export function setViewport(width: number, height: number): void {
  const page = document.documentElement;
  Object.defineProperty(page, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(page, 'clientHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}
