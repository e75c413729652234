import React from 'react';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { APP_NAVIGATION } from '../../core/navigation/routes';
import { Button } from '../button/Button';
import { Column } from '../layout/Column';
import { Body3 } from '../text/textStyles';

export interface WithFeatureLockProps {
  /** Any true value locks; absent (not yet loaded) does not. */
  isFeatureLock?: boolean | null;
  showMembershipButton?: boolean;
  children?: React.ReactNode;
}

const LOCKED_NOTICE =
  'This feature is not available in your current Membership Package. Upgrade your package to use this feature.';

// Navigation is needed only when the button is shown, so blocks that hide it
// may stand outside any navigator.
const MembershipButton = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Button onPress={() => navigation.navigate(APP_NAVIGATION.MEMBERSHIP)}>
      Go to Membership
    </Button>
  );
};

/** The feature's content, or a notice with a way to the membership plans. */
export const WithFeatureLock = ({
  isFeatureLock = false,
  showMembershipButton = true,
  children,
}: WithFeatureLockProps) => {
  if (!isFeatureLock) {
    return <>{children}</>;
  }
  return (
    <Column flex={1} justifyContent="center" gap={8} padding={24}>
      <Body3 textAlign="center">{LOCKED_NOTICE}</Body3>
      {showMembershipButton ? <MembershipButton /> : null}
    </Column>
  );
};
