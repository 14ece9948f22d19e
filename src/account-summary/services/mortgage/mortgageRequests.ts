/*
 * Sends a tier's extra-payment requests to the bank and reads their answers into small typed
 * results. Each function takes the tier and the screen's values, has a builder turn them into
 * GraphQL variables, and adds the caller's call options. The three changes go through one sender
 * that turns a lost answer into an unknown outcome, and then accept an answer without a
 * confirmation number. The simulation goes out as a query instead: it checks its input before
 * sending and requires each figure it returns.
 */
import gql from 'graphql-tag';

import { callConfig, type CallOptions, changeResult, graphql, type GraphQLCall, RequiredFieldError, requiredProp, sanitizeDate, submitting, trim, withOperationMeta } from '@velmora/service-toolkit';

import type { ChangeAnswer as Answer } from '../callOptions';
import {
  type AddExtraPaymentParams,
  assembleDeleteInput,
  assembleUpdateInput,
  convertAddExtraPaymentInput,
  convertSimulatedSavingsInput,
  type MortgageTier,
  type SimulatedSavingsParams,
  type UpdateExtraPaymentParams,
} from './mortgageConversions';
import { MORTGAGE_OPERATIONS } from './mortgageWire';

/**
 * All optional: a change that the bank answered is done, even when a figure is missing from the
 * answer.
 */
export type AddExtraPaymentResult = { confirmationNumber?: string; newTierBalance?: number; newAccountBalance?: number };
/**
 * All required, unlike the results of the changes: a simulation with a figure missing fails. The
 * end date is a plain date without a time.
 */
export type SimulatedSavings = { newBalanceToTerm: number; savedPeriods: number; savedInterests: number; newTierEndDate: string };
export type ExtraPaymentConfirmation = { confirmationNumber?: string };

const ADD_EXTRA_PAYMENT = withOperationMeta(
  gql`
    mutation AddExtraPaymentMortgage($mortgageExtraPaymentInput: MortgageExtraPaymentInput!) {
      addMortgageTierExtraPayment(mortgageExtraPaymentInput: $mortgageExtraPaymentInput) {
        confirmationNumber newTierBalance newAccountBalance statusCode statusCodeDescription
      }
    }
  `,
  { operationName: MORTGAGE_OPERATIONS.AddExtraPaymentMortgage },
);

// The bank declares the simulation a mutation; it changes nothing and is sent as a query.
const SIMULATE_EXTRA_PAYMENT = withOperationMeta(
  gql`
    mutation GetSimulatedMortgageSavings($simulatedMortgageExtraPaymentInput: SimulatedMortgageExtraPaymentInput!) {
      simulateMortgageExtraPayment(simulatedMortgageExtraPaymentInput: $simulatedMortgageExtraPaymentInput) {
        newTierEndDate savedPeriods periodsToTerm savedInterests newBalanceToTerm initialBalanceToTerm
      }
    }
  `,
  { operationName: MORTGAGE_OPERATIONS.GetSimulatedMortgageSavings },
);

/**
 * Takes the same input type as the add, but its answer is asked for no balances.
 */
const UPDATE_EXTRA_PAYMENT = withOperationMeta(
  gql`
    mutation UpdateMortgageExtraPayment($mortgageExtraPaymentInput: MortgageExtraPaymentInput!) {
      updateMortgagePropertyTierExtraPayment(mortgageExtraPaymentInput: $mortgageExtraPaymentInput) {
        confirmationNumber statusCode statusCodeDescription
      }
    }
  `,
  { operationName: MORTGAGE_OPERATIONS.UpdateMortgageExtraPayment },
);

/**
 * Has an input type of its own, filled from the tier alone.
 */
const DELETE_EXTRA_PAYMENT = withOperationMeta(
  gql`
    mutation DeleteMortgageExtraPayment($deleteMortgageExtraPaymentInput: DeleteMortgageExtraPaymentInput!) {
      deleteMortgagePropertyTierExtraPayment(deleteMortgageExtraPaymentInput: $deleteMortgageExtraPaymentInput) {
        confirmationNumber statusCode statusCodeDescription
      }
    }
  `,
  { operationName: MORTGAGE_OPERATIONS.DeleteMortgageExtraPayment },
);

/** Sends a change; an answer lost or unreadable on the way is an unknown outcome, whatever layer saw it. */
function sendChange<T>(call: GraphQLCall): Promise<T> {
  // The mutation starts inside the callback, so its rejection passes through submitting. Calling
  // mutate outside would let a gateway's 502 surface as an ordinary failure, and the user could
  // take the change as not made.
  return submitting(() => graphql.mutate<T>(call));
}

