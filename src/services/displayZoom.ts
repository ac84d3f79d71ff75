/**
 * The process-wide display-zoom flag: true on a notch iPhone whose window is shorter than the
 * model's nominal height (the member turned on display zoom). Headers and the food partner's
 * web view read it; the root navigator and the headers set it.
 */
export const displayZoom = { is_zoomed: false };

/** Notch iPhones by the model name the device reports, with their nominal window height. */
export const NOTCH_IPHONE_HEIGHTS: Readonly<Record<string, number>> = {
  'iPhone X': 812,
  'iPhone XS': 812,
  'iPhone XS Max': 896,
  'iPhone XR': 896,
};

export function isNotchIphone(model: string | null | undefined): boolean {
  return typeof model === 'string' && model in NOTCH_IPHONE_HEIGHTS;
}

/** Whether the given model runs with display zoom in a window of the given height. */
export function isDisplayZoomed(model: string | null | undefined, windowHeight: number): boolean {
  return isNotchIphone(model) && NOTCH_IPHONE_HEIGHTS[model as string] > windowHeight;
}
