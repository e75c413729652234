import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** "system" follows the phone; otherwise a named scheme such as "dark". */
export type ColorSchemeName = 'system' | 'light' | 'dark' | (string & {});

export interface ThemeState {
  scheme: ColorSchemeName;
}

const initialState: ThemeState = { scheme: 'system' };

export const themeSlice = createSlice({
  name: 'theme',
  initialState,
  reducers: {
    setScheme: (
      _state,
      action: PayloadAction<{ scheme: ColorSchemeName }>,
    ) => ({
      scheme: action.payload.scheme,
    }),
  },
});
