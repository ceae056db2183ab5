import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontFamily, fontSizes, scale } from '../../../theme';

export interface OVPillProps {
  text: string;
  /** The badge's number is bold; the section tags are black. */
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A gold pill with a short text in capitals: the number badge, a section tag, a module heading. */
export function OVPill({ text, bold = false, style, testID }: OVPillProps) {
  return (
    <View testID={testID} style={[styles.pill, style]}>
      <Text numberOfLines={1} style={[styles.text, bold ? styles.bold : styles.black]}>
        {text.toLocaleUpperCase('es-ES')}
      </Text>
    </View>
  );
}

export const PILL_HEIGHT = 26;

const styles = StyleSheet.create({
  pill: {
    height: PILL_HEIGHT,
    minWidth: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: colors.PRIMARY_COLOR,
    paddingHorizontal: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  text: { color: colors.BLACK, fontSize: fontSizes.SMALL, textAlign: 'center' },
  bold: { fontFamily: fontFamily.ROBOTO_SLAB_BOLD },
  black: { fontFamily: fontFamily.ROBOTO_SLAB_BLACK },
});
