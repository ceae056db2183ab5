/*
 * Puts the site's home address and the front-page id into the front-page body, inside the common
 * screen frame. It keeps no state of its own; of what the tab receives, only the navigation handle
 * is passed on.
 */
import { STACK_TABNAV } from '../../model/navigation/navigationModel';
import type { TabScreenProps } from '../../model/navigation/navigationParams';
import { PAGES } from '../../model/page/webviewModel';
import { appSettings } from '../../model/device/buildSettingsTable';
import { OVFrontPage } from './OVFrontPage';
import { WebScreenFrame } from './WebScreenFrame';

/** The front-page tab: the site's home page. */
export function ScreenFrontpage({ navigation }: TabScreenProps<typeof STACK_TABNAV.FRONTPAGE>) {
  return (
    <WebScreenFrame route={STACK_TABNAV.FRONTPAGE}>
      <OVFrontPage url={appSettings.URL_HOME} from={PAGES.FRONTPAGE} navigation={navigation} isFrontpage />
    </WebScreenFrame>
  );
}
