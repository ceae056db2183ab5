import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { OVText } from '../../components/OVText';
import { STACK_MAIN } from '../../model/navigation/navigationModel';
import { PAGES } from '../../model/page/webviewModel';
import { OVBackButton } from '../../shell/backButton/OVBackButton';
import { rootNavigate } from '../../model/navigation/navigationRef';
import type { NavigationHandle } from '../../shell/navigationUtils';
import { colors, fontFamily, scale, useWindowLayout } from '../../theme';
import { useMountLoad } from '../useMountLoad';
import { loadGameEntries, type GameEntry } from './gameEntries';

const NO_GAMES: GameEntry[] = [];

/** What tells the phone page from the large one; sizes before window scaling, undefined for the base text's size. */
export interface GamesLayout {
  centred: boolean;
  titleSize?: number;
  titleMarginTop: number;
  /** Width and height of a card; undefined: square, as wide as its content. */
  card?: { width: number; height: number };
  iconWidth: number;
  nameSize?: number;
  playSize?: number;
  /** The whole card plays, or only its "JUGAR" button. */
  wholeCardPlays: boolean;
}

/** Games open in the front page's browser, which adds the games' viewport script for this page id. */
const play = (entry: GameEntry) =>
  rootNavigate({ name: STACK_MAIN.FRONTPAGE_BROWSER, params: { initialUrl: entry.url, from: PAGES.GAMES } });

/** Height of a card's name, divider and button together, with some air. */
const CARD_ROOM = 130;

const shortDivider = (windowWidth: number, color: string, thickness: number) => ({
  width: windowWidth * 0.05,
  height: thickness,
  backgroundColor: color,
  marginVertical: 10,
});

function GameCard({ entry, layout }: { entry: GameEntry; layout: GamesLayout }) {
  const windowWidth = useWindowLayout().width;
  // A square card leaves room around the icon for the name above it and the button below.
  const side = scale(layout.iconWidth) + CARD_ROOM;
  const size = layout.card
    ? { width: scale(layout.card.width), height: scale(layout.card.height) }
    : { width: side, height: side };
  const playButton = (
    <View style={styles.play}>
      <OVText text="JUGAR" oneLine fontSize={layout.playSize} style={styles.playText} />
    </View>
  );
  const content = (
    <>
      <OVText text={entry.text} oneLine fontSize={layout.nameSize} style={styles.name} />
      <View style={shortDivider(windowWidth, colors.BLACK, 1)} />
      <Image
        source={entry.icon}
        resizeMode="contain"
        style={{ width: scale(layout.iconWidth), height: scale(layout.iconWidth), tintColor: colors.BLACK }}
      />
      {layout.wholeCardPlays ? (
        playButton
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Jugar: ${entry.text}`}
          onPress={() => play(entry)}
        >
          {playButton}
        </Pressable>
      )}
    </>
  );
  return layout.wholeCardPlays ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Jugar: ${entry.text}`}
      onPress={() => play(entry)}
      style={[styles.card, size]}
      testID="game-card"
    >
      {content}
    </Pressable>
  ) : (
    <View style={[styles.card, size]} testID="game-card">
      {content}
    </View>
  );
}

/** The games page: one card per game, its page opening in the in-app browser. */
export function GamesPage({ navigation, layout }: { navigation?: NavigationHandle; layout: GamesLayout }) {
  const entries = useMountLoad<GameEntry[]>(loadGameEntries, NO_GAMES);
  const windowWidth = useWindowLayout().width;

  return (
    <View style={styles.page}>
      <OVBackButton navigation={navigation} from={STACK_MAIN.GAMES} />
      {/* Sized and centred as drawn where it fits; a window too low for the cards scrolls. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.body, layout.centred ? styles.centred : styles.top]}
        showsVerticalScrollIndicator={false}
        testID="games-scroll"
      >
        <OVText
          text="JUEGOS"
          oneLine
          fontSize={layout.titleSize}
          style={[styles.title, { marginTop: layout.titleMarginTop }]}
        />
        <View style={shortDivider(windowWidth, colors.GREY_D4D4D4, 2)} />
        <View style={styles.cards}>
          {entries.map((entry, index) => (
            <GameCard key={index} entry={entry} layout={layout} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.BLACK },
  scroll: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  title: { color: colors.WHITE, fontFamily: fontFamily.ROBOTO_BOLD },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  card: {
    margin: 16,
    borderRadius: 3,
    backgroundColor: colors.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: colors.BLACK, fontFamily: fontFamily.ROBOTO_BOLD, textTransform: 'uppercase' },
  play: {
    marginTop: 10,
    paddingHorizontal: 24,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.BLACK,
    backgroundColor: colors.PRIMARY_SHADE_COLOR,
  },
  playText: { color: colors.BLACK, fontFamily: fontFamily.ROBOTO, textTransform: 'uppercase' },
});
