import { settings } from '../config/settings';

/** The terms of use and the privacy documents the consent rows link to (opened outside the app). */
export function legalPageLinks() {
  return {
    termsOfUse: `${settings.appWebsiteUrl}terms-of-use`,
    privacyPolicy: `${settings.corporateWebsiteUrl}privacy-policy`,
    privacyPolicyAddendum: `${settings.appWebsiteUrl}privacy-policy-addendum/`,
  };
}
