// Filled as its calls are built.
export const pollService = {};
