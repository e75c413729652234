import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Poll } from '../../domain/pollTypes';

export interface PollState {
  polls: Poll[];
}

const initialState: PollState = { polls: [] };

export const pollSlice = createSlice({
  name: 'poll',
  initialState,
  reducers: {
    setPolls: (state, action: PayloadAction<{ polls: Poll[] }>) => {
      state.polls = [...action.payload.polls];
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
