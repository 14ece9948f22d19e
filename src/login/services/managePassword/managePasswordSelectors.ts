
import { formatPhoneNumberExtensionForAccessibility, formatPhoneNumberForAccessibility } from '@velmora/design-system';
import { passwordPoliciesService } from '@velmora/login-foundation';
import { combineReducers, createPlainSelector, createReducer, formatPhoneExtension, type RootStateLike, submitReducer, type SubmitState } from '@velmora/service-toolkit';

import {
  type ForgotPasswordFactor,
  type ForgotPasswordFactorType,
  MANAGE_PASSWORD_SERVICE,
  managePasswordActions as A,
  type SendOTCAnswer,
  type ValidateUserInformationAnswer,
} from './managePasswordActions';
import { type TransactionErrorCode, transactionErrorCode, TransactionErrorType as T } from './transactionError';

type Failure = Error | undefined;

export type ManagePasswordState = {
  submitUpdatePassword: SubmitState<true, Failure>;
  forgotPasswordAccessToken: { accessToken?: string };
  currentFactor: { factor?: ForgotPasswordFactorType };
  userLogin: { userLogin?: string };
  validateUserInformation: SubmitState<ValidateUserInformationAnswer, Failure>;
  sendOTC: SubmitState<SendOTCAnswer, Failure>;
  verifyOTC: SubmitState<unknown, Failure>;
  setNewPassword: SubmitState<unknown, Failure>;
};

const cleared = () => ({});

export const managePasswordReducer = combineReducers({
  submitUpdatePassword: submitReducer<true, Failure>(A.submitUpdatePassword),
  forgotPasswordAccessToken: createReducer<ManagePasswordState['forgotPasswordAccessToken']>({})
    .on(A.setAccessToken, (_state, { payload }) => ({ accessToken: payload }))
    .on(A.clearForgotPassword, cleared),
  currentFactor: createReducer<ManagePasswordState['currentFactor']>({})
    .on(A.sendOTC.onSuccess, (_state, { payload }) => ({ factor: payload.factor }))
    .on(A.clearForgotPassword, cleared),
  userLogin: createReducer<ManagePasswordState['userLogin']>({})
    .on(A.setUserLogin, (_state, { payload }) => ({ userLogin: payload }))
    .on(A.clearForgotPassword, cleared),
  validateUserInformation: submitReducer<ValidateUserInformationAnswer, Failure>(A.validateUserInformation),
  sendOTC: submitReducer<SendOTCAnswer, Failure>(A.sendOTC),
  verifyOTC: submitReducer<unknown, Failure>(A.verifyOTC),
  setNewPassword: submitReducer<unknown, Failure>(A.setNewPassword),
});

const slice = (state: RootStateLike): ManagePasswordState =>
  (state[MANAGE_PASSWORD_SERVICE] as ManagePasswordState | undefined) ?? managePasswordReducer(undefined, { type: '' });

const getValidateUserInformation = (state: RootStateLike) => slice(state).validateUserInformation;
const getSendOTCState = (state: RootStateLike) => slice(state).sendOTC;
const getVerifyOTCState = (state: RootStateLike) => slice(state).verifyOTC;
const getSetNewPasswordState = (state: RootStateLike) => slice(state).setNewPassword;

const factorsOf = (state: RootStateLike): readonly ForgotPasswordFactor[] => getValidateUserInformation(state).result?.factors ?? [];

const hasError = (request: SubmitState<unknown, Failure>) => request.error !== undefined && request.error !== null;

const isDatapowerError = (state: RootStateLike): boolean =>
  [getSendOTCState(state), getVerifyOTCState(state)].some(({ error }) => transactionErrorCode(error) === T.FORGOTTEN_PASSWORD_DATAPOWER_ERROR);

/** The step of the forgotten-password flow, and the code of a fatal error. */
export type ForgotPasswordRouting =
  | { step: 'Unavailable' | 'UserInformation' | 'Factors' | 'CodeValidation' | 'NewPassword' | 'Success' }
  | { step: 'FatalError'; errorCode: TransactionErrorCode };

const fatal = (errorCode: TransactionErrorCode): ForgotPasswordRouting => ({ step: 'FatalError', errorCode });

const routing = (step: Exclude<ForgotPasswordRouting['step'], 'FatalError'>): ForgotPasswordRouting => ({ step });

