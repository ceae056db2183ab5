import { StyleSheet, View } from 'react-native';
import { Switch } from '../../platform/controls/formControls';
import { defaultTextUtils } from '../../model/defaultTexts';
import { OVText } from '../../components/OVText';
import { IconNotifications } from '../../icons';
import { colors, fontFamily, scale } from '../../theme';
import type { MenuLayout } from './menuLayouts';

const OFF = '#3e3e3e';
const ON = '#35C759';

/**
 * The bell, "RECIBIR ALERTAS" and the switch; the menu decides what a flip does. Until the stored
 * value is known (`on` undefined) the switch's place is kept empty, so it never shows a value it
 * does not have.
 */
export function OVAlertsRow({
  on,
  onFlip,
  layout,
}: {
  on: boolean | undefined;
  onFlip: () => void;
  layout: MenuLayout;
}) {
  const { bell, stacked } = layout.alerts;
  return (
    <View style={stacked ? styles.stacked : styles.row} testID="menu-alerts">
      <IconNotifications width={scale(bell)} height={scale(bell)} color={colors.WHITE} />
      <OVText text={defaultTextUtils.menu_alerts} oneLine fontSize={layout.labelSize} style={styles.label} />
      {on === undefined ? (
        <View style={styles.switchPlace} testID="menu-alerts-unknown" />
      ) : (
        <Switch
          value={on}
          // The menu acts on the value it holds, not on the one the switch reports.
          onValueChange={() => onFlip()}
          trackColor={{ false: OFF, true: ON }}
          ios_backgroundColor={OFF}
          accessibilityLabel={defaultTextUtils.menu_alerts}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16, paddingVertical: 12 },
  stacked: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  // The switch's own size on the page.
  switchPlace: { width: 40, height: 20 },
  label: { color: colors.GREY_ADADAD, fontFamily: fontFamily.ROBOTO },
});
