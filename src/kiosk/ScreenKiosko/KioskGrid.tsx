import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import type { NavigationHandle } from '../../shell/navigationUtils';
import type { MagazineItem } from '../magazineItem';
import { OVPDFImage } from '../OVPDFImage';

const nothing = () => undefined;
// One magazine may stand in both feeds, so the place keeps the keys apart.
const keyOf = (item: MagazineItem, index: number) => `${item.id_magazine}#${index}`;

/** The covers, two to a row. */
export function KioskGrid({ items, navigation }: { items: MagazineItem[]; navigation: NavigationHandle }) {
  const renderItem: ListRenderItem<MagazineItem> = ({ item }) => (
    <OVPDFImage item={item} navigation={navigation} startDownloading={nothing} stopDownloading={nothing} />
  );
  return (
    <FlatList
      data={items}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="kiosk-grid"
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 20 } });