/** The first rule that holds decides; the order is the flow's. */
function route(
  policies: ReturnType<typeof passwordPoliciesService.selectors.getPasswordPoliciesState>,
  identity: ManagePasswordState['validateUserInformation'],
  send: ManagePasswordState['sendOTC'],
  verify: ManagePasswordState['verifyOTC'],
  newPassword: ManagePasswordState['setNewPassword'],
  datapower: boolean,
): ForgotPasswordRouting {
  if (policies.error !== undefined && policies.error !== null && !policies.data && !policies.fetching) return routing('Unavailable');
  if (transactionErrorCode(newPassword.error) === T.FORGOTTEN_PASSWORD_SET_PASSWORD_UNAUTHORIZED_ERROR) {
    return fatal(T.FORGOTTEN_PASSWORD_SET_PASSWORD_UNAUTHORIZED_ERROR);
  }
  if (identity.completed && !identity.result?.factors?.length) return fatal(T.FORGOTTEN_PASSWORD_SEND_OTC_UNKNOWN_FACTOR_TYPE);
  if (send.completed && !send.result?.factor) return fatal(T.FORGOTTEN_PASSWORD_SEND_OTC_UNKNOWN_FACTOR_TYPE);
  if (transactionErrorCode(identity.error) === T.FORGOTTEN_PASSWORD_DATAPOWER_ERROR) return fatal(T.FORGOTTEN_PASSWORD_DATAPOWER_ERROR);
  if (datapower) return fatal(T.FORGOTTEN_PASSWORD_DATAPOWER_ERROR);
  if (!identity.completed) return routing('UserInformation');
  if (hasError(send)) return fatal(T.FORGOTTEN_PASSWORD_SEND_OTC_ERROR);
  if ((identity.result?.factors?.length ?? 0) > 1 && !verify.completed && !send.completed && !send.submitting) return routing('Factors');
  if (!verify.completed) return routing('CodeValidation');
  if (newPassword.completed) return routing('Success');
  return routing('NewPassword');
}

const getRouting = createPlainSelector(
  [
    passwordPoliciesService.selectors.getPasswordPoliciesState,
    getValidateUserInformation,
    getSendOTCState,
    getVerifyOTCState,
    getSetNewPasswordState,
    isDatapowerError,
  ],
  route,
);

export const managePasswordSelectors = {
  submitUpdatePassword: (state: RootStateLike) => slice(state).submitUpdatePassword,
  getAccessToken: (state: RootStateLike) => slice(state).forgotPasswordAccessToken.accessToken,
  getCurrentFactor: (state: RootStateLike) => slice(state).currentFactor.factor,
  getUserLogin: (state: RootStateLike) => slice(state).userLogin.userLogin,
  getValidateUserInformation,
  getSendOTCState,
  getVerifyOTCState,
  getSetNewPasswordState,
  /** The type of each factor the identity check listed, in its order. */
  getFactorTypes: createPlainSelector([factorsOf], (factors) => factors.map((factor) => factor.factorType)),
  /** Where a code of that type goes, as the screens show it; a call's extension follows its number. */
  getProfileByFactorType: createPlainSelector(
    [factorsOf],
    (factors) =>
      (factorType: string): string | undefined => {
        const factor = factors.find((candidate) => candidate.factorType === factorType);
        if (!factor) return undefined;
        const extension = factor.factorType === 'CALL' && factor.extension ? formatPhoneExtension(factor.extension) : '';
        return extension ? `${factor.value}, ${extension}` : factor.value;
      },
  ),
  /** How a screen reader says a call's number and extension; nothing for the other factors. */
  getAccessibilityByFactorType: createPlainSelector(
    [factorsOf],
    (factors) =>
      (factorType: string): string | undefined => {
        if (factorType !== 'CALL') return undefined;
        const factor = factors.find((candidate) => candidate.factorType === 'CALL');
        if (!factor) return undefined;
        const phone = formatPhoneNumberForAccessibility(factor.value);
        const extension = factor.extension ? formatPhoneNumberExtensionForAccessibility(factor.extension, true) : undefined;
        return extension ? `${phone ?? ''}, ${extension}` : phone;
      },
  ),
  /** The code screen's error: the verification's, else "MFP-0003" for a failed sending. */
  getEnterPinErrorCode: (state: RootStateLike): string | undefined => {
    const verify = getVerifyOTCState(state);
    if (hasError(verify)) return transactionErrorCode(verify.error) ?? T.FORGOTTEN_PASSWORD_UNKNOWN;
    if (hasError(getSendOTCState(state))) return T.FORGOTTEN_PASSWORD_SEND_OTC_ERROR;
    return undefined;
  },
  hasInvalidUserInformation: (state: RootStateLike): boolean => {
    const identity = getValidateUserInformation(state);
    return !identity.submitting && hasError(identity);
  },
  isDatapowerError,
  getRouting,
};
