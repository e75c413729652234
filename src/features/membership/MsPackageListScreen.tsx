/*
 * Shows either the member's active package with its expiry or the packages on offer. The plans
 * hook delivers both together, and a current membership takes precedence, so a member who has one
 * is offered no other choice here. Both branches draw the same card; whether it can be pressed
 * depends on whether a handler is passed. Choosing a package navigates to the payment method
 * selection.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { appConfig } from '../../core/config/appConfig';
import { isNoDate, readDate } from '../../lib/dates';
import type {
  MembershipDetails,
  MembershipPackage,
} from '../../core/domain/membershipTypes';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import { APP_NAVIGATION } from '../../core/navigation/routes';
import { Screen } from '../../ui/screenKit';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body2, Box, Column, Text } from '../../ui/uiKit';
import { MsPackageItem } from './components/MsPackageItem';
import { useMembershipPlans } from './useMembershipPlans';

/**
 * The expiry day; a package that never runs out has no date ("Never"), and
 * an expiry that cannot be read gives nothing.
 */
export const expiryText = (expiresAt: unknown): string | undefined =>
  isNoDate(expiresAt)
    ? 'Never'
    : readDate(expiresAt)?.format(appConfig.dateFormat);

/**
 * The expiry line is left out when the text is undefined, while "Never" is a real text and is
 * shown. The card gets no onPress, which makes it a plain card and not a button.
 */
const ActivePackage = ({ current }: { current: MembershipDetails }) => {
  const { theme } = useTheme();
  const expiry = expiryText(current.expiresAt);
  return (
    <Column gap={12}>
      <Body2 fontWeight="medium" color={theme.colors.primary[500]}>
        <Text fontWeight="bold" color={theme.colors.primary[500]}>
          Active Package:
        </Text>
        {` ${current.package.name}`}
      </Body2>
      {expiry === undefined ? null : (
        <Body2>
          <Text fontWeight="bold">Expires at:</Text>
          {` ${expiry}`}
        </Body2>
      )}
      <MsPackageItem data={current.package} />
    </Column>
  );
};

const PackageChoice = ({
  packages,
  onSelect,
}: {
  packages: MembershipPackage[];
  onSelect: (data: MembershipPackage) => void;
}) => {
  const { theme } = useTheme();
  // An empty array also stands for a failed load, since the hook falls back to one, so both cases
  // end in this message.
  if (packages.length === 0) {
    return (
      <Box flex={1} justifyContent="center" alignItems="center">
        <Body2
          fontWeight="semiBold"
          color={theme.colors.textSecondary}
          textAlign="center"
        >
          Membership Packages are not available yet
        </Body2>
      </Box>
    );
  }
  return (
    <Column gap={12}>
      {packages.map(item => (
        <MsPackageItem key={item.id} data={item} onPress={onSelect} />
      ))}
    </Column>
  );
};

export const MsPackageListScreen = () => {
  const navigation = useAppNavigation();
  const { loading, packages, currentMembershipPackage } = useMembershipPlans();

  // The next screen receives the id alone and has to find the package's details by it.
  const handlePackageSelection = (data: MembershipPackage) =>
    navigation.navigate(APP_NAVIGATION.PAYMENT_METHOD_SELECTION, {
      membershipPackageId: data.id,
    });

  return (
    <Screen title="Membership Plans" loading={loading}>
      <ScrollView contentContainerStyle={styles.content}>
        {currentMembershipPackage ? (
          <ActivePackage current={currentMembershipPackage} />
        ) : (
          <PackageChoice
            packages={packages}
            onSelect={handlePackageSelection}
          />
        )}
      </ScrollView>
    </Screen>
  );
};

/**
 * flexGrow makes the content at least as tall as the scroll view; without it the empty message,
 * which centres itself with flex, would have no height to centre in.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16, paddingBottom: 32 },
});
