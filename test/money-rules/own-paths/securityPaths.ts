/*
 * Drives the changes to sign-in factors, login email and passwords, along with the tax-residency
 * declaration and the consent to biometrics. Entries backed by a service read their outcome from
 * its store state or from the flags of their hook; the declaration has no service here and follows
 * the promise of its submission instead. Where a screen depends on earlier steps, a preparation
 * runs them first: it either advances on answers found in the store or waits for a promise to
 * raise a flag in its closure.
 */
import { createElement, type ReactNode, useState } from 'react';

import { useAppSelector } from '@velmora/framework';
import { authService, signIn, useAuth as setupIdentity } from '@velmora/identity';
import type { ServiceObject } from '@velmora/service-toolkit';

import { RESET_IDENTITIES } from '../../../sandbox/fixtures/passwordReset';
import { SANDBOX_CAPTCHA_TOKEN } from '../../../sandbox/modules/passwordReset';
import { useActivationConsent } from '../../../src/login/screens/biometrics/BiometricsActivationScreen';
import { usePasswordChange } from '../../../src/login/screens/change-password/UpdatePasswordStack';
import { useNewPasswordSave } from '../../../src/login/screens/forgot-password/NewPasswordScreen';
import { biometricsService } from '../../../src/login/services/biometrics/biometricsService';
import { managePasswordActions as passwords } from '../../../src/login/services/managePassword/managePasswordActions';
import { managePasswordSelectors as passwordState } from '../../../src/login/services/managePassword/managePasswordSelectors';
import { managePasswordService } from '../../../src/login/services/managePassword/managePasswordService';
import { savedUsersService } from '../../../src/login/services/savedUsers/savedUsersService';
import { persistTemporaryPassword } from '../../../src/login/services/savedUsers/savedUsersStorage';
import { useAddSmsFactor, useDeleteFactor } from '../../../src/profile/user-profile/factors/factorFlowHooks';
import { useLoginEmailChange } from '../../../src/profile/user-profile/factors/loginEmail/ManageLoginEmailRoot';
import { useCodeValidation } from '../../../src/profile/user-profile/factors/useCodeValidation';
import { ManageSMSFactorFormValidationSchema } from '../../../src/profile/user-profile/forms/schemas';
import { emailFactorService } from '../../../src/profile/user-profile/services/emailFactorService';
import { factorsService } from '../../../src/profile/user-profile/services/factorsService';
import { usePostSelfCertification } from '../../../src/tax-residency/api/hooks';
import { initCrsFatca } from '../../../src/tax-residency/domain/config';
import { SessionContextProvider } from '../../../src/tax-residency/session/sessionContext';
import { type Dispatch, type OwnSubmitPath, settled, type State, useEnded } from './pathHarness';

/** Hugo signs in with his password and a text-message factor already active. */
const HUGO = 'hugo.caron@example.test';
const PASSWORD = 'Velmora-Demo-2026';
const CIAM = '/ciam/profiles/me';
const noop = () => undefined;
const { selectors } = factorsService;
const NEW_PASSWORD = 'Fresh-Start-2027!';

/** The forgotten-password screens before the new one, as Ann goes through them: her identity, then the code sent by text message. */
const ANN = RESET_IDENTITIES[0]!;
/** Marc, signed in at the identity provider as the app signs in: the form takes its token from there. */
const MARC = { username: 'marc.tremblay@example.test', password: PASSWORD, partyId: 'VLM100002' };
/**
 * One constant object for the whole module, so the session provider gets the same reference at
 * every render.
 */
