import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useIsConnected } from '../platform/networkState';
import { Box } from './layout/Box';
import { isOffline, useOfflineProgress } from './network/useOfflineProgress';
import { isAndroid } from './platform';
import { Body2 } from './text/textStyles';
import { useTheme } from './theme/ThemeProvider';

const ANDROID_HEIGHT = 28;
const OTHER_HEIGHT = 40;
const VERTICAL_PADDING = 4;

/** The app-wide strip that says the phone has no connection. */
export const NetworkAvailability = () => {
  const { theme } = useTheme();
  const connected = useIsConnected();
  const progress = useOfflineProgress(connected);

  const height = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, isAndroid() ? ANDROID_HEIGHT : OTHER_HEIGHT],
  });
  // The padding shrinks with the strip, so that nothing is left of it online.
  const paddingVertical = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, VERTICAL_PADDING],
  });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.colors.background, theme.colors.error[500]],
  });

  return (
    <Box>
      <Animated.View
        testID="network-availability"
        // Screen readers skip the strip while it is shrunk away.
        aria-hidden={!isOffline(connected)}
        style={[styles.strip, { height, paddingVertical, backgroundColor }]}
      >
        <Body2 color="white" fontWeight="medium" textAlign="center">
          You're Offline
        </Body2>
      </Animated.View>
    </Box>
  );
};

const styles = StyleSheet.create({
  strip: { width: '100%', overflow: 'hidden', justifyContent: 'center' },
});
