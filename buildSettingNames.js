// Build settings read from the environment when the bundle is built; every
// other value of the app is compiled in. Shared by Babel (Metro) and Vite.
module.exports = [
  'MIREVON_FLAVOUR',
  'MIREVON_SAAS_PROD_API_URL',
  'MIREVON_SAAS_DEV_API_URL',
  'MIREVON_SAAS_WEB_URL',
  'MIREVON_ENTERPRISE_API_URL',
  'MIREVON_ENTERPRISE_WEB_URL',
  'MIREVON_STRIPE_KEY_A',
  'MIREVON_STRIPE_KEY_B',
  'MIREVON_URL_SCHEME',
  'MIREVON_APPLE_MERCHANT_ID',
  'MIREVON_CRASH_REPORT_DSN',
  'MIREVON_MAKER_URL',
  'MIREVON_REQUEST_TIME_LIMIT_MS',
  'MIREVON_PREVIEW_PLAYER_URL',
];
