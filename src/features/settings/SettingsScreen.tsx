import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { APP_NAVIGATION } from '../../core/navigation/routes';
import { icons } from '../../ui/icons';
import { Screen } from '../../ui/screenKit';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Column } from '../../ui/uiKit';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import { MenuGroupHeader, SubMenuOption } from './components/menuComponents';

const ACCOUNT_ROWS = [
  { title: 'Change Password', route: APP_NAVIGATION.CHANGE_PASSWORD },
  { title: 'Payment Methods', route: APP_NAVIGATION.PAYMENT_METHODS },
  { title: 'Delete My Account', route: APP_NAVIGATION.ACCOUNT_DELETE },
] as const;

export const SettingsScreen = () => {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  return (
    <Screen title="Settings">
      <ScrollView contentContainerStyle={styles.content}>
        <Column gap={16}>
          <MenuGroupHeader
            title="Account"
            icon={
              <icons.UserSingle
                width={24}
                height={24}
                color={theme.colors.bodyText[500]}
              />
            }
          />
          <Column gap={14}>
            {ACCOUNT_ROWS.map(({ title, route }) => (
              <SubMenuOption
                key={route}
                title={title}
                onPress={() => navigation.navigate(route)}
              />
            ))}
          </Column>
        </Column>
      </ScrollView>
    </Screen>
  );
};

const styles = StyleSheet.create({ content: { padding: 24 } });
