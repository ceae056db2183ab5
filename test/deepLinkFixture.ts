import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { navigationRefDef } from '../src/model/navigation/navigationRef';

/** What the tabs hand their deep links to open a link's target: the web's link policy. */
export { goToNavigationFromPageOrTab as openLinkTarget } from '../src/web/policy/goToNavigationFromPageOrTab';

/** A deep link to story 20 of edition 10, and the route it opens. */
export const LINK = 'orvela://orvela/portada/12/noticia/10/20';
export const STORY = {
  name: 'editionstory',
  params: { initialUrl: '', editionId: '10', intContentId: '20' },
};

/** The route shown now, name and params. */
export const shown = () => {
  const route = navigationRefDef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** Lets `count` seconds of fake time pass. */
export const seconds = (count: number) => act(() => vi.advanceTimersByTimeAsync(count * 1000));
