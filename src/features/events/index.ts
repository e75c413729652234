export { EventDetails } from './EventDetails';
export { EventListScreen } from './EventListScreen';
export { EventParticipantsScreen } from './EventParticipantsScreen';
export { EventRegistrationCategoriesScreen } from './EventRegistrationCategoriesScreen';
export { EventRegistrationSummaryScreen } from './EventRegistrationSummaryScreen';
export { EventSchedulesScreen } from './EventSchedulesScreen';
