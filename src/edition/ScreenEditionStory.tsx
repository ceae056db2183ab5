import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FocusAwareStatusBar } from '../components/FocusAwareStatusBar';
import { deviceInfo } from '../model/device/deviceInfo';
import type { STACK_MAIN } from '../model/navigation/navigationModel';
import type { RootScreenProps } from '../model/navigation/navigationParams';
import { colors, useWindowLayout } from '../theme';
import { OVWebviewSwipe } from './story/OVWebviewSwipe';

export type ScreenEditionStoryProps = RootScreenProps<typeof STACK_MAIN.EDITION_STORY>;

/**
 * The story reader: the pager of the edition's stories over black. The pager appears on the
 * first focus; every focus measures the device again, which tunes how far ahead it prepares.
 */
export function ScreenEditionStory({ navigation, route }: ScreenEditionStoryProps) {
  const [shown, setShown] = useState(false);
  const [powerful, setPowerful] = useState(true);

  useEffect(() => {
    let open = true;
    const onFocus = () => {
      void deviceInfo.PERFORMANCE().then(({ IS_POWERFULL }) => {
        if (open) setPowerful(IS_POWERFULL);
      });
      setShown(true);
    };
    const unsubscribe = navigation.addListener('focus', onFocus);
    // The screen's code may arrive after its first focus: that focus counts too.
    if (navigation.isFocused()) onFocus();
    return () => {
      open = false;
      unsubscribe();
    };
  }, [navigation]);

  const { width, height } = useWindowLayout();
  return (
    <>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={colors.BLACK} />
      <SafeAreaView style={[styles.screen, { width, height }]} testID="screen-editionstory">
        <View style={styles.body}>
          {shown ? (
            <OVWebviewSwipe
              navigation={navigation}
              route={route}
              intContentId={route.params?.intContentId ?? 0}
              isPowerfull={powerful}
            />
          ) : null}
        </View>
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.BLACK },
  body: { flex: 1 },
});
