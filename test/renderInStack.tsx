import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { navigationRefDef } from '../src/model/navigation/navigationRef';
import { renderNavigators } from './navigators';

/** Draws `element` as the tabs' screen of the root stack, so that its taps navigate as in the app. */
export async function renderInStack(element: ReactElement) {
  const Screen = () => element;
  const navigators = renderNavigators({ stacktab: Screen });
  await act(async () => undefined);
  return {
    ...navigators,
    /** The route in view and its params. */
    route: () => {
      const route = navigationRefDef.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
  };
}
