import { memo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { useMounted } from '../../platform/helpers/useLatest';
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

/**
 * One cover of the kiosk; a tap offers to download, open or delete its magazine. Drawn again only
 * when its own props or downloading flag change, not whenever the grid's window moves.
 */
export const OVPDFImage = memo(function OVPDFImage({
  item,
  navigation,
  startDownloading = nothing,
  stopDownloading = nothing,
}: OVPDFImageProps) {
  const [downloading, setDownloading] = useState(false);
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

  return (
    <View style={styles.tile} testID={`magazine-${item.id_magazine}`}>
      <Pressable accessibilityRole="button" accessibilityLabel={item.title} onPress={onPress}>
        <Image
          source={{ uri: item.thumb }}
          resizeMode="contain"
          testID="cover-image"
          style={[styles.cover, downloading && styles.dimmed]}
        />
        {downloading ? (
          <ActivityIndicator
            size="large"
            color={colors.PRIMARY_COLOR}
            testID="magazine-downloading"
            style={styles.spinner}
          />
        ) : null}
      </Pressable>
    </View>
  );
});

const TILE_MARGIN = 10;
const COVER = { width: scale(150), height: verticalScale(200) };

/** A row of covers is this tall, whatever its covers hold: the grid lays rows out without measuring. */
export const TILE_ROW_HEIGHT = COVER.height + 2 * TILE_MARGIN;

const styles = StyleSheet.create({
  tile: { width: '45%', margin: TILE_MARGIN, alignItems: 'center' },
  cover: COVER,
  dimmed: { opacity: 0.3 },
  // The press area is as large as its cover, so the spinner covers the cover without measuring
  // it: a measure per tile would cost every cover a layout read as the grid scrolls.
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