const CRS_SESSION = { partyId: MARC.partyId, token: '', language: 'EN', partnerId: '0427', consumerType: 'MOBILE_APP', channel: 'MOBILE', channelType: 'SELF_SERVE' };
const signInMarc = () => {
  initCrsFatca(CRS_SESSION.partnerId);
  // This is the identity package's `useAuth` under another name, called here outside any
  // component. It can be called this way only as long as it uses no React hook, which would throw
  // outside rendering.
  setupIdentity();
  let signedIn = false;
  // The sign-in's end is not read from the store, so a flag reports it and `ready` ignores the
  // state it is given. A sign-in that fails leaves the flag false, and the form's hook is then not
  // mounted.
  void signIn({ credentials: { username: MARC.username, password: MARC.password } }).then(() => {
    signedIn = true;
  });
  return { ready: () => signedIn };
};
const InCrsSession = ({ children }: { children: ReactNode }) => createElement(SessionContextProvider, { session: CRS_SESSION, children });

/** Marc just signed in with his password, which the sign-in keeps until its steps end: the activation's step. */
const signedInWithPassword = (dispatch: Dispatch) => {
  // Puts a successful sign-in into the store directly, without a request. The entry registers the
  // sign-in service with its saga removed, so that saga does not run in answer to this action.
  dispatch(authService.actions.initialize(true, { status: 'SUCCESS', _embedded: { user: { id: 'u-marc', profile: { login: MARC.username, firstName: 'Marc', lastName: 'Tremblay' } } } }));
  let kept = false;
  // The write is asynchronous, and the activation needs the password in place: readiness waits for
  // this promise, not for the dispatch above.
  void persistTemporaryPassword(MARC.password).then(() => {
    kept = true;
  });
  return { ready: () => kept };
};
/** The signed-in client as the sign-in's store holds it, without its task. */
const authState: ServiceObject = { ...authService, saga: undefined };

const verifyAnn = (dispatch: Dispatch) => {
  // Splits the fixture by use: the login is sent as the email, the factors serve the next step,
  // and whatever remains is passed on as the identity answers.
  const { login, factors, ...answers } = ANN;
  dispatch(passwords.validateUserInformation({ email: login, ...answers }, SANDBOX_CAPTCHA_TOKEN));
  let step = 0;
  return {
    // Each step waits for the previous answer: identity, then sending the code, then checking it.
    // The step number rises before each dispatch, so repeated calls on an unchanged state send no
    // second code.
    ready: (state: State) => {
      if (step === 0 && passwordState.getValidateUserInformation(state).completed) {
        step = 1;
        dispatch(passwords.sendOTC(factors[0]!.factorType));
      }
      if (step === 1 && passwordState.getSendOTCState(state).completed) {
        step = 2;
        dispatch(passwords.verifyOTC('123456'));
      }
      // The step is tested as well as the answer, so a completed check counts only if this
      // preparation asked for it.
      return step === 2 && passwordState.getVerifyOTCState(state).completed;
    },
  };
};

/**
 * `operation` is the name in the table of changes, while `logged` holds the concrete request. They
 * differ where a route has a parameter: `:partyId` in the declaration's name becomes `VLM100002`
 * in its logged path.
 */
