// The web build fetches each part as a script of its own when it is asked
// for: the first frame waits only for the app's frame and the screens it shows.
import { nextTask } from '../../lib/nextTask';
import { atHandOnceArrived } from '../../lib/atHandOnceArrived';

// The form rules with the libraries under them (the schema library, the
// phone-number rules with their metadata, the form state), which most
// features share, run a step ahead of a feature, in a task of their own: run
// with the feature's own scripts, they made one long task.
const afterTheFormLibraries =
  <M>(load: () => Promise<M>) =>
  async (): Promise<M> => {
    await import('../../ui/forms/formRules');
    await nextTask();
    return load();
  };

// Each feature's scripts hold the kit's modules it uses (the build leaves
// out the others), so a screen waits for no part of the kit it does not draw.
const loaders = {
  // The frame's heaviest libraries run a step ahead of it, each step its own
  // task (the page fetches them all at once). The gestures come with the
  // first carousel, after the first screen.
  appTree: async () => {
    await import('react-native-reanimated');
    await nextTask();
    await import('../../services');
    await nextTask();
    return import('../AppTree');
  },
  appNavigation: () => import('../navigation/AppNavigation'),
  mainTabs: () => import('../navigation/MyTabs'),
  auth: afterTheFormLibraries(() => import('../../features/auth')),
  careers: afterTheFormLibraries(() => import('../../features/careers')),
  events: afterTheFormLibraries(() => import('../../features/events')),
  fundraising: afterTheFormLibraries(
    () => import('../../features/fundraising'),
  ),
  gallery: () => import('../../features/gallery'),
  home: () => import('../../features/home'),
  liveStream: () => import('../../features/live-stream'),
  members: () => import('../../features/members'),
  membership: () => import('../../features/membership'),
  notices: () => import('../../features/notices'),
  notifications: () => import('../../features/notifications'),
  organizations: afterTheFormLibraries(
    () => import('../../features/organizations'),
  ),
  payment: () => import('../../features/payment'),
  polls: () => import('../../features/polls'),
  profile: afterTheFormLibraries(() => import('../../features/profile')),
  settings: afterTheFormLibraries(() => import('../../features/settings')),
};

type Loaders = typeof loaders;

export const appParts = Object.fromEntries(
  Object.entries(loaders).map(([name, load]) => [
    name,
    atHandOnceArrived(load as () => Promise<unknown>),
  ]),
) as {
  [Name in keyof Loaders]: () =>
    | Awaited<ReturnType<Loaders[Name]>>
    | ReturnType<Loaders[Name]>;
};

// Once the first screen is up, the others are fetched while the page is idle.
export const partsFetchedLater = Object.values(appParts);
