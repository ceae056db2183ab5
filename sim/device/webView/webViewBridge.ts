import { scriptJson } from '../app/bootstrap';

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

/** Every member the bridge reads of its configuration, and the only ones it keeps. */
export const BRIDGE_CONFIG_NAMES: readonly (keyof BridgeConfig)[] = [
  'nonce',
  'appOrigin',
  'load',
  'url',
  'title',
  'userAgentSuffix',
  'startScript',
  'afterLoadScript',
];

// Plain ES5, run before anything of the page. Everything it calls once the page runs is taken
// now, since a page may replace any global or prototype method: one that saw the port (as the
// receiver of postMessage, or through a message event's getters) could speak as the bridge. It
// takes its own script element out of the document, so the page cannot read the nonce there.
// Its configuration is copied first into a frozen object of no prototype, its own members only:
// a member it lacks (the title, on most pages) would otherwise be looked up on Object.prototype,
// where a getter of the page would be handed the configuration and could answer for it.
const BRIDGE = `(function (config) {
  config = (function (given) {
    var copy = Object.create(null), names = ${JSON.stringify(BRIDGE_CONFIG_NAMES)};
    for (var i = 0; i < names.length; i++)
      if (Object.prototype.hasOwnProperty.call(given, names[i])) copy[names[i]] = given[names[i]];
    return Object.freeze(copy);
  })(config);
  var script = document.currentScript;
  if (script && script.parentNode) script.parentNode.removeChild(script);
  var bind = Function.prototype.bind, call = Function.prototype.call;
  var uncurry = function (fn) { return bind.call(call, fn); };
  var messageData = uncurry(Object.getOwnPropertyDescriptor(MessageEvent.prototype, 'data').get);
  var preventDefault = uncurry(Event.prototype.preventDefault);
  var later = bind.call(setTimeout, window), nextFrame = bind.call(requestAnimationFrame, window);
  var evaluate = eval, toText = String, now = Date.now, floor = Math.floor;
  var Url = URL, Form = FormData, encode = encodeURIComponent, Observer = window.MutationObserver, ElementType = Element;
  var push = uncurry(Array.prototype.push), join = uncurry(Array.prototype.join);
  var hasOwn = uncurry(Object.prototype.hasOwnProperty);
  var own = function (object, name) { return object && hasOwn(object, name) ? object[name] : undefined; };
  // Made now: a dictionary's missing members are looked up on Object.prototype when it is read.
  var titleWatch = Object.create(null);
  titleWatch.childList = titleWatch.characterData = titleWatch.subtree = true;
  Object.freeze(titleWatch);
  var channel = new MessageChannel();
  var port = channel.port1;
  var post = bind.call(MessagePort.prototype.postMessage, port);
  var title = function () { return toText(config.title || document.title || ''); };
  var send = function (report) { try { post(report); } catch (error) {} };
  var run = function (text) {
    if (!text) return;
    try { evaluate(text); } catch (error) { later(function () { throw error; }); }
  };

  try {
    var agent = navigator.userAgent + config.userAgentSuffix;
    Object.defineProperty(navigator, 'userAgent', { get: function () { return agent; } });
  } catch (error) {}

  // A page may post freely, but not flood the app: past this many a second, messages are dropped.
  var budget = 0, second = 0;
  var postMessage = function (data) {
    var text;
    try { text = typeof data === 'string' ? data : toText(data); } catch (error) { return; }
    if (typeof text !== 'string') return;
    var at = floor(now() / 1000);
    if (at !== second) { second = at; budget = 200; }
    if (budget <= 0) return;
    budget -= 1;
    send({ kind: 'message', data: text, title: title() });
  };
  Object.defineProperty(window, 'ReactNativeWebView', {
    value: Object.freeze({ postMessage: postMessage }),
    writable: false,
    configurable: false
  });

  // A page that moves on by itself before it has loaded, with no tap of the reader behind it,
  // redirects: a phone's web view puts the new page in its place in the history, so one step
  // back leads to the page before, not back into the redirect.
  var activation = navigator.userActivation || null;
  var activeGetter = activation && Object.getOwnPropertyDescriptor(Object.getPrototypeOf(activation), 'isActive');
  var isActive = activeGetter && activeGetter.get ? uncurry(activeGetter.get) : null;
  var readyState = uncurry(Object.getOwnPropertyDescriptor(Document.prototype, 'readyState').get);
  var pageDocument = document;
  var redirects = function () {
    return readyState(pageDocument) !== 'complete' && !(isActive && isActive(activation));
  };
  var request = function (url, navigationType, method, body) {
    send({ kind: 'request', url: toText(url), navigationType: navigationType, method: method || 'GET', body: body, title: title(), redirect: redirects() });
  };
  var resolve = function (href, base) {
    try { return new Url(href, base || document.baseURI).href; } catch (error) { return toText(href); }
  };
  var withoutHash = function (href) { return href.split('#')[0]; };

  // Link taps become load requests, unless the page handled the tap itself.
  window.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    var path = event.composedPath ? event.composedPath() : [event.target];
    for (var i = 0; i < path.length; i++) {
      var node = path[i];
      var tag = node instanceof ElementType ? toText(node.tagName).toLowerCase() : '';
      if ((tag === 'a' || tag === 'area') && node.hasAttribute('href')) {
        var raw = node.getAttribute('href');
        if (/^\\s*javascript:/i.test(raw)) return;
        var url = resolve(raw);
        if (raw.charAt(0) === '#' || (url.indexOf('#') >= 0 && withoutHash(url) === withoutHash(config.url))) return;
        preventDefault(event);
        request(url, 'click');
        return;
      }
    }
  });

  var submitForm = function (form, submitter) {
    var attribute = function (name, fallback) {
      return (submitter && submitter.getAttribute('form' + name)) || form.getAttribute(name) || fallback;
    };
    var method = toText(attribute('method', 'get')).toLowerCase() === 'post' ? 'POST' : 'GET';
    var action = resolve(attribute('action', '') || config.url);
    var pairs = [];
    var data;
    try { data = new Form(form, submitter || undefined); } catch (error) { data = new Form(form); }
    data.forEach(function (value, name) {
      if (typeof value === 'string') push(pairs, encode(name) + '=' + encode(value));
    });
    var encoded = join(pairs, '&').replace(/%20/g, '+');
    if (method === 'POST') return request(action, 'formsubmit', 'POST', encoded);
    var target = withoutHash(action).split('?')[0];
    request(encoded ? target + '?' + encoded : target, 'formsubmit');
  };
  window.addEventListener('submit', function (event) {
    if (event.defaultPrevented) return;
    preventDefault(event);
    submitForm(event.target, event.submitter);
  });
  HTMLFormElement.prototype.submit = function () { submitForm(this, null); };
  window.open = function (url) {
    if (url !== undefined && url !== null && toText(url) !== '') request(resolve(toText(url)), 'other');
    return null;
  };

  var report = function (loading) { send({ kind: 'state', hash: toText(location.hash), title: title(), loading: loading }); };
  document.addEventListener('DOMContentLoaded', function () {
    report(false);
    var head = document.querySelector('title');
    if (head && Observer) {
      new Observer(function () { report(false); }).observe(head, titleWatch);
    }
    run(config.afterLoadScript);
  });
  window.addEventListener('hashchange', function () { report(false); });
  var waiting = false;
  window.addEventListener('scroll', function () {
    if (waiting) return;
    waiting = true;
    nextFrame(function () { waiting = false; send({ kind: 'scroll', y: window.scrollY }); });
  }, { passive: true });

  port.onmessage = function (event) {
    var command = messageData(event);
    var text = own(command, 'script');
    if (own(command, 'kind') === 'inject' && typeof text === 'string') run(text);
  };
  window.parent.postMessage(
    { orvelaBridge: 'hello', nonce: config.nonce, load: config.load, title: title() },
    config.appOrigin,
    [channel.port2]
  );
  run(config.startScript);
})`;

