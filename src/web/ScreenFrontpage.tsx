import { STACK_TABNAV } from '../model/navigationModel';
import { PAGES } from '../model/webviewModel';
import { appSettings } from '../model/buildSettingsTable';
import type { NavigationHandle } from '../shell/navigationUtils';
import { OVFrontPage } from './OVFrontPage';
import { WebScreenFrame } from './WebScreenFrame';

/** The front-page tab: the site's home page. */
export function ScreenFrontpage({ navigation }: { navigation?: NavigationHandle }) {
  return (
    <WebScreenFrame route={STACK_TABNAV.FRONTPAGE}>
      <OVFrontPage url={appSettings.URL_HOME} from={PAGES.FRONTPAGE} navigation={navigation} isFrontpage />
    </WebScreenFrame>
  );
}
