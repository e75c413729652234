/*
 * Shows a member who has not yet joined either the join form or the status of an earlier request.
 * useEnrollment supplies the loaded data, the choice between the two views and the handlers; this
 * component turns them into elements and keeps just the ref of the "More" menu. A submit passes
 * from OrgJoinForm to the hook's onFormSubmit, while the status view can ask for a refresh or for
 * the form. Logging out is reached through the menu.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { JoinFormValues } from '../../core/domain/organizationTypes';
import { icons } from '../../ui/icons';
import { Screen, type ModalHandle } from '../../ui/screenKit';
import { palette } from '../../ui/theme';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body2, Body3 } from '../../ui/uiKit';
import { OrgJoinForm } from './components';
import { MenuEntry } from './components/MenuEntry';
import { MoreMenu } from './components/MoreMenu';
import { CANNOT_JOIN_NOW } from './OrgJoinFormScreen';
import { EnrollmentStatusView } from './singleOrg/EnrollmentStatusView';
import { statusTextOf } from './singleOrg/enrollmentState';
import { useEnrollment } from './singleOrg/useEnrollment';
import { touchBox } from '../../ui/a11y';

export {
  loadEnrollmentState,
  statusTextOf,
  welcomeParagraph,
  type EnrollmentState,
} from './singleOrg/enrollmentState';

/** A stored record with no answers starts the form blank. */
const startingAnswers = (formData: JoinFormValues | null) =>
  formData && Object.keys(formData).length > 0 ? formData : undefined;

/** The enterprise app's first screen until the member has joined. */
export const SingleOrgJoinFormScreen = () => {
  const { colors } = useTheme().theme;
  const moreMenu = useRef<ModalHandle>(null);
  // The `loading` flag also turns on during a refresh. The screen-wide loader therefore needs
  // formFields to be missing as well; otherwise the view would vanish on each refresh, and the
  // status view shows the flag itself.
  const screen = useEnrollment();
  const { organization, formFields, formData, updatedAt } = screen.enrollment;
  // Without an organisation the status is undefined, and statusTextOf still has to return texts
  // for it, since `status` is used below without a check.
  const status = statusTextOf(organization?.joinStatus);

  // The form needs at least one field. Missing fields, as after a failed load, and an empty list
  // both end in the fixed message, with no submit button.
  const formView =
    formFields && formFields.fields.length > 0 ? (
      <>
        <Body3 textAlign="justify">{status.paragraph()}</Body3>
        <OrgJoinForm
          formFields={formFields}
          formData={startingAnswers(formData)}
          submitButtonLoading={screen.submitting}
          onFormSubmit={screen.onFormSubmit}
        />
      </>
    ) : (
      <Body2
        fontWeight="semiBold"
        color={colors.textSecondary}
        textAlign="center"
      >
        {CANNOT_JOIN_NOW}
      </Body2>
    );

  return (
    <Screen
      title="Verification"
      hideBackButton
      // A refresh after the first load keeps the content in view.
      loading={screen.loading && !formFields}
      rightElement={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More"
          style={touchBox({ width: 24, height: 24 })}
          onPress={() => moreMenu.current?.openModal()}
        >
          <icons.MoreVertical size={24} color={colors.text} />
        </Pressable>
      }
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {screen.formShown ? (
          formView
        ) : (
          <EnrollmentStatusView
            status={status}
            updatedAt={updatedAt}
            loading={screen.loading}
            onRefresh={screen.refresh}
            onEdit={screen.showForm}
          />
        )}
      </ScrollView>
      <MoreMenu
        ref={moreMenu}
        onClose={() => moreMenu.current?.closeModal()}
        widthRatio={0.9}
      >
        <MenuEntry
          label="Log Out"
          icon={<icons.SideMenuLogOut size={20} color={palette.red[500]} />}
          onPress={() => {
            // The menu is told to close before the log-out handler runs, as that handler raises a
            // confirmation of its own.
            moreMenu.current?.closeModal();
            screen.handleLogOutPress();
          }}
        />
      </MoreMenu>
    </Screen>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 16, gap: 24 },
});
