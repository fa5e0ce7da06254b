export interface CrashReportingOptions {
  dsn: string;
  environment: string;
}

/** The crash reporter SDK: started once with its DSN, then given errors to report. */
export interface CrashReporting {
  /** Starts reporting; an empty DSN leaves it off. */
  start(options: CrashReportingOptions): void;
  /** Reports one error; does nothing while reporting is off. */
  captureException(error: unknown): void;
}
