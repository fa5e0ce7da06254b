// 8 to 50 UTF-16 code units without a line break, with an ASCII upper-case letter, an ASCII
// lower-case letter, a digit, and one of the 32 ASCII punctuation marks or £, ¥, • and €.
const SPECIAL = /[!-/:-@[-`{-~\u00a3\u00a5\u2022\u20ac]/;

export function isStrongPassword(password: string | undefined | null): boolean {
  if (typeof password !== 'string') return false;
  return (
    password.length >= 8 &&
    password.length <= 50 &&
    !/[\r\n]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /[0-9]/.test(password) &&
    SPECIAL.test(password)
  );
}