export const SECURITY_PATHS: readonly OwnSubmitPath[] = [
  {
    operation: 'PUT /ciam/profiles/me/mfa/factors',
    logged: { method: 'PUT', path: `${CIAM}/mfa/factors` },
    login: HUGO,
    services: [factorsService],
    usePath: () => {
      // The new number and the password as the client typed them; the press checks them as the form does.
      const add = useAddSmsFactor(ManageSMSFactorFormValidationSchema, { phoneNumber: '514 555-0142', password: PASSWORD, oldPhoneNumber: '514 555-0190' }, noop);
      return { press: add.confirm, done: useEnded(selectors.getAddFactorState) };
    },
  },
  {
    operation: 'DELETE /ciam/profiles/me/mfa/factors',
    logged: { method: 'DELETE', path: `${CIAM}/mfa/factors` },
    login: HUGO,
    services: [factorsService],
    usePath: () => {
      const remove = useDeleteFactor('sms', noop);
      return {
        press: () => {
          // `onDelete` takes no argument, so the password has to be in the form before it is
          // called. Setting it at each press keeps the second deletion identical to the first,
          // even if the form was changed in between.
          remove.fields.form.setValue('password', PASSWORD);
          remove.fields.onDelete();
        },
        done: useEnded(selectors.getDeleteFactorState),
      };
    },
  },
  {
    operation: 'PUT /ciam/profiles/me/mfa/activate',
    logged: { method: 'PUT', path: `${CIAM}/mfa/activate` },
    login: HUGO,
    services: [factorsService],
    usePath: () => {
      const code = useCodeValidation('sms', noop);
      return { press: () => code.confirm('123456'), done: useEnded(selectors.getActivationState) };
    },
  },
  {
    operation: 'PUT /ciam/profiles/me/username',
    logged: { method: 'PUT', path: `${CIAM}/username` },
    login: HUGO,
    services: [factorsService, emailFactorService],
    usePath: () => {
      const change = useLoginEmailChange(HUGO, noop);
      // Used for both the address and its confirmation, so the two cannot differ.
      const email = 'hugo.caron@example.org';
      return { press: () => change.submit({ email, emailConfirm: email, password: PASSWORD, oldEmail: HUGO }), done: useEnded(emailFactorService.selectors.getModifyEmail) };
    },
  },
  {
    operation: 'PUT /ciam/profiles/me/credentials/password',
    logged: { method: 'PUT', path: `${CIAM}/credentials/password` },
    login: HUGO,
    services: [managePasswordService],
    usePath: () => {
      const change = usePasswordChange();
      return { press: () => change.submit({ password: PASSWORD, newPassword: NEW_PASSWORD }), done: settled(change) };
    },
  },
  {
    operation: 'PUT /ciam/api/v1/forgotpwd/setPassword',
    logged: { method: 'PUT', path: '/ciam/api/v1/forgotpwd/setPassword' },
    login: ANN.login,
    services: [managePasswordService],
    prepare: verifyAnn,
    usePath: () => {
      // Takes only the new password: who is resetting it comes from the steps that `verifyAnn` ran
      // on the same store, which is why this entry cannot do without its preparation.
      const save = useNewPasswordSave();
      return { press: () => save.submit(NEW_PASSWORD), done: settled(save) };
    },
  },
  {
    operation: 'POST /crs-fatca/individual/:partyId/self-certification',
    logged: { method: 'POST', path: `/crs-fatca/individual/${MARC.partyId}/self-certification` },
    login: MARC.username,
    services: [],
    prepare: signInMarc,
    Wrapper: InCrsSession,
    usePath: () => {
      const post = usePostSelfCertification();
      // Resident of Canada only, as the form sends it once its questions are answered.
      const [done, setDone] = useState(false);
      return {
        press: () => {
          // Clears the outcome of an earlier press; otherwise `done` could still be true from the
          // first answer when the second request starts. Both handlers then set it, because a lost
          // answer is an outcome too, and handling the rejection keeps it from surfacing as
          // unhandled. With two quick presses, the `isPending` test below keeps `done` false while
          // the submission is still running.
          setDone(false);
          post.submit({ selfCertification: { taxResidencies: [{ taxResidencyCountryCd: 'CA' }] } } as never).then(
            () => setDone(true),
            () => setDone(true),
          );
        },
        done: done && !post.isPending,
      };
    },
  },
  {
    operation: 'SaveUserConsent',
    logged: { operation: 'SaveUserConsent' },
    login: MARC.username,
    services: [authState, savedUsersService, biometricsService],
    prepare: signedInWithPassword,
    usePath: () => {
      // The press once the biometric prompt has recognised the client.
      const { activation, consent } = useActivationConsent();
      // Success takes two things: the activation reports true, and at least one saved user is
      // marked as activated. An empty list gives false.
      const saved = useAppSelector((state: State) => activation.value === true && savedUsersService.selectors.getSavedUsers(state).some((user) => user.biometricsActivated));
      // An error ends the press by itself, whereas a success also waits for the saved user, so
      // `done` does not turn true between the bank's answer and the update of the list.
      return { press: consent, done: !activation.loading && (activation.error !== undefined || saved) };
    },
  },
];
