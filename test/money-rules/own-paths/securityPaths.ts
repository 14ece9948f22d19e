import { useAddSmsFactor, useDeleteFactor } from '../../../src/profile/user-profile/factors/factorFlowHooks';
import { useLoginEmailChange } from '../../../src/profile/user-profile/factors/loginEmail/ManageLoginEmailRoot';
import { useCodeValidation } from '../../../src/profile/user-profile/factors/useCodeValidation';
import { ManageSMSFactorFormValidationSchema } from '../../../src/profile/user-profile/forms/schemas';
import { emailFactorService } from '../../../src/profile/user-profile/services/emailFactorService';
import { factorsService } from '../../../src/profile/user-profile/services/factorsService';
import { type OwnSubmitPath, useEnded } from './pathHarness';

/** Hugo signs in with his password and a text-message factor already active. */
const HUGO = 'hugo.caron@example.test';
const PASSWORD = 'Velmora-Demo-2026';
const CIAM = '/ciam/profiles/me';
const noop = () => undefined;
const { selectors } = factorsService;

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
      const email = 'hugo.caron@example.org';
      return { press: () => change.submit({ email, emailConfirm: email, password: PASSWORD, oldEmail: HUGO }), done: useEnded(emailFactorService.selectors.getModifyEmail) };
    },
  },
];
