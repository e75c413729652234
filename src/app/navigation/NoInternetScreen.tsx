import React from 'react';
import { useWindowDimensions } from 'react-native';
import { backgroundImages } from '../../ui/backgroundImages';
import { Column } from '../../ui/layout/Column';
import { Screen } from '../../ui/screen/Screen';
import { Body1, Body2 } from '../../ui/text/textStyles';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** Shown while signed in without a connection; it goes when the network returns. */
export const NoInternetScreen = () => {
  const { width } = useWindowDimensions();
  const { theme } = useTheme();
  const { NoInternet } = backgroundImages;
  return (
    <Screen>
      <Column gap={32}>
        <NoInternet width={width} height={(width * 495) / 945} />
        <Column padding={16} gap={8}>
          <Body1
            fontSize={26}
            fontWeight="semiBold"
            color={theme.colors.bodyText[500]}
            textAlign="center"
          >
            No Internet !!!
          </Body1>
          <Body2 fontWeight="medium" textAlign="center">
            Please check your internet connection.
          </Body2>
        </Column>
      </Column>
    </Screen>
  );
};
