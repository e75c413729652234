/*
 * Loads an organization's form definition together with the stored answers, shows them for editing
 * and submits the result as a request. The two reads are joined into one value that feeds the
 * form, and submitting runs through a separate single-flight guard whose busy flag drives the
 * button. Success leaves the screen, while failure keeps it open.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { map, zip } from 'rxjs';
import { useAppSelector } from '../../core/store/hooks';
import { services } from '../../services';
import type {
  JoinForm,
  JoinFormValues,
} from '../../core/domain/organizationTypes';
import { Screen } from '../../ui/screenKit';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body2, Body3 } from '../../ui/uiKit';
import { OrgJoinForm } from '../organizations';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import { useLoad } from '../../ui/hooks/useLoad';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import { showAlert } from '../../platform/alerts';
import { logger } from '../../lib/logger';

/**
 * Both halves come from one joined load, so the form is never rendered with fields but no answers.
 */
interface LoadedForm {
  formFields: JoinForm;
  formData: JoinFormValues;
}

export const ProfileUpdateRequestScreen = () => {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  // Falls back to 0 when no organization is selected; the load still runs with that id.
  const organizationId = useAppSelector(
    state => state.organizationSettings.selectedOrganization?.id ?? 0,
  );
  const submission = useSingleFlight();

  // On every focus, not cancelled on blur: the answer is kept for the next
  // visit, and a failed load keeps the form loaded before.
  const formLoad = useLoad(
    () =>
      zip(
        services.organization.getOrganizationJoinFormFields$(organizationId),
        services.organization.getOrganizationJoinFormData$(organizationId),
      ).pipe(map(([formFields, formData]) => ({ formFields, formData }))),
    {
      what: 'Profile update form',
      keys: [organizationId],
      when: 'focus',
      runToEnd: true,
      // When an earlier form is still on screen, this alert is the only sign that the reload
      // failed.
      onError: () => showAlert('', "Can't load profile data"),
    },
  );
  // Undefined until a load succeeds.
  const form: LoadedForm | undefined = formLoad.data;

  const submit = (values: JoinFormValues) =>
    submission.run(
      () =>
        services.organization.submitOrganizationProfileUpdateRequest$(values),
      {
        // Goes back first, so the alert appears over the previous screen.
        next: () => {
          navigation.goBack();
          showAlert(
            'Success',
            "Your profile update request has been received and is under review. Changes will reflect once approved, and you'll receive an email or SMS notification upon approval.",
            [{ text: 'OK' }],
          );
        },
        // There is no navigation here, so the form stays mounted with the typed values and can be
        // sent again.
        error: error => {
          logger.debug('Profile update request failed', error);
          showAlert('Failed', 'Profile update request submission failed');
        },
      },
    );

  // The loading state applies only while there is no form, so later reloads run behind the one on
  // screen. A first load that fails is settled and not loading, which leads to the fallback text;
  // a form with zero fields ends there too. The "handled" setting lets a tap reach Submit while
  // the keyboard is open.
  return (
    <Screen
      title="Update Request"
      loading={!form && (!formLoad.settled || formLoad.loading)}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {form && form.formFields.fields.length > 0 ? (
          <>
            <Body3 textAlign="justify">
              Send a profile update request and an admin will review it.
            </Body3>
            <OrgJoinForm
              formFields={form.formFields}
              formData={form.formData}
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
            Can't request to update your profile now. Please try again later or
            contact admin.
          </Body2>
        )}
      </ScrollView>
    </Screen>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 16, gap: 24 },
});
