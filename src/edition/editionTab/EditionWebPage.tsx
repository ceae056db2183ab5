/*
 * Draws a web-based edition in the in-app browser, inside a safe area that fills the tab with
 * black. The address, the navigation handle and the route pass through unchanged, and the library
 * button is handed over as a component, not as an element, so it is the browser that creates it.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PAGES } from '../../model/page/webviewModel';
import type { NavigationHandle } from '../../shell/navigationUtils';
import type { BrowserRoute } from '../../web/browser/browserRoute';
import { OVWebviewBrowser } from '../../web/browser/OVWebviewBrowser';
import { colors } from '../../theme/colors';
import { ButtonNewspaperLibrary } from './ButtonNewspaperLibrary';

interface Props {
  url: string;
  navigation: NavigationHandle;
  route: BrowserRoute;
}

/** A version-1 edition: its web page, with the library button under it. */
export function EditionWebPage({ url, navigation, route }: Props) {
  return (
    <SafeAreaView style={styles.page} testID="edition-web">
      <OVWebviewBrowser
        url={url}
        from={PAGES.NEWSPAPER_LIBRARY}
        navigation={navigation}
        route={route}
        ButtonComponent={ButtonNewspaperLibrary}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.BLACK } });
