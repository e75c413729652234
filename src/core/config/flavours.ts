import type { BuildSettings } from './buildSettings';

export type AppType = 'saas' | 'enterprise';
export type AppReleaseType = 'prod' | 'dev';

export const FLAVOURS = [
  'saas-prod',
  'saas-dev',
  'enterprise-dev',
  'enterprise-prod',
] as const;
export type Flavour = (typeof FLAVOURS)[number];

export interface AppConfig {
  readonly appType: AppType;
  readonly appReleaseType: AppReleaseType;
  readonly appName: string;
  readonly banPhoneNumberRegex: RegExp;
  readonly emailAddressRegex: RegExp;
  readonly dateFormat: string;
  readonly globalFontScale: number;
  readonly orgIdHeader: string;
  readonly otp: {
    readonly length: number;
    readonly resendInterval: number;
    readonly resendIntervalWarning: string;
  };
  readonly password: { readonly minLength: number; readonly regex: RegExp };
  readonly profileImageMaxSizeInMb: number;
  readonly stripeKey: string;
  readonly url: {
    readonly aboutUs: string;
    readonly baseUrl: string;
    readonly privacyPolicy: string;
    readonly returnAndRefundPolicy: string;
    readonly termsAndConditions: string;
  };
  readonly defaultCountryCode: string;
  readonly showIntroScreen: boolean;
}

const withTrailingSlash = (address: string): string =>
  address.endsWith('/') ? address : `${address}/`;

const pageUrls = (webHost: string, baseUrl: string): AppConfig['url'] => {
  const web = withTrailingSlash(webHost);
  return {
    aboutUs: `${web}about-us/`,
    baseUrl: withTrailingSlash(baseUrl),
    privacyPolicy: `${web}privacy-policy/`,
    returnAndRefundPolicy: `${web}return-and-refund-policy/`,
    termsAndConditions: `${web}terms-and-conditions/`,
  };
};

const makeConfig = (
  appType: AppType,
  appReleaseType: AppReleaseType,
  appName: string,
  stripeKey: string,
  url: AppConfig['url'],
): AppConfig =>
  Object.freeze({
    appType,
    appReleaseType,
    appName,
    banPhoneNumberRegex: /^((01|1)[3-9])\d{8}$/,
    emailAddressRegex: /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/,
    dateFormat: 'YYYY-MM-DD',
    globalFontScale: 1,
    orgIdHeader: 'x-organization-id',
    otp: Object.freeze({
      length: 6,
      resendInterval: 90000,
      resendIntervalWarning:
        'Too many requests. Please wait and try again after one or two minutes',
    }),
    password: Object.freeze({
      minLength: 8,
      regex:
        /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])(?=.*[^a-zA-Z0-9])(?!.*\s ).{6,30}$/,
    }),
    profileImageMaxSizeInMb: 10,
    stripeKey,
    url: Object.freeze(url),
    defaultCountryCode: '+880',
    showIntroScreen: true,
  });

/** The four configuration records, built from the build's settings. */
export const makeFlavourConfigs = (
  settings: BuildSettings,
): Record<Flavour, AppConfig> => {
  const enterpriseUrls = pageUrls(
    settings.enterpriseWebUrl,
    settings.enterpriseApiUrl,
  );
  return {
    'saas-prod': makeConfig(
      'saas',
      'prod',
      'Mirevon',
      settings.stripeKeyA,
      pageUrls(settings.saasWebUrl, settings.saasProdApiUrl),
    ),
    'saas-dev': makeConfig(
      'saas',
      'dev',
      'Mirevon',
      settings.stripeKeyA,
      pageUrls(settings.saasWebUrl, settings.saasDevApiUrl),
    ),
    'enterprise-dev': makeConfig(
      'enterprise',
      'dev',
      'Mirevon-enterprise',
      settings.stripeKeyB,
      enterpriseUrls,
    ),
    'enterprise-prod': makeConfig(
      'enterprise',
      'prod',
      'Mirevon-enterprise',
      settings.stripeKeyA,
      enterpriseUrls,
    ),
  };
};

/** Picks the record of the build's flavour; any other text stops the app. */
export const selectAppConfig = (
  flavour: string,
  settings: BuildSettings,
): AppConfig => {
  const match = FLAVOURS.find(name => name === flavour);
  if (match === undefined) {
    throw new Error(
      `Unknown app flavour "${flavour}": set MIREVON_FLAVOUR to one of ${FLAVOURS.join(
        ', ',
      )} and rebuild.`,
    );
  }
  return makeFlavourConfigs(settings)[match];
};
