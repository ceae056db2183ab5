import { Pressable } from 'react-native';
import { Icon } from '../platform/media/icons';
import { colors, moderateVerticalScale } from '../theme';

/** What the close button needs of a screen's navigation object. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export interface OVCloseBtnProps {
  navigation?: BackNavigation;
  color?: string;
}

/** A close cross that goes back one screen, when there is one to go back to. */
export function OVCloseBtn({ navigation, color = colors.WHITE }: OVCloseBtnProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
      onPress={() => {
        if (navigation?.canGoBack()) navigation.goBack();
      }}
    >
      <Icon name="close" size={moderateVerticalScale(36.67)} color={color} />
    </Pressable>
  );
}
