import { settings } from '../config/settings';

/** The terms of use and the privacy documents the consent rows link to (opened outside the app). */
export function legalPageLinks() {
  return {
    termsOfUse: `${settings.appWebsiteUrl}terms-of-use`,
    /** the terms of use at their gifting section */
    termsOfUseGifting: `${settings.appWebsiteUrl}terms-of-use#gifting`,
    privacyPolicy: `${settings.corporateWebsiteUrl}privacy-policy`,
    privacyPolicyAddendum: `${settings.appWebsiteUrl}privacy-policy-addendum/`,
    /** the terms of the campaign gift cards and red packets */
    campaignTerms: `${settings.appWebsiteUrl}ov-page.php?CategoryID=709`,
  };
}
