/*
 * Draws one story as a touchable tile, in a lead or a small variant. The window layout and the
 * variant are first reduced to a handful of layout values, which the markup then applies without
 * asking about the variant again, except in its test id. The remaining props describe the story:
 * they fill the picture and texts and are handed to the hook that supplies the press handler.
 */
import { Image, StyleSheet, Text, TouchableHighlight, View, type ColorValue } from 'react-native';
import { DayZone } from '../../../model/edition/dayZone';
import { colors, fontFamily, scale, useWindowLayout } from '../../../theme';
import type { EditionId } from '../../../model/edition/editionModules';
import { useOpenStory } from '../storyTile/useOpenStory';
import { HeadlineWords } from '../../../platform/controls/headlineWords';
import { hyphenate } from '../hyphenate';

/** What a tile of the missed-stories block shows and opens. */
export interface FlagTileProps {
  title?: string;
  /**
   * Already joined into one line, such as "Ana, Luis"; empty when the story names no author.
   */
  author: string;
  /**
   * Without an address the image is drawn with no source, so its space in the tile remains.
   */
  imageURL?: string;
  /**
   * Colours the title; the author line takes its colour from the theme.
   */
  colorModule: ColorValue;
  link?: string;
  intContentId?: number;
  editionId: EditionId;
  /**
   * Undefined counts as Vesperia and so gives the white ground.
   */
  dayZone: DayZone | number | undefined;
}

type Variant = 'lead' | 'small';

/** The two tiles differ only in these; the lead tile sets picture and text side by side from 768 on. */
function layoutFor(variant: Variant, layout: ReturnType<typeof useWindowLayout>) {
  // Width steps build on each other: a very large window changes the title size and inset of both
  // variants, but the fixed picture height applies to the lead alone.
  const { sizes, theme } = layout;
  const veryLarge = sizes.IS_VERY_LARGE;
  const lead = variant === 'lead';
  // The lead's picture is fitted whole, while the small one fills its frame and may be cropped. A
  // picture gets either a height or an aspect ratio, not both: at a width of 1100 the lead is 250
  // high, whereas a small tile still follows the ratio. The very large case is tested first in
  // titleSize, so there both variants share one size.
  return {
    sideBySide: lead && sizes.IS_LARGE,
    resizeMode: lead ? ('contain' as const) : ('cover' as const),
    picture: lead && veryLarge ? { height: 250 } : { aspectRatio: theme.aspectRatio },
    titleSize: veryLarge
      ? scale(12)
      : lead
        ? theme.ovSizeTextTitleModule
        : theme.ovSizeTextTitleModuleSecundary,
    inset: scale(veryLarge ? 60 : 10),
  };
}

/** A story with its picture, title and authors; the whole tile opens the story reader there. */
export function OVFlagTile({ variant, ...story }: FlagTileProps & { variant: Variant }) {
  const windowLayout = useWindowLayout();
  const { theme } = windowLayout;
  const layout = layoutFor(variant, windowLayout);
  // The variant has been split off, so the hook receives just the story's own fields.
  const open = useOpenStory(story);
  // On the dark page of the evening edition the tiles stand on white.
  const ground = (story.dayZone ?? DayZone.Vesperia) === DayZone.Vesperia ? styles.white : null;
  // Given to both the picture and the texts, so that together they fill the row. It must come
  // after styles.picture in the style list, because a later width overrides the 100% there.
  const half = layout.sideBySide ? styles.half : null;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={story.title}
      testID={`flag-tile-${variant}`}
      activeOpacity={0.9}
      underlayColor={colors.LIGHT_GREY}
      onPress={open}
    >
      <View style={[layout.sideBySide ? styles.row : null, ground]}>
        <Image
          testID="flag-tile-picture"
          source={story.imageURL ? { uri: story.imageURL } : undefined}
          resizeMode={layout.resizeMode}
          style={[styles.picture, layout.picture, half]}
        />
        <View
          style={[styles.texts, half, { paddingLeft: layout.inset, minHeight: theme.ovImageTextMinWidth }]}
        >
          <Text
            style={[
              styles.title,
              { color: story.colorModule, fontSize: layout.titleSize, lineHeight: layout.titleSize + 4 },
            ]}
          >
            <HeadlineWords text={story.title ?? ''} breakPoints={hyphenate} />
          </Text>
          <Text
            testID="flag-tile-author"
            style={[
              styles.author,
              { color: theme.ovColorTextAuthor, fontSize: theme.ovImageTextAuthorFontSize },
            ]}
          >
            {story.author}
          </Text>
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * Values that depend on neither window nor variant stand here; the texts' left padding is missing
 * because it varies and is set inline.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { width: '50%' },
  white: { backgroundColor: colors.WHITE },
  picture: { width: '100%' },
  texts: { paddingRight: scale(10), paddingVertical: scale(10) },
  title: { fontFamily: fontFamily.ROBOTO_SLAB },
  author: { fontFamily: fontFamily.ROBOTO, marginTop: 6 },
});
