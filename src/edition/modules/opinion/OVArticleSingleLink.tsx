import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, fontFamily, scale, verticalScale } from '../../../theme';
import { useOpenStory, type StoryLink } from '../storyTile/useOpenStory';
import { OVAuthorsLine } from '../storyTile/OVAuthorsLine';

export interface OVArticleSingleLinkProps extends StoryLink {
  title?: string;
  author?: string;
  /** The first author's portrait; none when empty. */
  imageURL?: string;
  style?: StyleProp<ViewStyle>;
  /** The row's minimum width. */
  colWidth?: DimensionValue;
  /** Position in its list or pair. */
  index?: number;
  /** Rows in the list; the last one has no separator. Not given for pairs, where every row has one. */
  length?: number;
}

const PORTRAIT = verticalScale(65);

/** One columnist's story: the whole row opens it. */
export function OVArticleSingleLink({
  title = '',
  author = '',
  imageURL = '',
  style,
  colWidth = 0,
  index = 1,
  length = 0,
  ...story
}: OVArticleSingleLinkProps) {
  const open = useOpenStory(story);
  return (
    <Pressable
      testID="opinion-row"
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={open}
      style={[{ minWidth: colWidth }, style]}
    >
      <View style={styles.column}>
        <View style={imageURL ? styles.besidePortrait : null}>
          <Text adjustsFontSizeToFit style={styles.title}>
            {title}
          </Text>
          <OVAuthorsLine text={author} />
        </View>
        {index === length - 1 ? null : <View testID="opinion-row-separator" style={styles.separator} />}
      </View>
      {imageURL ? (
        <Image
          testID="opinion-row-portrait"
          source={{ uri: imageURL }}
          resizeMode="cover"
          style={styles.portrait}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least as high as the portrait, with the separator at the bottom.
  column: { flex: 1, minHeight: PORTRAIT, justifyContent: 'space-between' },
  // Clear of the portrait, with the box's gap of 10 between: a margin narrower than the portrait
  // would run the title's last words under it.
  besidePortrait: { marginRight: PORTRAIT + 10 },
  title: { color: colors.WHITE, fontFamily: fontFamily.ZILLA_SLAB_MEDIUM_ITALIC, fontSize: scale(18) },
  separator: {
    marginTop: 10,
    borderTopWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.PRIMARY_COLOR,
  },
  portrait: { position: 'absolute', right: 0, bottom: 1, width: PORTRAIT, height: PORTRAIT },
});
