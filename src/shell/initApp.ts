import { useEffect } from 'react';

/**
 * The one-time start-up hook the root runs on every drawing; its work is done once, after the
 * first drawing, and undone when the root goes away.
 */
function useInitApp(): void {
  useEffect(() => {
    // Start-up wiring (analytics, identity and consent events, app state) is added here.
  }, []);
}

export const initApp = useInitApp;
