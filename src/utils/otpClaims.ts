import { jwtDecode } from 'jwt-decode';

export type OtpChannel = 'app' | 'phone' | 'none';

/**
 * Where the code of a second factor comes from, read from the otp token's payload without
 * verifying it: `app_otp` (an authenticator) wins over `phone_otp` (a text message). A token that
 * doesn't decode counts as having neither claim.
 */
export function otpChannel(otpToken: string): OtpChannel {
  let claims: { app_otp?: unknown; phone_otp?: unknown };
  try {
    claims = jwtDecode<{ app_otp?: unknown; phone_otp?: unknown }>(otpToken);
  } catch {
    return 'none';
  }
  if (claims?.app_otp) return 'app';
  if (claims?.phone_otp) return 'phone';
  return 'none';
}
