/*
 * Loads the ticket categories of an event, shows the registration form and decides where a
 * confirmed registration goes. The form calls back with the registration details, which are joined
 * with the event id. A paid event passes them on to the payment method selection, where nothing
 * has been sent yet, and a free event sends them from here. The form is keyed by the shape of the
 * categories, so a reload with the same shape keeps its answers and a changed one starts a new
 * form.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type {
  EventRegistrationDetails,
  RegistrationDetail,
} from '../../core/domain/eventTypes';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import type { AppStackParamList } from '../../core/navigation/routeParams';
import { APP_NAVIGATION } from '../../core/navigation/routes';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { showAlert } from '../../platform/alerts';
import { services } from '../../services';
import { alertFailure } from '../../ui/hooks/actionFailure';
import { useLoad } from '../../ui/hooks/useLoad';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import { Screen } from '../../ui/screenKit';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { EventRegistrationForm, formShapeOf } from './registration';

export const EventRegistrationCategoriesScreen = () => {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const { params } =
    useRoute<RouteProp<AppStackParamList, 'EVENT_REGISTRATION_CATEGORIES'>>();
  const { event } = params;
  const { featureLockInfo, selectedOrganization } = useOrganizationData();
  // Loads on focus, so coming back from payment asks again and picks up changed categories.
  const categoryLoad = useLoad(
    () => services.event.getEventRegistrationCategories$(event.id),
    {
      what: 'Registration categories',
      keys: [selectedOrganization?.id, event.id],
      when: 'focus',
    },
  );
  // The spinner stands only until the first answer: a return to the screen
  // (back from a failed or closed payment) reloads the categories beside
  // the form, which keeps what the member typed.
  const loading = !categoryLoad.settled;
  // A failed load has no data and becomes an empty list, so the form is still drawn and says that
  // no categories are set.
  const categories = categoryLoad.data ?? [];
  // Its busy flag goes to the form as submitting while the free request runs.
  const registration = useSingleFlight();

  const handleEventRegistrationConfirmed = (
    registrationDetails: RegistrationDetail[],
  ) => {
    const eventRegistrationDetails: EventRegistrationDetails = {
      eventId: event.id,
      registrationDetails,
    };
    // Anything other than true, undefined included, takes the free path.
    if (event.hasRegistrationFee === true) {
      navigation.navigate(APP_NAVIGATION.PAYMENT_METHOD_SELECTION, {
        eventRegistrationDetails,
      });
      // Without this return a paid registration would also be sent as a free one.
      return;
    }
    registration.run(
      () =>
        services.event.sendFreeRegistrationRequest$(eventRegistrationDetails),
      {
        // The message is the backend's own. The alert is raised before goBack, and it isn't
        // awaited, so the screen is left at once while the alert stands.
        next: message => {
          showAlert('Success', message);
          // Back at once; the details load the new registration on focus.
          navigation.goBack();
        },
        error: alertFailure,
      },
    );
  };

  // Screen gets no loading flag here, because the spinner is drawn inside it and gives way to the
  // form for good after the first answer.
  return (
    <Screen
      title="Ticket Category"
      featureLocked={featureLockInfo?.EVENT === true}
    >
      {loading ? (
        <ActivityIndicator
          testID="categories-loading"
          accessibilityLabel="Loading"
          style={styles.spinner}
          size="large"
          color={theme.colors.primary[500]}
        />
      ) : (
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          bottomOffset={24}
          contentContainerStyle={styles.content}
        >
          <EventRegistrationForm
            key={formShapeOf(categories)}
            event={event}
            categoryData={categories}
            onSubmitConfirmed={handleEventRegistrationConfirmed}
            submitting={registration.busy}
          />
        </KeyboardAwareScrollView>
      )}
    </Screen>
  );
};

/**
 * flexGrow lets a short form fill the scroll view, while longer content can still scroll.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1 },
  content: { flexGrow: 1, padding: 16, paddingBottom: 32 },
});
