/** Applies a change to what a long list shows, as the platform best draws it. */
export const applyListUpdate = (update: () => void): void => update();
