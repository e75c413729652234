import type React from 'react';
import type { Store } from '@reduxjs/toolkit';
import { renderScreen } from './renderScreen';

/**
 * Renders `screen` in a stack above a first screen named PREVIOUS; every
 * other route in `routes` shows "route NAME", so a test sees where it went.
 * `params` are the screen's route parameters.
 */
export const renderInStack = (
  screen: React.ComponentType<any>,
  routes: readonly string[] = [],
  store?: Store,
  params?: object,
) => renderScreen(screen, { routes, store, params });
