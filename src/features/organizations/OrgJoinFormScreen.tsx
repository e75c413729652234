/*
 * Loads the fields of an organisation's join form and shows either the form or, when it has no
 * fields of its own, a notice that joining is not possible now. The organisation and any stored
 * answers come from the route. Submitted values go to the service through a single-flight runner,
 * whose busy flag also drives the submit button.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import type {
  JoinForm,
  JoinFormValues,
} from '../../core/domain/organizationTypes';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import type { AppStackParamList } from '../../core/navigation/routeParams';
import { messageOf } from '../../lib/messageOf';
import { showAlert } from '../../platform/alerts';
import { services } from '../../services';
import { useLoad } from '../../ui/hooks/useLoad';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import { Screen } from '../../ui/screenKit';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body2, Body3 } from '../../ui/uiKit';
import { OrgJoinForm } from './components';
import { announceJoinRequestSent } from './joinRequestSent';
import { useJoinScreenDataLoad } from './useJoinScreenDataLoad';

export const CANNOT_JOIN_NOW =
  "Can't request to Join this organization now. Please try again later";

/**
 * Defined once outside the component, so `joinForm` stays the same object across renders while
 * there is no data.
 */
const EMPTY_FORM: JoinForm = { message: '', fields: [] };

/** The organisation's own fields: the two contact fields are not counted. */
export const ownFieldCount = (form: JoinForm) =>
  form.fields.filter(field => field.id >= 0).length;

export const OrgJoinFormScreen = () => {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'ORG_JOIN_FORM'>>();
  const { organization, formData } = params;
  const submission = useSingleFlight();
  useJoinScreenDataLoad();
  const fields = useLoad(
    () => services.organization.getOrganizationJoinFormFields$(organization.id),
    {
      what: 'Joining form',
      keys: [organization.id],
      onError: () => showAlert('', "Can't load joining form data"),
    },
  );
  // Without data, as after a failed first load, the own-field count is 0 and the notice replaces
  // the form. A form holding only the contacts -2 and -1 also counts 0, while adding a field with
  // id 11 gives 1.
  const joinForm = fields.data ?? EMPTY_FORM;

  const submit = (values: JoinFormValues) =>
    submission.run(
      () =>
        services.organization.submitOrganizationJoinForm$(
          organization.id,
          values,
        ),
      {
        // The announcement comes before the alert, so it does not depend on the member pressing
        // OK. Only that press leaves the screen.
        next: () => {
          announceJoinRequestSent(organization.id);
          showAlert('Success', 'Joining request submitted successfully', [
            { text: 'OK', onPress: () => navigation.goBack() },
          ]);
        },
        // A failure neither navigates nor reloads the fields, so the form stays in place with what
        // was typed and can be submitted again.
        error: error => showAlert('Failed', messageOf(error)),
      },
    );

  return (
    <Screen title="Organization Enrollment" loading={fields.loading}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {ownFieldCount(joinForm) > 0 ? (
          <>
            <Body3 textAlign="justify">
              Just fill in a few details, and you'll be all set to connect with
              your fellow alumni.
            </Body3>
            <OrgJoinForm
              formFields={joinForm}
              formData={formData}
              submitButtonLoading={submission.busy}
              onFormSubmit={submit}
            />
          </>
        ) : (
          <Body2
            fontWeight="semiBold"
            color={theme.colors.textSecondary}
            textAlign="center"
          >
            {CANNOT_JOIN_NOW}
          </Body2>
        )}
      </ScrollView>
    </Screen>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 16, gap: 24 },
});
