/*
 * Draws the two pieces that let a reader pick a province: a search field, and a scrolling list of
 * buttons with a way back under it. Neither piece holds state: the search text and the list come
 * in as props, and typing, choosing and going back leave through callbacks. The filtering
 * therefore happens in the caller, and the list simply redraws when it is handed different names.
 */
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { TextInput } from '../../platform/controls/formControls';
import { OVText } from '../../components/OVText';
import { colors, fontSizes } from '../../theme';
import { FORM_COLORS, formStyles } from './clubStyles';

const SEARCH_PLACEHOLDER = 'Buscar provincia...';
const BACK = 'Volver atrás';

/** The picker's search bar, under the modal's logo. */
export function ProvinceSearchBar({
  search,
  onChange,
}: {
  /**
   * The field is controlled, so what it displays is this value and not what was typed last. A
   * caller that answers a keystroke with an empty string thereby wipes the field.
   */
  search: string;
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.searchBar}>
      <TextInput
        accessibilityLabel={SEARCH_PLACEHOLDER}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={colors.GREY}
        value={search}
        onChangeText={onChange}
        autoCorrect={false}
        style={formStyles.field}
      />
    </View>
  );
}

/**
 * Draws both the province rows and the way back, so a change of style here shows in both. The
 * label is also what a screen reader announces.
 */
function PickerButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <OVText text={label} fontSize={fontSizes.REGULAR_SMALL} style={styles.label} />
    </Pressable>
  );
}

/**
 * Each row carries its callback beside its name, which lets the row renderer live outside the
 * component and keep one identity across renders.
 */
interface ProvinceRow {
  name: string;
  onChoose: (name: string) => void;
}

const renderProvince: ListRenderItem<ProvinceRow> = ({ item }) => (
  <PickerButton label={item.name} onPress={() => item.onChoose(item.name)} />
);
/**
 * The name doubles as the React key, so the list must not hold the same name twice.
 */
const provinceKey = (row: ProvinceRow) => row.name;

export interface ProvincePickerProps {
  provinceList: readonly string[];
  /**
   * Fixes the height of the whole area, back button and padding included. The list scrolls inside
   * what is left.
   */
  height: number;
  onChoose: (name: string) => void;
  onBack: () => void;
}

/** The provinces as last filtered, one button each, and the way back to the form. */
export function ProvincePicker({ provinceList, height, onChoose, onBack }: ProvincePickerProps) {
  return (
    <View style={[styles.area, { height }]} testID="club-province-picker">
      <FlatList
        data={provinceList.map((name) => ({ name, onChoose }))}
        renderItem={renderProvince}
        keyExtractor={provinceKey}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
      <PickerButton label={BACK} onPress={onBack} />
    </View>
  );
}

/**
 * iOS draws its shadow from the shadow properties and Android from elevation, so both are given.
 */
const raised = {
  shadowColor: colors.BLACK,
  shadowOpacity: 0.15,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
};

const styles = StyleSheet.create({
  searchBar: { backgroundColor: colors.WHITE, paddingHorizontal: 12, paddingBottom: 6 },
  area: { backgroundColor: colors.WHITE, padding: 12 },
  list: { paddingBottom: 12 },
  button: {
    ...raised,
    borderWidth: 1,
    borderColor: FORM_COLORS.FRAME,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginBottom: 6,
    backgroundColor: colors.WHITE,
  },
  label: { color: colors.BLACK },
});
