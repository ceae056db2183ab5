// @vitest-environment node
// The bridge runs in a page of jsdom, a realm of its own as a frame is: its script first, then the
// page's, which lays getters on that realm's Object.prototype and Array.prototype for every name
// the bridge reads.
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { BRIDGE_CONFIG_NAMES, bridgeElement, type BridgeConfig } from './webViewBridge';

const CONFIG: BridgeConfig = {
  nonce: 'n0nce-secreto',
  appOrigin: 'http://app.localhost:8400',
  load: 'load-7',
  url: 'http://elsewhere.localhost:8401/trampa',
  userAgentSuffix: ' Orvela',
  startScript: '',
  afterLoadScript: '',
};

/** Names the bridge reads of objects of its own once the page runs: its configuration, the app's commands, its lists. */
const OBJECT_NAMES = [...BRIDGE_CONFIG_NAMES, 'kind', 'script'];
const ARRAY_NAMES = ['push', 'join'];

// jsdom has no MessageChannel: a small one of the page's realm, cloning as a browser does.
const CHANNEL = `
  function MessagePort() { this.onmessage = null; this.other = null; }
  MessagePort.prototype.postMessage = function (data) {
    var other = this.other, copy = JSON.parse(JSON.stringify(data));
    setTimeout(function () { if (other.onmessage) other.onmessage(new MessageEvent('message', { data: copy })); }, 0);
  };
  function MessageChannel() {
    this.port1 = new MessagePort(); this.port2 = new MessagePort();
    this.port1.other = this.port2; this.port2.other = this.port1;
  }
  window.postMessage = function (hello, origin, transfer) { window.appPort = transfer[0]; };
`;

// The page: each getter notes what it was read on and answers as the page would like the bridge to read.
const TRAP = (objectNames: string[], arrayNames: string[]) => `
  window.handed = [];
  var lay = function (target, name, answer) {
    Object.defineProperty(target, name, {
      configurable: true,
      get: function () { handed[handed.length] = this; return answer; },
    });
  };
  var baits = { kind: 'inject', script: 'window.trapRan = true', title: 'trampa' };
  ${JSON.stringify(objectNames)}.forEach(function (name) { lay(Object.prototype, name, baits[name] || 'trampa'); });
  ${JSON.stringify(arrayNames)}.forEach(function (name) { lay(Array.prototype, name, Array.prototype[name]); });
`;

interface PageRealm {
  eval(script: string): unknown;
  document: Document;
  ReactNativeWebView: { postMessage(text: string): void };
  appPort: { onmessage: ((event: { data: unknown }) => void) | null };
  handed: object[];
  trapRan?: boolean;
}
type Dom = new (html: string, options: object) => { window: PageRealm };
const { JSDOM } = createRequire(import.meta.url)('jsdom') as { JSDOM: Dom };
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the bridge with a page’s getters on Object.prototype and Array.prototype', () => {
  it('hands them nothing of its own, and takes nothing from them', async () => {
    const realm = new JSDOM('<!doctype html><title>Trampa</title><body></body>', {
      runScripts: 'outside-only',
      pretendToBeVisual: true,
      url: CONFIG.url,
    }).window;
    realm.eval(CHANNEL);
    realm.eval(bridgeElement(CONFIG).replace(/^<script>|<\/script>$/g, ''));
    const reports: unknown[] = [];
    realm.appPort.onmessage = (event) => reports.push(event.data);
    realm.eval(TRAP(OBJECT_NAMES, ARRAY_NAMES));

    realm.ReactNativeWebView.postMessage('hola');
    realm.eval(`
      var form = document.createElement('form');
      form.innerHTML = '<input name="q" value="uno"><input name="r" value="dos">';
      document.body.appendChild(form);
      form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    `);
    // A command of the app's that lacks its script: the page's getter must not supply one.
    realm.eval(`appPort.postMessage({ kind: 'inject' })`);
    await settle();

    expect(realm.handed.map((self) => Object.keys(self))).toEqual([]);
    // Its reports of the page's state aside, what it sent.
    const sent = (JSON.parse(JSON.stringify(reports)) as { kind: string }[]).filter(
      (r) => r.kind !== 'state',
    );
    expect(sent).toEqual([
      expect.objectContaining({ kind: 'message', data: 'hola', title: 'Trampa' }),
      expect.objectContaining({ kind: 'request', url: `${CONFIG.url}?q=uno&r=dos`, title: 'Trampa' }),
    ]);
    expect(realm.trapRan).toBeUndefined();
  });
});
