/**
 * Build settings. Every host, key and fixed constant the app needs is read here, once, from
 * EXPO_PUBLIC_* variables (Expo inlines them at build time, so each is read by its literal
 * name). The defaults point at the local sandbox back end so a fresh clone runs as it is; each
 * sandbox address is written as `variable || default`, which the minifier folds, so a build
 * made for other hosts names none of the sandbox's ports.
 */

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** An origin that ends in "/" (paths are joined to it by plain concatenation). */
function origin(value: string | undefined, fallback = ''): string {
  const v = text(value, fallback);
  return v.endsWith('/') ? v : `${v}/`;
}

/** A comma-separated list, each entry trimmed, empty entries left out. */
function list(value: string | undefined, fallback: string): readonly string[] {
  return text(value, fallback)
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/** The character shop's address: its paths ("/", "/order-review", ...) are joined to it. */
const shopUrl = (process.env.EXPO_PUBLIC_WOBBLO_SHOP_URL || 'http://127.0.0.1:4025').replace(
  /\/+$/,
  '',
);

/** Host of the static pages and pictures (the default of the page addresses below). */
const assetHost = origin(process.env.EXPO_PUBLIC_ASSET_HOST || 'http://127.0.0.1:4013/');

/** The app's public web site (the default of the campaign terms below). */
const appWebsiteUrl = origin(process.env.EXPO_PUBLIC_APP_WEBSITE_URL, `${assetHost}site/`);

export const settings = {
  /**
   * A release build (EXPO_PUBLIC_RELEASE=1): the app config then refuses sandbox hosts, and
   * the app trusts no plain-http page.
   */
  releaseBuild: process.env.EXPO_PUBLIC_RELEASE === '1',
  /** Main member API host; the API lives under "live/". */
  apiHost: origin(process.env.EXPO_PUBLIC_API_HOST || 'http://127.0.0.1:4010/'),
  /** Content-hub host; its API lives under "api/". */
  contentHubHost: origin(process.env.EXPO_PUBLIC_CONTENT_HUB_HOST || 'http://127.0.0.1:4011/'),
  /** Host of the static pages and pictures that screens open by full address. */
  assetHost,
  /** Kissmetrics tracking host (event "/e" and alias "/a" calls). */
  analyticsHost: (process.env.EXPO_PUBLIC_ANALYTICS_HOST || 'http://127.0.0.1:4012').replace(
    /\/+$/,
    '',
  ),
  /** Kissmetrics account key: 40 lower-case hex digits. */
  analyticsKey: text(
    process.env.EXPO_PUBLIC_ANALYTICS_KEY,
    '0000000000000000000000000000000000000000',
  ),
  /** The 8-character text appended before hashing request checksums; the server knows it too. */
  checksumSuffix: text(process.env.EXPO_PUBLIC_CHECKSUM_SUFFIX, 'sbx0ovx8'),
  /** The booking server's fixed key of three decimal digits. */
  bookingApiKey: text(process.env.EXPO_PUBLIC_BOOKING_API_KEY, '123'),
  /** The food platform's name of the partner app: the `app` of its queries and reservations. */
  foodAppName: text(process.env.EXPO_PUBLIC_FOOD_APP_NAME, 'nomly-master'),
  /** The group's head-office tenant at the food platform (path of the reservation history). */
  foodHqTenant: text(process.env.EXPO_PUBLIC_FOOD_HQ_TENANT, 'hq$oruvels-staging'),
  /** The group's outlet tenant and region at the food platform, joined by "/" (outlet path). */
  foodOutletTenant: text(process.env.EXPO_PUBLIC_FOOD_OUTLET_TENANT, 'oruvels-staging/AP'),
  /**
   * The food platform's image host with the platform's account segment; picture addresses are
   * this, a transformation path and the picture's id.
   */
  foodImageBase: origin(
    process.env.EXPO_PUBLIC_FOOD_IMAGE_BASE,
    `${assetHost}food-images/oruvels/`,
  ),
  /** The food platform's store-list code: four capital letters. */
  foodStoreListCode: text(process.env.EXPO_PUBLIC_FOOD_STORE_LIST_CODE, 'OVXF'),
  /** The food partner's ordering web app: the one origin its pages may get the member's session at. */
  foodPartnerOrigin: origin(
    process.env.EXPO_PUBLIC_FOOD_PARTNER_ORIGIN || 'http://127.0.0.1:4016/',
  ),
  /** The campaign game's page host: its pages load from here, and only its pages are answered. */
  gameHost: origin(process.env.EXPO_PUBLIC_GAME_HOST || 'http://127.0.0.1:4017/'),
  /** The green stamp-card campaign's web app: its start address; only its pages are answered. */
  leafbonusUrl: process.env.EXPO_PUBLIC_LEAFBONUS_URL || 'http://127.0.0.1:4023/',
  /**
   * The main-API paths (comma-separated) that the green campaign's pages may have the app call
   * for them, with the member's session.
   */
  leafbonusApiPaths: list(
    process.env.EXPO_PUBLIC_LEAFBONUS_API_PATHS,
    'leafbonus/stamp-card,leafbonus/collect-stamp',
  ),
  /** The spot-the-character game's page host: its pages load from here, and only they are answered. */
  pipsaHost: origin(process.env.EXPO_PUBLIC_PIPSA_HOST || 'http://127.0.0.1:4024/'),
  /** The character shop's own address (no trailing "/": its pages are this followed by a path). */
  wobbloShopUrl: shopUrl,
  /** The character shop's terms-and-conditions document. */
  wobbloShopTermsUrl: text(
    process.env.EXPO_PUBLIC_WOBBLO_SHOP_TERMS_URL,
    `${shopUrl}/terms-and-conditions.html`,
  ),
  /**
   * The pay-later partner's payment pages: a scanned pay-later code opens in the app only when
   * it names a page of this origin.
   */
  payLaterPartnerOrigin: origin(
    process.env.EXPO_PUBLIC_PAY_LATER_PARTNER_ORIGIN || 'http://127.0.0.1:4018/',
  ),
  /** The red-packet campaign web app: its pages are the only ones that get the member's record. */
  reruvBaoUrl: origin(process.env.EXPO_PUBLIC_RERUVBAO_URL || 'http://127.0.0.1:4021/'),
  /** The character campaign's red-packet web app, trusted by its origin alone as well. */
  pipsaEhongbaoUrl: origin(process.env.EXPO_PUBLIC_PIPSA_EHONGBAO_URL || 'http://127.0.0.1:4022/'),
  /** The page the character red-packet app's "terms" opens (outside the app). */
  pipsaEhongbaoTermsUrl: text(
    process.env.EXPO_PUBLIC_PIPSA_EHONGBAO_TERMS_URL,
    `${appWebsiteUrl}ov-page.php?CategoryID=709`,
  ),
  /**
   * The fixed magnetic-stripe track text sent with a scanned gift card's first load: ";", 16
   * digits, "=", 15 digits, "?".
   */
  giftCardTrackData: text(
    process.env.EXPO_PUBLIC_GIFT_CARD_TRACK_DATA,
    ';6001000000000000=000000000000000?',
  ),
  /** The group's retail company, named as the publisher of the campaign's sticker pack. */
  retailCompanyName: text(process.env.EXPO_PUBLIC_RETAIL_COMPANY_NAME, 'Oruvels Retail Pte. Ltd.'),
  /** The red-packet screens' animated key visual. */
  redPacketKeyVisualUrl: text(
    process.env.EXPO_PUBLIC_RED_PACKET_KEY_VISUAL_URL,
    `${assetHost}images/redpacket/key-visual.png`,
  ),
  /** Help mailbox (help requests and the mail client). */
  helpMailbox: text(process.env.EXPO_PUBLIC_HELP_MAILBOX, 'help@ovx.example'),
  /** The malls' promotions mailbox (the mall contact page's "Email Us"). */
  promotionsMailbox: text(process.env.EXPO_PUBLIC_PROMOTIONS_MAILBOX, 'promotions@ovx.example'),
  /** Account-support mailbox (account-deletion notices). */
  accountSupportMailbox: text(
    process.env.EXPO_PUBLIC_ACCOUNT_SUPPORT_MAILBOX,
    'accounts@ovx.example',
  ),
  /** The app's store pages (rating fallback, update prompt). */
  appStoreUrl: text(
    process.env.EXPO_PUBLIC_APP_STORE_URL,
    'https://apps.apple.com/app/id0000000000',
  ),
  playStoreUrl: text(process.env.EXPO_PUBLIC_PLAY_STORE_URL, 'market://details?id=com.oruvels.ovx'),
  /** Host of the app's universal links / app links (and of the article share links). */
  linkDomain: text(process.env.EXPO_PUBLIC_LINK_DOMAIN, 'ovx.page.link'),
  /** The group's business park and office tower as the mall list names them: not malls. */
  businessParkName: text(process.env.EXPO_PUBLIC_BUSINESS_PARK_NAME, 'Oruvels Business Park'),
  officeTowerName: text(process.env.EXPO_PUBLIC_OFFICE_TOWER_NAME, 'Oruvels Tower'),
  /** The group's privacy-policy page. */
  privacyPolicyUrl: text(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    `${assetHost}pages/privacy-policy.html`,
  ),
  /** The terms-of-use page of the app's web site. */
  termsOfUseUrl: text(
    process.env.EXPO_PUBLIC_TERMS_OF_USE_URL,
    `${assetHost}pages/terms-of-use.html`,
  ),
  /** The terms-of-use page at its rewards section (opened by the "tnc" link). */
  termsOfUseRewardsUrl: text(
    process.env.EXPO_PUBLIC_TERMS_OF_USE_REWARDS_URL,
    `${assetHost}pages/terms-of-use.html#rewards`,
  ),
  /** The payment gateway's merchant identifier (15 decimal digits), sent in every token request. */
  paymentMerchantId: text(process.env.EXPO_PUBLIC_PAYMENT_MERCHANT_ID, '000000000000001'),
  /** The app's own bundle identifier, which the bank's wallet app returns to. */
  appBundleId: text(process.env.EXPO_PUBLIC_APP_BUNDLE_ID, 'com.oruvels.ovx'),
  /** The terms-of-use page at its gift-card section (the purchase screens' terms link). */
  termsOfUseGiftCardsUrl: text(
    process.env.EXPO_PUBLIC_TERMS_OF_USE_GIFT_CARDS_URL,
    `${assetHost}pages/terms-of-use.html#giftcards`,
  ),
  /** The about-the-app page ("About OVx"). */
  aboutAppUrl: text(process.env.EXPO_PUBLIC_ABOUT_APP_URL, `${assetHost}pages/about-ovx.html`),
  /** The app's public web site (terms of use, privacy addendum, the perks-programme consent). */
  appWebsiteUrl,
  /** The group's corporate web site (its privacy policy). */
  corporateWebsiteUrl: origin(
    process.env.EXPO_PUBLIC_CORPORATE_WEBSITE_URL,
    `${assetHost}corporate/`,
  ),
  /** The operator's legal company name in the consent texts. */
  operatorLegalName: text(process.env.EXPO_PUBLIC_OPERATOR_LEGAL_NAME, 'Oruvels Group Pte. Ltd.'),
  /** The e-store web app's root address (scheme, host and a trailing "/"). */
  estoreUrl: origin(process.env.EXPO_PUBLIC_ESTORE_URL || 'http://127.0.0.1:4015/'),
  /** The e-store payment gateway's privacy-policy page, linked from the gateway exit notice. */
  gatewayPrivacyPolicyUrl: text(
    process.env.EXPO_PUBLIC_GATEWAY_PRIVACY_POLICY_URL,
    `${assetHost}pages/gateway-privacy-policy.html`,
  ),
  /** The side drawer's ownership line; the current year follows it. */
  ownershipNotice: text(
    process.env.EXPO_PUBLIC_OWNERSHIP_NOTICE,
    'OVx is owned and operated by Oruvels Group. All rights reserved. ©',
  ),
  /** The app's App Store identifier (digits), for the rating request. */
  appleAppId: text(process.env.EXPO_PUBLIC_APPLE_APP_ID, '0000000000'),
  /** The app's Google Play package name, for the rating request. */
  googlePackageName: text(process.env.EXPO_PUBLIC_GOOGLE_PACKAGE_NAME, 'com.oruvels.ovx'),
  /** The page the rating request opens where the platform has no store (the web). */
  ratingFallbackUrl: text(
    process.env.EXPO_PUBLIC_RATING_FALLBACK_URL,
    `${assetHost}pages/rate-ovx.html`,
  ),
  /** The app's client id at the bank's consent service (a UUID of 36 characters). */
  uobClientId: text(process.env.EXPO_PUBLIC_UOB_CLIENT_ID, '5d0c6a1e-2f47-4b8e-9a3d-7c1e0f4b6a92'),
  /** The bank points app's own link prefix on iOS; the app adds the segment and the query. */
  uobAppIosLink: process.env.EXPO_PUBLIC_UOB_APP_IOS_LINK || 'http://127.0.0.1:4020/tmrw/',
  /** The bank points app's link prefix on Android (and in the web build); the query follows it. */
  uobAppAndroidLink:
    process.env.EXPO_PUBLIC_UOB_APP_ANDROID_LINK || 'http://127.0.0.1:4020/tmrw/authorise',
  /** The bank points app's store pages, opened when the app is not installed. */
  uobAppStoreUrl: text(
    process.env.EXPO_PUBLIC_UOB_APP_STORE_URL,
    'https://apps.apple.com/app/id0000000001',
  ),
  uobPlayStoreUrl: text(
    process.env.EXPO_PUBLIC_UOB_PLAY_STORE_URL,
    'market://details?id=com.example.bank.points',
  ),
  /** The bank's terms of the points conversion. */
  uobTermsUrl:
    process.env.EXPO_PUBLIC_UOB_TERMS_URL || 'http://127.0.0.1:4020/uni/terms-and-conditions.html',
  /** The food partner's app link (with its campaign parameters), carried by the home's widget. */
  foodPartnerAppLink: text(
    process.env.EXPO_PUBLIC_FOOD_PARTNER_APP_LINK,
    `${assetHost}pages/grab-app.html?utm_source=ovx`,
  ),
} as const;

export type Settings = typeof settings;
