/** The crash-report service: recorded (caught) errors of note. */
export interface CrashReporter {
  /** Records a caught failure; never throws. `attributes` must hold no secret. */
  recordError(error: Error, attributes?: Record<string, string>): void;
}
