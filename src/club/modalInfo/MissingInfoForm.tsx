/*
 * Turns the list of fields the club still needs into inputs, a province selector and a checkbox.
 * It keeps no state: values and error flags come in with the form, and each edit goes out through
 * an action whose result returns as new props. That matters because the modal puts the province
 * picker in place of its result area while it is open, so anything kept here could be lost.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { TextInput } from '../../platform/controls/formControls';
import { defaultTextUtils } from '../../model/defaultTexts';
import { OVText } from '../../components/OVText';
import { Icon } from '../../platform/media/icons';
import { colors, fontSizes, moderateScale } from '../../theme';
import { FORM_COLORS, formStyles, TOUCH_HEIGHT } from './clubStyles';
import type { MissingField } from '../clubAnswer';
import type { MissingInfoForm as FormState } from './missingInfo';
import { SelectProvince } from './SelectProvince';
import type { ModalInfoActions } from './useModalInfo';

const texts = defaultTextUtils.m_ruvial;

/**
 * The three native props picked here are passed straight to the input; the rest is what the form's
 * state supplies.
 */
interface InputProps extends Pick<TextInputProps, 'keyboardType' | 'returnKeyType' | 'maxLength'> {
  placeholder: string;
  value: string;
  error: boolean;
  /**
   * Shown under the field just while error is true.
   */
  errorText: string;
  onChangeText: (text: string) => void;
}

/**
 * The native props are spread first, so the ones set below win. The placeholder doubles as the
 * accessibility label, since it disappears once text is typed. An error colours the placeholder,
 * changes the field's style and adds the text line.
 */
function FormInput({ placeholder, value, error, errorText, onChangeText, ...input }: InputProps) {
  return (
    <>
      <TextInput
        {...input}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={error ? FORM_COLORS.ERROR : colors.GREY}
        value={value}
        onChangeText={onChangeText}
        style={[formStyles.field, error && formStyles.fieldError]}
      />
      {error ? <OVText text={errorText} fontSize={fontSizes.SMALL} style={formStyles.errorText} /> : null}
    </>
  );
}

/**
 * Reports the opposite of what it was given and changes nothing itself; the tick appears when the
 * new value comes back as checked.
 */
function MarketingCheckbox({ checked, onChange }: { checked: boolean; onChange: (value: boolean) => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={texts.accept_marketing_information}
      onPress={() => onChange(!checked)}
      style={styles.marketing}
    >
      <View style={[styles.box, checked && styles.ticked]}>
        {checked ? <Icon name="check" size={moderateScale(14)} color={colors.WHITE} /> : null}
      </View>
      <OVText
        text={texts.accept_marketing_information}
        fontSize={moderateScale(11)}
        style={styles.marketingText}
      />
    </Pressable>
  );
}

export interface MissingInfoFormProps {
  form: FormState;
  items: readonly MissingField[];
  actions: ModalInfoActions;
}

/** The fields the club asked for, in its order. */
export function MissingInfoForm({ form, items, actions }: MissingInfoFormProps) {
  // One case for each field the form can draw. An item without a case would yield undefined, which
  // React draws as nothing.
  const field = (item: MissingField) => {
    switch (item) {
      case 'PHONE_NUMBER':
        // An absent phone becomes the empty text, which keeps the input controlled. The limit of
        // 12 just fits a number typed with spaces: "612 34 56 78" is 12 characters.
        return (
          <FormInput
            placeholder={texts.phone_number}
            keyboardType="phone-pad"
            returnKeyType="done"
            maxLength={12}
            value={form.phone ?? ''}
            error={form.phoneError}
            errorText={texts.phone_number_wrong}
            onChangeText={actions.changePhone}
          />
        );
      case 'PROVINCE':
        // Not a text input: a press opens the picker, and the chosen province returns through the
        // form.
        return (
          <SelectProvince province={form.province} error={form.provinceError} onPress={actions.openPicker} />
        );
      case 'NAME':
        return (
          <FormInput
            placeholder={texts.name}
            maxLength={50}
            value={form.name}
            error={form.nameError}
            errorText={texts.name}
            onChangeText={actions.changeName}
          />
        );
      case 'FIRST_SURNAME':
        return (
          <FormInput
            placeholder={texts.first_surname}
            maxLength={50}
            value={form.surname}
            error={form.surnameError}
            errorText={texts.first_surname}
            onChangeText={actions.changeSurname}
          />
        );
      case 'MARKETING_INFORMATION':
        return <MarketingCheckbox checked={form.marketing} onChange={actions.changeMarketing} />;
    }
  };
  // The index is the key because the club's list may name a field twice and the parser keeps both;
  // keys made from the names would then clash.
  return (
    <View testID="club-missing-info-form">
      <OVText text={texts.need_more_info_message} fontSize={fontSizes.REGULAR_SMALL} style={styles.intro} />
      {items.map((item, index) => (
        <Fragment key={index}>{field(item)}</Fragment>
      ))}
    </View>
  );
}

/**
 * The box is small, so the whole row takes the press, and its minimum height keeps it easy to hit.
 */
const styles = StyleSheet.create({
  intro: { color: colors.BLACK },
  marketing: { flexDirection: 'row', alignItems: 'center', marginTop: 12, minHeight: TOUCH_HEIGHT },
  box: {
    width: moderateScale(18),
    height: moderateScale(18),
    borderWidth: 1,
    borderColor: colors.GREY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  ticked: { backgroundColor: FORM_COLORS.TICKED, borderColor: FORM_COLORS.TICKED },
  marketingText: { flex: 1, color: colors.BLACK },
});
