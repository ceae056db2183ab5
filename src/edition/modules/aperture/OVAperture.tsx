import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type DimensionValue } from 'react-native';
import type { ModuleProps } from '../../../model/edition/editionModules';
import { colors, scale, verticalScale, type ThemeValues, useWindowLayout } from '../../../theme';
import { slideFromBelow } from '../animations/configAnimation';
import { OVAnimatedSlideFromBottom } from '../animations/OVAnimatedSlideFromBottom';
import { getAuthors } from '../getAuthors';
import { AUTHORS_ON_WHITE } from '../storyTile/OVAuthorsLine';
import { OVImageText } from '../storyTile/OVImageText';
import { apertureLayout, type NumberedStory } from './apertureLayout';

const BLACK_GROUND = '#111';
const WHITE_GROUND = '#fff';
const SLIDE_MS = 1000;

interface TileLook {
  ground: ColorValue;
  color: ColorValue;
  /** The authors' colour where their silver would not show. */
  authors?: ColorValue;
  titleSize: number;
  withTag: boolean;
}

/** Title sizes of the lead, black and white tiles, below 1024 wide and from 1024 on. */
function looks(theme: ThemeValues, veryLarge: boolean): Record<'lead' | 'black' | 'white', TileLook> {
  const onBlack = { ground: BLACK_GROUND, color: colors.WHITE, withTag: true };
  return {
    lead: { ...onBlack, titleSize: veryLarge ? verticalScale(25) : theme.ovSizeTextTitleModuleMain },
    black: { ...onBlack, titleSize: veryLarge ? verticalScale(16) : theme.ovSizeTextTitleModule },
    white: {
      ground: WHITE_GROUND,
      color: colors.BLACK,
      // Silver on white reads at 1.9:1; grey at 5.7:1.
      authors: AUTHORS_ON_WHITE,
      withTag: false,
      titleSize: veryLarge ? verticalScale(16) : theme.ovSizeTextTitleModuleSecundary,
    },
  };
}

/**
 * The opening block: a lead across the width, pairs on black, then pairs on white, every tile
 * numbered in display order. The lead and the first black pair slide in once.
 * Without a count of stories on black there is no black block.
 */
export function OVAperture({
  content,
  editionId = '',
  numItemsBlackBackground,
}: ModuleProps<'agrupador_principal'>) {
  const { sizes, theme } = useWindowLayout();
  const stories = Array.isArray(content) ? content : [];
  const layout = apertureLayout(stories, numItemsBlackBackground ?? 0);
  const look = looks(theme, sizes.IS_VERY_LARGE);

  const tile = ({ story, number }: NumberedStory, kind: TileLook) => (
    <OVImageText
      title={story.title}
      author={getAuthors(story.authors)}
      comments={number}
      tag={kind.withTag ? story.cintillo : undefined}
      imageURL={story.image}
      fontSizeTitle={kind.titleSize}
      colorModule={kind.color}
      authorColor={kind.authors}
      isImageUpside
      style={[styles.fill, { backgroundColor: kind.ground }]}
      link={story.url}
      intContentId={story.intcontent_id}
      editionId={editionId}
    />
  );
  const slideIn = (delayItem: number, node: ReactNode) => (
    <OVAnimatedSlideFromBottom
      slideName={`aperture-${delayItem}`}
      animationDuration={SLIDE_MS}
      configAnimation={slideFromBelow(delayItem)}
      component={node}
    />
  );

  // The gaps are paddings of each tile's cell, so two cells of half the row fit side by side.
  const sideGap = (index: number) => (index === 0 ? styles.gapRight : styles.gapLeft);
  const blackRow = (row: NumberedStory[]) => (
    <View
      testID="aperture-black-row"
      style={[styles.blackRow, { flexDirection: theme.apertureColTwoRowsDir }]}
    >
      {row.map((entry, index) => (
        <View
          key={entry.number}
          style={[
            { width: theme.apertureColMidWidth as DimensionValue },
            sizes.IS_LARGE ? sideGap(index) : index === 0 && styles.gapBelow,
          ]}
        >
          {tile(entry, look.black)}
        </View>
      ))}
    </View>
  );
  const whiteRow = (row: NumberedStory[]) => (
    <View testID="aperture-white-row" style={styles.whiteRow}>
      {row.map((entry, index) => (
        <View key={entry.number} style={[styles.half, sideGap(index)]}>
          {tile(entry, look.white)}
        </View>
      ))}
    </View>
  );

  if (!layout.lead && layout.black.length === 0 && layout.white.length === 0) return null;
  const [firstBlack, ...otherBlack] = layout.black;
  return (
    <View testID="aperture">
      {layout.lead ? <View testID="aperture-lead">{slideIn(500, tile(layout.lead, look.lead))}</View> : null}
      {firstBlack ? slideIn(1000, blackRow(firstBlack)) : null}
      {otherBlack.map((row) => (
        <View key={row[0].number}>{blackRow(row)}</View>
      ))}
      {layout.white.map((row) => (
        <View key={row[0].number}>{whiteRow(row)}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  blackRow: { width: '100%', backgroundColor: BLACK_GROUND },
  whiteRow: { width: '100%', flexDirection: 'row', backgroundColor: WHITE_GROUND },
  fill: { flex: 1 },
  half: { width: '50%' },
  gapRight: { paddingRight: scale(5) },
  gapLeft: { paddingLeft: scale(5) },
  gapBelow: { paddingBottom: verticalScale(20) },
});
