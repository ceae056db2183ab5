import type { SplashScreen } from '../system/splash';

const FADE_MS = 300;

const element = () => document.getElementById('boot-splash');

/** The page's `#boot-splash` element, faded out and then taken away. */
export const splash: SplashScreen = {
  async hide({ fade = false } = {}) {
    const boot = element();
    if (!boot) return;
    boot.style.transition = fade ? `opacity ${FADE_MS}ms ease-out` : 'none';
    boot.style.pointerEvents = 'none';
    boot.style.opacity = '0';
    boot.classList.add('hidden');
    // A hidden tab runs no transition, so the timer makes sure the fade ends.
    if (fade) await new Promise((resolve) => setTimeout(resolve, FADE_MS));
    boot.remove();
  },
  isVisible: () => element() !== null,
};
