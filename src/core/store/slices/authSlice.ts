/*
 * Holds the session, or null when signed out, and exports the logout type the root reducer matches
 * on.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Session } from '../../domain/authTypes';

export interface AuthState {
  auth: Session | null;
}

const initialState: AuthState = { auth: null };

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    // Returns a new slice, so nothing of an earlier session remains.
    login: (_state, action: PayloadAction<{ auth: Session }>) => ({
      auth: action.payload.auth,
    }),
    // The root reducer resets the store on this action.
    logout: state => state,
  },
});

export const LOGOUT_ACTION_TYPE = authSlice.actions.logout.type;
