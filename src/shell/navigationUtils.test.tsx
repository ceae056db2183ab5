import { act } from '@testing-library/react';
import { renderRootStack, rootRoutes } from '../../test/rootStack';
import { navigationRefDef } from './navigationRef';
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
