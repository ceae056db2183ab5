import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Listeners } from '../../common/listeners';
import { device, isIos } from '../../platform/system/device';
import { RefreshControl } from '../../platform/controls/refreshControl';
import { OVBackButton } from '../../shell/backButton/OVBackButton';
import { useGlobalContext } from '../../shell/GlobalContext';
import { colors } from '../../theme';
import { BrowserWebView } from '../browser/browserWebView';
import { useWebviewBrowser, type WebviewBrowserInputs } from '../browser/useWebviewBrowser';

export type OVFrontPageProps = WebviewBrowserInputs;

/**
 * The front-page tab's body: the mascot bar over the site's home page, which scrolls by itself.
 * Its pull-to-refresh only reloads the page (the scripts and cookies stay as they are).
 */
export function OVFrontPage({
  url = '',
  from = '',
  jscode = '',
  navigation,
  route,
  isFrontpage = true,
}: OVFrontPageProps) {
  const browser = useWebviewBrowser({ route, navigation, from, jscode, isFrontpage, url });
  const { isInicializated, header, webView } = browser;
  const { isLoading } = useGlobalContext();
  const [refreshing, setRefreshing] = useState(false);
  // Android offers the pull while the page is at its very top. A page that has not reported a
  // scroll offset is at its top: one that fits the screen never scrolls, so never reports.
  const [enabled, setEnabled] = useState(true);
  return (
    <View style={styles.fill}>
      <OVBackButton navigation={navigation} from={from} sendUserToFrontPage={header.sendUserToFrontPage} />
      {isInicializated ? (
        <ScrollView
          contentContainerStyle={styles.fill}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => {
                webView.webviewRef.current?.reload();
                setRefreshing(true);
              }}
              tintColor={colors.PRIMARY_COLOR}
              colors={[colors.PRIMARY_COLOR]}
              enabled={isIos(device.kind()) || enabled}
            />
          }
        >
          <BrowserWebView
            {...webView}
            url={url}
            style={styles.fill}
            scrollEnabled
            onScroll={({ y }) => {
              if (Number(y) === 0) setEnabled(true);
              else if (enabled) setEnabled(false);
            }}
            onLoadEnd={() => {
              isLoading.set(false);
              Listeners.emitGlobalLoading(false);
              setRefreshing(false);
            }}
          />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
