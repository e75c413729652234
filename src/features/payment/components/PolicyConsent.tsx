/*
 * Shows the consent checkbox with a line of text that names the three policies as links. The
 * checked state lives in the parent: a press on the box or on the plain words asks for the
 * opposite of the current value through onChange, and nothing changes until the parent passes the
 * new value back.
 */
import React from 'react';
import { Pressable } from 'react-native';
import policyLinks from '../../../core/links/policyLinks';
import { CheckboxChecked, CheckboxUnchecked } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Row, Text } from '../../../ui/uiKit';
import { touchBox } from '../../../ui/a11y';

/**
 * Spoken as the checkbox's label, since the box has no words of its own. It repeats the visible
 * line below, so the two must be changed together.
 */
export const CONSENT_TEXT =
  'I agree to Terms & Conditions, Privacy Policy and Return and Refund Policy.';

export interface PolicyConsentProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/**
 * A nested Text with its own onPress takes the press itself, so the toggle on the surrounding Text
 * does not run.
 */
const PolicyLink = ({
  label,
  open,
}: {
  label: string;
  open: () => unknown;
}) => {
  const { theme } = useTheme();
  return (
    <Text
      fontSize={12}
      fontWeight="medium"
      color={theme.colors.primary[500]}
      accessibilityRole="link"
      onPress={() => {
        // Called with no arguments, so the press event does not reach the opener, and its result
        // is dropped.
        open();
      }}
    >
      {label}
    </Text>
  );
};

/**
 * The box and its one wrapped line: the plain words toggle the box, each
 * link opens its page and leaves the box as it is.
 */
export const PolicyConsent = ({ checked, onChange }: PolicyConsentProps) => {
  const { theme } = useTheme();
  // Computed from the prop of this render: checked true asks for false.
  const toggle = () => onChange(!checked);
  return (
    <Row alignItems="flex-start" gap={8}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={CONSENT_TEXT}
        accessibilityState={{ checked }}
        aria-checked={checked}
        style={touchBox({ width: 22, height: 22 })}
        onPress={toggle}
      >
        {checked ? (
          <CheckboxChecked size={22} color={theme.colors.primary[500]} />
        ) : (
          <CheckboxUnchecked size={22} color={theme.colors.bodyText[500]} />
        )}
      </Pressable>
      <Text fontSize={12} flex={1} onPress={toggle}>
        {'I agree to '}
        <PolicyLink
          label="Terms & Conditions"
          open={policyLinks.openTermsAndCondition}
        />
        {', '}
        <PolicyLink
          label="Privacy Policy"
          open={policyLinks.openPrivacyPolicy}
        />
        {' and '}
        <PolicyLink
          label="Return and Refund Policy"
          open={policyLinks.openReturnAndRefundPolicy}
        />
        .
      </Text>
    </Row>
  );
};
