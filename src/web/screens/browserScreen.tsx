/*
 * Builds the screen component for one of the two in-app browser routes. Route name and page id are
 * fixed when the factory is called, while the address is read from the route's params at each
 * render.
 */
import type { STACK_MAIN } from '../../model/navigation/navigationModel';
import type { RootScreenProps } from '../../model/navigation/navigationParams';
import type { PageId } from '../../model/page/webviewModel';
import { readBrowserParams } from '../browser/browserRoute';
import { OVWebviewBrowser } from '../browser/OVWebviewBrowser';
import { WebScreenFrame } from './WebScreenFrame';

type BrowserRouteName = typeof STACK_MAIN.FRONTPAGE_BROWSER | typeof STACK_MAIN.RUVIAL_BROWSER;

export type BrowserScreenProps = RootScreenProps<BrowserRouteName>;

/** A browser over the tabs at its route's `initialUrl` (none: the header over an empty page). */
export function browserScreen(routeName: BrowserRouteName, from: PageId) {
  // Call the factory at module level, not while rendering: each call makes a new component type,
  // and React remounts the whole browser when the type changes.
  function BrowserScreen({ navigation, route }: BrowserScreenProps) {
    return (
      <WebScreenFrame route={routeName}>
        <OVWebviewBrowser
          url={readBrowserParams(route.params).initialUrl}
          from={from}
          navigation={navigation}
          route={route}
        />
      </WebScreenFrame>
    );
  }
  return BrowserScreen;
}
