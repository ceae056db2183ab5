import { memo, useMemo } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../assets/images/imageCatalogue';
import { configuration } from '../../model/device/configuration';
import { constants } from '../../common/constants';
import { nativeDriver } from '../../platform/system/nativeDriver';
import { WebView } from '../../platform/network/webView';
import { colors, useWindowLayout } from '../../theme';
import { isWebAddress } from '../../web/policy/goToNavigationFromPageOrTab';
import {
  NEWSPAPER_PAGE_GROUND,
  userAgentInjection,
  webviewHeaders,
} from '../../web/scripts/pageScriptBuilders';
import { webviewUtils } from '../../web/webviewUtils';
import { ARROW, ARROW_SLIDE_RANGE, arrowTarget } from './storyPage';
import { useStoryPage } from './useStoryPage';

export interface OVWebViewEditionProps {
  url?: string;
  /** The page id the load policy decides by. */
  from?: string;
  /** The caller's own script, ahead of the consent script. */
  jscode?: string;
  /** Starts twelve windows tall (the pager's start page). */
  large?: boolean;
  index?: number;
  arrayLength?: number;
  goToFlatlist?: (index: number) => void;
}

// Consent layer down and the page free to scroll, on every newspaper page once loaded.
const AFTER_LOAD = `${constants.removeDivDidomi};true;`;

function StoryArrow({
  side,
  scrollY,
  onPress,
}: {
  side: 'left' | 'right';
  scrollY: Animated.Value;
  onPress: () => void;
}) {
  const translateX = scrollY.interpolate({
    inputRange: [...ARROW_SLIDE_RANGE],
    outputRange: [0, side === 'left' ? ARROW.HIDDEN : -ARROW.HIDDEN],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID={`story-arrow-${side}`}
      style={[styles.arrow, side === 'left' ? styles.left : styles.right, { transform: [{ translateX }] }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={side === 'left' ? 'Noticia anterior' : 'Noticia siguiente'}
        onPress={onPress}
      >
        <Image
          source={side === 'left' ? images.arrowLeft : images.arrowRight}
          resizeMode="contain"
          style={styles.arrowImage}
        />
      </Pressable>
    </Animated.View>
  );
}

/**
 * One story of the reader: the story's page with the app's headers, cookies and scripts, as tall
 * as the page says, scrolled by its own scroll view; the arrows slide in once the reader has
 * scrolled down and move to the story before or after.
 */
function StoryPage({
  url = '',
  from = '',
  jscode = '',
  large = false,
  index = 0,
  arrayLength,
  goToFlatlist,
}: OVWebViewEditionProps) {
  const {
    ready,
    startScript,
    currentUrl,
    pageHeight,
    scrollY,
    webviewRef,
    onShouldStartLoadWithRequest,
    onMessage,
    onLoadEnd,
    onContentProcessDidTerminate,
  } = useStoryPage({ url, from, jscode, large });
  const { width } = useWindowLayout();
  const moveTo = (side: 'left' | 'right') => {
    const target = arrowTarget(side, index, arrayLength);
    if (target !== undefined) goToFlatlist?.(target);
  };
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: nativeDriver,
      }),
    [scrollY],
  );

  return (
    <View style={styles.page} testID="story-page">
      {ready ? (
        <Animated.ScrollView
          style={{ width }}
          // Below a story shorter than the screen the ground reads as the page, not as a card on black.
          contentContainerStyle={styles.ground}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="story-page-scroll"
        >
          {isWebAddress(currentUrl) ? (
            <WebView
              key={`webview-${url}`}
              ref={webviewRef}
              source={{ uri: currentUrl, headers: webviewHeaders(currentUrl) }}
              applicationNameForUserAgent={userAgentInjection()}
              injectedJavaScriptBeforeContentLoaded={startScript}
              injectedJavaScript={AFTER_LOAD}
              originWhitelist={configuration.PROTOCOLS.PROTOCOL_ACCEPTED_IN_WEBVIEWS}
              sharedCookiesEnabled
              javaScriptEnabled
              domStorageEnabled
              allowsInlineMediaPlayback
              scrollEnabled={false}
              bounces={false}
              startInLoadingState
              style={{ height: pageHeight, width, backgroundColor: colors.TRANSPARENT }}
              onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
              onMessage={onMessage}
              onLoadEnd={onLoadEnd}
              onNavigationStateChange={webviewUtils.navigationStateListener}
              onContentProcessDidTerminate={onContentProcessDidTerminate}
            />
          ) : null}
        </Animated.ScrollView>
      ) : null}
      <StoryArrow side="left" scrollY={scrollY} onPress={() => moveTo('left')} />
      <StoryArrow side="right" scrollY={scrollY} onPress={() => moveTo('right')} />
    </View>
  );
}

/** A redraw of the pager leaves a page alone unless its address or page id changed. */
export const OVWebViewEdition = memo(
  StoryPage,
  (before, after) => before.url === after.url && before.from === after.from,
);

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  ground: { flexGrow: 1, backgroundColor: NEWSPAPER_PAGE_GROUND },
  arrow: { position: 'absolute', top: '50%', zIndex: 1 },
  left: { left: -ARROW.HIDDEN },
  right: { right: -ARROW.HIDDEN },
  arrowImage: { height: ARROW.HEIGHT, width: ARROW.WIDTH },
});
