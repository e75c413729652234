// Stand-in until the offline banner lands; it has its place in the root tree.
export const NetworkAvailability = () => null;
