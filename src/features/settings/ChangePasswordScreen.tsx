/*
 * Lets a signed-in person replace their password. The three fields are drawn from one table and
 * share a form whose values are checked against a schema on submit; valid values go to the profile
 * service. Success closes the keyboard, shows an alert and goes back, while an error shows its
 * message and leaves the screen in place.
 */
import React, { useState } from 'react';
import { messageOf } from '../../lib/messageOf';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { zodResolver } from '@hookform/resolvers/zod';

import { useForm } from 'react-hook-form';

import { services } from '../../services';

import { Screen } from '../../ui/screenKit';

import { Button, Column } from '../../ui/uiKit';

import { changePasswordValidationSchema } from './settingsSchemas';

import { useAppNavigation } from '../../core/navigation/appNavigation';

import { PasswordFormField } from '../../ui/forms/FormFields';

import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import { showAlert } from '../../platform/alerts';

type FieldName = 'oldPassword' | 'password' | 'confirmPassword';

/**
 * The name ties a row to its form value, its reveal flag and its test ID. The placeholder in lower
 * case also names the reveal toggle: "New Password" gives "new password", as in the label "Show
 * new password".
 */
const FIELDS: readonly { name: FieldName; placeholder: string }[] = [
  { name: 'oldPassword', placeholder: 'Current Password' },
  { name: 'password', placeholder: 'New Password' },
  { name: 'confirmPassword', placeholder: 'Confirm Password' },
];

const NONE_REVEALED: Record<FieldName, boolean> = {
  oldPassword: false,
  password: false,
  confirmPassword: false,
};

export const ChangePasswordScreen = () => {
  const navigation = useAppNavigation();
  // Holds one flag per field. Pressing the toggle of password copies the latest record and flips
  // that entry, giving false, true, false, so quick presses on different fields don't overwrite
  // each other.
  const [revealed, setRevealed] = useState(NONE_REVEALED);
  const change = useSingleFlight();
  const busy = change.busy;
  const { control, handleSubmit } = useForm({
    resolver: zodResolver(changePasswordValidationSchema),
    defaultValues: { oldPassword: '', password: '', confirmPassword: '' },
  });

  // handleSubmit calls its callback just for values that pass the schema, so an invalid form sends
  // no request. The argument order matters: all three are strings, and the compiler would not
  // notice a swap.
  const changePassword = () =>
    change.run(
      handleSubmit(values =>
        services.profile.changePassword$(
          values.oldPassword,
          values.password,
          values.confirmPassword,
        ),
      ),
      {
        next: () => {
          Keyboard.dismiss();
          showAlert('', 'Change password successful');
          navigation.goBack();
        },
        // No reset and no navigation here, so what was typed stays for another try.
        error: error => showAlert('Change password failed', messageOf(error)),
      },
    );

  return (
    <Screen title="Change Password">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Column style={styles.column}>
          {FIELDS.map(({ name, placeholder }) => (
            <PasswordFormField
              key={name}
              control={control}
              name={name}
              gap={4}
              testID={`${name}-input`}
              placeholder={placeholder}
              revealName={placeholder.toLowerCase()}
              disabled={busy}
              revealed={revealed[name]}
              onToggleReveal={() =>
                setRevealed(shown => ({ ...shown, [name]: !shown[name] }))
              }
            />
          ))}
          <Button
            variant="tertiary"
            marginTop={13}
            loading={busy}
            onPress={changePassword}
          >
            Change Password
          </Button>
        </Column>
      </ScrollView>
    </Screen>
  );
};

const styles = StyleSheet.create({
  column: {
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 36,
    gap: 12,
  },
});
