// Filled as its calls are built.
export const eventService = {};
