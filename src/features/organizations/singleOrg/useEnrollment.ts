/*
 * Runs the single-organisation join flow: it loads the enrolment, decides between form and status
 * view, submits the form and signs out. Loads and submissions both end in apply, the one place
 * that stores the new state and acts on the status. A joined member is sent on from there to the
 * main tabs.
 */
import { useCallback, useState } from 'react';
import { switchMap } from 'rxjs';
import {
  JoinStatus,
  type JoinFormValues,
} from '../../../core/domain/organizationTypes';
import { useAppNavigation } from '../../../core/navigation/appNavigation';
import { APP_NAVIGATION } from '../../../core/navigation/routes';
import { useAppDispatch } from '../../../core/store/hooks';
import { storeActions } from '../../../core/store/storeActions';
import { logger } from '../../../lib/logger';
import { messageOf } from '../../../lib/messageOf';
import { showAlert } from '../../../platform/alerts';
import { services } from '../../../services';
import { useLoad } from '../../../ui/hooks/useLoad';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { resetTo } from '../resetTo';
import {
  loadEnrollmentState,
  NOTHING_LOADED,
  type EnrollmentState,
} from './enrollmentState';

/**
 * The single-organisation join screen's data: the member's enrolment,
 * loaded on each focus and on refresh, sent and loaded again on submit.
 */
export const useEnrollment = () => {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [enrollment, setEnrollment] = useState(NOTHING_LOADED);
  const [formShown, setFormShown] = useState(true);
  // Separate flights, so a running submission and a sign-out do not count as the same action.
  const submission = useSingleFlight();
  const signingOut = useSingleFlight();

  const apply = useCallback(
    (state: EnrollmentState) => {
      setEnrollment(state);
      const status = state.organization?.joinStatus;
      // Each new answer resets this choice. A pending, cancelled or rejected member sees the
      // status first and reaches the form through showForm, even if it was open before a refresh.
      setFormShown(status === JoinStatus.NOT_REQUESTED);
      if (state.organization && status === JoinStatus.JOINED) {
        // The organisation is selected before the stack is replaced, so the main tabs start with
        // it in the store. After the reset there is no join screen left to go back to.
        dispatch(
          storeActions.organizationSettings.selectOrganization({
            selectedOrganization: state.organization,
          }),
        );
        navigation.dispatch(resetTo(APP_NAVIGATION.MAIN_TAB));
      }
    },
    [dispatch, navigation],
  );

  const load = useLoad(loadEnrollmentState, {
    what: 'Enrollment state',
    when: 'focus',
    onData: apply,
  });

  // Submission and reload form one stream: apply receives the reloaded state, not the submit
  // answer, and an error from either step shows the same alert.
  const onFormSubmit = (values: JoinFormValues) =>
    submission.run(
      () =>
        services.organization
          .submitOrganizationJoinForm$(enrollment.organization?.id ?? 0, values)
          .pipe(switchMap(loadEnrollmentState)),
      {
        next: apply,
        error: error => showAlert('Failed', messageOf(error)),
      },
    );

  const signOut = () =>
    signingOut.run(services.auth.signOut$, {
      error: error => logger.warn('Logout api fail:', messageOf(error)),
    });

  const handleLogOutPress = () =>
    showAlert('Logging Out', 'Do you want to log out?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: signOut },
    ]);

  return {
    enrollment,
    formShown,
    showForm: () => setFormShown(true),
    loading: load.loading,
    // Wrapped so that a press event passed by a button does not reach reload as an argument.
    refresh: () => load.reload(),
    onFormSubmit,
    submitting: submission.busy,
    handleLogOutPress,
  };
};
