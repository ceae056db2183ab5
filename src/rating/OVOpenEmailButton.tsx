import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { OVText } from '../components/OVText';
import { defaultTextUtils } from '../model/defaultTexts';
import { linking } from '../platform/system/linking';
import { fontSizes } from '../theme';

export interface OVOpenEmailButtonProps {
  url?: string;
  text?: string;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// Only addresses the system opens as mail, phone or web leave the app.
const OPENS_OUTSIDE = /^(https?|mailto|tel):/i;

/** A text that opens its address outside the app (the mail app for "mailto:"); a failure shows nothing. */
export async function openOutside(url: string): Promise<void> {
  if (!OPENS_OUTSIDE.test(url)) return;
  try {
    await linking.openURL(url);
  } catch {
    // Nothing to tell the reader: the button simply did not open anything.
  }
}

export function OVOpenEmailButton({
  url = `mailto:${defaultTextUtils.raiting_message_orvela_email}`,
  text = 'Orvela',
  btnStyle,
  textStyle,
}: OVOpenEmailButtonProps) {
  return (
    <Pressable accessibilityRole="link" style={btnStyle} onPress={() => void openOutside(url)}>
      <OVText text={text} style={textStyle} fontSize={fontSizes.REGULAR} />
    </Pressable>
  );
}
