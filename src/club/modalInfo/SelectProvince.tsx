import { Pressable, StyleSheet } from 'react-native';
import { defaultTextUtils } from '../../model/defaultTexts';
import { OVText } from '../../components/OVText';
import { colors, fontSizes } from '../../theme';
import { FORM_COLORS, formStyles } from './clubStyles';

const texts = defaultTextUtils.m_ruvial;

export interface SelectProvinceProps {
  province: string;
  error: boolean;
  onPress: () => void;
}

/**
 * The province field: the chosen province, or the prompt in grey; a tap opens the picker. A screen
 * reader hears what the reader sees: the choice once made.
 */
export function SelectProvince({ province, error, onPress }: SelectProvinceProps) {
  const color = error ? FORM_COLORS.ERROR : province ? colors.BLACK : colors.GREY;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={province || texts.select_a_province}
        onPress={onPress}
        style={[formStyles.field, styles.centred, error && formStyles.fieldError]}
      >
        <OVText
          text={province || texts.select_a_province}
          fontSize={fontSizes.REGULAR_SMALL}
          oneLine
          style={{ color }}
        />
      </Pressable>
      {error ? (
        <OVText
          text={texts.select_a_province_error}
          fontSize={fontSizes.SMALL}
          style={formStyles.errorText}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ centred: { justifyContent: 'center' } });
