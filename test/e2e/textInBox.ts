import type { Locator, Page } from 'playwright-core';

/**
 * What is wrong with one drawn text:
 * - "box": it runs out of its own text element, or past the end or the foot of a box around it,
 *   up to the first one drawn (with a ground or a border): a box too small for it (a box's top
 *   and start are left out, where pills and badges stand raised over an edge on purpose);
 * - "module": it runs out of the module it belongs to (see `module`);
 * - "window": it runs out of the window where nothing scrolls it into view;
 * - "clipped": a box around it (not its own, not a scrolling one) cuts it where it shows;
 * - "covered": a picture drawn after it lies over it (a portrait, a logo), or something else is
 *   drawn over it where nothing scrolls it clear;
 * - "contrast": it does not stand out enough from its ground.
 */
export interface TextFault {
  fault: 'box' | 'module' | 'window' | 'clipped' | 'covered' | 'contrast';
  /** The start of the text. */
  text: string;
  detail: string;
}

export interface TextCheck {
  /** Selector of the modules the texts belong to: each text stays inside its own. */
  module?: string;
  /**
   * Least contrast with the ground (WCAG's ratio). By default 3 for every text: WCAG's floor for
   * large text and the point below which a text stops reading as text on its ground. The stricter
   * 4.5 for body text can be asked for with `body`.
   */
  large?: number;
  body?: number;
}

/** Page-side options: selectors and thresholds only, as they cross into the page. */
interface InPage {
  module: string | null;
  large: number;
  body: number;
}

/**
 * Every text drawn under `root` against its box, its module, the window and its ground, at the
 * page's present state. Texts not drawn (hidden, or clipped away whole: a closed panel, a line
 * beyond a line limit) are left out; a text cut at its own box is left as intended (an ellipsis,
 * a line limit). Texts over a picture are not checked for contrast (their ground is the picture).
 */
export async function textFaults(page: Page, root: Locator, check: TextCheck = {}): Promise<TextFault[]> {
  // Some TypeScript runners name functions through a helper of their own, which the page lacks.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  const options: InPage = { module: check.module ?? null, large: check.large ?? 3, body: check.body ?? 3 };
  return root.evaluate(findTextFaults, options);
}

