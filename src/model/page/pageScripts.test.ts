import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  getDisableSelectTextAndroid,
  getWebviewAppAI,
  getWebviewDomReady,
  getWebviewHeightAndroid,
  getWebviewHeightiOS,
  getWebviewScrollTop,
  getWebviewScrollTopForRefresh,
  onPromotionParticipationApp,
  onRefreshPromotionParticipationApp,
  removeDivDidomi,
  viewportScript,
  webviewVersionAppScript,
} from './pageScripts';

/** A fresh jsdom page with the bridge's post function, a club event object and a resize observer to drive. */
function page(html = '') {
  const document = window.document.implementation.createHTMLDocument('page');
  document.body.innerHTML = html;
  const posted: string[] = [];
  const frames: (() => void)[] = [];
  const observers: (() => void)[] = [];
  const emitted: unknown[][] = [];
  const pageWindow = new EventTarget() as EventTarget & Record<string, unknown>;
  Object.assign(pageWindow, {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    scrollY: 0,
    requestAnimationFrame: (frame: () => void) => frames.push(frame),
  });
  class ResizeObserver {
    constructor(private readonly notify: () => void) {}
    observe() {
      observers.push(() => this.notify());
    }
  }
  const jorv = { JorvEvents: { emit: (...args: unknown[]) => emitted.push(args) } };
  const run = (script: string): unknown =>
    new Function(
      'window',
      'document',
      'jorv',
      'ResizeObserver',
      'setTimeout',
      'clearTimeout',
      `return eval(${JSON.stringify(script)});`,
    )(pageWindow, document, jorv, ResizeObserver, setTimeout, clearTimeout);
  const setBody = (heights: Partial<Record<'clientHeight' | 'scrollHeight' | 'offsetHeight', number>>) => {
    for (const [name, value] of Object.entries(heights))
      Object.defineProperty(document.body, name, { configurable: true, value });
  };
  const scroll = (y: number, target: EventTarget = pageWindow) => {
    pageWindow.scrollY = y;
    target.dispatchEvent(new Event('scroll'));
  };
  const nextFrame = () => frames.splice(0).forEach((frame) => frame());
  const resize = () => observers.forEach((notify) => notify());
  return { document, pageWindow, posted, emitted, run, setBody, scroll, nextFrame, resize };
}

