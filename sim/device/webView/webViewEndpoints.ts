import type { FrameAddress, OpenedFrame } from '../../../src/platform/web/webViewProtocol';
import { DeviceError, fields } from '../exchange';
import type { NativeHandler } from '../nativeCall';
import { OPAQUE_DOCUMENT, type FrameSettings } from './webViewFrames';

// A start script carries the consent platform's script; a few hundred kilobytes is plenty.
const MAX_SCRIPT = 512 * 1024;

function checkedSettings(body: Record<string, unknown>): FrameSettings {
  const text = (name: string) => {
    const value = fields.optionalText(body, name) ?? '';
    if (value.length > MAX_SCRIPT) throw new DeviceError(413, `${name} is too long`);
    return value;
  };
  return {
    userAgentSuffix: text('userAgentSuffix').replace(/[\r\n]/g, ' '),
    startScript: text('startScript'),
    afterLoadScript: text('afterLoadScript'),
    sharedCookies: body.sharedCookies === true,
  };
}

function checkedHeaders(body: Record<string, unknown>): Record<string, string> {
  const headers = body.headers === undefined ? {} : fields.object(body, 'headers');
  const checked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    // A header the page proxy could not send as given is refused, not sent altered.
    if (typeof value !== 'string' || !/^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/.test(name) || /[\r\n\0]/.test(value))
      throw new DeviceError(400, 'headers must be names and one-line texts');
    if (/^(host|cookie|content-length|transfer-encoding|connection)$/i.test(name)) continue;
    checked[name.toLowerCase()] = value;
  }
  return checked;
}

/** The web views' side of the phone: a frame per web view, a load per document it shows. */
export const webViewEndpoints: Record<string, NativeHandler> = {
  'webview/open': (_body, call): OpenedFrame => {
    const frame = call.webViews.frames.open(call.launch);
    return { frameId: frame.id, nonce: frame.nonce };
  },
  // The page is fetched before the load is made: the frame's origin and the address the app is
  // told it shows are those of the site that finally answered, whatever the page says later.
  'webview/load': async (body, call): Promise<FrameAddress> => {
    const frame = call.webViews.frames.frame(call.launch, fields.text(body, 'frameId'));
    const url = fields.text(body, 'url');
    if (!URL.canParse(url) || !/^https?:$/.test(new URL(url).protocol))
      throw new DeviceError(400, 'url must be http(s)');
    const method = body.method === 'POST' ? 'POST' : 'GET';
    const settings = checkedSettings(body);
    const header = (name: string) => {
      const value = call.headers[name];
      return typeof value === 'string' ? value : undefined;
    };
    const document = await call.webViews.fetch(frame, {
      url,
      method,
      body: method === 'POST' ? (fields.optionalText(body, 'body') ?? '') : undefined,
      headers: checkedHeaders(body),
      // Unless the app says it set the address itself, the page shown asked for it.
      initiator: body.initiatedBy === 'app' ? undefined : (frame.document ?? OPAQUE_DOCUMENT),
      settings,
      userAgent: header('user-agent'),
      language: header('accept-language'),
    });
    const load = call.webViews.frames.addLoad(frame, document, settings);
    const origin = call.webViews.origin(load.label);
    return { load: load.id, src: `${origin}/l/${load.id}`, origin, url: document.url };
  },
  'webview/close': (body, call) => {
    call.webViews.frames.close(call.launch, fields.text(body, 'frameId'));
    return undefined;
  },
};
