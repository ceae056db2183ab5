/*
 * Draws a story without a picture: a raised tag pill over an italic title. The props that describe
 * the look are split off, and the remaining ones go to the hook that makes the press handler. That
 * handler sits on the title alone, so tapping the pill or the space around it opens nothing.
 */
import { StyleSheet, Text, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontFamily, fontSizes, scale } from '../../../theme';
import { OVPill } from './OVPill';
import { useOpenStory, type StoryLink } from './useOpenStory';

export interface OVOpenerProps extends StoryLink {
  title?: string;
  tag?: string;
  /**
   * The base size: the title is drawn 2 larger with a line height 6 above it, so 20 gives 22 on
   * 26.
   */
  fontSizeTitle?: number;
  colorModule?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** A story as text only: its tag pill (drawn even when empty) over its title, which opens it. */
export function OVOpener({
  title = '',
  tag = '',
  fontSizeTitle = fontSizes.TITLE,
  colorModule = colors.WHITE,
  style,
  ...story
}: OVOpenerProps) {
  const open = useOpenStory(story);
  return (
    <View testID="story-opener" style={style}>
      <OVPill testID="story-opener-tag" text={tag} style={styles.tag} />
      <Text
        accessibilityRole="link"
        onPress={open}
        style={[
          styles.title,
          { color: colorModule, fontSize: fontSizeTitle + 2, lineHeight: fontSizeTitle + 6 },
        ]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Raised over the container's top edge.
  tag: { marginTop: -10, marginLeft: 10 },
  title: { fontFamily: fontFamily.ZILLA_SLAB_MEDIUM_ITALIC, padding: scale(10), paddingBottom: 20 },
});
