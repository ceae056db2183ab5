/*
 * Asks a question in a dialog built from plain DOM elements and gives the reader's choice as a
 * promise. The dialog sits in a backdrop that covers the page, and both go away together when a
 * button is clicked. Each call builds its own dialog.
 */
import { APP_NAME } from './notificationBanner';

type Answer = 'granted' | 'denied';

function button(label: string, testId: string, bold: boolean): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  // Becomes the `data-testid` attribute in the DOM.
  element.dataset.testid = testId;
  Object.assign(element.style, {
    flex: '1',
    padding: '12px 0',
    border: 'none',
    borderTop: '1px solid #d0d0d0',
    background: 'transparent',
    color: '#0a64d8',
    font: `${bold ? 600 : 400} 16px -apple-system, Roboto, Arial, sans-serif`,
    cursor: 'pointer',
  });
  return element;
}

/** The system's dialog that asks the reader whether the app may send notifications. */
export function askNotificationPermission(): Promise<Answer> {
  // Settles on a click of one of the two buttons; a click on the backdrop does nothing, and
  // without an answer the promise stays pending.
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.dataset.testid = 'notification-permission-prompt';
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2100',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.4)',
    });
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    Object.assign(dialog.style, {
      width: '270px',
      borderRadius: '14px',
      background: '#f2f2f2',
      color: '#111111',
      textAlign: 'center',
      overflow: 'hidden',
      font: '13px/1.35 -apple-system, Roboto, Arial, sans-serif',
    });
    const text = document.createElement('div');
    text.style.padding = '18px 16px 14px';
    const title = document.createElement('div');
    // Set as text, so the name is not parsed as markup.
    title.textContent = `«${APP_NAME}» quiere enviarte notificaciones`;
    Object.assign(title.style, { fontWeight: '600', fontSize: '16px', marginBottom: '6px' });
    const body = document.createElement('div');
    body.textContent =
      'Las notificaciones pueden incluir avisos, sonidos e iconos. Puedes cambiarlo en Ajustes.';
    text.append(title, body);

    const buttons = document.createElement('div');
    buttons.style.display = 'flex';
    const deny = button('No permitir', 'notification-permission-deny', false);
    const allow = button('Permitir', 'notification-permission-allow', true);
    // The line between the two buttons.
    allow.style.borderLeft = '1px solid #d0d0d0';
    buttons.append(deny, allow);
    // Called with a value, it returns the click handler for that value. Removing the backdrop
    // takes the dialog and its listeners with it.
    const answer = (value: Answer) => () => {
      backdrop.remove();
      resolve(value);
    };
    deny.addEventListener('click', answer('denied'));
    allow.addEventListener('click', answer('granted'));

    dialog.append(text, buttons);
    backdrop.append(dialog);
    // Attached last, so the page receives the dialog complete, with its buttons already listening.
    document.body.appendChild(backdrop);
  });
}
