import { actionsFor, callerIntentAt, intentActionsFor } from '@velmora/service-toolkit';

import type { TransactionError } from './transactionError';

export const MANAGE_PASSWORD_SERVICE = 'login.managePasswordService';

/** The ways a forgotten-password code can be sent, as the identity-security API names them. */
export type ForgotPasswordFactorType = 'SMS' | 'EMAIL' | 'CALL';

/** One of the client's factors, as the identity check lists it. */
export type ForgotPasswordFactor = { factorType: ForgotPasswordFactorType; value: string; extension?: string };

/** What the identity check sends: the answers of the identification form. */
export type UserInformation = {
  email: string;
  dateOfBirth?: string;
  productType: string;
  agreementIdNumber: string;
  expiryDate?: string;
  originalAmount?: number;
  phone?: string;
};

export type ValidateUserInformationAnswer = { factors?: ForgotPasswordFactor[] };
export type SendOTCAnswer = Record<string, unknown> & { factor: ForgotPasswordFactorType };

const { action, submitAction } = actionsFor(MANAGE_PASSWORD_SERVICE);
const { intentAction } = intentActionsFor(MANAGE_PASSWORD_SERVICE);

export const managePasswordActions = {
  setAccessToken: action<string>('SET_ACCESS_TOKEN'),
  setUserLogin: action<string>('SET_USER_LOGIN'),
  /** Forgets the access token, the factor and the e-mail of a forgotten-password flow that closed. */
  clearForgotPassword: action('CLEAR_FORGOT_PASSWORD'),
  /** The caller's key comes last: a press again after a lost answer reuses it. */
  submitUpdatePassword: intentAction('SUBMIT_UPDATE_PASSWORD', {
    request: (change: { password: string; newPassword: string }, _intentKey?: string) => change,
    success: (result: true) => result,
    failure: (error: TransactionError | Error) => error,
    meta: callerIntentAt(1),
  }),
  validateUserInformation: submitAction('VALIDATE_USER_INFORMATION', {
    request: (userInfo: UserInformation, reCaptchaToken: string) => ({ userInfo, reCaptchaToken }),
    success: (answer: ValidateUserInformationAnswer) => answer,
    failure: (error: TransactionError | Error) => error,
  }),
  sendOTC: submitAction('SEND_OTC', {
    request: (factor: ForgotPasswordFactorType) => factor,
    success: (answer: SendOTCAnswer) => answer,
    failure: (error: TransactionError | Error) => error,
  }),
  verifyOTC: submitAction('VERIFY_OTC', {
    // Secrets travel in named fields: a success or failure answering them carries them no further.
    request: (passcode: string) => ({ passcode }),
    success: (answer: unknown) => answer,
    failure: (error: TransactionError | Error) => error,
  }),
  setNewPassword: intentAction('SET_NEW_PASSWORD', {
    request: (newPassword: string, _intentKey?: string) => ({ newPassword }),
    success: (answer: unknown) => answer,
    failure: (error: TransactionError | Error) => error,
    meta: callerIntentAt(1),
  }),
};
