/*
 * Combines the slices into the store's state and handles logout above them, where one action can
 * reach them all.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { appSettingsSlice } from './slices/appSettingsSlice';
import { authSlice, LOGOUT_ACTION_TYPE } from './slices/authSlice';
import { organizationSettingsSlice } from './slices/organizationSettingsSlice';
import { pollSlice } from './slices/pollSlice';
import { profileSlice } from './slices/profileSlice';
import { themeSlice } from './slices/themeSlice';

const sliceReducers = combineReducers({
  theme: themeSlice.reducer,
  auth: authSlice.reducer,
  profile: profileSlice.reducer,
  appSettings: appSettingsSlice.reducer,
  poll: pollSlice.reducer,
  organizationSettings: organizationSettingsSlice.reducer,
});

export type RootState = ReturnType<typeof sliceReducers>;

/** Logout resets every slice but appSettings to its initial state. */
export const rootReducer = (
  state: RootState | undefined,
  action: UnknownAction,
): RootState => {
  // A slice missing from `previous` reaches its reducer as undefined and so starts from its
  // initial state. The cast hides the partial object from the compiler. A new slice is reset too
  // unless it is added here.
  const previous =
    action.type === LOGOUT_ACTION_TYPE && state
      ? ({ appSettings: { ...state.appSettings } } as RootState)
      : state;
  return sliceReducers(previous, action);
};
