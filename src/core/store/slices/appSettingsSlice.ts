import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { appConfig } from '../../config/appConfig';

export interface AppSettingsState {
  showIntroScreen: boolean;
  /** ISO time (UTC, milliseconds) before which no OTP may be requested. */
  otpRequestAllowedAt: string;
}

export const appSettingsSlice = createSlice({
  name: 'appSettings',
  // Lazy, so the cooldown starts at the time the store is created.
  initialState: (): AppSettingsState => ({
    showIntroScreen: appConfig.showIntroScreen,
    otpRequestAllowedAt: new Date().toISOString(),
  }),
  reducers: {
    setShowIntroScreen: (state, action: PayloadAction<boolean>) => {
      state.showIntroScreen = action.payload;
    },
    resetOtpRequestAllowedTime: state => {
      state.otpRequestAllowedAt = new Date(
        Date.now() + appConfig.otp.resendInterval,
      ).toISOString();
    },
  },
});
