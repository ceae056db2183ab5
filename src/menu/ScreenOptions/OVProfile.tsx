/*
 * Shows who is signed in: an avatar with initials beside or above the name, role and e-mail. The
 * layout chooses between a row form, with a half-round avatar, and a centred column with a full
 * circle, and sets how long the name and e-mail may be before a tap opens them in a tooltip. Each
 * of those two texts keeps its own open state; the rest is derived from the props on every render.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { OVText } from '../../components/OVText';
import { Modal } from '../../platform/dialogs/ModalComponent';
import { colors, fontFamily, fontSizes, scale } from '../../theme';
import type { Profile } from './menuFocus';
import type { ProfileLayout } from './menuLayouts';

/**
 * Lower-cases everything first, then raises each letter that starts the text or follows white
 * space: "ANA-MARÍA de LEÓN" becomes "Ana-maría De León". The spacing itself is kept.
 */
const capitalised = (text: string) =>
  text
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase());

/** The first letters of first name and surname, each left out when its text is empty. */
export const initialsOf = ({ name, surname }: Profile) =>
  `${name.charAt(0)}${surname.charAt(0)}`.toUpperCase();

/** A text that opens a tooltip with its whole content only when longer than `limit`. */
function LongText({
  text,
  limit,
  label,
  style,
}: {
  text: string;
  /**
   * Counted in characters, not measured on screen; with a limit of 16, a text of 16 stays shut and
   * one of 17 opens.
   */
  limit: number;
  label: string;
  style: object;
}) {
  // A tap only ever opens the tooltip; pressing its transparent backdrop closes it.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => text.length > limit && setOpen(true)} accessibilityLabel={label}>
        <OVText text={text} oneLine fontSize={fontSizes.REGULAR} style={style} />
      </Pressable>
      <Modal
        isVisible={open}
        accessibilityLabel={label}
        onBackdropPress={() => setOpen(false)}
        backdropColor={colors.TRANSPARENT}
      >
        <View style={styles.tooltip}>
          <OVText text={text} fontSize={fontSizes.REGULAR} style={styles.tooltipText} />
        </View>
      </Modal>
    </>
  );
}

/** The signed-in reader: avatar with initials, full name, role label and e-mail. */
export function OVProfile({
  profile,
  role,
  isSus,
  layout,
}: {
  profile: Profile;
  role: string;
  isSus: boolean;
  layout: ProfileLayout;
}) {
  const accent = isSus ? colors.PRIMARY_COLOR : colors.WHITE;
  // The joining space counts towards the name's limit. Trimming before display removes it at the
  // edge when either part is empty.
  const fullName = `${profile.name} ${profile.surname}`;
  const row = layout.form === 'row';
  // Both sizes are scaled before being halved, so the radii stay exact half sizes and the shapes
  // stay round.
  const ring = scale(layout.ring);
  const disc = scale(layout.disc);
  // In row form a ring of 80 is drawn 40 wide with square left corners. A disc of 70 is pulled
  // left by 35 and clipped by the ring, and the initials are pushed right by the same 35, which
  // centres them at 20, the middle of the visible part. Changing one of these margins without the
  // other moves the initials off centre.
  return (
    <View style={row ? styles.row : styles.column} testID="menu-profile">
      <View
        style={[
          styles.ring,
          { backgroundColor: accent, height: ring, borderRadius: ring / 2 },
          row ? { width: ring / 2, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 } : { width: ring },
        ]}
      >
        <View
          style={[
            styles.disc,
            { width: disc, height: disc, borderRadius: disc / 2 },
            row ? { marginLeft: -disc / 2 } : null,
          ]}
        >
          <OVText
            text={initialsOf(profile)}
            oneLine
            fontSize={scale(row ? 20 : 40)}
            style={[styles.initials, { color: accent }, row ? { marginLeft: disc / 2 } : null]}
          />
        </View>
      </View>
      <View style={row ? styles.texts : styles.centred}>
        <LongText
          text={capitalised(fullName.trim())}
          limit={layout.nameLimit}
          label="Nombre completo"
          style={styles.name}
        />
        <OVText
          text={capitalised(role)}
          oneLine
          fontSize={fontSizes.REGULAR}
          style={{ color: isSus ? colors.PRIMARY_COLOR : colors.GREY_ADADAD }}
        />
        <LongText
          text={profile.email.toLowerCase()}
          limit={layout.emailLimit}
          label="Correo electrónico"
          style={styles.email}
        />
      </View>
    </View>
  );
}

/**
 * The ring's hidden overflow is what cuts the disc in row form; without it the disc would stick
 * out on the left.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  ring: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  disc: { backgroundColor: colors.SECONDARY_COLOR, alignItems: 'center', justifyContent: 'center' },
  initials: { fontFamily: fontFamily.ROBOTO_BOLD },
  texts: { flex: 1, marginLeft: 16 },
  centred: { alignItems: 'center', marginTop: 12, maxWidth: '90%' },
  name: { color: colors.WHITE, fontFamily: fontFamily.ROBOTO_BOLD },
  email: { color: colors.GREY_ADADAD, fontFamily: fontFamily.ROBOTO },
  tooltip: { backgroundColor: colors.WHITE, borderRadius: 6, padding: 12, marginHorizontal: 24 },
  tooltipText: { color: colors.BLACK, fontFamily: fontFamily.ROBOTO },
});
