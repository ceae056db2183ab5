/*
 * Opens the club's home address in the shared web browser component, inside the common screen
 * frame. No route is handed on, so the address and page id are fixed here and only the navigation
 * handle comes from outside.
 */
import { appSettings } from '../../model/device/buildSettingsTable';
import { STACK_TABNAV } from '../../model/navigation/navigationModel';
import type { TabScreenProps } from '../../model/navigation/navigationParams';
import { PAGES } from '../../model/page/webviewModel';
import { OVWebviewBrowser } from '../browser/OVWebviewBrowser';
import { WebScreenFrame } from './WebScreenFrame';

/** The club's tab: the club's home page. */
export function ScreenRuvial({ navigation }: TabScreenProps<typeof STACK_TABNAV.RUVIAL>) {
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
