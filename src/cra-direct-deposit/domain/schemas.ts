import { z } from '@velmora/service-toolkit';

import { DirectDepositTarget, isLuhnValidSin } from './wire';

const target = z.enum([DirectDepositTarget.CA, DirectDepositTarget.QC], { message: 'required' });

/** The account keeps every field it came with: only its bank coordinates are checked. */
const receivingAccount = z.looseObject({ transit: z.string().min(1, { message: 'required' }), accountNumber: z.string().min(1, { message: 'required' }) }, { message: 'required' });

/** The enrolment: a target, an account the bank can pay into, and a valid SIN unless the bank holds one. */
export const DirectDepositSchema = z
  .object({
    depositType: target,
    account: receivingAccount,
    sin: z.string().optional(),
    serverSIN: z.string().optional(),
  })
  // Checked even while another field fails, so a first press shows every field's error.
  .check(
    z.superRefine(
      (values: { sin?: unknown; serverSIN?: unknown }, context) => {
        if (values.serverSIN) return;
        if (!values.sin) context.addIssue({ code: 'custom', path: ['sin'], message: 'required', params: { type: 'required' } });
        else if (typeof values.sin !== 'string' || !isLuhnValidSin(values.sin)) context.addIssue({ code: 'custom', path: ['sin'], message: 'invalidSin', params: { type: 'invalidSin' } });
      },
      { when: () => true },
    ),
  );

export const DepositTypeSchema = z.object({ depositType: target });

export const CRADirectDepositEligibilitySchema = z.object({ isEligible: z.literal(true, { message: 'required' }) });

export const UserConsentSchema = z.object({ userConsent: z.literal(true, { message: 'required' }) });
