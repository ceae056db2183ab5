import { StyleSheet, Text, type ColorValue } from 'react-native';
import { colors, fontFamily, useWindowLayout } from '../../../theme';

/** The authors' silver, which shows on the dark tiles; a white tile draws them in grey. */
export const AUTHORS_ON_WHITE = colors.GREY;

/** The authors under a story's title, not tappable; nothing when the story names nobody. */
export function OVAuthorsLine({ text, color = colors.SILVER }: { text: string; color?: ColorValue }) {
  const { theme } = useWindowLayout();
  if (!text) return null;
  return <Text style={[styles.author, { color, fontSize: theme.ovImageTextAuthorFontSize }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  author: { fontFamily: fontFamily.ROBOTO, marginTop: 4 },
});
