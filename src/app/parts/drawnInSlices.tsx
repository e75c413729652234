import type React from 'react';

/** The phone draws the app at once. */
export const DrawnInSlices = ({ children }: { children: React.ReactNode }) =>
  children;
