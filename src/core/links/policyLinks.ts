import { appConfig } from '../config/appConfig';
import { openWebAddress } from './webLinks';

/** Openers of the service's web pages, for the about and payment screens. */
const policyLinks = Object.freeze({
  openPrivacyPolicy: () => openWebAddress(appConfig.url.privacyPolicy),
  openTermsAndCondition: () => openWebAddress(appConfig.url.termsAndConditions),
  openReturnAndRefundPolicy: () =>
    openWebAddress(appConfig.url.returnAndRefundPolicy),
  openAboutUs: () => openWebAddress(appConfig.url.aboutUs),
});

export default policyLinks;
