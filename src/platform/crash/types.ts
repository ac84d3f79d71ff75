/** The crash-report service: recorded (caught) errors of note. */
export interface CrashReporter {
  /**
   * Records a caught failure (anything thrown); never throws. Its message and `attributes` are
   * sent without addresses, query strings or anything that looks like a credential.
   */
  recordError(error: unknown, attributes?: Record<string, string>): void;
}
