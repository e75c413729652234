// The store must not arm redux-persist's 5 s timeout in tests.
process.env.MIREVON_PERSIST_TIMEOUT_MS = '0';
