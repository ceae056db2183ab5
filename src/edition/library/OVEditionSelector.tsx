/*
 * Draws one library day as a cover and leads from it to the edition tab. The day's entries are
 * matched to the fixed zone buttons; pressing the cover shows or hides those buttons, or opens an
 * edition at once when no button applies. Both ways go through openEdition, which passes the
 * edition's id and zone as route parameters.
 */
import { useState } from 'react';
import { dayjs } from '../../common/dayjs';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { OVText } from '../../components/OVText';
import { DayZone } from '../../model/edition/dayZone';
import type { EditionListDay, EditionListEntry } from '../../model/edition/editionDocument';
import { STACK_MAIN, STACK_TABNAV } from '../../model/navigation/navigationModel';
import { previewForced } from '../../session/previewReader';
import { useGlobalContext } from '../../shell/GlobalContext';
import { rootPopTo } from '../../model/navigation/navigationRef';
import type { NavigationHandle } from '../../shell/navigationUtils';
import { colors, fontFamily, useWindowLayout, verticalScale } from '../../theme';

/** A cover's width over its height (A-series paper). */
const COVER_ASPECT = 0.7071135624381276;

/**
 * This order is the order of the buttons on screen, whatever the order of the day's entries.
 */
const ZONE_BUTTONS = [
  { dayZone: DayZone.Vesperia, name: 'Vesperia' },
  { dayZone: DayZone.Albora, name: 'Albora' },
  { dayZone: DayZone.Ocasa, name: 'Ocasa' },
] as const;

// The edition tab sits inside the tabs, under the library: back to them, at that tab.
const openEdition = (editionId: EditionListEntry['editionId'], editionDayZone: DayZone) =>
  rootPopTo({
    name: STACK_MAIN.TAB,
    params: { screen: STACK_TABNAV.EDITION, params: { editionId, editionDayZone } },
  });

interface Props {
  data: EditionListDay;
  navigation?: NavigationHandle;
  /** The day the cover belongs to ("YYYY-MM-DD"): a screen reader names the cover by it. */
  day?: string;
}

/**
 * A missing or unparsable day falls back to the general name, so no invalid date is read aloud.
 */
const coverName = (day: string | undefined) =>
  day && dayjs(day).isValid() ? `Portada del ${dayjs(day).format('LL')}` : 'Portada del día';

/**
 * One day of the library: its cover, and on a press the buttons of its editions. The buttons lie
 * over the cover beside it, not inside it (a button holds no other button); a press between them
 * still reaches the cover.
 */
export function OVEditionSelector({ data, day }: Props) {
  // Each cover keeps its own flag, so opening the buttons of one day leaves those of other days as
  // they are.
  const [buttonsShown, setButtonsShown] = useState(false);
  const isPrw = useGlobalContext().isPrw.get();
  // A day without a list counts as an empty one; first is then undefined, hence the optional reads
  // of it below.
  const entries = data.data ?? [];
  const first = entries[0];
  // Zones without an entry get no button, and find takes the first entry of a zone. Two Albora
  // entries and one Ocasa entry give two buttons, with Albora opening the earlier of its two.
  const byZone = ZONE_BUTTONS.map((button) => ({
    ...button,
    entry: entries.find((entry) => entry.editionDayZone === button.dayZone),
  })).filter((button) => button.entry !== undefined);
  const { theme } = useWindowLayout();

  // With no zone matched there is nothing to choose, so the press opens the first entry as Albora.
  // If the day has no entries the id is undefined, which routeEditionId turns into null, the
  // current edition.
  const onCover = () => {
    if (byZone.length === 0) openEdition(first?.editionId, DayZone.Albora);
    else setButtonsShown((shown) => !shown);
  };

  // The expanded state is announced only when there are buttons to show, since otherwise the press
  // navigates. The inner View holds cover and buttons but not the title, so the button layer fills
  // the cover's area alone.
  return (
    <View style={styles.cell}>
      {(isPrw || previewForced()) && <OVText text={first?.editionTitle ?? ''} style={styles.title} />}
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={coverName(day)}
          accessibilityState={byZone.length > 0 ? { expanded: buttonsShown } : undefined}
          onPress={onCover}
        >
          {data.editionImage ? (
            <Image source={{ uri: data.editionImage }} style={styles.cover} resizeMode="cover" />
          ) : (
            <View style={styles.noCover} testID="library-no-cover" />
          )}
        </Pressable>
        {buttonsShown && (
          <View
            style={[styles.buttons, { paddingVertical: theme.ovNumPaddingEditionToButtonsNewspaperLibrary }]}
          >
            {byZone.map(({ dayZone, name, entry }) => (
              <Pressable
                key={name}
                accessibilityRole="button"
                onPress={() => openEdition(entry?.editionId, dayZone)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <OVText
                  text={name}
                  style={styles.buttonText}
                  fontSize={theme.ovSizeTextButtonEditionNewspaperLibrary}
                />
              </Pressable>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The cover's height follows from its width: 300 wide gives about 424 high. A day without a
 * picture has no such ratio and takes a fixed height.
 */
const styles = StyleSheet.create({
  cell: { marginBottom: verticalScale(20), backgroundColor: colors.WHITE },
  title: { color: colors.BLACK, fontFamily: fontFamily.ROBOTO },
  cover: { width: '100%', aspectRatio: COVER_ASPECT, alignSelf: 'center' },
  noCover: { width: '100%', height: 500, backgroundColor: '#9b9b9b' },
  buttons: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'box-none',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  button: {
    width: '80%',
    height: 40,
    borderRadius: 25,
    backgroundColor: colors.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.PRIMARY_SHADE_COLOR },
  buttonText: { color: colors.BLACK, textTransform: 'uppercase', fontFamily: fontFamily.ROBOTO_SLAB_BLACK },
});
