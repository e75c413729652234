/*
 * Lays out a screen as nested boxes: an outer frame padded by the safe-area insets, then the tool
 * bar, then the content area. The loading flag swaps the children for a placeholder, and the
 * feature lock wraps whichever of the two is drawn. The tool bar sits outside both, so back stays
 * reachable while the content loads or is locked. The bottom inset is not applied here.
 */
import React from 'react';
import { ActivityIndicator, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WithFeatureLock } from '../featureLock/WithFeatureLock';
import type { BoxProps } from '../layout/Box';
import { Box } from '../layout/Box';
import { Column } from '../layout/Column';
import { isAndroid } from '../platform';
import { useTheme } from '../theme/ThemeProvider';
import { ToolBar } from './ToolBar';

/**
 * Box props beyond those named here go to the column around the content, not to the outer frame,
 * so a padding passed in leaves the tool bar where it is.
 */
export interface ScreenProps extends Omit<BoxProps, 'children'> {
  title?: string;
  /** While true, the content area shows `loadingContent` instead. */
  loading?: boolean;
  /**
   * When null or left out, an ActivityIndicator is drawn instead.
   */
  loadingContent?: React.ReactNode;
  onBackPress?: () => void;
  hideBackButton?: boolean;
  hideToolbar?: boolean;
  rightElement?: React.ReactNode;
  statusBarTranslucent?: boolean;
  darkMode?: boolean;
  /** Only the value true locks: an absent lock flag does not. */
  featureLocked?: boolean | null;
  /** Inside a modal, Android draws below the status bar already. */
  androidModalSupport?: boolean;
  children?: React.ReactNode;
}

const ANDROID_TOP_GAP = 16;

/** The frame of every screen: safe area, tool bar, loading and lock states. */
export const Screen = ({
  title,
  loading = false,
  loadingContent,
  onBackPress,
  hideBackButton = false,
  hideToolbar = false,
  rightElement,
  statusBarTranslucent = false,
  darkMode = false,
  featureLocked = false,
  androidModalSupport = false,
  children,
  ...contentProps
}: ScreenProps) => {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();

  // With a top inset of 24, Android gets 16 + 24 = 40, or 16 inside a modal; other platforms get
  // 24. A translucent status bar wins over both and gives 0.
  let paddingTop = insets.top;
  if (statusBarTranslucent) {
    paddingTop = 0;
  } else if (isAndroid()) {
    paddingTop = ANDROID_TOP_GAP + (androidModalSupport ? 0 : insets.top);
  }

  return (
    <Box
      flex={1}
      backgroundColor={
        darkMode ? theme.colors.bodyText[900] : theme.colors.background
      }
      paddingLeft={insets.left}
      paddingRight={insets.right}
      paddingTop={paddingTop}
      paddingBottom={0}
    >
      {statusBarTranslucent ? (
        // The platform restores the earlier setting when this unmounts.
        <StatusBar
          translucent
          backgroundColor="transparent"
          barStyle={isAndroid() ? 'dark-content' : undefined}
        />
      ) : null}
      <Column flex={1}>
        {hideToolbar ? null : (
          <ToolBar
            title={title}
            hideBackButton={hideBackButton}
            rightElement={rightElement}
            darkMode={darkMode}
            onBackPress={onBackPress}
          />
        )}
        <WithFeatureLock isFeatureLock={featureLocked === true}>
          <Column flex={1} {...contentProps}>
            <Box flex={1}>
              {loading ? loadingContent ?? <ActivityIndicator /> : children}
            </Box>
          </Column>
        </WithFeatureLock>
      </Column>
    </Box>
  );
};
