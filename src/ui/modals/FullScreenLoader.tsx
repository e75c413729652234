import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Box } from '../layout/Box';
import { useTheme } from '../theme/ThemeProvider';

export interface FullScreenLoaderProps {
  backgroundColor?: string;
  spinnerColor?: string;
}

const DEFAULT_BACKGROUND = '#00000055';

/** A shade over its whole parent with a large spinner in its middle. */
export const FullScreenLoader = ({
  backgroundColor,
  spinnerColor,
}: FullScreenLoaderProps) => {
  const { theme } = useTheme();
  // An empty value takes the default as well.
  return (
    <Box
      testID="full-screen-loader"
      position="absolute"
      top={0}
      left={0}
      size="100%"
      alignItems="center"
      justifyContent="center"
      backgroundColor={backgroundColor || DEFAULT_BACKGROUND}
    >
      <Box padding={32} backgroundColor="white">
        <ActivityIndicator
          size="large"
          color={spinnerColor || theme.colors.primary[500]}
        />
      </Box>
    </Box>
  );
};
