/** The fraud-check device SDK, which hands back a device session id. */
export interface FraudCheck {
  /** False where the app is not linked with the SDK: it is then off and gives no id. */
  readonly available: boolean;
  /** Asks the SDK for the device id; `onDeviceId` is called whenever it comes. */
  requestDeviceId(appId: string, onDeviceId: (deviceId: string) => void): void;
}
