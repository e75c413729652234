import { appSettingsSlice } from './slices/appSettingsSlice';
import { authSlice } from './slices/authSlice';
import { organizationSettingsSlice } from './slices/organizationSettingsSlice';
import { pollSlice } from './slices/pollSlice';
import { profileSlice } from './slices/profileSlice';
import { themeSlice } from './slices/themeSlice';

export const storeActions = {
  poll: pollSlice.actions,
  theme: themeSlice.actions,
  auth: authSlice.actions,
  profile: profileSlice.actions,
  appSettings: appSettingsSlice.actions,
  organizationSettings: organizationSettingsSlice.actions,
};
