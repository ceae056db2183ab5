/*
 * Reads the profile address from the configuration after the first render and holds the browser
 * back until the answer is in. One state value makes the choice: undefined means the read is still
 * under way and shows the loading indicator, while a text, even an empty one, mounts the browser
 * at that address.
 */
import { useEffect, useState } from 'react';
import { APP_CONFIG_KEYS } from '../../model/config/configurationModel';
import { STACK_MAIN } from '../../model/navigation/navigationModel';
import type { RootScreenProps } from '../../model/navigation/navigationParams';
import { PAGES } from '../../model/page/webviewModel';
import { useMounted } from '../../platform/helpers/useLatest';
import { getConfService } from '../../session/confUtils';
import { OVLoadingIndicator } from '../../shell/loading/OVLoadingIndicator';
import { OVWebviewBrowser } from '../browser/OVWebviewBrowser';
import { WebScreenFrame } from './WebScreenFrame';
import { textOrEmpty } from '../../model/guards';

/** The reader's profile page, at the configuration's "url_profile" (the empty address without one). */
export function ScreenUserProfile({ navigation }: RootScreenProps<typeof STACK_MAIN.USER_PROFILE>) {
  const [profileUrl, setProfileUrl] = useState<string | undefined>(undefined);
  const mounted = useMounted();
  useEffect(() => {
    void getConfService(APP_CONFIG_KEYS.URL_PROFILE).then((value) => {
      // An answer that arrives after the reader has left the screen is dropped.
      if (mounted()) setProfileUrl(textOrEmpty(value));
    });
  }, [mounted]);
  return (
    <WebScreenFrame route={STACK_MAIN.USER_PROFILE}>
      {profileUrl === undefined ? (
        <OVLoadingIndicator />
      ) : (
        <OVWebviewBrowser url={profileUrl} from={PAGES.PROFILE} navigation={navigation} />
      )}
    </WebScreenFrame>
  );
}
