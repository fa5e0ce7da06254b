// What a refused or failed sign-in may put into a crash report: a few fields of the top level,
// each only as text. Tokens, addresses and the rest of a reply never reach the report.
const REPORTED_FIELDS = ['error', 'error_description', 'hint', 'message', 'name'] as const;

export function reportableFields(value: unknown): Record<string, string> {
  if (value === null || typeof value !== 'object') return {};
  const source = value as Record<string, unknown>;
  const fields: Record<string, string> = {};
  for (const name of REPORTED_FIELDS) {
    const field = source[name];
    if (typeof field === 'string') fields[name] = field;
  }
  return fields;
}

/** The fields that a refusal or a thrown value of the token service is read by. */
export interface SignInFailure {
  error?: string;
  error_description?: string;
  hint?: string;
  otp_token?: string;
  message?: string;
}

export function asSignInFailure(value: unknown): SignInFailure {
  if (value === null || typeof value !== 'object') return {};
  const source = value as Record<string, unknown>;
  const text = (name: string) => (typeof source[name] === 'string' ? (source[name] as string) : undefined);
  return {
    error: text('error'),
    error_description: text('error_description'),
    hint: text('hint'),
    otp_token: text('otp_token'),
    message: text('message'),
  };
}