/** The bridge as a script element, its configuration written in as inert JSON. */
export const bridgeElement = (config: BridgeConfig): string =>
  `<script>${BRIDGE}(${scriptJson(config)});</script>`;

// The one thing the bridge may follow: a doctype the page's bytes begin with, so the page keeps
// its rendering mode. As a browser reads it, only HTML's blanks (and a byte-order mark) may come
// before it and it ends at its first ">"; it holds no markup, so no script of the page can stand
// there. Anything else at the start (a comment, whatever it seems to say) comes after the bridge.
const LEADING_DOCTYPE = /^\uFEFF?[\t\n\f\r ]*<!doctype[^>]*>/i;
const BASE = /<base\s[^>]*href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;

const escapeAttribute = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The page as the frame gets it: the page's base address, so its own links, styles, pictures and
 * scripts go to its site, and the bridge, before every byte of the page but a leading doctype. A
 * page's own base address, resolved, stays in force.
 */
export function withBridge(html: string, pageUrl: string, bridge: string): string {
  const own = BASE.exec(html);
  const ownHref = own ? (own[1] ?? own[2] ?? own[3] ?? '') : '';
  const base = ownHref && URL.canParse(ownHref, pageUrl) ? new URL(ownHref, pageUrl).href : pageUrl;
  const at = LEADING_DOCTYPE.exec(html)?.[0].length ?? 0;
  return `${html.slice(0, at)}<base href="${escapeAttribute(base)}">${bridge}${html.slice(at)}`;
}
