const STACK_ID = 'notification-banners';
const MAX_SHOWN = 3;
// The page's title before navigation changes it: the app's name, as the system shows it.
export const APP_NAME = typeof document === 'undefined' ? 'App' : document.title || 'App';
// Below the simulated phone's status strip.
const TOP = 30;
/** A phone's banner goes by itself after this long; it stays while a finger (or the pointer) is on it. */
const BANNER_SHOWN_MS = 5000;

function stack(): HTMLElement {
  const existing = document.getElementById(STACK_ID);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = STACK_ID;
  Object.assign(element.style, {
    position: 'fixed',
    top: `${TOP}px`,
    left: '8px',
    right: '8px',
    zIndex: '2000',
    display: 'flex',
    flexDirection: 'column',
    gap: '6px',
    pointerEvents: 'none',
  });
  document.body.appendChild(element);
  return element;
}

function line(text: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
  const element = document.createElement('div');
  element.textContent = text; // never markup: a message's text is outside input
  Object.assign(element.style, style);
  return element;
}

function closeButton(onPress: () => void): HTMLButtonElement {
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '×';
  close.setAttribute('aria-label', 'Cerrar notificación');
  close.dataset.testid = 'notification-banner-close';
  Object.assign(close.style, {
    position: 'absolute',
    top: '2px',
    right: '4px',
    width: '32px',
    height: '32px',
    padding: '0',
    border: 'none',
    background: 'transparent',
    fontSize: '18px',
    lineHeight: '32px',
    color: '#888888',
    cursor: 'pointer',
  });
  close.addEventListener('click', (event) => {
    event.stopPropagation();
    onPress();
  });
  return close;
}

/** Takes the banner away after `BANNER_SHOWN_MS`, held off while the pointer is on it. */
function leaveByItself(banner: HTMLElement): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => banner.remove(), BANNER_SHOWN_MS);
  };
  banner.addEventListener('pointerenter', () => clearTimeout(timer));
  banner.addEventListener('pointerleave', arm);
  arm();
}

/**
 * The system's notification banner at the top of the screen, drawn over the app. A tap on it
 * calls `onTap` and takes it away; the "×" takes it away unread; unanswered, it goes by itself
 * after a few seconds, as a phone's does. Newest on top, three at most.
 */
export function showBanner(content: { title: string; message: string }, onTap: () => void): void {
  const banner = document.createElement('div');
  banner.setAttribute('role', 'alert');
  banner.dataset.testid = 'notification-banner';
  Object.assign(banner.style, {
    position: 'relative',
    pointerEvents: 'auto',
    cursor: 'pointer',
    padding: '10px 34px 12px 14px',
    borderRadius: '14px',
    background: 'rgba(246, 246, 246, 0.97)',
    boxShadow: '0 4px 18px rgba(0, 0, 0, 0.35)',
    color: '#111111',
    font: '14px/1.3 -apple-system, Roboto, "Helvetica Neue", Arial, sans-serif',
  });
  banner.append(
    line(`${APP_NAME.toUpperCase()} · ahora`, { fontSize: '11px', letterSpacing: '0.5px', color: '#666666' }),
    line(content.title, { fontWeight: '600', marginTop: '3px' }),
    line(content.message, {}),
  );
  banner.append(closeButton(() => banner.remove()));
  banner.addEventListener('click', () => {
    banner.remove();
    onTap();
  });
  leaveByItself(banner);
  const shown = stack();
  shown.prepend(banner);
  while (shown.children.length > MAX_SHOWN) shown.lastElementChild?.remove();
}
