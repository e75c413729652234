import {
  JoinStatus,
  type Organization,
} from '../../core/domain/organizationTypes';
import type { AppType } from '../../core/config/flavours';
import { FIRST_SCREENS, type ScreenEntry } from './appScreens';

const { MAIN_TAB, ORG_LIST, NEW_ORG_REQUEST, SINGLE_ORG_JOIN_FORM } =
  FIRST_SCREENS;

/** The screens the app stack starts with, first one first. */
export const firstScreensFor = (
  appType: AppType,
  selectedOrganization: Organization | null,
): ScreenEntry[] => {
  if (appType === 'saas') {
    return selectedOrganization
      ? [MAIN_TAB, ORG_LIST, NEW_ORG_REQUEST]
      : [ORG_LIST, NEW_ORG_REQUEST, MAIN_TAB];
  }
  return selectedOrganization?.joinStatus === JoinStatus.JOINED
    ? [MAIN_TAB]
    : [SINGLE_ORG_JOIN_FORM, MAIN_TAB];
};
