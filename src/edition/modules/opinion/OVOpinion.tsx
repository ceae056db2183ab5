import { StyleSheet, View } from 'react-native';
import { crashlyticsError, crashlyticsLog } from '../../../model/log/crashlyticsUtils';
import type { EditionContent } from '../../../model/edition/editionDocument';
import type { ModuleProps } from '../../../model/edition/editionModules';
import { colors, verticalScale, useWindowLayout } from '../../../theme';
import { getAuthors, OPINION_AUTHORS_PREFIX } from '../getAuthors';
import { OVPill } from '../storyTile/OVPill';
import { OVArticleSingleLink } from './OVArticleSingleLink';

/** From this many stories a large window shows the rows two by two. */
const PAIRS_FROM = 4;

const pairsOf = (stories: EditionContent[]) =>
  Array.from({ length: Math.ceil(stories.length / 2) }, (_, row) => stories.slice(row * 2, row * 2 + 2));

/** The columnists' box: one row per story, or pairs of rows on a large window from four stories. */
export function OVOpinion({ content, editionId = '' }: ModuleProps<'opinion'>) {
  const { sizes } = useWindowLayout();
  const stories = Array.isArray(content) ? content : [];
  if (stories.length === 0) return <View />;

  const row = (story: EditionContent, index: number, length: number | undefined, half: boolean) => (
    <View key={index} style={[half ? styles.halfCell : styles.cell, sizes.IS_LARGE && styles.largeCell]}>
      <OVArticleSingleLink
        title={story.title}
        author={getAuthors(story.authors, OPINION_AUTHORS_PREFIX)}
        imageURL={story.authors?.[0]?.image}
        link={story.url}
        intContentId={story.intcontent_id}
        editionId={editionId}
        colWidth="100%"
        style={styles.row}
        index={index}
        length={length}
      />
    </View>
  );

  let rows;
  try {
    if (sizes.IS_LARGE && stories.length >= PAIRS_FROM) {
      const pairs = pairsOf(stories);
      rows = pairs.map((pair, at) => (
        <View key={at} testID="opinion-pair" style={[styles.wrap, at < pairs.length - 1 && styles.pairGap]}>
          {pair.map((story, index) => row(story, index, undefined, true))}
        </View>
      ));
    } else {
      rows = (
        <View style={styles.wrap}>
          {stories.map((story, index) => {
            crashlyticsLog(
              `OVOpinion.contentToShow - content.map (result, index) => ${JSON.stringify(story)} ${index}`,
            );
            return row(story, index, stories.length, false);
          })}
        </View>
      );
    }
  } catch (error) {
    crashlyticsError('OVOpinion', error);
    return <View />;
  }

  return (
    <View testID="opinion" style={styles.box}>
      <OVPill text="columnistas" style={styles.heading} />
      {rows}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    // Room for the heading pill raised over the top border, so it stays within the module.
    marginTop: 10,
    marginBottom: verticalScale(30),
    backgroundColor: colors.SECONDARY_COLOR,
    borderWidth: 1,
    borderColor: colors.PRIMARY_COLOR,
    borderRadius: 10,
    paddingTop: 20,
    paddingHorizontal: 10,
  },
  // Stands 10 above the box's top border, over it.
  heading: { marginTop: -31, marginBottom: 20 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  pairGap: { marginBottom: 20 },
  // The side gaps of a row lie in its cell: a row is at least as wide as its cell (its "100%"), and a
  // margin beside that would push it, portrait first, over the box's own inner gap.
  cell: { width: '100%', paddingHorizontal: 10 },
  // Two rows of a pair share the line.
  halfCell: { width: '50%', paddingHorizontal: 10 },
  largeCell: { height: verticalScale(100) },
  row: { flex: 1, flexDirection: 'row', marginBottom: 20 },
});
