/*
 * Draws a centred pill button that sends the user to the archive screen through the shared
 * navigation helper. It takes no properties, so the places that show it have nothing to pass on.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { OVText } from '../../components/OVText';
import { STACK_MAIN } from '../../model/navigation/navigationModel';
import { navigationUtils } from '../../shell/navigationUtils';
import { colors, fontFamily, moderateVerticalScale } from '../../theme';

/** Opens the newspaper library; under the native edition and under the version-1 page. */
export function ButtonNewspaperLibrary() {
  // Comes from context instead of a property, so the button must be rendered inside a navigation
  // tree; outside one the hook throws.
  const navigation = useNavigation();
  return (
    <View style={styles.around}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigationUtils.sendUserTo({ navigation, screen: STACK_MAIN.NEWSPAPER_LIBRARY })}
        style={styles.button}
      >
        <OVText text="Hemeroteca" style={styles.label} fontSize={14} />
      </Pressable>
    </View>
  );
}

/**
 * The radius is half the height of 50, which rounds both ends fully. Change the two together.
 */
const styles = StyleSheet.create({
  around: { alignItems: 'center', marginVertical: moderateVerticalScale(30) },
  button: {
    width: 300,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.BLACK_121212,
    borderWidth: 1,
    borderColor: colors.GREY_464646,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.WHITE, textTransform: 'uppercase', fontFamily: fontFamily.ROBOTO },
});
