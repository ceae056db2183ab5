/*
 * Joins the front-page route to its content: the frame gets the route, and the page inside gets
 * the home address, its page name and the navigation, marked as a front page.
 */
import { STACK_TABNAV } from '../model/navigationModel';
import type { TabScreenProps } from '../model/navigationParams';
import { PAGES } from '../model/webviewModel';
import { appSettings } from '../model/buildSettingsTable';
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
