// src/web/screens: the web screens (front page, club, profile, in-app browsers) and their frame.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { colors } from '../../theme';

/** The frame of every web screen: light status bar on black while focused, the body in a black safe area. */
export function WebScreenFrame({ route, children }: { route: string; children?: ReactNode }) {
  return (
    <SafeAreaView style={styles.frame} testID={`screen-${route}`}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={colors.BLACK} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: colors.BLACK } });
