import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import {
  defer,
  finalize,
  forkJoin,
  map,
  of,
  switchMap,
  throwError,
  type Observable,
} from 'rxjs';
import { appConfig } from '../../core/config/appConfig';
import {
  JoinStatus,
  type JoinForm,
  type JoinFormValues,
  type Organization,
} from '../../core/domain/organizationTypes';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import { APP_NAVIGATION } from '../../core/navigation/routes';
import { useAppDispatch } from '../../core/store/hooks';
import { storeActions } from '../../core/store/storeActions';
import { doOnSubscribe } from '../../lib';
import { logger } from '../../lib/logger';
import { messageOf } from '../../lib/messageOf';
import { showAlert } from '../../platform/alerts';
import { services } from '../../services';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import { icons } from '../../ui/icons';
import { Screen, type ModalHandle } from '../../ui/screenKit';
import { palette } from '../../ui/theme';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body2, Body3, Button, Column, Row } from '../../ui/uiKit';
import { OrgJoinForm } from './components';
import { MenuEntry } from './components/MenuEntry';
import { MoreMenu } from './components/MoreMenu';
import { CANNOT_JOIN_NOW } from './OrgJoinFormScreen';
import { resetTo } from './resetTo';

export interface EnrollmentState {
  organization: Organization | null;
  formFields: JoinForm | null;
  formData: JoinFormValues | null;
  /** When the last answer reached the phone. */
  updatedAt: Date | null;
}

const NOTHING_LOADED: EnrollmentState = {
  organization: null,
  formFields: null,
  formData: null,
  updatedAt: null,
};

export const welcomeParagraph = () =>
  `You're just a few steps away from joining ${appConfig.appName}! Complete the required details, and once your submission is received, it will be reviewed by an administrator. You will be notified once your request has been approved.`;

type Tone = 'primary' | 'secondary' | 'error';

interface StatusText {
  label: string;
  tone: Tone;
  paragraph: () => string;
}

const STATUS_TEXTS: Partial<Record<JoinStatus, StatusText>> = {
  [JoinStatus.PENDING]: {
    label: 'Pending',
    tone: 'secondary',
    paragraph: () =>
      'Your verification request is currently under review by an administrator. If necessary, you can update the information you provided and resubmit the request. Once the review process is complete, you will receive a notification regarding the approval status.',
  },
  [JoinStatus.CANCELLED]: {
    label: 'Cancelled',
    tone: 'secondary',
    paragraph: () =>
      'Your previous verification request was cancelled. If you would like to proceed, you can submit a new request with the required details. This will be reviewed by an administrator, and you will be notified once a decision has been made.',
  },
  [JoinStatus.REJECTED]: {
    label: 'Rejected',
    tone: 'error',
    paragraph: () =>
      'Your verification request has been reviewed and unfortunately rejected. Please carefully review the provided details, make any necessary corrections, and resubmit the request. An administrator will reassess your submission, and you will be notified of the outcome once a decision is reached.',
  },
  [JoinStatus.NOT_REQUESTED]: {
    label: 'Not Requested',
    tone: 'primary',
    paragraph: welcomeParagraph,
  },
};

// Before the first answer, and for a joined member on the way out.
const UNKNOWN: StatusText = {
  label: 'Unknown',
  tone: 'secondary',
  paragraph: welcomeParagraph,
};

export const statusTextOf = (status: JoinStatus | undefined): StatusText =>
  (status === undefined ? undefined : STATUS_TEXTS[status]) ?? UNKNOWN;

const answered = (
  organization: Organization,
  formFields: JoinForm | null,
  formData: JoinFormValues | null,
): EnrollmentState => ({
  organization,
  formFields,
  formData,
  updatedAt: new Date(),
});

