// Readers and their identity: the identity service's pages, login tokens, the test readers, account deletion.
import { scriptJson } from '../../device/app/bootstrap';
import { issueLoginToken } from './identityToken';
import { readerRegistry } from './readerRegistry';
import { html } from '../reply';
import type { Service, ServiceContext, ServiceRequest } from '../types';

/** The identity service's own host (the build setting PIANO_URL points here). */
export const IDENTITY_HOST = 'id.orvela.localhost';
export const SIGN_IN_PATH = '/signin';
export const REGISTER_PATH = '/register';

/** What the pages post to the app that opened them. */
export type IdentityPageResult =
  | { source: 'orvela-identity'; result: 'token'; token: string; isNewUser: boolean }
  | { source: 'orvela-identity'; result: 'cancelled' };

// Only the simulated app may receive a token: its origin is app.localhost on any port.
const APP_ORIGIN = /^https?:\/\/app\.localhost(:\d{1,5})?$/;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;background:#f4f1ea;color:#111}
main{max-width:360px;margin:0 auto;padding:32px 20px}h1{font-size:22px;margin:0 0 20px}
label{display:block;font-size:14px;margin:14px 0 4px}input{width:100%;box-sizing:border-box;padding:10px;font-size:16px;border:1px solid #999;border-radius:6px}
button{width:100%;padding:12px;margin-top:18px;font-size:16px;border-radius:24px;border:1px solid #111;background:#111;color:#fff}
button.secondary{background:transparent;color:#111}p.error{color:#a00020;font-size:14px}a{color:#111}`;

interface Form {
  path: string;
  title: string;
  submit: string;
  fields: { name: string; label: string; type: string; autocomplete: string }[];
  otherLink?: { path: string; text: string };
}

const FORMS: Record<string, Form> = {
  [SIGN_IN_PATH]: {
    path: SIGN_IN_PATH,
    title: 'Iniciar sesión',
    submit: 'Entrar',
    fields: [
      { name: 'email', label: 'Correo electrónico', type: 'email', autocomplete: 'email' },
      { name: 'password', label: 'Contraseña', type: 'password', autocomplete: 'current-password' },
    ],
    otherLink: { path: REGISTER_PATH, text: 'Crear cuenta' },
  },
  [REGISTER_PATH]: {
    path: REGISTER_PATH,
    title: 'Crear cuenta',
    submit: 'Registrarme',
    fields: [
      { name: 'name', label: 'Nombre', type: 'text', autocomplete: 'given-name' },
      { name: 'surname', label: 'Apellido', type: 'text', autocomplete: 'family-name' },
      { name: 'email', label: 'Correo electrónico', type: 'email', autocomplete: 'email' },
      { name: 'password', label: 'Contraseña', type: 'password', autocomplete: 'new-password' },
    ],
    otherLink: { path: SIGN_IN_PATH, text: 'Ya tengo cuenta' },
  },
};

/** The statement that hands `result` to the app's window, and only to the app's origin. */
const postScript = (origin: string, result: IdentityPageResult) =>
  `window.parent.postMessage(${scriptJson(result)}, ${scriptJson(origin)});`;

const postingPage = (origin: string, result: IdentityPageResult) =>
  `<!doctype html><html><head><meta charset="utf-8"></head><body><script>${postScript(origin, result)}</script></body></html>`;

function formPage(form: Form, origin: string, error = '', values: Record<string, string> = {}): string {
  const cancel = postScript(origin, { source: 'orvela-identity', result: 'cancelled' });
  const inputs = form.fields
    .map(
      (field) =>
        `<label for="${field.name}">${field.label}</label><input id="${field.name}" name="${field.name}" type="${field.type}" autocomplete="${field.autocomplete}" required value="${field.type === 'password' ? '' : escapeHtml(values[field.name] ?? '')}">`,
    )
    .join('');
  const other = form.otherLink
    ? `<p><a href="${form.otherLink.path}?origin=${encodeURIComponent(origin)}">${form.otherLink.text}</a></p>`
    : '';
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${form.title}</title><style>${STYLE}</style></head><body><main>
<h1>${form.title}</h1>${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${form.path}"><input type="hidden" name="origin" value="${escapeHtml(origin)}">${inputs}
<button type="submit">${form.submit}</button></form>
<button type="button" class="secondary" id="cancel">Cancelar</button>${other}</main>
<script>document.getElementById('cancel').addEventListener('click', function () { ${cancel} });</script></body></html>`;
}

async function submitted(form: Form, request: ServiceRequest, context: ServiceContext, origin: string) {
  const values = Object.fromEntries(new URLSearchParams(request.body));
  const text = (name: string) => (values[name] ?? '').trim();
  const isNewUser = form.path === REGISTER_PATH;
  const reader = isNewUser
    ? text('name') && text('surname') && text('email') && values.password
      ? readerRegistry.register(context, {
          name: text('name'),
          surname: text('surname'),
          email: text('email'),
          password: values.password,
        })
      : undefined
    : readerRegistry.byLogin(context, text('email'), values.password ?? '');
  if (!reader) {
    const error = isNewUser
      ? 'No se ha podido crear la cuenta: revise los datos o use otro correo.'
      : 'Correo o contraseña incorrectos.';
    return html(200, formPage(form, origin, error, values));
  }
  const token = await issueLoginToken(reader);
  return html(200, postingPage(origin, { source: 'orvela-identity', result: 'token', token, isNewUser }));
}

/**
 * The identity service's sign-in and registration pages, opened by the app's identity module.
 * A successful form hands a signed login token to the app's window; "Cancelar" hands a
 * cancellation. The app's origin comes with the address and must be the simulated app's.
 */
export const identityPages: Service = (request, context) => {
  const form = FORMS[request.path];
  if (!form) return undefined;
  const origin =
    request.method === 'POST'
      ? (new URLSearchParams(request.body).get('origin') ?? '')
      : (request.query.get('origin') ?? '');
  if (!APP_ORIGIN.test(origin)) return html(400, '<p>Origen no permitido</p>');
  if (request.method === 'GET') return html(200, formPage(form, origin));
  if (request.method === 'POST') return submitted(form, request, context, origin);
  return html(405, '<p>Método no permitido</p>');
};
