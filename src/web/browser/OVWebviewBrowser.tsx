/*
 * Draws a browser page from the state that one hook supplies: its header, web view and scroll
 * parts go down to the bar, the web view and the scroll view, whose events go back to it. The page
 * name in from picks the bar and marks an edition, which gets a white ground and room for a
 * button.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PAGES } from '../../model/page/webviewModel';
import { device, isIos } from '../../platform/system/device';
import { RefreshControl } from '../../platform/controls/refreshControl';
import { OVBackButton } from '../../shell/backButton/OVBackButton';
import { colors, useWindowLayout } from '../../theme';
import { BrowserWebView } from './browserWebView';
import { OVNavHeader } from './OVNavHeader';
import { useWebviewBrowser, type WebviewBrowserInputs } from './useWebviewBrowser';

export interface OVWebviewBrowserProps extends WebviewBrowserInputs {
  /** Drawn under the page of a version-1 edition. */
  ButtonComponent?: ComponentType;
}

/**
 * Stands in when no button is given, so an edition without one gets an empty centred view.
 */
const Nothing = () => null;
/**
 * Typed as plain strings so that includes accepts whatever page name comes in.
 */
const HOME_TABS: readonly string[] = [PAGES.FRONTPAGE, PAGES.RUVIAL];

/**
 * The body of every browser-like page: the header, then the page in a scroll view with
 * pull-to-refresh. The web view is as high as its page, so the scroll view does the scrolling.
 */
export function OVWebviewBrowser({
  url = '',
  from = '',
  jscode = '',
  navigation,
  route,
  isFrontpage = false,
  ButtonComponent = Nothing,
}: OVWebviewBrowserProps) {
  const browser = useWebviewBrowser({ route, navigation, from, jscode, isFrontpage, url });
  // isInicializated turns true once the page scripts are composed and before the cookies are
  // written, so the bar first shows alone and the page does not wait for the cookies.
  const { isInicializated, header, webView, scrollViewRef, scrollView } = browser;
  const windowWidth = useWindowLayout().width;
  const edition = from === PAGES.NEWSPAPER_LIBRARY;
  // Android offers the pull only while the page is at its top.
  const pullEnabled = isIos(device.kind()) || scrollView.webviewScroll <= 0;
  // The hook's web view props are spread first, so the url, style and scroll props written after
  // them win. Scrolling inside the web view is off because the scroll view around it moves the
  // page.
  return (
    <View style={styles.fill}>
      {HOME_TABS.includes(from) ? (
        <OVBackButton navigation={navigation} from={from} sendUserToFrontPage={header.sendUserToFrontPage} />
      ) : (
        <OVNavHeader
          webviewRef={header.webviewRef}
          navigation={navigation}
          canGoBack={header.canGoBack}
          section={header.section}
        />
      )}
      {isInicializated ? (
        <ScrollView
          ref={scrollViewRef}
          style={[{ width: windowWidth }, edition && styles.white]}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={scrollView.refreshing}
              onRefresh={() => void scrollView.onRefresh()}
              tintColor={colors.PRIMARY_COLOR}
              colors={[colors.PRIMARY_COLOR]}
              enabled={pullEnabled}
            />
          }
        >
          <BrowserWebView
            {...webView}
            url={url}
            style={{ height: scrollView.webviewHeight }}
            scrollEnabled={false}
            onScroll={scrollView.handleScroll}
            onLoadEnd={scrollView.onLoadEnd}
          />
          {edition ? (
            <View style={styles.centre}>
              <ButtonComponent />
            </View>
          ) : null}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: colors.WHITE },
  centre: { alignItems: 'center' },
});
