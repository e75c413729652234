/*
 * Supplies the organisation list screen with its paginated data and with the handlers for its
 * cards and account menu. A card's handler first checks the organisation's state, then asks for
 * confirmation where something would be given up, and then sends its request through runForRow.
 * That helper shares one flight and one loading id among the cards, and reports failures in one
 * way. Successful changes end in a list refresh or a navigation reset.
 */
import { useState } from 'react';
import type { Observable } from 'rxjs';
import {
  JoinStatus,
  type Organization,
} from '../../../core/domain/organizationTypes';
import { useAppNavigation } from '../../../core/navigation/appNavigation';
import { APP_NAVIGATION } from '../../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { storeActions } from '../../../core/store/storeActions';
import { logger } from '../../../lib/logger';
import { messageOf } from '../../../lib/messageOf';
import { showAlert } from '../../../platform/alerts';
import { services } from '../../../services';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { useOnJoinRequestSent } from '../joinRequestSent';
import { resetTo } from '../resetTo';
import { usePaginatedOrgList } from '../usePaginatedOrgList';

const NOT_ACTIVE = 'Organization is not active now. Please try again later';
/**
 * Means no card is loading. secondaryLoading otherwise holds an organisation id, so this value
 * must never be a real id.
 */
export const NO_ROW = -1;

/**
 * The two texts have different readers: failure is shown to the user in an alert, what opens the
 * log line.
 */
interface RowHandlers<T> {
  next: (value: T) => void;
  failure: string;
  what: string;
}

/** The alert that stops an edit or a cancel, if one does. */
const requestBlocker = (organization: Organization) => {
  // Tested before membership, so a joined but inactive organisation reports that it is inactive,
  // not "Already a member".
  if (!organization.isActive) {
    return NOT_ACTIVE;
  }
  return organization.joinStatus === JoinStatus.JOINED
    ? 'Already a member'
    : undefined;
};

const confirm = (title: string, message: string, onYes: () => void) =>
  showAlert(title, message, [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', onPress: onYes },
  ]);

