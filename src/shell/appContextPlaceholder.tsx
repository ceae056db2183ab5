import type { ReactNode } from 'react';

/** Stand-in for the app context until its module lands. */
export function AppProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function useAppContext(): { consent: { GfK: boolean } } {
  return { consent: { GfK: false } };
}
