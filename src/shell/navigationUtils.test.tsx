import { act } from '@testing-library/react';
import { renderRootStack, rootRoutes } from '../../test/rootStack';
import {
  navigationRefDef,
  rootNavigate,
  rootPopTo,
  rootResetNavigate,
} from '../model/navigation/navigationRef';
import { navigationUtils } from './navigationUtils';

const routes = () => navigationRefDef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
const run = (step: () => void) => act(async () => step());

describe('navigationUtils', () => {
  it('drops every call while the container is not ready', () => {
    expect(() => {
      navigationUtils.sendUserTo({ navigation: navigationRefDef });
      navigationUtils.sendUserBack({ navigation: navigationRefDef });
      navigationUtils.resetAndSendUserTo({ navigation: navigationRefDef });
    }).not.toThrow();
  });

  it('refuse, when compiled, a route whose params are required but left out', () => {
    // Not ready: each call is dropped; what is checked here is that the wrong ones do not compile.
    // @ts-expect-error the story reader is opened at a story
    navigationUtils.sendUserTo({ navigation: navigationRefDef, screen: 'editionstory' });
    // @ts-expect-error the viewer is opened at a file
    navigationUtils.resetAndSendUserTo({ navigation: navigationRefDef, screenName: 'openpdf' });
    // @ts-expect-error the reader's params are asked for by the root reference too
    rootNavigate({ name: 'editionstory' });
    // @ts-expect-error the viewer's file, going back to it
    rootPopTo({ name: 'openpdf' });
    // @ts-expect-error the reader's params, at a reset
    rootResetNavigate({ name: 'editionstory' });
    navigationUtils.sendUserTo({ navigation: navigationRefDef, screen: 'editionstory', params: {} });
    navigationUtils.sendUserTo({ navigation: navigationRefDef, screen: 'screenlogin' });
    rootNavigate({ name: 'openpdf', params: { path: 'revista.pdf' } });
    rootResetNavigate({ name: 'screenloading' });
    expect(navigationRefDef.isReady()).toBe(false);
  });

  it('resets to the login screen with empty params unless told, and opens the tabs by default', async () => {
    renderRootStack('screenloading');
    await run(() => navigationUtils.resetAndSendUserTo({ navigation: navigationRefDef }));
    expect(routes()).toEqual([{ name: 'screenlogin', params: {} }]);
    await run(() => navigationUtils.sendUserTo({ navigation: navigationRefDef }));
    expect(routes()).toEqual([
      { name: 'screenlogin', params: {} },
      { name: 'stacktab', params: {} },
    ]);
  });

  it('goes back one step, and on the first screen of its stack resets to the tabs', async () => {
    renderRootStack('screenloading');
    await run(() => navigationUtils.sendUserTo({ navigation: navigationRefDef, screen: 'screenlogin' }));
    await run(() => navigationUtils.sendUserBack({ navigation: navigationRefDef, pop: true }));
    expect(rootRoutes()).toEqual(['screenloading']);
    await run(() => navigationUtils.sendUserBack({ navigation: navigationRefDef }));
    expect(rootRoutes()).toEqual(['stacktab']);
  });
});
