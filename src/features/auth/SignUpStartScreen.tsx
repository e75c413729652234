/*
 * Greets the user with an illustration and the app's name and offers two ways on: the registration
 * form or, for those who already have an account, the sign-in page. It keeps no state and sends
 * nothing; its only effects are the two navigations. The app's name comes from the configuration
 * and the colours from the theme, so neither is written into the page.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { appConfig } from '../../core/config/appConfig';
import type { AuthStackParamList } from '../../core/navigation/routeParams';
import { AUTH_NAVIGATION } from '../../core/navigation/routes';
import { backgroundImages } from '../../ui/backgroundImages';
import { headingProps } from '../../ui/a11y';
import { Screen } from '../../ui/screenKit';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body2, Box, Button, Column, Text } from '../../ui/uiKit';
import { VersionLine } from './components/VersionLine';

type Props = NativeStackScreenProps<AuthStackParamList, 'SIGN_UP_START'>;

/** The welcome page of registration. */
export const SignUpStartScreen = ({ navigation }: Props) => {
  const { theme } = useTheme();
  // The outer column's space-between holds the sign-in line and the version at the bottom,
  // whatever height the block above takes. The toolbar is hidden, so the page marks its own title
  // as a level 1 heading for screen readers. Only the nested 'Sign in' text has a press handler
  // and the link role; the question before it is plain text.
  return (
    <Screen hideToolbar>
      <Column flex={1} margin={30} justifyContent="space-between">
        <Column marginTop={32} gap={16}>
          <Box alignItems="center">
            <backgroundImages.SignUpIllus width={200} height={200} />
          </Box>
          <Body2>
            {'Welcome to '}
            <Body2 fontWeight="bold" color={theme.colors.primary[500]}>
              {appConfig.appName}
            </Body2>
          </Body2>
          <Column marginTop={16} gap={8}>
            <Text {...headingProps(1)} fontWeight="bold" fontSize={18}>
              Register Account
            </Text>
            <Text color={theme.colors.textSecondary}>
              Just fill in a few details, and you'll be all set to connect with
              your fellow alumni.
            </Text>
          </Column>
          <Box marginTop={16}>
            <Button
              onPress={() =>
                navigation.navigate(AUTH_NAVIGATION.SIGN_UP_REQUEST)
              }
            >
              Register Now
            </Button>
          </Box>
        </Column>
        <Column gap={4}>
          <Text
            fontSize={12}
            color={theme.colors.textSecondary}
            textAlign="center"
          >
            {'Already have an account? '}
            <Text
              fontSize={14}
              fontWeight="semiBold"
              color={theme.colors.textSecondary}
              accessibilityRole="link"
              onPress={() => navigation.navigate(AUTH_NAVIGATION.SIGN_IN)}
            >
              Sign in
            </Text>
          </Text>
          <VersionLine />
        </Column>
      </Column>
    </Screen>
  );
};
