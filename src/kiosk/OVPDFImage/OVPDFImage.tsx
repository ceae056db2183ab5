import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useMounted } from '../../platform/useLatest';
import type { NavigationHandle } from '../../shell/navigationUtils';
import { colors, scale, verticalScale } from '../../theme';
import type { MagazineItem } from '../magazineItem';
import { pressCover } from './coverPress';

export interface OVPDFImageProps {
  item: MagazineItem;
  navigation: NavigationHandle;
  startDownloading?: () => void;
  stopDownloading?: () => void;
}

const nothing = () => undefined;

/** One cover of the kiosk; a tap offers to download, open or delete its magazine. */
export function OVPDFImage({
  item,
  navigation,
  startDownloading = nothing,
  stopDownloading = nothing,
}: OVPDFImageProps) {
  const [downloading, setDownloading] = useState(false);
  const [coverSize, setCoverSize] = useState({ width: 0, height: 0 });
  const mounted = useMounted();

  const onPress = () => {
    // A second tap while the file comes in would start a second download of it.
    if (downloading) return;
    void pressCover({
      item,
      navigation,
      setDownloading: (on) => mounted() && setDownloading(on),
      startDownloading,
      stopDownloading,
    });
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setCoverSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View style={styles.tile} testID={`magazine-${item.id_magazine}`}>
      <Pressable accessibilityRole="button" accessibilityLabel={item.title} onPress={onPress}>
        <Image
          source={{ uri: item.thumb }}
          resizeMode="contain"
          onLayout={onLayout}
          style={[styles.cover, downloading && styles.dimmed]}
        />
        {downloading ? (
          <ActivityIndicator
            size="large"
            color={colors.PRIMARY_COLOR}
            testID="magazine-downloading"
            style={[styles.spinner, coverSize]}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: '45%', margin: 10, alignItems: 'center' },
  cover: { width: scale(150), height: verticalScale(200) },
  dimmed: { opacity: 0.3 },
  spinner: { position: 'absolute', top: 0, left: 0 },
});
