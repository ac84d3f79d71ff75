/**
 * The app-tracking permission. "unavailable": the platform has no such permission (Android,
 * the web), so nothing stands in the way of tracking.
 */
export type TrackingStatus =
  'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export interface TrackingFacility {
  /** The current status, without asking the member. */
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt when the member has not answered yet; resolves to the outcome. */
  requestPermission(): Promise<TrackingStatus>;
}
