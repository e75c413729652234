/*
 * Builds a listener middleware that logs the key under which new notices are stored.
 */
import { createListenerMiddleware } from '@reduxjs/toolkit';
import { logger } from '../../lib/logger';
import type { RootState } from './rootReducer';
import {
  noticeKeyOf,
  organizationSettingsSlice,
} from './slices/organizationSettingsSlice';

/** Diagnostic lines about store changes, kept out of the reducers. */
export const makeDiagnostics = () => {
  const diagnostics = createListenerMiddleware();
  diagnostics.startListening({
    actionCreator: organizationSettingsSlice.actions.updateNotices,
    effect: (action, api) => {
      // The state before the reducer ran, so the key comes from the selection the reducer saw.
      // Read it before any await; later the call throws.
      const before = (api.getOriginalState() as RootState).organizationSettings;
      logger.debug('selectedOrgId', noticeKeyOf(before, action.payload));
    },
  });
  return diagnostics.middleware;
};
