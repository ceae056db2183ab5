import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../../theme';

/** Colours of the club's form that the app's theme does not name. */
export const FORM_COLORS = { ERROR: '#E02020', TICKED: '#00CD77', FRAME: colors.GREY_CCCCCC } as const;

/** The least height of a control a finger meets comfortably. */
export const TOUCH_HEIGHT = 44;

/** Shared by the form's fields and the picker. */
export const formStyles = StyleSheet.create({
  field: {
    minHeight: TOUCH_HEIGHT,
    borderWidth: 1,
    borderColor: FORM_COLORS.FRAME,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginTop: 10,
    color: colors.BLACK,
    fontSize: fontSizes.REGULAR_SMALL,
    backgroundColor: colors.WHITE,
  },
  fieldError: { borderColor: FORM_COLORS.ERROR, color: FORM_COLORS.ERROR },
  errorText: { color: FORM_COLORS.ERROR, textTransform: 'uppercase', marginTop: 2 },
});
