/**
 * The system's in-app review request. The app only asks; the system decides whether a prompt
 * shows, and the store page is never opened in its place.
 */
export interface ReviewFacility {
  /**
   * Asks for the system's in-app review flow. Resolves true when the flow reports success and
   * false when the system has none here or reports failure; never rejects.
   */
  requestReview(): Promise<boolean>;
}
