/*
 * Builds a screen component bound to one frame route name and one page id; the address comes from
 * the route's params at each render.
 */
import type { PageId } from '../model/webviewModel';
import type { NavigationHandle } from '../shell/navigationUtils';
import { readBrowserParams, type BrowserRoute } from './browserRoute';
import { OVWebviewBrowser } from './OVWebviewBrowser';
import { WebScreenFrame } from './WebScreenFrame';

export interface BrowserScreenProps {
  navigation?: NavigationHandle;
  route?: BrowserRoute & { name?: string };
}

/** A browser over the tabs at its route's `initialUrl` (none: the header over an empty page). */
export function browserScreen(routeName: string, from: PageId) {
  // Each call makes a new component type, so calling this during a render would make React remount
  // the screen.
  function BrowserScreen({ navigation, route }: BrowserScreenProps) {
    return (
      <WebScreenFrame route={routeName}>
        <OVWebviewBrowser
          url={readBrowserParams(route?.params).initialUrl}
          from={from}
          navigation={navigation}
          route={route}
        />
      </WebScreenFrame>
    );
  }
  return BrowserScreen;
}
