import { buildSettings } from './buildSettings';

const OVERLAY_ID = 'identity-page';

/** What the identity service's pages post to the window that opened them. */
interface PageResult {
  source: 'orvela-identity';
  result: 'token' | 'cancelled';
  token?: unknown;
  isNewUser?: unknown;
}

const isPageResult = (data: unknown): data is PageResult =>
  typeof data === 'object' && data !== null && (data as PageResult).source === 'orvela-identity';

/** The identity service's base address (build setting PIANO_URL), when it is a web address. */
function identityBase(): URL | undefined {
  const setting = buildSettings.get('PIANO_URL') ?? '';
  if (!URL.canParse(setting)) return undefined;
  const base = new URL(setting);
  return /^https?:$/.test(base.protocol) ? base : undefined;
}

let closeOpen: ((payload: string) => void) | undefined;

/**
 * Shows the identity service's sign-in or registration page over the app, as the identity
 * module's own screen, and gives its answer in the module's form: the token, "##" and whether
 * the account is new; "cancelled"; or "error" when the page cannot be shown. Only messages of
 * the shown page's own window and origin are read.
 */
export function openIdentityPage(page: 'signin' | 'register'): Promise<string> {
  closeOpen?.('cancelled');
  const base = identityBase();
  if (!base) return Promise.resolve('error');
  const address = new URL(page, base);
  address.searchParams.set('origin', window.location.origin);

  const overlay = document.createElement('div');
  overlay.id = OVERLAY_ID;
  Object.assign(overlay.style, { position: 'fixed', inset: '0', zIndex: '3000', background: '#f4f1ea' });
  const frame = document.createElement('iframe');
  frame.title = page === 'signin' ? 'Iniciar sesión' : 'Crear cuenta';
  frame.src = address.href;
  Object.assign(frame.style, { width: '100%', height: '100%', border: '0' });
  overlay.appendChild(frame);
  document.body.appendChild(overlay);

  return new Promise((resolve) => {
    const finish = (payload: string) => {
      window.removeEventListener('message', onMessage);
      overlay.remove();
      closeOpen = undefined;
      resolve(payload);
    };
    function onMessage(event: MessageEvent) {
      if (event.source !== frame.contentWindow || event.origin !== base?.origin) return;
      if (!isPageResult(event.data)) return;
      const { result, token, isNewUser } = event.data;
      if (result === 'token' && typeof token === 'string' && token)
        finish(`${token}##${isNewUser === true ? 'true' : 'false'}`);
      else finish(result === 'cancelled' ? 'cancelled' : 'error');
    }
    window.addEventListener('message', onMessage);
    closeOpen = finish;
  });
}
