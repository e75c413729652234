/*
 * Explains what deleting an account entails and lets the person go through with it. The button
 * merely opens a warning; its "Yes" starts the backend call, and the outcome either ends the
 * session in the store or raises an error alert. The single-flight hook carries the call and
 * supplies the busy flag that the button shows.
 */
import React from 'react';
import { messageOf } from '../../lib/messageOf';
import { ScrollView } from 'react-native';

import { useAppDispatch } from '../../core/store/hooks';

import { storeActions } from '../../core/store/storeActions';

import { services } from '../../services';

import { Divider, Screen } from '../../ui/screenKit';

import { Body2, Body3, Button, Column } from '../../ui/uiKit';

import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import { showAlert } from '../../platform/alerts';
import { logger } from '../../lib/logger';
import { headingProps } from '../../ui/a11y';

/**
 * The numbers are part of the text, so adding or moving a line means renumbering by hand. Each
 * line is also its own React key and must be unique.
 */
const CONSEQUENCES = [
  '1. All your data, including personal information, settings, and content, will be permanently deleted.',
  '2. You will lose access to all your data and services associated with your account.',
  '3. Any subscriptions or services tied to your account will be cancelled.',
  '4. This action cannot be undone.',
  '5. Some anonymous information may be retained for legal, financial, or compliance purposes. This data will not be personally identifiable and is kept solely to meet regulatory requirements.',
];

export const AccountDeleteScreen = () => {
  const dispatch = useAppDispatch();
  const deletion = useSingleFlight();

  // Reached through the alert's "Yes" and not from the button directly.
  const deleteAccount = () =>
    deletion.run(() => services.auth.deleteAccount$(), {
      // Signed out only once the backend has deleted the account; a refusal
      // keeps the session so that the person can try again.
      next: () => {
        dispatch(storeActions.auth.logout());
      },
      // The log gets the whole error, while the person sees the text that messageOf draws from it.
      error: error => {
        logger.debug('Account deletion failed', error);
        showAlert('Account deletion failed', messageOf(error));
      },
    });

  // "No" has no handler, so choosing it sends nothing and leaves the session as it was.
  const confirmDeletion = () =>
    showAlert(
      'Warning',
      'This action can not be undone. Are you sure to continue?',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', style: 'destructive', onPress: deleteAccount },
      ],
    );

  // The button's loading state follows deletion.busy, so it reflects the running call and not the
  // time the alert is open.
  return (
    <Screen title="Delete Account" padding={16}>
      <ScrollView>
        <Column gap={16}>
          <Body3>
            We’re sorry to see you go. Deleting your account is a permanent
            action, and it’s important to understand the consequences. Please
            read the following carefully.
          </Body3>
          <Body2 {...headingProps(2)} fontWeight="bold">
            What Happens When You Delete Your Account:
          </Body2>
          <Column gap={4}>
            {CONSEQUENCES.map(line => (
              <Body3 key={line}>{line}</Body3>
            ))}
          </Column>
          <Divider />
          <Button
            variant="danger"
            loading={deletion.busy}
            onPress={confirmDeletion}
          >
            Confirm Deletion
          </Button>
        </Column>
      </ScrollView>
    </Screen>
  );
};