/** The organisation list screen's data and the actions of its cards. */
export const useOrgListScreen = () => {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Undefined while nothing is selected, so it then matches no organisation's id in afterLeaving.
  const selectedId = useAppSelector(
    state => state.organizationSettings.selectedOrganization?.id,
  );
  const list = usePaginatedOrgList();
  const { handleRefresh } = list;
  // The card whose request runs; the others' actions wait meanwhile.
  const [secondaryLoading, setSecondaryLoading] = useState(NO_ROW);
  // Sign-out has a flight of its own, so it does not share a guard with a card's running request.
  const rowFlight = useSingleFlight();
  const signingOut = useSingleFlight();

  // A request sent from the join form: its card shows the new state.
  useOnJoinRequestSent(handleRefresh);

  /** A request about one row; its card shows the spinner meanwhile. */
  const runForRow = <T>(
    organization: Organization,
    call: () => Observable<T>,
    { next, failure, what }: RowHandlers<T>,
  ) =>
    rowFlight.run(
      () => {
        // Set inside the starter, next to the call, so a run whose starter is not invoked leaves
        // the current card's spinner alone.
        setSecondaryLoading(organization.id);
        return call();
      },
      {
        next,
        // The user gets the fixed text; the error's own message goes to the log.
        error: error => {
          logger.warn(`${what} failed:`, messageOf(error));
          showAlert('', failure);
        },
        finally: () => setSecondaryLoading(NO_ROW),
      },
    );

  // Opens a joined organisation, or the empty join form if no request is pending. With any other
  // join status an active organisation's press does nothing.
  const onOrgSelectPress = (organization: Organization) => {
    if (!organization.isActive) {
      showAlert('', NOT_ACTIVE);
      return;
    }
    if (organization.joinStatus === JoinStatus.JOINED) {
      // The selection is stored before the reset, so the tabs find their organisation in the store
      // when they first render.
      dispatch(
        storeActions.organizationSettings.selectOrganization({
          selectedOrganization: organization,
        }),
      );
      navigation.dispatch(resetTo(APP_NAVIGATION.MAIN_TAB));
      return;
    }
    if (
      organization.joinStatus === JoinStatus.NOT_REQUESTED ||
      organization.joinStatus === JoinStatus.CANCELLED
    ) {
      navigation.navigate(APP_NAVIGATION.ORG_JOIN_FORM, { organization });
    }
  };

  const onOrgJoinRequestEditPress = (organization: Organization) => {
    const blocker = requestBlocker(organization);
    if (blocker) {
      showAlert('', blocker);
      return;
    }
    runForRow(
      organization,
      () => services.organization.getOrganizationJoinFormData$(organization.id),
      {
        // Opens the same route as a first request, but with formData, and not until the stored
        // answers have arrived. On failure the user stays on the list.
        next: formData =>
          navigation.navigate(APP_NAVIGATION.ORG_JOIN_FORM, {
            organization,
            formData,
          }),
        failure:
          'Retrieving organization joining request data failed. Please try again',
        what: 'Loading the stored join request',
      },
    );
  };

  const onOrgJoinRequestCancelPress = (organization: Organization) => {
    const blocker = requestBlocker(organization);
    if (blocker) {
      showAlert('', blocker);
      return;
    }
    // The request is built inside the Yes callback, so answering No sends nothing and shows no
    // spinner.
    confirm(
      'Warning',
      'Do you really want to cancel the enrollment request?',
      () =>
        runForRow(
          organization,
          () =>
            services.organization.cancelOrganizationJoinRequest$(
              organization.id,
            ),
          {
            next: handleRefresh,
            failure:
              'Cancelling organization joining request failed. Please try again',
            what: 'Cancelling the join request',
          },
        ),
    );
  };

  // Leaving organisation 7 while 4 is selected just reloads the list. Leaving 4 itself clears the
  // selection first and then resets the navigation, so no screen behind the list still belongs to
  // it.
  const afterLeaving = (organization: Organization) => {
    if (organization.id !== selectedId) {
      handleRefresh();
      return;
    }
    // No tabs of an organisation the member has left: back to this list only.
    dispatch(
      storeActions.organizationSettings.selectOrganization({
        selectedOrganization: null,
      }),
    );
    navigation.dispatch(resetTo(APP_NAVIGATION.ORG_LIST));
  };

  // Needs membership alone. Unlike editing or cancelling, it does not look at isActive, so an
  // inactive organisation can be left as well.
  const onOrgLeavePress = (organization: Organization) => {
    if (organization.joinStatus !== JoinStatus.JOINED) {
      showAlert('', 'You are not a member');
      return;
    }
    confirm(
      'Warning',
      `Do you really want to leave ${organization.name}?`,
      () =>
        runForRow(
          organization,
          () => services.organization.leaveOrganization$(organization.id),
          {
            next: () => afterLeaving(organization),
            failure: 'Leaving the organization failed. Please try again',
            what: 'Leaving the organization',
          },
        ),
    );
  };

  // A failed sign-out call is logged without an alert, and nothing here navigates afterwards.
  const signOut = () =>
    signingOut.run(services.auth.signOut$, {
      error: error => logger.warn('Logout api fail:', messageOf(error)),
    });

  const handleLogOutPress = () =>
    confirm('Logging Out', 'Do you really want to log out?', signOut);

  // The list's own fields are spread first, so a handler named below would replace a list field of
  // the same name.
  return {
    ...list,
    secondaryLoading,
    onOrgSelectPress,
    onOrgJoinRequestEditPress,
    onOrgJoinRequestCancelPress,
    onOrgLeavePress,
    handleLogOutPress,
    openNewOrgRequest: () =>
      navigation.navigate(APP_NAVIGATION.NEW_ORG_REQUEST),
    openChangePassword: () =>
      navigation.navigate(APP_NAVIGATION.CHANGE_PASSWORD),
  };
};
