import { checkKlarion } from '../../session/checkKlarion';
import { singOut } from '../../session/singOut';

/**
 * The session check of one mount of the tabs. Navigation changes that come while a check is under
 * way share it, so an expired session gives one alert and one sign-out however many changes
 * asked; once this mount has signed the reader out it checks no more (the tabs are on their way out).
 * Only a check that gives false signs out: no answer is not an expired session.
 */
export function createSessionCheck(): () => Promise<void> {
  let running: Promise<void> | undefined;
  let signedOut = false;

  const checkAndSignOut = async () => {
    try {
      if ((await checkKlarion()) === false) {
        signedOut = true;
        await singOut();
      }
    } finally {
      running = undefined;
    }
  };

  return () => {
    if (signedOut) return Promise.resolve();
    running ??= checkAndSignOut();
    return running;
  };
}