/**
 * Params may be absent: the simulation refuses that as a missing start date, while the add and the
 * update hand it to their input builders. The delete uses never, so it can be given none.
 */
export type TierRequest<P> = { tier: MortgageTier; params?: P };

/** Adds a one-time or an additional payment to a tier; the call carries the press's own key. */
export async function addExtraPayment({ tier, params }: TierRequest<AddExtraPaymentParams>, options?: CallOptions): Promise<AddExtraPaymentResult> {
  const answer = await sendChange<Answer<'addMortgageTierExtraPayment', AddExtraPaymentResult>>({
    query: ADD_EXTRA_PAYMENT,
    variables: convertAddExtraPaymentInput(tier, params),
    ...callConfig(options),
  });
  // Raises an unknown outcome when the field is absent or null, since the bank may have made the
  // change all the same.
  const { confirmationNumber, newTierBalance, newAccountBalance } = changeResult(answer, 'addMortgageTierExtraPayment');
  // Naming the three figures keeps the status fields out of the result. Trim then strips the text
  // and drops what is null: ' C-1 ' becomes 'C-1', and a null number leaves no key.
  return trim({ confirmationNumber, newTierBalance, newAccountBalance });
}

/** What an extra payment would save; it needs its start and either a one-time amount or an amount and a number of payments. */
export async function simulateExtraPayment({ tier, params }: TierRequest<SimulatedSavingsParams>, options?: CallOptions): Promise<SimulatedSavings> {
  // Also covers params being absent altogether; past this line they are known to be there.
  if (params?.startDate === undefined) throw new RequiredFieldError('startDate');
  // The presence of the additional amount decides the kind of payment, so even 0 selects it. A
  // start date with an additional amount of 150 and no term therefore fails on paymentTerm, and
  // the one-time amount is not asked for.
  const additional = params.additionalExtraPayment !== undefined;
  if (!additional && params.anticipatedExtraPayment === undefined) throw new RequiredFieldError('anticipatedExtraPayment');
  if (additional && params.paymentTerm === undefined) throw new RequiredFieldError('paymentTerm');
  // Not sent through sendChange: a simulation alters nothing, so a lost answer stays an ordinary
  // error and the question can simply be asked again.
  const answer = await graphql.query<{ simulateMortgageExtraPayment?: Partial<Record<keyof SimulatedSavings, unknown>> | null }>({
    query: SIMULATE_EXTRA_PAYMENT,
    variables: convertSimulatedSavingsInput(tier, params),
    ...callConfig(options),
  });
  const savings = requiredProp(answer, 'simulateMortgageExtraPayment');
  // Fails on the first figure that is missing, so a screen never gets a partial simulation. The
  // casts convert nothing; only the end date is reworked, from '2045-03-01T00:00:00' to
  // '2045-03-01'.
  return {
    newBalanceToTerm: requiredProp(savings, 'newBalanceToTerm') as number,
    savedPeriods: requiredProp(savings, 'savedPeriods') as number,
    savedInterests: requiredProp(savings, 'savedInterests') as number,
    newTierEndDate: sanitizeDate(requiredProp(savings, 'newTierEndDate') as string) as string,
  };
}

/** Replaces the tier's additional payment. */
export async function updateExtraPayment({ tier, params }: TierRequest<UpdateExtraPaymentParams>, options?: CallOptions): Promise<ExtraPaymentConfirmation> {
  const answer = await sendChange<Answer<'updateMortgagePropertyTierExtraPayment', ExtraPaymentConfirmation>>({
    query: UPDATE_EXTRA_PAYMENT,
    variables: assembleUpdateInput(tier, params),
    ...callConfig(options),
  });
  // An answer with a null confirmation number resolves to an empty object, which callers must
  // treat as success.
  return trim({ confirmationNumber: changeResult(answer, 'updateMortgagePropertyTierExtraPayment').confirmationNumber });
}

/** Ends the tier's additional payment. */
export async function deleteExtraPayment({ tier }: TierRequest<never>, options?: CallOptions): Promise<ExtraPaymentConfirmation> {
  // The input comes from the tier alone, so the tier passed in must be the one whose additional
  // payment is to end.
  const answer = await sendChange<Answer<'deleteMortgagePropertyTierExtraPayment', ExtraPaymentConfirmation>>({
    query: DELETE_EXTRA_PAYMENT,
    variables: assembleDeleteInput(tier),
    ...callConfig(options),
  });
  return trim({ confirmationNumber: changeResult(answer, 'deleteMortgagePropertyTierExtraPayment').confirmationNumber });
}
