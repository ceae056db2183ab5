import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors, moderateVerticalScale } from '../../theme';
import { useGlobalContext } from '../GlobalContext';

/**
 * The loading overlay: a large spinner over the app while `isLoading` is on, laid out by the
 * shared spinner settings. With those settings touches pass through it to the screen below.
 */
export function OVLoadingIndicator({ children }: { children?: ReactNode }) {
  const { isLoading, configSpinner } = useGlobalContext();
  const spinner = configSpinner.get();
  return (
    <>
      {children}
      {isLoading.get() ? (
        <View
          testID="loading-overlay"
          style={[
            spinner.styles,
            {
              backgroundColor: spinner.backgroundColor,
              top: moderateVerticalScale(spinner.top),
              pointerEvents: spinner.pointerEvents,
            },
          ]}
        >
          <ActivityIndicator size="large" color={spinner.color || colors.PRIMARY_COLOR} style={styles.fill} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
