export interface CrashReportingOptions {
  dsn: string;
  environment: string;
  /**
   * Applied to each event and breadcrumb the SDK sends, its own included: returns the value as it
   * may be sent.
   */
  redact?: (value: unknown) => unknown;
}

/** The crash reporter SDK: started once with its DSN, then given errors to report. */
export interface CrashReporting {
  /** Starts reporting; an empty DSN leaves it off. */
  start(options: CrashReportingOptions): void;
  /** Reports one error; reports made before the start wait for it, a few at most. */
  captureException(error: unknown): void;
}
