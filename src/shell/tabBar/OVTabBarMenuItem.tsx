import { StyleSheet, View } from 'react-native';
import { OVText } from '../../components/OVText';
import { colors, useWindowLayout } from '../../theme';

export interface OVTabBarMenuItemProps {
  label: string;
  isFocused: boolean;
  /** The tab's route name; passed along, not drawn. */
  name: string;
  width: number;
}

/** One tab's label, in upper case, gold while its tab is shown. */
export function OVTabBarMenuItem({ label, isFocused, width }: OVTabBarMenuItemProps) {
  const { theme } = useWindowLayout();
  return (
    <View style={[styles.item, { height: theme.tabBarMenuItemHeight }]}>
      <OVText
        text={label.toUpperCase()}
        fontSize={theme.tabBarFontSize}
        oneLine
        center
        style={{ width, color: isFocused ? colors.LINK_OVER_BLACK_COLOR : colors.WHITE }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ item: { alignItems: 'center', justifyContent: 'center' } });
