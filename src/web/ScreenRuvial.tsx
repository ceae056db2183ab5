/*
 * Hands the club's home address to the shared browser body. Its page name is one of the home tabs
 * there, so the body draws the back button bar instead of the header with a close button.
 */
import { appSettings } from '../model/buildSettingsTable';
import { STACK_TABNAV } from '../model/navigationModel';
import { PAGES } from '../model/webviewModel';
import type { NavigationHandle } from '../shell/navigationUtils';
import { OVWebviewBrowser } from './OVWebviewBrowser';
import { WebScreenFrame } from './WebScreenFrame';

/** The club's tab: the club's home page. */
export function ScreenRuvial({ navigation }: { navigation?: NavigationHandle }) {
  return (
    <WebScreenFrame route={STACK_TABNAV.RUVIAL}>
      <OVWebviewBrowser
        url={appSettings.URL_HOME_RUVIAL}
        from={PAGES.RUVIAL}
        navigation={navigation}
        isFrontpage
      />
    </WebScreenFrame>
  );
}
