/*
 * Builds the validation schemas of the password and consent forms, along with their starting
 * values. Each schema first fills in absent fields, then hands an ordered list of named checks to
 * `report`, which turns the failures into issues. The new-password checks are shared by the
 * first-time form and the change form, so both apply the same rules.
 */
import { z } from '@velmora/service-toolkit';

import { type PasswordPolicy, validateCriteria, validatePassword, validateUsernameInPassword } from './passwordCriteria';

/**
 * The sign-in forms' schemas. A failing test reports its name as the field's message (for instance
 * "required" or "samePassword"), which the screens turn into their own texts; a field reports its
 * first failing test.
 */

type Check = { path: string; name: string; failed: boolean };

/**
 * The order of `checks` decides which failure a field shows: once a path is reported, its later
 * failures are skipped. Checks of different fields do not affect each other.
 */
function report(ctx: z.RefinementCtx, checks: Check[]): void {
  const reported = new Set<string>();
  for (const { path, name, failed } of checks) {
    if (!failed || reported.has(path)) continue;
    reported.add(path);
    ctx.addIssue({ code: 'custom', path: [path], message: name });
  }
}

/**
 * The default turns an absent field into an empty string, so it fails as "required" like one left
 * blank.
 */
const text = z.string().default('');
/**
 * Blanks count as filled: a single space passes this and is then refused by the policy's `spaces`
 * rule.
 */
const filled = (value: string) => value !== '';

/**
 * "required" must come first for each field. An empty new password also fails `passwordValid`,
 * since the `spaces` rule refuses an empty text, and would otherwise report that name. An empty
 * confirmation likewise differs from any filled password.
 */
function newPasswordChecks(policy: PasswordPolicy, userName: string | undefined, newPassword: string, confirmation: string): Check[] {
  return [
    { path: 'newPassword', name: 'required', failed: !filled(newPassword) },
    { path: 'newPassword', name: 'passwordValid', failed: !validatePassword(validateCriteria(newPassword, policy)) },
    { path: 'newPassword', name: 'usernameInPassword', failed: !validateUsernameInPassword(newPassword, userName) },
    { path: 'newPasswordConfirmation', name: 'required', failed: !filled(confirmation) },
    { path: 'newPasswordConfirmation', name: 'samePassword', failed: confirmation !== newPassword },
  ];
}

export function newPasswordConfirmationSchema(policy: PasswordPolicy, userName: string | undefined) {
  // The checks sit on the whole object, not on a field, because the confirmation needs both
  // values.
  return z.object({ newPassword: text, newPasswordConfirmation: text }).superRefine((values, ctx) => {
    report(ctx, newPasswordChecks(policy, userName, values.newPassword, values.newPasswordConfirmation));
  });
}

export function updatePasswordValidationSchema(policy: PasswordPolicy, userName: string | undefined) {
  return z.object({ oldPassword: text, newPassword: text, newPasswordConfirmation: text }).superRefine((values, ctx) => {
    // The old password is only tested for being filled; whether it is correct is not decided here.
    report(ctx, [
      { path: 'oldPassword', name: 'required', failed: !filled(values.oldPassword) },
      ...newPasswordChecks(policy, userName, values.newPassword, values.newPasswordConfirmation),
    ]);
  });
}

export const biometricsPasswordConfirmationSchema = z.object({ password: text }).superRefine(({ password }, ctx) => {
  report(ctx, [{ path: 'password', name: 'required', failed: !filled(password) }]);
});

/**
 * An absent answer becomes false, so it is refused just like an unticked box.
 */
export const consentScreenValidationSchema = z.object({ isAccepted: z.boolean().default(false) }).superRefine(({ isAccepted }, ctx) => {
  report(ctx, [{ path: 'isAccepted', name: 'required', failed: isAccepted !== true }]);
});

/**
 * The keys of these starting values must match the field names of the schemas above, as the
 * issues' paths use the same names.
 */
export const newPasswordScreenInitialValues = { newPassword: '', newPasswordConfirmation: '' } as const;
export const updatePasswordScreenInitialValues = { oldPassword: '', newPassword: '', newPasswordConfirmation: '' } as const;
export const biometricsPasswordInitialValues = { password: '' } as const;
export const consentScreenInitialValues = { isAccepted: false } as const;
