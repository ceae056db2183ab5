import { StyleSheet, Text } from 'react-native';
import { colors, fontFamily, useWindowLayout } from '../../../theme';

/** The authors under a story's title, not tappable; nothing when the story names nobody. */
export function OVAuthorsLine({ text }: { text: string }) {
  const { theme } = useWindowLayout();
  if (!text) return null;
  return <Text style={[styles.author, { fontSize: theme.ovImageTextAuthorFontSize }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  author: { color: colors.SILVER, fontFamily: fontFamily.ROBOTO, marginTop: 4 },
});
