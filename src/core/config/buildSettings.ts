// Values fixed when the bundle is built (environment at build time). Each
// `process.env.NAME` is written out so the bundlers can inline it; an unset or
// empty setting falls back to a placeholder that reaches no real service.

const setting = (value: string | undefined, placeholder: string): string =>
  value === undefined || value === '' ? placeholder : value;

export const buildSettings = {
  flavour: setting(process.env.MIREVON_FLAVOUR, 'saas-prod'),
  saasProdApiUrl: setting(
    process.env.MIREVON_SAAS_PROD_API_URL,
    'https://api.mirevon.example/',
  ),
  saasDevApiUrl: setting(
    process.env.MIREVON_SAAS_DEV_API_URL,
    'https://api-dev.mirevon.example/',
  ),
  saasWebUrl: setting(
    process.env.MIREVON_SAAS_WEB_URL,
    'https://mirevon.example/',
  ),
  enterpriseApiUrl: setting(
    process.env.MIREVON_ENTERPRISE_API_URL,
    'https://api.enterprise.mirevon.example/',
  ),
  enterpriseWebUrl: setting(
    process.env.MIREVON_ENTERPRISE_WEB_URL,
    'https://enterprise.mirevon.example/',
  ),
  stripeKeyA: setting(
    process.env.MIREVON_STRIPE_KEY_A,
    'pk_test_placeholder_a',
  ),
  stripeKeyB: setting(
    process.env.MIREVON_STRIPE_KEY_B,
    'pk_test_placeholder_b',
  ),
  /** The app's own address scheme; the phone projects register the same one. */
  urlScheme: setting(process.env.MIREVON_URL_SCHEME, 'mirevon'),
  /** The Apple Pay merchant of the payment provider's set-up. */
  appleMerchantId: setting(
    process.env.MIREVON_APPLE_MERCHANT_ID,
    'merchant.example.mirevon',
  ),
  crashReportDsn: setting(process.env.MIREVON_CRASH_REPORT_DSN, ''),
  makerUrl: setting(process.env.MIREVON_MAKER_URL, 'https://maker.example/'),
  /** How long a call may wait for its answer; unset keeps the app's own limit. */
  requestTimeLimitMs: process.env.MIREVON_REQUEST_TIME_LIMIT_MS,
};

export type BuildSettings = typeof buildSettings;
