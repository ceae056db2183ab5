/**
 * Draws a consent dialog with plain DOM elements and turns the reader's press into a promise of
 * true or false. The pending promise in `shown` keeps a second dialog from being drawn, and the
 * press clears it. There is no timeout, so callers wait until a button is pressed.
 */
const NOTICE_ID = 'consent-notice';

const TEXT =
  'Orvela y sus socios usamos cookies y datos de tu dispositivo para medir la audiencia y ' +
  'ofrecerte publicidad. Puedes aceptar o rechazar su uso.';

function button(label: string, filled: boolean, onPress: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  // A button's default type is submit, which would send a form around it.
  element.type = 'button';
  element.textContent = label;
  Object.assign(element.style, {
    flex: '1',
    padding: '10px 8px',
    borderRadius: '20px',
    border: '1px solid #111111',
    background: filled ? '#111111' : '#ffffff',
    color: filled ? '#ffffff' : '#111111',
    font: '600 14px Roboto, Arial, sans-serif',
    cursor: 'pointer',
  });
  element.addEventListener('click', onPress);
  return element;
}

let shown: Promise<boolean> | undefined;

/**
 * The consent platform's notice at the foot of the screen; gives whether the reader accepted.
 * Asking again while it is shown gives the same answer.
 */
export function showConsentNotice(): Promise<boolean> {
  shown ??= new Promise<boolean>((resolve) => {
    const notice = document.createElement('div');
    notice.id = NOTICE_ID;
    notice.setAttribute('role', 'dialog');
    notice.setAttribute('aria-label', 'Consentimiento');
    Object.assign(notice.style, {
      position: 'fixed',
      left: '8px',
      right: '8px',
      bottom: '8px',
      zIndex: '2500',
      padding: '14px',
      borderRadius: '12px',
      background: '#ffffff',
      color: '#111111',
      boxShadow: '0 4px 18px rgba(0, 0, 0, 0.35)',
      font: '14px/1.35 Roboto, Arial, sans-serif',
    });
    const text = document.createElement('p');
    text.textContent = TEXT;
    text.style.margin = '0 0 12px';
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', gap: '10px' });
    // Takes the answer while the row is built and returns the click handler, so nothing is removed
    // or resolved before a press.
    const choose = (accepted: boolean) => () => {
      notice.remove();
      // Without this reset, `??=` would keep handing out the settled promise and no later call
      // could ask again.
      shown = undefined;
      resolve(accepted);
    };
    row.append(button('Rechazar', false, choose(false)), button('Aceptar y cerrar', true, choose(true)));
    notice.append(text, row);
    document.body.appendChild(notice);
  });
  return shown;
}
