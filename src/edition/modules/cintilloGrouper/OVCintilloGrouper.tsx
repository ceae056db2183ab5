/*
 * Lays out the block of missed stories: the first story becomes a wide lead tile and the rest are
 * grouped two to a row as small tiles. Each story is converted to tile props together with the
 * edition id and day zone, which the tile needs for opening the reader and choosing its ground.
 * With no stories an empty view takes the place of the whole block, heading included.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DayZone } from '../../../model/edition/dayZone';
import type { EditionContent } from '../../../model/edition/editionDocument';
import { NAME_LAST_MODULE_PSTP } from '../../../model/edition/editionModel';
import { colors, fontFamily, fontSizes, scale } from '../../../theme';
import type { ModuleContext, ModuleProps } from '../../../model/edition/editionModules';
import { getAuthors } from '../getAuthors';
import { OVFlagImageFlagTextModule } from './OVFlagImageFlagTextModule';
import { OVFlagImageTextModuleSM } from './OVFlagImageTextModuleSM';
import type { FlagTileProps } from './OVFlagTile';

/**
 * The title colour is the same on each day zone, because on the dark page the tile brings its own
 * white ground; dayZone is passed on for that choice.
 */
const tileOf = (story: EditionContent, { editionId, dayZone }: ModuleContext): FlagTileProps => ({
  title: story.title,
  author: getAuthors(story.authors),
  imageURL: story.image,
  colorModule: colors.SECONDARY_COLOR,
  link: story.url,
  intContentId: story.intcontent_id,
  editionId,
  dayZone,
});

/** The stories after the lead, two to a row; an odd last one keeps the left half. */
function pairs<T>(items: readonly T[]): [T, T | undefined][] {
  const rows: [T, T | undefined][] = [];
  // Reading one past the end gives undefined, which marks the missing right tile. Three items a,
  // b, c become [a, b] and [c, undefined].
  for (let index = 0; index < items.length; index += 2) rows.push([items[index], items[index + 1]]);
  return rows;
}

/** "Por si te lo perdiste": the lead story wide, the others as small tiles in rows of two. */
export function OVCintilloGrouper({
  content = [],
  editionId = '',
  dayZone = DayZone.Vesperia,
}: ModuleProps<'agrupador_cintillo'>) {
  // The defaults above replace undefined, not null. An empty list leaves lead undefined and ends
  // at the empty view.
  const [lead, ...rest] = content;
  if (!lead) return <View />;
  const context = { editionId, dayZone };
  // The heading sits directly on the page, with no ground of its own, so its colour must follow
  // the day zone.
  const headingColor = dayZone === DayZone.Vesperia ? colors.WHITE : colors.SECONDARY_COLOR;
  return (
    <View style={styles.column} testID="cintillo-grouper">
      <View style={styles.heading}>
        <Text style={[styles.headingText, { color: headingColor }]}>{NAME_LAST_MODULE_PSTP.TITLE}</Text>
      </View>
      <View style={styles.lead}>
        <OVFlagImageFlagTextModule {...tileOf(lead, context)} />
      </View>
      {pairs(rest).map(([left, right], index) => (
        <View key={index} style={styles.pair} testID="cintillo-pair">
          <View style={styles.cell}>
            <OVFlagImageTextModuleSM {...tileOf(left, context)} />
          </View>
          <View style={[styles.cell, styles.gap]}>
            {right ? <OVFlagImageTextModuleSM {...tileOf(right, context)} /> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Must stand before the style sheet, which reads it as soon as the module loads.
 */
const GAP = scale(10);

/**
 * Both cells of a pair have flex 1 and share the width left after the gap equally. An empty right
 * cell therefore still takes its half, and an odd last story does not stretch across the row.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 728, alignSelf: 'center' },
  heading: { borderBottomWidth: 1, borderBottomColor: colors.PRIMARY_COLOR, marginBottom: GAP },
  headingText: { fontFamily: fontFamily.ROBOTO_SLAB_BLACK, fontSize: fontSizes.LARGE_TITLE },
  lead: { marginBottom: GAP },
  pair: { flexDirection: 'row', marginBottom: GAP },
  cell: { flex: 1 },
  gap: { marginLeft: GAP },
});
