/*
 * Draws the comment box of the rating prompt as an uncontrolled input: the typed text lives in the
 * input itself. `defaultValue` only seeds it at mount, and `callback` passes edits up to the
 * owner, which must keep them if they are to survive an unmount.
 */
import { StyleSheet, View } from 'react-native';
import { TextInput } from '../platform/controls/formControls';
import { OVText } from '../components/OVText';
import { defaultTextUtils } from '../model/defaultTexts';
import { deviceInfo } from '../model/device/deviceInfo';
import { colors, fontFamily, fontSizes, scale, verticalScale } from '../theme';

export interface OVRatingMessageProps {
  textMessage?: string;
  numberOfLines?: number;
  callback?: (text: string) => void;
  /** The text to start from (a prompt opened again shows the comment it kept). */
  defaultValue?: string;
}

/**
 * Stands in for a missing `callback`, so `onChangeText` has a function to call.
 */
const nothing = () => undefined;

/** A title over a multi-line comment box; every change hands over the whole text. */
export function OVRatingMessage({
  textMessage = defaultTextUtils.rating_message_how_to_improve,
  numberOfLines = 6,
  callback = nothing,
  defaultValue,
}: OVRatingMessageProps) {
  // The title doubles as the accessibility label, so a caller's own `textMessage` changes both.
  return (
    <View style={styles.box}>
      <OVText text={textMessage} style={styles.title} fontSize={fontSizes.REGULAR} />
      <TextInput
        multiline
        numberOfLines={numberOfLines}
        placeholder={defaultTextUtils.rating_message_placeholder}
        placeholderTextColor={colors.GREY}
        accessibilityLabel={textMessage}
        textAlignVertical="top"
        defaultValue={defaultValue}
        onChangeText={callback}
        style={[styles.input, deviceInfo.PLATFORM === 'iOS' && styles.inputIos]}
      />
    </View>
  );
}

/**
 * On iOS `inputIos` comes last in the style array and fixes the height at 120, whatever
 * `numberOfLines` asks for.
 */
const styles = StyleSheet.create({
  box: { width: '100%', marginVertical: verticalScale(10) },
  title: { color: colors.WHITE, fontFamily: fontFamily.ROBOTO_BOLD, marginBottom: verticalScale(8) },
  input: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.GREY,
    borderRadius: scale(8),
    padding: scale(10),
    color: colors.WHITE,
    fontFamily: fontFamily.ROBOTO,
    fontSize: fontSizes.REGULAR,
    verticalAlign: 'top',
  },
  inputIos: { height: 120 },
});
