/** Parameters of one platform analytics event. */
export type AnalyticsParams = Record<string, unknown>;

/** The platform's mobile analytics service: named events and user properties. */
export interface AnalyticsService {
  /** Logs one event; the caller does not wait for it and ignores its failure. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Sets (or, with null, clears) one user property such as "MemberID". */
  setUserProperty(name: string, value: string | null): Promise<void>;
}
