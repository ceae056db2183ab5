import { facility } from '../core/phone';

/** The boot splash, shown from launch until the app hides it. */
export interface SplashScreen {
  hide(options?: { fade?: boolean }): Promise<void>;
  isVisible(): boolean;
}

export const splash: SplashScreen = facility('splash');
