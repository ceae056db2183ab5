import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FocusAwareStatusBar } from '../components/FocusAwareStatusBar';
import { STACK_MAIN } from '../model/navigationModel';
import { Pdf } from '../platform/pdf';
import { OVBackButton } from '../shell/backButton/OVBackButton';
import { colors } from '../theme';

const nothing = () => undefined;

/** A downloaded magazine's PDF file (route parameter `path`); the viewer's own errors stay quiet. */
export function ScreenOpenPDF({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { path } = (route.params ?? {}) as { path?: unknown };
  const uri = `file://${typeof path === 'string' ? path : ''}`;
  return (
    <SafeAreaView style={styles.screen} testID="screen-openpdf">
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={colors.BLACK} />
      <OVBackButton navigation={navigation} from={STACK_MAIN.OPEN_PDF} />
      <Pdf
        source={{ uri, cache: true }}
        style={styles.pdf}
        onLoadComplete={nothing}
        onPageChanged={nothing}
        onError={nothing}
        onPressLink={nothing}
        testID="pdf-view"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BLACK },
  pdf: { flex: 1, backgroundColor: colors.BLACK },
});
