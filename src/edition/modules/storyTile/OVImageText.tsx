import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { constants } from '../../../common/constants';
import { colors, fontFamily, fontSizes, scale, useWindowLayout } from '../../../theme';
import { OVPill } from './OVPill';
import { useOpenStory, type StoryLink } from './useOpenStory';
import { OVAuthorsLine } from './OVAuthorsLine';
import { HeadlineWords } from '../../../platform/controls/headlineWords';
import { hyphenate } from '../hyphenate';

export interface OVImageTextProps extends StoryLink {
  title?: string;
  /** The authors text, made by the caller. */
  author?: string;
  /** The running number of the badge; none when absent or 0. */
  comments?: number;
  /** Section tag; no pill when empty. */
  tag?: string;
  imageURL?: string;
  fontSizeTitle?: number;
  colorModule?: ColorValue;
  /** The authors line's colour: silver, which shows on dark tiles. */
  authorColor?: ColorValue;
  /** The tile's own ground and width. */
  style?: StyleProp<ViewStyle>;
  isImageUpside?: boolean;
  /** Italic title face, two points larger. */
  fontFamilyItalic?: boolean;
}

/** A story with its 16:9 picture; the title and the picture open the story. */
export function OVImageText({
  title = '',
  author = '',
  comments,
  tag = '',
  imageURL,
  fontSizeTitle = fontSizes.TITLE,
  colorModule = colors.WHITE,
  authorColor,
  style,
  isImageUpside = false,
  fontFamilyItalic = false,
  ...story
}: OVImageTextProps) {
  const { theme } = useWindowLayout();
  const open = useOpenStory(story);
  const size = fontFamilyItalic ? fontSizeTitle + 2 : fontSizeTitle;

  const picture = (
    <Pressable
      onPress={open}
      testID="story-tile-picture"
      accessibilityRole="image"
      accessibilityLabel={title}
    >
      <Image
        source={{ uri: imageURL || constants.defaultImageItem }}
        resizeMode="cover"
        style={[styles.picture, { aspectRatio: theme.aspectRatio }]}
      />
    </Pressable>
  );

  return (
    <View testID="story-tile" style={style}>
      {isImageUpside ? picture : <View testID="story-tile-gap" style={styles.gap} />}
      <View testID="story-tile-badges" style={styles.badges}>
        {comments ? (
          <OVPill testID="story-tile-number" text={String(comments)} bold style={styles.number} />
        ) : null}
        {tag ? <OVPill testID="story-tile-tag" text={tag} /> : null}
      </View>
      <View testID="story-tile-texts" style={[styles.texts, { minHeight: theme.ovImageTextMinWidth }]}>
        <Text
          accessibilityRole="link"
          // Named without the soft hyphens of the drawn title.
          accessibilityLabel={title}
          onPress={open}
          style={{
            color: colorModule,
            fontSize: size,
            lineHeight: size + 4,
            fontFamily: fontFamilyItalic ? fontFamily.ZILLA_SLAB_MEDIUM_ITALIC : fontFamily.ROBOTO_SLAB,
          }}
        >
          <HeadlineWords text={title} breakPoints={hyphenate} />
        </Text>
        <OVAuthorsLine text={author} color={authorColor} />
      </View>
      {isImageUpside ? null : picture}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
  gap: { height: 30 },
  // Raised into the lower edge of what stands above, over it.
  badges: { flexDirection: 'row', height: 21, marginTop: -11, marginLeft: scale(10), zIndex: 1 },
  number: { marginRight: scale(10) },
  texts: { paddingHorizontal: scale(10), paddingTop: 14, paddingBottom: 10 },
});
