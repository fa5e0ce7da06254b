export interface AttributionOptions {
  isDebug: boolean;
  devKey: string;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds the SDK waits for the answer to the tracking-permission request (iOS). */
  timeToWaitForATTUserAuthorization: number;
}

/** The attribution SDK: started once tracking is allowed, stopped when it is not. */
export interface Attribution {
  /** Resolves on the SDK's success callback and rejects on its error callback. */
  start(options: AttributionOptions): Promise<void>;
  /** Stops the SDK from sending anything; a later start runs it again. */
  stop(): void;
}
