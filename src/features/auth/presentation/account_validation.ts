/** Form rules shared by registration and saving a guest account; checked on submit only. */

const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export type AccountFieldError = 'enterName' | 'emailError' | 'passwordError';

export function validateName(name: string): AccountFieldError | null {
  return name.trim().length >= 2 ? null : 'enterName';
}

export function validateEmail(email: string): AccountFieldError | null {
  return EMAIL_PATTERN.test(email.trim()) ? null : 'emailError';
}

/** A new password needs 8 characters as typed; signing in needs any. */
export function validatePassword(
  password: string,
  mode: 'create' | 'signIn',
): AccountFieldError | null {
  const ok = mode === 'create' ? password.length >= 8 : password.length > 0;
  return ok ? null : 'passwordError';
}
