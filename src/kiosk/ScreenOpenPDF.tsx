/*
 * Shows one PDF file from the phone, named by the route's parameters, and handles the case where
 * the viewer cannot draw it. A viewer error is logged first; then, if the screen is still mounted,
 * an alert tells the reader, and its OK button goes back. The file itself is left as it was.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { crashlyticsError } from '../model/log/crashlyticsUtils';
import { FocusAwareStatusBar } from '../components/FocusAwareStatusBar';
import { STACK_MAIN } from '../model/navigation/navigationModel';
import type { RootScreenProps } from '../model/navigation/navigationParams';
import { Alert } from '../platform/dialogs/alert';
import { Pdf } from '../platform/media/pdf';
import { useMounted } from '../platform/helpers/useLatest';
import { OVBackButton } from '../shell/backButton/OVBackButton';
import { colors } from '../theme';
import { kioskTexts } from './kioskTexts';
import { openPdfParamsOf } from './openPdfParams';

const nothing = () => undefined;

/**
 * A downloaded magazine's PDF file (route parameters `path` and the magazine's `title`). A file
 * the viewer cannot draw (damaged since it was kept) is told to the reader, who goes back.
 */
export function ScreenOpenPDF({ navigation, route }: RootScreenProps<typeof STACK_MAIN.OPEN_PDF>) {
  const { path, title } = openPdfParamsOf(route.params);
  const uri = `file://${path}`;
  const mounted = useMounted();
  // Memoised so that the viewer gets the same handler from one render to the next while
  // navigation, title and mounted stay the same.
  const onError = useCallback(
    (error: unknown) => {
      crashlyticsError('ScreenOpenPDF.onError', error);
      // The error can arrive after the reader has left. It is logged all the same, but an alert
      // then would appear over another screen and its OK would go back from there.
      if (!mounted()) return;
      // The title may be absent from the parameters; the alert then has an empty heading and still
      // gives the message.
      Alert.alert(title ?? '', kioskTexts.openFailed, [
        { text: 'OK', onPress: () => navigation.canGoBack() && navigation.goBack() },
      ]);
    },
    [navigation, title, mounted],
  );
  return (
    <SafeAreaView style={styles.screen} testID="screen-openpdf">
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={colors.BLACK} />
      <OVBackButton navigation={navigation} from={STACK_MAIN.OPEN_PDF} />
      <Pdf
        source={{ uri, cache: true }}
        style={styles.pdf}
        onLoadComplete={nothing}
        onPageChanged={nothing}
        onError={onError}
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
