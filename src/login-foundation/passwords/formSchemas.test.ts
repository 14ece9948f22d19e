/*
 * Checks which test name each form field reports, for the login form's plain rules and for the
 * schemas of the new-password, change-password and consent forms. Schema results pass through
 * `failures`, which flattens the issues into the same field-to-name shape that `loginFormFailures`
 * returns directly. An empty object therefore means that the form is valid.
 */
import {
  consentScreenValidationSchema,
  newPasswordConfirmationSchema,
  updatePasswordValidationSchema,
} from './formSchemas';
import { loginFormFailures, loginInitialValues } from './loginFormRules';

/** The failing test of each field, by field. */
function failures(result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }) {
  // A successful result has no error and gives an empty object. Two issues on one field would
  // leave only the later one here.
  return Object.fromEntries((result.error?.issues ?? []).map((issue) => [String(issue.path[0]), issue.message]));
}

describe('the login form', () => {
  // Selecting a remembered user waives only the user name tests; a biometric sign-in waives those
  // of the password as well.
  it.each([
    { case: 'empty fields', values: { userName: '', password: '' }, failed: { userName: 'required', password: 'invalidPassword' } },
    { case: 'a user name that is no e-mail', values: { userName: 'ann', password: 'x' }, failed: { userName: 'invalidUserName' } },
    { case: 'a remembered user selected', values: { userName: '', password: 'x', isSelectedUser: true }, failed: {} },
    { case: 'a biometric sign-in', values: { userName: '', password: '', isBiometricLogin: true }, failed: {} },
    { case: 'a selected user without a password', values: { userName: '', password: '', isSelectedUser: true }, failed: { password: 'invalidPassword' } },
    { case: 'an e-mail and a password', values: { userName: 'ann.lee@example.test', password: 'x' }, failed: {} },
  ])('reports $case', ({ values, failed }) => {
    // The case's values come last, so they override the defaults, in which both flags are false.
    expect(loginFormFailures({ ...loginInitialValues(), ...values })).toEqual(failed);
  });
});

describe('the new-password forms', () => {
  // Only length and digits are switched on; the rule against white space at the ends applies under
  // any policy.
  const policy = { password: { complexity: { minLength: 8, minNumber: 1 } } };
  const schema = newPasswordConfirmationSchema(policy, 'ann.lee');

  // Two empty fields each report "required", although the empty new password also breaks the
  // policy: the first failing test wins. "short1" has a digit but only 6 of 8 characters.
  // "ANN.LEE-2026" passes because the user name is compared with its letter case.
  it.each([
    { values: { newPassword: '', newPasswordConfirmation: '' }, failed: { newPassword: 'required', newPasswordConfirmation: 'required' } },
    { values: { newPassword: 'short1', newPasswordConfirmation: 'short1' }, failed: { newPassword: 'passwordValid' } },
    { values: { newPassword: 'Xann.lee-2026', newPasswordConfirmation: 'Xann.lee-2026' }, failed: { newPassword: 'usernameInPassword' } },
    { values: { newPassword: 'ANN.LEE-2026', newPasswordConfirmation: 'ANN.LEE-2026' }, failed: {} },
    { values: { newPassword: 'Velmora-2026', newPasswordConfirmation: 'Velmora-2027' }, failed: { newPasswordConfirmation: 'samePassword' } },
    { values: { newPassword: 'Velmora-2026', newPasswordConfirmation: 'Velmora-2026' }, failed: {} },
  ])('reports $failed for $values', ({ values, failed }) => {
    expect(failures(schema.safeParse(values))).toEqual(failed);
  });

  it('asks for the old password too when changing it', () => {
    const update = updatePasswordValidationSchema(policy, 'ann.lee');
    // The new password and its confirmation are valid here, so the old password's failure stands
    // alone.
    expect(failures(update.safeParse({ oldPassword: '', newPassword: 'Velmora-2026', newPasswordConfirmation: 'Velmora-2026' }))).toEqual({ oldPassword: 'required' });
  });

  it('needs the consent accepted', () => {
    expect(failures(consentScreenValidationSchema.safeParse({ isAccepted: false }))).toEqual({ isAccepted: 'required' });
    expect(consentScreenValidationSchema.safeParse({ isAccepted: true }).success).toBe(true);
  });
});
