/*
 * Keeps the selected organisation, the member's organisations and the data loaded for them. The
 * selection, the member's list and the lock information are compared by content first, so an equal
 * copy leaves the old object in place; the other lists are replaced on each update. Notices and
 * locks are filed by organisation id, so storing those of one organisation leaves the others'
 * entries alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type {
  FeatureLockInfo,
  Organization,
  SocialLink,
  Sponsor,
} from '../../domain/organizationTypes';
import type { LiveStream } from '../../domain/liveStreamTypes';
import type { Notice } from '../../domain/noticeTypes';
import { sameRecord } from '../sameRecord';

export interface OrganizationSettingsState {
  selectedOrganization: Organization | null;
  myOrganizations: Organization[];
  /**
   * An id with nothing stored reads as undefined, although the type promises a value.
   */
  featureLockInfoByOrgId: Record<number, FeatureLockInfo>;
  /**
   * Filed under the result of `noticeKeyOf`; key 0 also takes notices that come with neither an id
   * nor a selection.
   */
  notice: Record<number, Notice[]>;
  /**
   * This field and those below hold one value for the whole slice, not one per organisation, and
   * selecting another organisation leaves them as they are.
   */
  socialLinks: SocialLink[];
  sponsors: Sponsor[];
  lastLiveStream: LiveStream | null;
  liveStreams: LiveStream[];
}

const initialState: OrganizationSettingsState = {
  selectedOrganization: null,
  myOrganizations: [],
  featureLockInfoByOrgId: {},
  notice: {},
  socialLinks: [],
  sponsors: [],
  lastLiveStream: null,
  liveStreams: [],
};

/** The organisation the notices are kept under: the one named, else the selected one, else 0. */
export const noticeKeyOf = (
  state: Pick<OrganizationSettingsState, 'selectedOrganization'>,
  payload: { organizationId?: number | null },
): number => payload.organizationId ?? state.selectedOrganization?.id ?? 0;

export const organizationSettingsSlice = createSlice({
  // The store key is organizationSettings; the action types keep this name.
  name: 'organizationsSettings',
  initialState,
  reducers: {
    selectOrganization: (
      state,
      action: PayloadAction<{ selectedOrganization: Organization | null }>,
    ) => {
      // An equal copy keeps the stored record: loads keyed on it stay put.
      if (
        !sameRecord(
          state.selectedOrganization,
          action.payload.selectedOrganization,
        )
      ) {
        state.selectedOrganization = action.payload.selectedOrganization;
      }
    },
    updateMyOrganizations: (
      state,
      action: PayloadAction<{ myOrganizations: Organization[] }>,
    ) => {
      // List order counts: organisations 3 and 4 sent back as 4 and 3 are stored anew.
      if (!sameRecord(state.myOrganizations, action.payload.myOrganizations)) {
        state.myOrganizations = action.payload.myOrganizations;
      }
    },
    updateOrganizationSocialLinks: (
      state,
      action: PayloadAction<{ socialLinks: SocialLink[] }>,
    ) => {
      state.socialLinks = action.payload.socialLinks;
    },
    updateSponsors: (state, action: PayloadAction<{ sponsors: Sponsor[] }>) => {
      state.sponsors = action.payload.sponsors;
    },
    updateFeatureAvailability: (
      state,
      action: PayloadAction<{ orgId: number; lockInfo: FeatureLockInfo }>,
    ) => {
      const { orgId, lockInfo } = action.payload;
      // For an id not yet stored the left side is undefined, which differs from any lock record,
      // so the first one is taken.
      if (!sameRecord(state.featureLockInfoByOrgId[orgId], lockInfo)) {
        state.featureLockInfoByOrgId[orgId] = lockInfo;
      }
    },
    updateNotices: (
      state,
      action: PayloadAction<{
        notices: Notice[];
        organizationId?: number | null;
      }>,
    ) => {
      // With organisation 5 selected and no id given, the list goes under 5; it replaces the
      // earlier list there and is not merged.
      state.notice[noticeKeyOf(state, action.payload)] = action.payload.notices;
    },
    updateLastLiveStream: (
      state,
      action: PayloadAction<{ lastLiveStream: LiveStream | null }>,
    ) => {
      state.lastLiveStream = action.payload.lastLiveStream;
    },
    updateLiveStreams: (
      state,
      action: PayloadAction<{ liveStreams: LiveStream[] }>,
    ) => {
      state.liveStreams = action.payload.liveStreams;
    },
  },
});