describe('page scripts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('polling height reporter', () => {
    it('posts the height it first reads, then every change, checking every 200 ms', () => {
      const p = page();
      p.setBody({ clientHeight: 800 });
      p.run(getWebviewHeightiOS);
      // A page whose height is final from the start still gets its height.
      expect(p.posted).toEqual(['webview_height=800']);
      vi.advanceTimersByTime(1000);
      expect(p.posted).toEqual(['webview_height=800']);
      p.setBody({ clientHeight: 1250 });
      vi.advanceTimersByTime(199);
      expect(p.posted).toEqual(['webview_height=800']);
      vi.advanceTimersByTime(1);
      p.setBody({ clientHeight: 900 });
      vi.advanceTimersByTime(600);
      expect(p.posted).toEqual(['webview_height=800', 'webview_height=1250', 'webview_height=900']);
    });

    it('keeps a single timer chain per body when started twice', () => {
      const p = page();
      p.setBody({ clientHeight: 100 });
      p.run(getWebviewHeightiOS);
      p.run(getWebviewHeightiOS);
      p.setBody({ clientHeight: 300 });
      vi.advanceTimersByTime(1000);
      expect(p.posted).toEqual(['webview_height=100', 'webview_height=100', 'webview_height=300']);
    });
  });

  it('resize reporter posts the largest of the three heights at every notification', () => {
    const p = page();
    p.run(getWebviewHeightAndroid);
    p.setBody({ scrollHeight: 1400, clientHeight: 700, offsetHeight: 1380 });
    p.resize();
    p.setBody({ scrollHeight: 600, clientHeight: 650, offsetHeight: 2100 });
    p.resize();
    expect(p.posted).toEqual(['webview_height=1400', 'webview_height=2100']);
  });

  it('throttled scroll reporter posts once per frame, the position of the scroll that asked for it', () => {
    const p = page();
    p.run(getWebviewScrollTop);
    p.scroll(10);
    p.scroll(40);
    p.nextFrame();
    p.scroll(90);
    p.nextFrame();
    expect(p.posted).toEqual(['scroll_top=10', 'scroll_top=90']);
  });

  it('plain scroll reporter posts every scroll of the document', () => {
    const p = page();
    p.run(getWebviewScrollTopForRefresh);
    p.scroll(5, p.document);
    p.scroll(25, p.document);
    expect(p.posted).toEqual(['scroll_top_for_refresh=5', 'scroll_top_for_refresh=25']);
  });

  it('ready reporter posts at DOMContentLoaded', () => {
    const p = page();
    p.run(getWebviewDomReady);
    expect(p.posted).toEqual([]);
    p.document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(p.posted).toEqual(['webview_domready=true']);
  });

  it('turns text selection off', () => {
    const p = page();
    p.run(getDisableSelectTextAndroid);
    expect(p.document.body.style.userSelect).toBe('none');
  });

  describe('consent-block removal', () => {
    it('hides the block and frees scrolling', () => {
      const p = page('<div id="nhfp_didomi_block_page">Acepta las cookies</div><p>Texto</p>');
      p.document.body.style.overflow = 'hidden';
      p.run(`${removeDivDidomi};true;`);
      expect(p.document.getElementById('nhfp_didomi_block_page')?.style.display).toBe('none');
      expect(p.document.body.style.overflow).toBe('');
    });

    it('frees scrolling and raises nothing on a page without the block', () => {
      const p = page('<p>Texto</p>');
      p.document.body.style.overflow = 'hidden';
      expect(() => p.run(removeDivDidomi)).not.toThrow();
      expect(p.document.body.style.overflow).toBe('');
    });
  });

  describe('published globals', () => {
    it.each([
      ['an identifier', 'ad-7f3e', 'ad-7f3e'],
      ['the empty text without an argument', undefined, ''],
      ['a hostile text unchanged, as data', `x"; window.hacked = true; "`, `x"; window.hacked = true; "`],
    ])('appAI gets %s', (_case, id, expected) => {
      const p = page();
      p.run(`${getWebviewAppAI(id)};true;`);
      expect(p.pageWindow.appAI).toBe(expected);
      expect(p.pageWindow.hacked).toBeUndefined();
    });

    it('appVersion gets the version name as text', () => {
      const p = page();
      p.run(webviewVersionAppScript('5.2.0'));
      expect(p.pageWindow.appVersion).toBe('5.2.0');
    });
  });

  it.each([
    [0.75, 'width=width, initial-scale=0.75, maximum-scale=0.75, user-scalable=2.0'],
    [1, 'width=width, initial-scale=1, maximum-scale=1, user-scalable=2.0'],
  ])('viewport script at scale %s adds its declaration to the head', (scale, content) => {
    const p = page();
    p.run(`${viewportScript(scale)}; true;`);
    const meta = p.document.head.querySelector('meta[name="viewport"]');
    expect(meta?.getAttribute('content')).toBe(content);
  });

  describe('club scripts', () => {
    const entry = { type: '3', distype: '1', generalCode: 'VERANO24', note: 'comillas " y \\ barra' };

    it('refresh raises its page event and ends with true', () => {
      const p = page();
      expect(p.run(onRefreshPromotionParticipationApp)).toBe(true);
      expect(p.emitted).toEqual([['onRefreshPromotionParticipationApp']]);
    });

    it.each<[string, unknown, unknown]>([
      ['a number', 12, 12],
      ['digits as text', '12', 12],
      ['digits with leading zeros', '0012', 12],
    ])('participation writes an id given as %s as a number', (_case, id, expected) => {
      const p = page();
      const script = onPromotionParticipationApp(id, 'SUS', entry);
      expect(script).toContain(`"onPromotionParticipationApp", ${expected}, "SUS", ${JSON.stringify(entry)}`);
      expect(p.run(script!)).toBe(true);
      expect(p.emitted).toEqual([['onPromotionParticipationApp', expected, 'SUS', entry]]);
    });

    it.each(['12); window.hacked = (1', '12.5', '-3', '', ' 12', '1e3', null, undefined, { id: 12 }])(
      'participation builds nothing for the id %j',
      (id) => {
        expect(onPromotionParticipationApp(id, 'SUS', entry)).toBeUndefined();
      },
    );

    it.each([
      ['quotes and code', `SUS", 1, {}); window.hacked = true; ("`],
      ['a backslash and a line break', 'SUS\\\n'],
      ['a script end tag', '</script><script>window.hacked = true</script>'],
    ])('participation passes a role with %s as text', (_case, role) => {
      const p = page();
      p.run(onPromotionParticipationApp(7, role, entry)!);
      expect(p.emitted).toEqual([['onPromotionParticipationApp', 7, role, entry]]);
      expect(p.pageWindow.hacked).toBeUndefined();
    });
  });
});
