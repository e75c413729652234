/*
 * Keeps the profile, with empty texts until one is stored; an update replaces the whole record, so
 * earlier fields are not merged in.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Profile } from '../../domain/profileTypes';

export interface ProfileState {
  profile: Profile;
}

const initialState: ProfileState = {
  profile: { fullName: '', presentAddress: '', permanentAddress: '' },
};

export const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    updateProfile: (_state, action: PayloadAction<{ profile: Profile }>) => ({
      profile: action.payload.profile,
    }),
  },
});
