import { StyleSheet, View } from 'react-native';
import type { OptionEntry, OptionsMenuData } from '../../model/options';
import { OVOptionBtn } from './OVOptionBtn';

const isEntry = (entry: OptionsMenuData['data'][number]): entry is OptionEntry => 'sendTo' in entry;

/** Consecutive pairs of the table: a row each on a phone, one column in all on a tablet. */
function pairs<T>(list: readonly T[]): T[][] {
  const groups: T[][] = [];
  for (let index = 0; index < list.length; index += 2) groups.push(list.slice(index, index + 2));
  return groups;
}

/** The block of option buttons; an entry without fields (games off) takes no room. */
export function OVOptionsFlatlist({ elements, isLarge }: { elements: OptionsMenuData; isLarge: boolean }) {
  return (
    <View style={styles.block} testID="menu-options">
      {pairs(elements.data).map((group, index) => (
        <View key={index} style={isLarge ? styles.column : styles.row} testID="options-group">
          {group.filter(isEntry).map((entry) => (
            <OVOptionBtn key={entry.key} data={entry} type={elements.type} isLarge={isLarge} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { alignItems: 'center' },
});