/** Runs in the page: self-contained. */
function findTextFaults(root: Element, { module, large, body }: InPage): TextFault[] {
  const SLACK = 1;
  const faults: TextFault[] = [];
  const seen = new Set<string>();
  const report = (fault: TextFault['fault'], node: Text, detail: string) => {
    const text = (node.parentElement?.closest('[dir]') ?? node.parentElement)!.textContent!.replaceAll(
      '\u00AD',
      '',
    );
    const key = `${fault}|${text}`;
    if (seen.has(key)) return;
    seen.add(key);
    faults.push({ fault, text: text.trim().slice(0, 60), detail });
  };

  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  const boxOf = (element: Element): Box => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return { left, top, right, bottom };
  };
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (box: Box) => box.right - box.left <= SLACK || box.bottom - box.top <= SLACK;
  const outside = (inner: Box, outer: Box) =>
    inner.left < outer.left - SLACK ||
    inner.top < outer.top - SLACK ||
    inner.right > outer.right + SLACK ||
    inner.bottom > outer.bottom + SLACK;
  const by = (inner: Box, outer: Box) =>
    Math.round(
      Math.max(
        outer.left - inner.left,
        outer.top - inner.top,
        inner.right - outer.right,
        inner.bottom - outer.bottom,
      ),
    );
  const where = (at: Box) => [at.left, at.top, at.right, at.bottom].map(Math.round).join(',');
  /** The inside of a box, where its content is clipped. */
  const paddingBox = (element: Element): Box => {
    const box = element.getBoundingClientRect();
    const left = box.left + element.clientLeft;
    const top = box.top + element.clientTop;
    return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight };
  };

  // Colours and contrast (WCAG 2).
  const parseColor = (value: string): [number, number, number, number] | undefined => {
    const match = /rgba?\(([^)]+)\)/.exec(value);
    if (!match) return undefined;
    const [r, g, b, a = 1] = match[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [r, g, b, a];
  };
  const over = (top: number[], under: number[]) => {
    const a = top[3];
    return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)).concat(1);
  };
  const luminance = (rgb: number[]) => {
    const [r, g, b] = rgb.slice(0, 3).map((channel) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const pictured = (element: Element) =>
    element.tagName === 'IMG' ||
    element.tagName === 'svg' ||
    element.tagName === 'CANVAS' ||
    element.tagName === 'VIDEO' ||
    getComputedStyle(element).backgroundImage !== 'none';
  /** The ground under `element`, or undefined where it is (or may be) a picture. */
  function groundOf(element: Element, at: Box): number[] | undefined {
    const x = (at.left + at.right) / 2;
    const y = (at.top + at.bottom) / 2;
    // A picture beside the text's ancestors but under it (a title over a photo).
    const stack = document.elementsFromPoint(x, y);
    const from = stack.indexOf(element);
    if (stack.slice(from + 1).some((under) => !under.contains(element) && pictured(under))) return undefined;
    const layers: number[][] = [];
    for (let at2: Element | null = element; at2; at2 = at2.parentElement) {
      if (at2 !== element && pictured(at2)) return undefined;
      const color = parseColor(getComputedStyle(at2).backgroundColor);
      if (color && color[3] > 0) {
        layers.push(color);
        if (color[3] >= 1) break;
      }
    }
    return layers.reduceRight((under, layer) => over(layer, under), [255, 255, 255, 1]);
  }
  const opacityOf = (element: Element) => {
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  };

  const blockOf = (element: Element) => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      if (!getComputedStyle(at).display.startsWith('inline')) return at;
    }
    return element;
  };
  const clips = (value: string) => value !== 'visible';
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';

  const view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  // The pictures drawn in the page: one drawn after a text (later in the page's order, so over
  // it) where they meet covers it (a portrait over a title's end, a logo over a heading); one
  // drawn before it is its ground (a title over a photo), its contrast left unchecked.
  const pictures = [...document.querySelectorAll('img, svg, canvas, video, div')]
    .filter((element) => pictured(element) && element.checkVisibility({ opacityProperty: true }))
    .map((element) => ({ element, box: boxOf(element) }));
  const area = (at: Box) => (at.right - at.left) * (at.bottom - at.top);
  const pictureOver = (text: Element, line: Box) =>
    pictures.find(({ element, box }) => {
      const meet = intersect(line, box);
      if (empty(meet) || element.contains(text) || text.contains(element)) return false;
      const after = text.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING;
      return Boolean(after) && area(meet) > 0.1 * area(line);
    })?.element;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const element = node.parentElement;
    if (!node.nodeValue?.trim() || !element) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const box = blockOf(element);
    // Its words only: a blank that hangs past the end of a line is not drawn.
    const words = [...node.nodeValue.matchAll(/\S+/g)].flatMap((match) => {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      return [...range.getClientRects()];
    });
    // A line as its line box: the font's own box may stand out of a tight line height, unseen.
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
    const lines: Box[] = words
      .filter((rect) => rect.width > 0.5 && rect.height > 0.5)
      .map(({ left, top, right, bottom }) => {
        const spare = Number.isFinite(lineHeight) ? Math.max(0, (bottom - top - lineHeight) / 2) : 0;
        return { left, top: top + spare, right, bottom: bottom - spare };
      });
    if (lines.length === 0) continue;

    // The boxes around it that clip it, from the nearest out; the scrolling ones that can scroll.
    const clippers: { box: Box; own: boolean }[] = [];
    let seenThrough: Box = view;
    let scrolledX = false;
    let scrolledY = false;
    let scroller: Element | undefined;
    for (let at: Element | null = element; at && at !== document.documentElement; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (!clips(style.overflowX) && !clips(style.overflowY)) continue;
      const inside = paddingBox(at);
      if (scrolls(style.overflowX) || scrolls(style.overflowY)) {
        scroller ??= at;
        seenThrough = intersect(seenThrough, inside);
        scrolledX ||= scrolls(style.overflowX) && at.scrollWidth > at.clientWidth + SLACK;
        scrolledY ||= scrolls(style.overflowY) && at.scrollHeight > at.clientHeight + SLACK;
      } else {
        clippers.push({ box: inside, own: at === box || box.contains(at) });
      }
    }

    const moduleElement = module ? element.closest(module) : null;
    // The boxes around the text up to the first one drawn (a ground or a border: the box the
    // reader sees it in), within its module; scrolling ones left out.
    const containers: Element[] = [];
    for (let at = box.parentElement; at && at !== moduleElement && root.contains(at); at = at.parentElement) {
      const style = getComputedStyle(at);
      if (!scrolls(style.overflowX) && !scrolls(style.overflowY)) containers.push(at);
      const grounded = (parseColor(style.backgroundColor)?.[3] ?? 0) > 0;
      const bordered = ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
      );
      if (at === root || grounded || bordered) break;
    }
    let drawn: Box | undefined;
    for (const line of lines) {
      // Out of the window where nothing brings it in: also when a box cuts it there.
      const outX = line.left < -SLACK || line.right > view.right + SLACK;
      const outY = line.top < -SLACK || line.bottom > view.bottom + SLACK;
      if ((outX && !scrolledX) || (outY && !scrolledY)) {
        report(
          'window',
          node,
          `a line at ${Math.round(line.left)},${Math.round(line.top)} is ${by(line, view)} out`,
        );
      }
      const inView = intersect(line, seenThrough);
      const shown = clippers.reduce((part, clipper) => intersect(part, clipper.box), inView);
      if (empty(shown)) continue;
      drawn = shown;
      const overflown = containers.find((container) => {
        const edge = boxOf(container);
        return shown.right > edge.right + SLACK || shown.bottom > edge.bottom + SLACK;
      });
      if (outside(shown, boxOf(box)) || overflown) {
        const around = overflown ?? box;
        const name = overflown
          ? `a box around it (${overflown.getAttribute('data-testid') ?? 'unnamed'})`
          : 'its text box';
        report(
          'box',
          node,
          `${by(shown, boxOf(around))} px out of ${name}: ${where(shown)} in ${where(boxOf(around))}`,
        );
      }
      if (moduleElement && outside(shown, boxOf(moduleElement))) {
        report('module', node, `${by(shown, boxOf(moduleElement))} px out of its module`);
      }
      // Cut where the reader sees it, not where a scrolling box hides it anyway.
      for (const clipper of clippers) {
        if (clipper.own) continue;
        const cut = intersect(inView, clipper.box);
        if (outside(inView, cut))
          report('clipped', node, `${by(inView, cut)} px of a line cut off by a box around it`);
      }
      // Covered by what moves with it (a picture beside it), or by what stays where nothing
      // scrolls it clear (a bar over a screen that does not scroll).
      const hit =
        pictureOver(box, shown) ??
        document.elementFromPoint((shown.left + shown.right) / 2, (shown.top + shown.bottom) / 2);
      const movesWith = (other: Element) => !scroller || scroller.contains(other);
      if (hit && !box.contains(hit) && !hit.contains(box) && (movesWith(hit) || (!scrolledX && !scrolledY))) {
        const name =
          hit.getAttribute('data-testid') ?? hit.closest('[data-testid]')?.getAttribute('data-testid');
        report('covered', node, `under ${hit.tagName.toLowerCase()}${name ? ` in ${name}` : ''}`);
      }
    }
    if (!drawn) continue;

    const ground = groundOf(element, drawn);
    const color = parseColor(getComputedStyle(element).color);
    if (!ground || !color) continue;
    const ink = over([color[0], color[1], color[2], color[3] * opacityOf(element)], ground);
    const [light, dark] = [luminance(ink), luminance(ground)].sort((a, b) => b - a);
    const ratio = (light + 0.05) / (dark + 0.05);
    const style = getComputedStyle(element);
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700 || /bold|black/i.test(style.fontFamily);
    const isLarge = size >= 24 || (bold && size >= 18.66);
    const least = isLarge ? large : body;
    if (ratio < least) {
      report(
        'contrast',
        node,
        `${ratio.toFixed(2)}:1 (${style.color} on rgb(${ground.slice(0, 3).map(Math.round).join(', ')}); at least ${least})`,
      );
    }
  }
  return faults;
}
