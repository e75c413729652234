import React, { startTransition, useEffect, useState } from 'react';

/**
 * Draws its children as a React transition, which React cuts into short
 * slices: the start's largest drawing (the navigators, the tabs and the
 * home's header at once) then holds the page in no one long task.
 */
export const DrawnInSlices = ({ children }: { children: React.ReactNode }) => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    startTransition(() => setShown(true));
  }, []);
  return shown ? <>{children}</> : null;
};
