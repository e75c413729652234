import React, { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { headingProps } from '../a11y/heading';
import { touchBox } from '../a11y/touchArea';
import { icons } from '../icons';
import { Box } from '../layout/Box';
import { Row } from '../layout/Row';
import { Body2 } from '../text/textStyles';
import { useTheme } from '../theme/ThemeProvider';

export interface ToolBarProps {
  title?: string;
  rightElement?: React.ReactNode;
  hideBackButton?: boolean;
  darkMode?: boolean;
  /** Replaces the navigation's back step. */
  onBackPress?: () => void;
}

export const TOOL_BAR_HEIGHT = 64;
// The arrow is 24 across in a padding of 4 (none at its left): 28 by 32.
const BACK_BOX = touchBox({ width: 28, height: 32 });

/** The title bar: back arrow, one-line title, an element at the right. */
export const ToolBar = ({
  title,
  rightElement,
  hideBackButton = false,
  darkMode = false,
  onBackPress,
}: ToolBarProps) => {
  const { theme } = useTheme();
  // Read from the context, not useNavigation, so the bar also stands
  // outside any navigator.
  const navigation = useContext(NavigationContext);
  const canGoBack = onBackPress !== undefined || !!navigation?.canGoBack();

  if (!title && !canGoBack && !rightElement) {
    return null;
  }

  const { colors } = theme;
  const goBack = () => {
    if (onBackPress) {
      onBackPress();
    } else {
      navigation?.goBack();
    }
  };

  return (
    <Row
      width="100%"
      height={TOOL_BAR_HEIGHT}
      paddingHorizontal={24}
      alignItems="center"
      gap={8}
      backgroundColor={darkMode ? colors.bodyText[900] : colors.background}
      borderBottomWidth={1}
      borderColor={darkMode ? colors.bodyText[500] : colors.borderPrimary}
    >
      {canGoBack && !hideBackButton ? (
        <Box
          padding={4}
          paddingLeft={0}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          style={BACK_BOX}
        >
          <icons.ArrowLeft
            width={24}
            height={24}
            color={darkMode ? colors.background : colors.textTertiary}
          />
        </Box>
      ) : null}
      <Body2
        {...headingProps(1)}
        fontWeight="medium"
        // On the dark bar the title takes the light colour of the arrow.
        color={darkMode ? colors.background : colors.bodyText[500]}
        flex={1}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {title}
      </Body2>
      {rightElement}
    </Row>
  );
};
