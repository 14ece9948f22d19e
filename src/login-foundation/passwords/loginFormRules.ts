import type { FieldErrors, Resolver } from 'react-hook-form';

import { isValidEmail } from '@velmora/service-toolkit';

export type LoginFormValues = { userName?: string; password?: string; isSelectedUser?: boolean; isBiometricLogin?: boolean };

type LoginField = 'userName' | 'password';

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

/**
 * The login form's resolver: plain checks, so that the form the welcome opens carries no schema
 * library (it is the first thing a client waits for after the first screen).
 */
export const loginFormResolver: Resolver<LoginFormValues> = (values) => {
  const failures = Object.entries(loginFormFailures(values));
  if (failures.length === 0) {
    return { values: { userName: '', password: '', isSelectedUser: false, isBiometricLogin: false, ...values }, errors: {} };
  }
  const errors: FieldErrors<LoginFormValues> = Object.fromEntries(failures.map(([field, message]) => [field, { type: 'custom', message }]));
  return { values: {}, errors };
};
