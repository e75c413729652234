/*
 * Holds the list of polls with the organisation it was loaded for, and takes in single polls as
 * they change.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Poll } from '../../domain/pollTypes';

export interface PollState {
  polls: Poll[];
  /** The organisation the list was loaded for, when known. */
  organizationId?: number | null;
}

const initialState: PollState = { polls: [], organizationId: null };

export const pollSlice = createSlice({
  name: 'poll',
  initialState,
  reducers: {
    setPolls: (
      state,
      action: PayloadAction<{ polls: Poll[]; organizationId?: number | null }>,
    ) => {
      // The copy keeps the caller's array apart from the state.
      state.polls = [...action.payload.polls];
      // An id left out is stored as null, so that of an earlier list does not linger.
      state.organizationId = action.payload.organizationId ?? null;
    },
    updatePoll: (state, action: PayloadAction<{ poll: Poll }>) => {
      const { poll } = action.payload;
      const index = state.polls.findIndex(stored => stored.id === poll.id);
      if (index === -1) {
        state.polls.push(poll);
      } else {
        state.polls[index] = poll;
      }
    },
  },
});
