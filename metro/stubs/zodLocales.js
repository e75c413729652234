// Stands in for zod's barrel of 64 locales: the app's messages are its own or
// zod's English ones, the default that zod sets up by itself.
export { default as en } from 'zod/v4/locales/en.js';
