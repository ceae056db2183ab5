import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { NavigationHandle } from '../../shell/navigationUtils';
import type { MagazineItem } from '../magazineItem';
import { OVPDFImage, TILE_ROW_HEIGHT } from '../OVPDFImage';
import { coverRows, type CoverRow } from './coverRows';

const nothing = () => undefined;
const rowKey = (row: CoverRow) => row.key;
// Rows of one height, so the list places them without a layout pass per row.
const rowLayout = (_rows: unknown, index: number) => ({
  length: TILE_ROW_HEIGHT,
  offset: TILE_ROW_HEIGHT * index,
  index,
});

/** Two covers; drawn again only for a new row, not each time the list's window moves. */
const KioskRow = memo(function KioskRow({ row, navigation }: { row: CoverRow; navigation: NavigationHandle }) {
  return (
    <View style={styles.row}>
      {row.items.map((item, column) => (
        <OVPDFImage
          key={column}
          item={item}
          navigation={navigation}
          startDownloading={nothing}
          stopDownloading={nothing}
        />
      ))}
    </View>
  );
});

/**
 * The covers, two to a row. The list is tuned for long feeds: every list update draws each row
 * of its window again, so the window is kept to a few screens and updated at most four times a
 * second while scrolling, in batches large enough to keep ahead of a fast flick.
 */
export function KioskGrid({ items, navigation }: { items: MagazineItem[]; navigation: NavigationHandle }) {
  const rows = useMemo(() => coverRows(items), [items]);
  const renderItem: ListRenderItem<CoverRow> = useCallback(
    ({ item: row }) => <KioskRow row={row} navigation={navigation} />,
    [navigation],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      windowSize={11}
      updateCellsBatchingPeriod={250}
      maxToRenderPerBatch={20}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="kiosk-grid"
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 20 }, row: { flexDirection: 'row' } });
