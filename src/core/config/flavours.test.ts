import { buildSettings } from './buildSettings';
import { FLAVOURS, selectAppConfig } from './flavours';

const settings = {
  ...buildSettings,
  saasProdApiUrl: 'https://api.example.test/',
  saasDevApiUrl: 'https://api-dev.example.test',
  enterpriseApiUrl: 'https://ent-api.example.test/',
  enterpriseWebUrl: 'https://ent.example.test/',
  stripeKeyA: 'pk_test_A',
  stripeKeyB: 'pk_test_B',
};

describe('selectAppConfig', () => {
  it('builds the enterprise-dev record with key B and the enterprise hosts', () => {
    const config = selectAppConfig('enterprise-dev', settings);
    expect(config).toMatchObject({
      appType: 'enterprise',
      appReleaseType: 'dev',
      appName: 'Mirevon-enterprise',
      stripeKey: 'pk_test_B',
      url: {
        baseUrl: 'https://ent-api.example.test/',
        aboutUs: 'https://ent.example.test/about-us/',
        privacyPolicy: 'https://ent.example.test/privacy-policy/',
        returnAndRefundPolicy:
          'https://ent.example.test/return-and-refund-policy/',
        termsAndConditions: 'https://ent.example.test/terms-and-conditions/',
      },
    });
  });

  it.each([
    [
      'saas-prod',
      'saas',
      'prod',
      'Mirevon',
      'pk_test_A',
      'https://api.example.test/',
    ],
    [
      'saas-dev',
      'saas',
      'dev',
      'Mirevon',
      'pk_test_A',
      'https://api-dev.example.test/',
    ],
    [
      'enterprise-prod',
      'enterprise',
      'prod',
      'Mirevon-enterprise',
      'pk_test_A',
      'https://ent-api.example.test/',
    ],
  ])('%s', (flavour, appType, appReleaseType, appName, stripeKey, baseUrl) => {
    expect(selectAppConfig(flavour, settings)).toMatchObject({
      appType,
      appReleaseType,
      appName,
      stripeKey,
      url: { baseUrl },
    });
  });

  it('refuses an unknown flavour with a message naming the valid ones', () => {
    expect(() => selectAppConfig('saas-staging', settings)).toThrow(
      /Unknown app flavour "saas-staging".*saas-prod, saas-dev, enterprise-dev, enterprise-prod/,
    );
  });

  it('shares the fixed values across flavours', () => {
    for (const flavour of FLAVOURS) {
      expect(selectAppConfig(flavour, settings)).toMatchObject({
        dateFormat: 'YYYY-MM-DD',
        globalFontScale: 1,
        orgIdHeader: 'x-organization-id',
        otp: { length: 6, resendInterval: 90000 },
        password: { minLength: 8 },
        profileImageMaxSizeInMb: 10,
        defaultCountryCode: '+880',
        showIntroScreen: true,
      });
    }
  });
});

describe('patterns', () => {
  const config = selectAppConfig('saas-prod', settings);
  const { regex, minLength } = config.password;

  it.each([
    ['Ab1!xyz', true, 'seven characters pass the pattern'],
    ['Ab1!' + 'x'.repeat(26), true, 'thirty characters'],
    ['Ab1!' + 'x'.repeat(27), false, 'thirty-one characters'],
    ['Ab1! xyzw', true, 'one blank between characters'],
    ['Ab1!  xyzw', false, 'two blanks in a row'],
    ['Ab1!\t xyzw', false, 'a tab followed by a blank'],
    ['Ab1!\nxyzw', false, 'a line break'],
    ['ab1!xyzw', false, 'no upper-case letter'],
    ['AB1!XYZW', false, 'no lower-case letter'],
    ['Abc!xyzw', false, 'no digit'],
    ['Ab1cxyzw', false, 'no other character'],
  ])('password %j matches: %s (%s)', (password, expected) => {
    expect(regex.test(password)).toBe(expected);
  });

  it('a seven-character password passes the pattern but not the minimum length', () => {
    const password = 'Ab1!xyz';
    expect(regex.test(password)).toBe(true);
    expect(password.length >= minLength).toBe(false);
  });

  it.each([
    ['01712345678', true],
    ['1712345678', true],
    ['01212345678', false],
    ['0171234567', false],
    ['017123456789', false],
  ])('national mobile number %s matches: %s', (number, expected) => {
    expect(config.banPhoneNumberRegex.test(number)).toBe(expected);
  });

  it.each([
    ['a.b_c%d+e-f@mail.example.com', true],
    ['someone@mail.c', false],
    ['someone@@mail.com', false],
    ['some one@mail.com', false],
  ])('e-mail %s matches: %s', (email, expected) => {
    expect(config.emailAddressRegex.test(email)).toBe(expected);
  });
});
