import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { GlobalContextProvider, useGlobalContext, type GlobalContextValue } from '../src/shell/GlobalContext';

/** Draws `children` inside the session context and gives a reader of the context's current value. */
export function renderInGlobalContext(children?: ReactNode): () => GlobalContextValue {
  let context!: GlobalContextValue;
  const Grab = () => {
    context = useGlobalContext();
    return null;
  };
  render(
    <GlobalContextProvider>
      <Grab />
      {children}
    </GlobalContextProvider>,
  );
  return () => context;
}
