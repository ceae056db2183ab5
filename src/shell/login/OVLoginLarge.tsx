/*
 * Gives the shared prompt its tablet layout: a smaller title with wide margins, and a logo sized
 * by width and ratio, not height.
 */
import { defaultTextUtils } from '../../model/defaultTexts';
import { OVLoginPrompt, type LoginLayout } from './OVLoginPrompt';

const LARGE: LoginLayout = {
  createAccountText: defaultTextUtils.login_btn_create_account,
  title: { fontSize: 12, marginHorizontal: 64 },
  subtitle: { fontSize: 9, marginHorizontal: 106 },
  logo: { width: 137, aspectRatio: 16 / 9 },
};

/** The login prompt on tablets. */
export function OVLoginLarge() {
  return <OVLoginPrompt layout={LARGE} />;
}
