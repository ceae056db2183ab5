import { scriptJson } from './bootstrap';

/** What the proxy tells the bridge of one document. */
export interface BridgeConfig {
  nonce: string;
  appOrigin: string;
  load: string;
  /** The page's own address, for the app and for resolving the page's links. */
  url: string;
  /** Set on the document the proxy made itself (an error page), which has no title tag. */
  title?: string;
  userAgentSuffix: string;
  /** Empty on pages outside the newspaper. */
  startScript: string;
  afterLoadScript: string;
}

// Plain ES5, run before anything of the page. It keeps what it needs in its closure, takes its
// own script element out of the document (so the page cannot read the nonce there), and talks to
// the app over a message port that only it holds.
const BRIDGE = `(function (config) {
  var script = document.currentScript;
  if (script && script.parentNode) script.parentNode.removeChild(script);
  var channel = new MessageChannel();
  var port = channel.port1;
  var title = function () { return config.title || document.title || ''; };
  var send = function (report) { try { port.postMessage(report); } catch (error) {} };
  var run = function (text) {
    if (!text) return;
    try { (0, eval)(text); } catch (error) { setTimeout(function () { throw error; }); }
  };

  try {
    var agent = navigator.userAgent + config.userAgentSuffix;
    Object.defineProperty(navigator, 'userAgent', { get: function () { return agent; } });
  } catch (error) {}

  // A page may post freely, but not flood the app: past this many a second, messages are dropped.
  var budget = 0, second = 0;
  var postMessage = function (data) {
    var text;
    try { text = typeof data === 'string' ? data : String(data); } catch (error) { return; }
    var now = Math.floor(Date.now() / 1000);
    if (now !== second) { second = now; budget = 200; }
    if (budget <= 0) return;
    budget -= 1;
    send({ kind: 'message', data: text, title: title() });
  };
  Object.defineProperty(window, 'ReactNativeWebView', {
    value: Object.freeze({ postMessage: postMessage }),
    writable: false,
    configurable: false
  });

  var request = function (url, navigationType, method, body) {
    send({ kind: 'request', url: String(url), navigationType: navigationType, method: method || 'GET', body: body, title: title() });
  };
  var resolve = function (href, base) {
    try { return new URL(href, base || document.baseURI).href; } catch (error) { return String(href); }
  };
  var withoutHash = function (href) { return href.split('#')[0]; };

  // Link taps become load requests, unless the page handled the tap itself.
  window.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    var path = event.composedPath ? event.composedPath() : [event.target];
    for (var i = 0; i < path.length; i++) {
      var node = path[i];
      var tag = node && node.tagName ? String(node.tagName).toLowerCase() : '';
      if ((tag === 'a' || tag === 'area') && node.hasAttribute('href')) {
        var raw = node.getAttribute('href');
        if (/^\\s*javascript:/i.test(raw)) return;
        var url = resolve(raw);
        if (raw.charAt(0) === '#' || (url.indexOf('#') >= 0 && withoutHash(url) === withoutHash(config.url))) return;
        event.preventDefault();
        request(url, 'click');
        return;
      }
    }
  });

  var submitForm = function (form, submitter) {
    var attribute = function (name, fallback) {
      return (submitter && submitter.getAttribute('form' + name)) || form.getAttribute(name) || fallback;
    };
    var method = String(attribute('method', 'get')).toLowerCase() === 'post' ? 'POST' : 'GET';
    var action = resolve(attribute('action', '') || config.url);
    var pairs = [];
    var data;
    try { data = new FormData(form, submitter || undefined); } catch (error) { data = new FormData(form); }
    data.forEach(function (value, name) {
      if (typeof value === 'string') pairs.push(encodeURIComponent(name) + '=' + encodeURIComponent(value));
    });
    var encoded = pairs.join('&').replace(/%20/g, '+');
    if (method === 'POST') return request(action, 'formsubmit', 'POST', encoded);
    var target = withoutHash(action).split('?')[0];
    request(encoded ? target + '?' + encoded : target, 'formsubmit');
  };
  window.addEventListener('submit', function (event) {
    if (event.defaultPrevented) return;
    event.preventDefault();
    submitForm(event.target, event.submitter);
  });
  HTMLFormElement.prototype.submit = function () { submitForm(this, null); };
  window.open = function (url) {
    if (url !== undefined && url !== null && String(url) !== '') request(resolve(String(url)), 'other');
    return null;
  };

  var report = function (loading) { send({ kind: 'state', url: withoutHash(config.url) + location.hash, title: title(), loading: loading }); };
  document.addEventListener('DOMContentLoaded', function () {
    report(false);
    var head = document.querySelector('title');
    if (head && window.MutationObserver) {
      new MutationObserver(function () { report(false); }).observe(head, { childList: true, characterData: true, subtree: true });
    }
    run(config.afterLoadScript);
  });
  window.addEventListener('hashchange', function () { report(false); });
  var waiting = false;
  window.addEventListener('scroll', function () {
    if (waiting) return;
    waiting = true;
    requestAnimationFrame(function () { waiting = false; send({ kind: 'scroll', y: window.scrollY }); });
  }, { passive: true });

  port.onmessage = function (event) {
    var command = event.data;
    if (command && command.kind === 'inject' && typeof command.script === 'string') run(command.script);
  };
  window.parent.postMessage(
    { orvelaBridge: 'hello', nonce: config.nonce, load: config.load, url: config.url, title: title() },
    config.appOrigin,
    [channel.port2]
  );
  run(config.startScript);
})`;

/** The bridge as a script element, its configuration written in as inert JSON. */
export const bridgeElement = (config: BridgeConfig): string =>
  `<script>${BRIDGE}(${scriptJson(config)});</script>`;

const DOCTYPE = /^\uFEFF?\s*(<!--[\s\S]*?-->\s*)*(<!doctype[^>]*>)?/i;
const BASE = /<base\s[^>]*href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;

const escapeAttribute = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The page as the frame gets it: after its doctype (so the page keeps its rendering mode) come
 * the page's base address, so its own links, styles, pictures and scripts go to its site, and
 * the bridge, before anything of the page. A page's own base address, resolved, stays in force.
 */
export function withBridge(html: string, pageUrl: string, bridge: string): string {
  const own = BASE.exec(html);
  const ownHref = own ? (own[1] ?? own[2] ?? own[3] ?? '') : '';
  const base = ownHref && URL.canParse(ownHref, pageUrl) ? new URL(ownHref, pageUrl).href : pageUrl;
  const at = DOCTYPE.exec(html)?.[0].length ?? 0;
  return `${html.slice(0, at)}<base href="${escapeAttribute(base)}">${bridge}${html.slice(at)}`;
}
