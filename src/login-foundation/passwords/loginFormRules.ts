import { isValidEmail } from '@velmora/service-toolkit';

export type LoginFormValues = { userName?: string; password?: string; isSelectedUser?: boolean; isBiometricLogin?: boolean };

export type LoginField = 'userName' | 'password';

/** The login form; the two flags ride along as hidden fields. */
export function loginInitialValues(isSelectedUser = false, isBiometricLogin = false) {
  return { userName: '', password: '', isSelectedUser, isBiometricLogin };
}

/**
 * The login form's failing tests by field, each field its first: the name of the test is the field's
 * message ("required", "invalidUserName", "invalidPassword"), which the screen turns into its text.
 */
export function loginFormFailures({ userName = '', password = '', isSelectedUser = false, isBiometricLogin = false }: LoginFormValues): Partial<Record<LoginField, string>> {
  const known = isSelectedUser || isBiometricLogin;
  const failures: Partial<Record<LoginField, string>> = {};
  if (!known && userName === '') failures.userName = 'required';
  else if (!known && !isValidEmail(userName)) failures.userName = 'invalidUserName';
  if (!isBiometricLogin && password === '') failures.password = 'invalidPassword';
  return failures;
}
