import { afterEach, beforeEach, vi } from 'vitest';

/**
 * For the file that calls this, a stand-in for the browser's text layout in jsdom, where nothing
 * has a size: every observed text breaks into lines of `perLine` characters, so text-layout
 * reports fire as in the browser.
 */
export function withFakeTextLayout(perLine: number): void {
  const observed = new Set<Element>();
  const rect = (index: number) => {
    const top = Math.floor(index / perLine) * 20;
    const left = (index % perLine) * 8;
    return { top, bottom: top + 18, left, right: left + 8, width: 8, height: 18, x: left, y: top };
  };
  /** Where the range starts among all the characters of the observed text it lies in. */
  function rangeRects(this: Range) {
    const root = [...observed].find((node) => node.contains(this.startContainer));
    if (!root) return [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    let index = this.startOffset;
    for (let node = walker.nextNode(); node && node !== this.startContainer; node = walker.nextNode()) {
      index += node.nodeValue?.length ?? 0;
    }
    return [rect(index)];
  }
  const replaced = [
    [Element.prototype, 'getClientRects'],
    [Range.prototype, 'getClientRects'],
    [Element.prototype, 'clientWidth'],
  ] as const;
  const originals = replaced.map(
    ([prototype, name]) => [prototype, name, Object.getOwnPropertyDescriptor(prototype, name)] as const,
  );
  beforeEach(() => {
    observed.clear();
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: ResizeObserverCallback) {}
        observe(node: Element) {
          observed.add(node);
          queueMicrotask(() =>
            this.report(
              [{ target: node, contentRect: node.getBoundingClientRect() } as ResizeObserverEntry],
              this as unknown as ResizeObserver,
            ),
          );
        }
        unobserve(node: Element) {
          observed.delete(node);
        }
        disconnect() {}
      },
    );
    Object.defineProperty(Element.prototype, 'getClientRects', {
      configurable: true,
      value: () => [rect(0)],
    });
    Object.defineProperty(Range.prototype, 'getClientRects', { configurable: true, value: rangeRects });
    // Texts clip at their width: one line's worth.
    Object.defineProperty(Element.prototype, 'clientWidth', { configurable: true, get: () => perLine * 8 });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    for (const [prototype, name, original] of originals) {
      if (original) Object.defineProperty(prototype, name, original);
      else Reflect.deleteProperty(prototype, name);
    }
  });
}
