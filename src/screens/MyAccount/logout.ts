// The account tab's sign-out: each step runs also when the one before it failed, and no failure
// is shown; the Login root is set in every case.

export interface LogoutSteps {
  /** The push token the screen holds, if any. */
  token: string | undefined;
  /** Sends the token's removal to the API without waiting for the answer. */
  sendTokenRemoval: (token: string) => void;
  /** Deletes the device's push token. */
  removeDeviceToken: () => Promise<void>;
  logout: () => Promise<void>;
  clearCookies: () => Promise<void>;
  setLoginRoot: () => Promise<unknown>;
}

/** Unregisters the held push token at the API, then deletes it on the device. */
export async function removeHeldPushToken({
  token,
  sendTokenRemoval,
  removeDeviceToken,
}: Pick<LogoutSteps, 'token' | 'sendTokenRemoval' | 'removeDeviceToken'>): Promise<void> {
  if (!token) return;
  sendTokenRemoval(token);
  await removeDeviceToken();
}

const quietly = async (step: () => Promise<unknown>) => {
  try {
    await step();
  } catch {
    // The next step runs whatever happened here.
  }
};

export async function logoutRoad(steps: LogoutSteps): Promise<void> {
  await quietly(() => removeHeldPushToken(steps));
  await quietly(steps.logout);
  await quietly(steps.clearCookies);
  await steps.setLoginRoot();
}