/** The one organisation, its form and the member's request; sent on subscribe. */
export const loadEnrollmentState = (): Observable<EnrollmentState> =>
  defer(() => services.organization.organizationsListWithStatus$()).pipe(
    switchMap(organizations => {
      const organization = organizations[0];
      if (!organization) {
        return throwError(() => new Error('No organization to join'));
      }
      const { id, joinStatus } = organization;
      const { organization: service } = services;
      if (
        joinStatus === JoinStatus.NOT_REQUESTED ||
        joinStatus === JoinStatus.CANCELLED
      ) {
        return service
          .getOrganizationJoinFormFields$(id)
          .pipe(map(fields => answered(organization, fields, {})));
      }
      if (
        joinStatus === JoinStatus.PENDING ||
        joinStatus === JoinStatus.REJECTED
      ) {
        return forkJoin([
          service.getOrganizationJoinFormFields$(id),
          service.getOrganizationJoinFormData$(id),
        ]).pipe(map(([fields, data]) => answered(organization, fields, data)));
      }
      return of(answered(organization, null, null));
    }),
  );

/** A stored record with no answers starts the form blank. */
const startingAnswers = (formData: JoinFormValues | null) =>
  formData && Object.keys(formData).length > 0 ? formData : undefined;

export const SingleOrgJoinFormScreen = () => {
  const { theme } = useTheme();
  const { colors } = theme;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [enrollment, setEnrollment] = useState(NOTHING_LOADED);
  const [focusLoading, setFocusLoading] = useState(false);
  const [formShown, setFormShown] = useState(true);
  const reload = useSingleFlight();
  const submission = useSingleFlight();
  const signingOut = useSingleFlight();
  const moreMenu = useRef<ModalHandle>(null);

  const apply = useCallback(
    (state: EnrollmentState) => {
      setEnrollment(state);
      const status = state.organization?.joinStatus;
      setFormShown(status === JoinStatus.NOT_REQUESTED);
      if (state.organization && status === JoinStatus.JOINED) {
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

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      const subscription = loadEnrollmentState()
        .pipe(
          doOnSubscribe(() => setFocusLoading(true)),
          // Cut off by a blur: the next focus sets the flag again.
          finalize(() => focused && setFocusLoading(false)),
        )
        .subscribe({
          next: apply,
          error: error => logger.debug('Enrollment state not loaded', error),
        });
      return () => {
        focused = false;
        subscription.unsubscribe();
      };
    }, [apply]),
  );

  const refresh = () =>
    reload.run(loadEnrollmentState, {
      next: apply,
      error: error => logger.debug('Enrollment state not reloaded', error),
    });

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
      error: error => logger.debug('Logout api fail', error),
    });

  const handleLogOutPress = () =>
    showAlert('Logging Out', 'Do you want to log out?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: signOut },
    ]);

  const { organization, formFields, formData, updatedAt } = enrollment;
  const loading = focusLoading || reload.busy;
  const status = statusTextOf(organization?.joinStatus);
  const toneColor = colors[status.tone][500];

  const formView =
    formFields && formFields.fields.length > 0 ? (
      <>
        <Body3 textAlign="justify">{status.paragraph()}</Body3>
        <OrgJoinForm
          formFields={formFields}
          formData={startingAnswers(formData)}
          submitButtonLoading={submission.busy}
          onFormSubmit={onFormSubmit}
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

  const statusView = (
    <Column gap={16}>
      <Row alignItems="center" gap={8}>
        <Column flex={1} gap={4}>
          <Body2>
            Enrollment Status:{' '}
            <Body2 fontWeight="semiBold" color={toneColor}>
              {status.label}
            </Body2>
          </Body2>
          <Body3 color={colors.textSecondary}>
            Last Updated At:{' '}
            {updatedAt
              ? dayjs(updatedAt).format(`${appConfig.dateFormat} hh:mm:a`)
              : ''}
          </Body3>
        </Column>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          aria-busy={loading}
          hitSlop={16}
          onPress={refresh}
        >
          <icons.Refresh size={24} color={palette.dark[700]} />
        </Pressable>
      </Row>
      <Body3 textAlign="center">{status.paragraph()}</Body3>
      <Button onPress={() => setFormShown(true)}>Edit Join Request</Button>
    </Column>
  );

  return (
    <Screen
      title="Verification"
      hideBackButton
      loading={loading && !formFields}
      rightElement={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More"
          hitSlop={12}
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
        {formShown ? formView : statusView}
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
            moreMenu.current?.closeModal();
            handleLogOutPress();
          }}
        />
      </MoreMenu>
    </Screen>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 16, gap: 24 },
});
