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

/**
 * For the file that calls this, a stand-in for the browser's box layout in jsdom: every element
 * is `width` wide; a text is as high as its lines at its font size (each character 0.5 of the size
 * wide, each line as high as its line height, or 1.2 of the size), cut to its line limit; a box
 * with a height in its style keeps it, any other is as high as what it holds (its offset height
 * too); scroll heights tell
 * what a box holds. `resize` gives a new width and reports it to the size watchers.
 */
export function withFakeBoxLayout(initialWidth: number): { resize: (width: number) => void } {
  let width = initialWidth;
  const watchers = new Set<{ report: ResizeObserverCallback; nodes: Set<Element> }>();
  const px = (value: string) => (value.endsWith('px') ? parseFloat(value) : undefined);
  const ownsText = (element: Element) =>
    [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.nodeValue?.trim());
  // Sizes as the element's own style gives them, else as it inherits them.
  const sizeOf = (element: Element) =>
    px((element as HTMLElement).style.fontSize) ?? px(getComputedStyle(element).fontSize) ?? 14;
  const lineHeightOf = (element: Element) =>
    px((element as HTMLElement).style.lineHeight) ??
    px(getComputedStyle(element).lineHeight) ??
    sizeOf(element) * 1.2;
  const linesOf = (element: Element) => {
    const size = sizeOf(element);
    const perLine = Math.max(1, Math.floor(width / (size * 0.5)));
    return Math.ceil((element.textContent ?? '').length / perLine);
  };
  /** What an element holds, top to bottom. */
  const contentHeight = (element: Element): number =>
    ownsText(element)
      ? linesOf(element) * lineHeightOf(element)
      : [...element.children].reduce((sum, child) => sum + boxHeight(child), 0);
  const boxHeight = (element: Element): number => {
    const style = getComputedStyle(element);
    const fixed = px(style.height);
    if (fixed !== undefined) return fixed;
    const limit = parseInt(style.getPropertyValue('-webkit-line-clamp'), 10);
    if (limit > 0) return Math.min(linesOf(element), limit) * lineHeightOf(element);
    return contentHeight(element);
  };
  const replaced = ['clientWidth', 'scrollWidth', 'clientHeight', 'scrollHeight'] as const;
  const originals = replaced.map(
    (name) => [name, Object.getOwnPropertyDescriptor(Element.prototype, name)] as const,
  );
  const originalOffsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
  beforeEach(() => {
    width = initialWidth;
    watchers.clear();
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly watcher: { report: ResizeObserverCallback; nodes: Set<Element> };
        constructor(report: ResizeObserverCallback) {
          this.watcher = { report, nodes: new Set() };
          watchers.add(this.watcher);
        }
        observe(node: Element) {
          this.watcher.nodes.add(node);
        }
        unobserve(node: Element) {
          this.watcher.nodes.delete(node);
        }
        disconnect() {
          watchers.delete(this.watcher);
        }
      },
    );
    const sizes = {
      clientWidth: () => width,
      scrollWidth: () => width,
      clientHeight: (element: Element) => boxHeight(element),
      scrollHeight: (element: Element) => Math.max(boxHeight(element), contentHeight(element)),
    };
    for (const name of replaced) {
      Object.defineProperty(Element.prototype, name, {
        configurable: true,
        get(this: Element) {
          return Math.round(sizes[name](this));
        },
      });
    }
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get(this: Element) {
        return Math.round(boxHeight(this));
      },
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    for (const [name, original] of originals) {
      if (original) Object.defineProperty(Element.prototype, name, original);
    }
    if (originalOffsetHeight)
      Object.defineProperty(HTMLElement.prototype, 'offsetHeight', originalOffsetHeight);
  });
  return {
    resize(next: number) {
      width = next;
      for (const { report, nodes } of watchers) {
        const entries = [...nodes].map((target) => ({ target }) as ResizeObserverEntry);
        if (entries.length > 0) report(entries, {} as ResizeObserver);
      }
    },
  };
}
