import { defaultTextUtils as texts } from '../../model/defaultTexts';
import { Alert } from '../../platform/dialogs/alert';
import { singOut } from '../../session/singOut';

/** "Cerrar sesión": asks first; "Sí" signs out and starts again at the loading screen. */
export function askSignOut(): void {
  Alert.alert(texts.menu_alerts_logout_title, texts.menu_alerts_logout_message, [
    { text: texts.menu_alerts_logout_yes, onPress: () => void singOut() },
    { text: texts.menu_alerts_logout_no, style: 'cancel' },
  ]);
}
