/*
 * Runs the banner on a fake clock, so its five seconds can be checked to the millisecond, and
 * reads the page to see which banners are left. Emptying the body after each test also removes the
 * stack element, which the next showBanner builds again.
 */
import { fireEvent, screen } from '@testing-library/dom';
import { showBanner } from './notificationBanner';

const banners = () => screen.queryAllByTestId('notification-banner').map((banner) => banner.textContent);
const after = (ms: number) => vi.advanceTimersByTime(ms);

describe('the notification banner', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('goes by itself after five seconds, unread', () => {
    const onTap = vi.fn();
    showBanner({ title: 'Bienvenido a la App de Orvela', message: 'Hola' }, onTap);
    after(4999);
    expect(banners()).toHaveLength(1);
    after(1);
    expect(banners()).toEqual([]);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('stays while the pointer is on it and goes five seconds after it left', () => {
    showBanner({ title: 'Última hora', message: '' }, () => undefined);
    const [banner] = screen.getAllByTestId('notification-banner');
    after(4000);
    fireEvent.pointerEnter(banner);
    // Far longer than the 1,000 ms the first timer had left, so the banner still being there shows
    // that the pointer stopped it.
    after(10_000);
    expect(banners()).toHaveLength(1);
    fireEvent.pointerLeave(banner);
    // Leaving starts a full five seconds, not the rest of the first.
    after(4999);
    expect(banners()).toHaveLength(1);
    after(1);
    expect(banners()).toEqual([]);
  });

  it('"×" is a button that takes the banner away without opening it; a tap elsewhere opens it', () => {
    const onTap = vi.fn();
    showBanner({ title: 'Uno', message: '' }, onTap);
    showBanner({ title: 'Dos', message: '' }, onTap);
    // New banners go in front, so the first button found belongs to "Dos".
    const [newest] = screen.getAllByRole('button', { name: 'Cerrar notificación' });
    fireEvent.click(newest);
    expect(banners()).toEqual([expect.stringContaining('Uno')]);
    // The button lies inside the banner, so its click must not bubble up to the tap handler.
    expect(onTap).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('Uno'));
    expect(banners()).toEqual([]);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
