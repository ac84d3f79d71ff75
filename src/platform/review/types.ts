/**
 * The system's in-app review request. The app only asks; the system decides whether a prompt
 * shows, and the store page opens in its place only when the options ask for it.
 */
export interface ReviewOptions {
  /** ask for the system's in-app dialog rather than the store page */
  preferInApp: boolean;
  /** how long the in-app dialog may take to show before the request counts as failed (ms) */
  inAppDelayMs: number;
  /** open the store page when the in-app dialog fails */
  openStoreOnInAppFail: boolean;
  /** the Android store whose page is meant */
  preferredAndroidMarket: 'google' | 'amazon';
  /** the app's App Store identifier (digits) */
  appleAppId: string;
  /** the app's Google Play package name */
  googlePackageName: string;
  /** the page opened where the platform has no store (the web) */
  fallbackPlatformUrl: string;
}

export interface ReviewFacility {
  /**
   * Asks for the system's in-app review flow. Resolves true when the flow reports success and
   * false when the system has none here or reports failure; never rejects. Without options the
   * store page is never opened.
   */
  requestReview(options?: ReviewOptions): Promise<boolean>;
}

/** The store page of the app for the options' platform. */
export function storePageOf(options: ReviewOptions, os: 'ios' | 'android'): string {
  if (os === 'ios') {
    return `itms-apps://itunes.apple.com/app/id${options.appleAppId}?action=write-review`;
  }
  return options.preferredAndroidMarket === 'amazon'
    ? `amzn://apps/android?p=${options.googlePackageName}`
    : `market://details?id=${options.googlePackageName}`;
}
