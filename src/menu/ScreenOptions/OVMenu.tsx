/*
 * Builds the menu tab for the four combinations of large or normal and signed-in or anonymous. The
 * variant selects a layout, useMenu turns that layout into state and actions, and the parts are
 * prepared once as elements. Two arrangements then place them: columns for large layouts, a single
 * scrolling list for the others. A layout's signedIn entry decides whether the profile and the
 * deletion dialog exist or the sign-in link takes their place.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { defaultTextUtils as texts } from '../../model/defaultTexts';
import { OVText } from '../../components/OVText';
import { deviceInfo } from '../../model/device/deviceInfo';
import { useOptionsWithoutIcons } from '../../model/options';
import { Icon } from '../../platform/media/icons';
import { useGlobalContext } from '../../shell/GlobalContext';
import { colors, fontFamily } from '../../theme';
import { OVOptionsFlatlist } from '../OVOptionsFlatlist/OVOptionsFlatlist';
import type { FocusEvents } from '../OVSections/focusEvents';
import { OVSections } from '../OVSections/OVSections';
import { OVAlertsRow } from './OVAlertsRow';
import { OVDeleteAccountModal } from './OVDeleteAccountModal';
import { OVProfile } from './OVProfile';
import { MENU_LAYOUTS, type MenuVariant } from './menuLayouts';
import { askSignOut } from './signOutAlert';
import { useMenu } from './useMenu';

/**
 * Shows the text in capitals but keeps the original spelling as the accessible name, so a screen
 * reader gets "Cerrar sesión" while the page reads "CERRAR SESIÓN".
 */
function MenuAction({
  text,
  size,
  onPress,
  cross,
  wide,
}: {
  text: string;
  size: number;
  onPress: () => void;
  cross?: boolean;
  wide?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.action, wide ? styles.wide : null]}
    >
      {cross ? <Icon name="close" size={size + 4} color={colors.GREY} /> : null}
      <OVText text={text.toUpperCase()} oneLine fontSize={size} style={styles.actionText} />
    </Pressable>
  );
}

/**
 * Takes nine tenths of the window, so 360 of 400, and the hook redraws it when the window's size
 * changes.
 */
const Divider = () => {
  const { width } = useWindowDimensions();
  return <View style={[styles.divider, { width: width * 0.9 }]} />;
};

/** The menu tab's one view; the variant's layout table says what it holds and how it is laid out. */
export function OVMenu({ navigation, variant }: { navigation: FocusEvents; variant: MenuVariant }) {
  const layout = MENU_LAYOUTS[variant];
  // The hook needs the layout too, so what it does can differ between variants and not just how
  // the result looks.
  const { alertsOn, profile, deletion, deletionActions, flipAlerts, signIn } = useMenu(layout);
  const context = useGlobalContext();
  const options = useOptionsWithoutIcons();
  const { isLarge, signedIn } = layout;
  // Both conditions are needed: an anonymous layout has no signedIn entry, and on other platforms
  // a signed-in reader gets no deletion button.
  const showDeletion = signedIn !== undefined && deviceInfo.PLATFORM === 'iOS';

  const profileBlock = signedIn ? (
    <OVProfile
      profile={profile}
      role={context.userRole.get()}
      isSus={context.isSus.get()}
      layout={signedIn.profile}
    />
  ) : null;
  // The exact opposite of the profile's condition: one of the two is null and the other is not,
  // which is what lets the large arrangement choose with a single "??".
  const signInLink = signedIn ? null : (
    <Pressable accessibilityRole="link" onPress={signIn} style={styles.signIn}>
      <OVText text={texts.menu_btn_login_anon} center fontSize={13} style={styles.signInText} />
    </Pressable>
  );
  const alerts = <OVAlertsRow on={alertsOn} onFlip={flipAlerts} layout={layout} />;
  const buttons = <OVOptionsFlatlist elements={options} isLarge={isLarge} />;
  // Large layouts ask for a list that scrolls within its own column; in the normal ones the list
  // is part of the page's scroll, which avoids one vertical scroller inside another.
  const sections = <OVSections navigation={navigation} isLarge={isLarge} withScroll={isLarge} />;
  // Offered to anonymous readers as well; askSignOut puts the question first, so a press alone
  // does not sign anyone out.
  const signOut = <MenuAction text={texts.menu_logout} size={layout.labelSize} onPress={askSignOut} cross />;
  const deletionButton = showDeletion ? (
    <MenuAction
      text={texts.menu_delete_account}
      size={layout.labelSize}
      onPress={deletionActions.open}
      wide={!isLarge}
    />
  ) : null;
  // Depends on the layout and not on the platform; where the button is absent, nothing in this
  // view calls the action that opens it.
  const dialog = signedIn ? (
    <OVDeleteAccountModal dialog={deletion} actions={deletionActions} card={signedIn.deletion} />
  ) : null;

  // Fixed where it fits; a window too low for the left column (a tablet in landscape) scrolls
  // the whole menu, so that every option can be reached. The sections column takes the height
  // the rest leaves it and scrolls by itself, whatever its length.
  if (isLarge)
    return (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.largeBody}
        showsVerticalScrollIndicator={false}
        testID={`menu-${variant}`}
      >
        {profileBlock ?? signInLink}
        <Divider />
        <View style={styles.columns}>
          <View style={styles.left}>
            {alerts}
            {buttons}
            <View style={styles.foot}>
              {signOut}
              {deletionButton}
            </View>
          </View>
          <View style={styles.verticalDivider} />
          <View style={styles.right}>
            <View style={StyleSheet.absoluteFill}>{sections}</View>
          </View>
        </View>
        {dialog}
      </ScrollView>
    );
  // Signed-in readers see the profile first; anonymous ones get the sign-in link between two
  // dividers, below the alerts and the options.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} testID={`menu-${variant}`}>
      {signedIn ? (
        <>
          {profileBlock}
          {alerts}
          {buttons}
        </>
      ) : (
        <>
          {alerts}
          {buttons}
          <Divider />
          {signInLink}
          <Divider />
        </>
      )}
      {sections}
      {signOut}
      {deletionButton}
      {dialog}
    </ScrollView>
  );
}

/**
 * largeBody grows to at least the window's height, so the foot's automatic top margin can push
 * sign-out and deletion to the bottom. The left and right columns share the width one to three.
 * The sections lie in an absolutely filled view and so add nothing to the row's height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 32 },
  largeBody: { flexGrow: 1 },
  columns: { flex: 1, flexDirection: 'row' },
  left: { flex: 1 },
  foot: { marginTop: 'auto', paddingBottom: 16 },
  right: { flex: 3 },
  verticalDivider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: colors.GREY_373737,
    marginVertical: 16,
  },
  divider: { height: 1, backgroundColor: colors.GREY_373737, alignSelf: 'center', marginVertical: 8 },
  signIn: { paddingVertical: 16, alignItems: 'center' },
  signInText: { color: colors.WHITE, fontFamily: fontFamily.ROBOTO },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 14,
  },
  wide: { alignSelf: 'stretch' },
  actionText: { color: colors.GREY_ADADAD, fontFamily: fontFamily.ROBOTO },
});
