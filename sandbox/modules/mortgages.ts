import {
  MORTGAGE_OPERATIONS,
  MORTGAGE_REFUSALS,
  MortgagePaymentType,
} from '../../src/account-summary/services/mortgage/mortgageWire';
import { addCalendarDays, addCalendarMonths } from '../../src/investments/domain/calendarMonths';
import { signedIn } from '../core/auth';
import { bankDay } from '../core/clock';
import { GraphQLFailure } from '../core/graphql';
import { inputOf, isRecord, recordOf } from '../core/http';
import { centsOf, LedgerRefusal, type Movement } from '../core/ledger';
import type { SandboxApp, SandboxModule } from '../core/server';
import { productsOf, type WireAccount } from '../fixtures/products';
import { clientBanking } from './accounts';

type Refusal = { field: string; code: string };
type AdditionalPayment = { amount: number; startDate: string; endDate: string; remainingPayments: number };

const cents = centsOf;
const dollars = (amountInCents: number) => amountInCents / 100;
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0 && Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function refuse(refusal: Refusal, message: string): never {
  throw new GraphQLFailure({ message, statusCode: 422, extensions: { errorType: 'BUSINESS_RULE', validationErrors: [{ field: refusal.field, code: refusal.code }] } });
}


/** The day `count` periods after `day`: calendar months (the last day of a shorter month), fortnights or weeks. */
export function periodsAfter(day: string, count: number, period: string | undefined): string {
  if (period === 'MONTHLY') return addCalendarMonths(day, count);
  return addCalendarDays(day, (period === 'FORTNIGHT' ? 14 : 7) * count);
}

/**
 * What an extra payment saves, by the sandbox's fixed formula (docs/sandbox.md, "Payments and transfers"): the extra
 * money E is the one-time amount, or the additional amount times the number of payments; the
 * interest saved is amount × payments × rate ÷ 200 (payments 1 for a one-time amount), rounded to
 * cents; the payments saved are the whole regular payments E covers; the balance at the end of the
 * term drops by E (never below 0); the tier ends that many periods earlier.
 */
export function simulateSavings(tier: WireAccount, input: { anticipatedExtraPayment?: number; additionalExtraPayment?: number; paymentTerm?: number }) {
  const rate = typeof tier.interestRate === 'number' ? tier.interestRate : 0;
  const regular = typeof tier.paymentAmount === 'number' ? tier.paymentAmount : 0;
  const [amount, payments] = input.additionalExtraPayment !== undefined ? [input.additionalExtraPayment, input.paymentTerm ?? 0] : [input.anticipatedExtraPayment ?? 0, 1];
  const extra = cents(amount) * payments;
  const savedPeriods = regular > 0 ? Math.floor(extra / cents(regular)) : 0;
  const termEnd = text(tier.termEndDate) ?? '';
  return {
    savedInterests: dollars(Math.round((cents(amount) * payments * rate) / 200)),
    savedPeriods,
    periodsToTerm: typeof tier.remainingTerms === 'number' ? Math.max(0, tier.remainingTerms - savedPeriods) : null,
    newBalanceToTerm: dollars(Math.max(0, cents(tier.balance) - extra)),
    initialBalanceToTerm: tier.balance,
    newTierEndDate: termEnd ? periodsAfter(termEnd, -savedPeriods, text(tier.frequency)) : null,
  };
}

const PAYMENT_TEXTS = { en: 'Mortgage payment', fr: 'Paiement hypothécaire' };
const ADDITIONAL_KIND = 'mortgageAdditional';
const additionalKey = (tier: WireAccount) => `mortgage-additional-${tier.key}`;
/** The bank's frequency for a tier's payment period. */
const ledgerFrequency = (period: string | undefined) => (period === 'FORTNIGHT' || period === 'WEEKLY' ? period : 'MONTHLY');

/** Money from an own account to a tier: the account gives it, the tier owes that much less. */
const paymentMovement = (accountKey: string, tierKey: string, amount: number, reference: string): Movement => ({
  kind: 'MORTGAGE_PAYMENT',
  description: PAYMENT_TEXTS,
  reference,
  legs: [
    { accountKey, amount: -cents(amount) },
    { accountKey: tierKey, amount: cents(amount) },
  ],
});

const runningPayment = (tier: WireAccount): AdditionalPayment | undefined => {
  const payment = tier.additionalPayment;
  return isRecord(payment) && typeof payment.remainingPayments === 'number' && payment.remainingPayments > 0 ? (payment as AdditionalPayment) : undefined;
};

/**
 * The gateway's mortgage extra payments of the signed-in client's tiers: a one-time payment from an
 * own account (debited through the bank's books), an additional amount on each regular payment for a
 * number of payments (added, replaced, ended), and the savings simulation. Their effects show on the
 * next accounts and details answers; refusals come back as the gateway's business errors.
 */
export const mortgagesModule: SandboxModule = (app: SandboxApp) => {
  const banking = clientBanking(app);
  const confirmations = app.store.definePerClient('mortgageConfirmations', () => ({ next: 1 }));

  // A demo tier's running additional payment is booked from its next payment day, from the account it is paid from.
  app.ledger.addUpcomingOpener((clientId, today) => {
    const products = productsOf(clientId, today);
    return products.flatMap((tier) => {
      const running = tier.type === 'MORTGAGE' ? runningPayment(tier) : undefined;
      const source = text(tier.paymentSourceAccountNumber);
      const day = text(tier.nextPaymentDate);
      const account = source && products.find((candidate) => `${text(candidate.transit) ?? ''}${text(candidate.accountNumber) ?? ''}` === source);
      if (!running || !account || !day) return [];
      const key = additionalKey(tier);
      return [{ key, kind: ADDITIONAL_KIND, day, frequency: ledgerFrequency(text(tier.frequency)), remaining: running.remainingPayments, movement: paymentMovement(account.key, tier.key, running.amount, key), data: { tierKey: tier.key } }];
    });
  });

  // Each additional amount posted leaves one payment fewer; the last one ends it.
  app.ledger.onDue(ADDITIONAL_KIND, (clientId, item) => {
    const tier = banking(clientId).accounts.find((account) => account.key === item.data.tierKey);
    const running = tier && runningPayment(tier);
    if (!tier || !running) return;
    tier.additionalPayment = item.remaining && item.remaining > 0 ? { ...running, remainingPayments: item.remaining } : null;
  });

  /** Books the additional amount on each of the tier's regular payments, in place of one booked before. */
  const book = (clientId: string, tier: WireAccount, accountKey: string, payment: AdditionalPayment, period: string | undefined) => {
    const key = additionalKey(tier);
    app.ledger.cancel(clientId, key);
    app.ledger.schedule(clientId, {
      key,
      kind: ADDITIONAL_KIND,
      day: payment.startDate,
      frequency: ledgerFrequency(period),
      remaining: payment.remainingPayments,
      movement: paymentMovement(accountKey, tier.key, payment.amount, key),
      data: { tierKey: tier.key },
    });
    tier.additionalPayment = payment;
  };

  const confirmation = (clientId: string) => {
    const counter = confirmations(clientId);
    const number = `MTG${String(700000 + counter.next).padStart(8, '0')}`;
    counter.next += 1;
    return number;
  };

  /** The client's tier named by the input, under its property and mortgage. */
  function tierOf(clientId: string, input: Record<string, unknown>): WireAccount {
    const accounts = banking(clientId).accounts;
    const tier = accounts.find((account) => account.key === input.tierId && account.type === 'MORTGAGE');
    const property = accounts.find((account) => account.key === input.propertyId && account.type === 'PROPERTY');
    const inProperty = tier && property && Array.isArray(property.subAccountKeys) && property.subAccountKeys.includes(tier.key);
    const mortgage = accounts.find((account) => account.key === input.mortgageId);
    const inMortgage = property && mortgage && Array.isArray(mortgage.subAccountKeys) && mortgage.subAccountKeys.includes(property.key);
    if (!tier || !inProperty || !inMortgage) refuse(MORTGAGE_REFUSALS.tierNotEligible, 'No such tier');
    return tier;
  }

  function payingAccount(clientId: string, accountKey: unknown): WireAccount {
    const account = banking(clientId).accounts.find((candidate) => candidate.key === accountKey);
    if (!account || account.status !== 'ACTIVE' || account.isVDRAccount !== true) refuse(MORTGAGE_REFUSALS.accountNotHeld, 'The paying account is not the client’s');
    return account;
  }

  /** The additional payment the input describes, checked against the tier's regular payment and terms. */
  function additionalPaymentOf(tier: WireAccount, input: Record<string, unknown>): AdditionalPayment {
    if (!isAmount(input.amount)) refuse(MORTGAGE_REFUSALS.invalidAmount, 'Invalid amount');
    if (typeof tier.paymentAmount !== 'number' || cents(input.amount) > cents(tier.paymentAmount)) refuse(MORTGAGE_REFUSALS.aboveRegularPayment, 'Above the regular payment');
    const remaining = typeof tier.remainingTerms === 'number' ? tier.remainingTerms : 0;
    if (!isCount(input.paymentTerm) || input.paymentTerm > remaining) refuse(MORTGAGE_REFUSALS.invalidTerm, 'Invalid number of payments');
    const startDate = text(input.startDate) ?? text(tier.nextPaymentDate) ?? bankDay(app.clock.now());
    const period = text(input.period) ?? text(tier.frequency);
    return { amount: input.amount, startDate, endDate: periodsAfter(startDate, input.paymentTerm, period), remainingPayments: input.paymentTerm };
  }


  app.operation({ id: MORTGAGE_OPERATIONS.AddExtraPaymentMortgage, name: 'AddExtraPaymentMortgage' }, ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const input = inputOf(variables, 'mortgageExtraPaymentInput');
    const tier = tierOf(clientId, input);
    if (tier.mortgagePaymentEligible !== true || tier.status !== 'ACTIVE') refuse(MORTGAGE_REFUSALS.tierNotEligible, 'The tier takes no extra payment');
    const account = payingAccount(clientId, input.accountKey);
    const added = (confirmationNumber: string) => ({
      addMortgageTierExtraPayment: { confirmationNumber, newTierBalance: tier.balance, newAccountBalance: account.balance, statusCode: '200', statusCodeDescription: 'Completed' },
    });
    if (input.paymentType === MortgagePaymentType.ANTICIPATED) {
      if (!isAmount(input.amount)) refuse(MORTGAGE_REFUSALS.invalidAmount, 'Invalid amount');
      const allowance = isRecord(tier.anticipatedPayment) && typeof tier.anticipatedPayment.remainingAmountThisYear === 'number' ? tier.anticipatedPayment.remainingAmountThisYear : 0;
      if (cents(input.amount) > cents(allowance)) refuse(MORTGAGE_REFUSALS.aboveAllowance, 'Above what the year allows');
      const number = confirmation(clientId);
      try {
        app.ledger.post(clientId, paymentMovement(account.key, tier.key, input.amount, number));
      } catch (error) {
        if (error instanceof LedgerRefusal && error.code === 'INSUFFICIENT_FUNDS') refuse(MORTGAGE_REFUSALS.aboveAvailableBalance, 'Above the available balance');
        throw error;
      }
      tier.anticipatedPayment = { ...recordOf(tier.anticipatedPayment), remainingAmountThisYear: dollars(cents(allowance) - cents(input.amount)) };
      return added(number);
    }
    if (input.paymentType !== MortgagePaymentType.ADDITIONAL) refuse({ field: 'paymentType', code: 'INVALID' }, 'Unknown payment type');
    if (runningPayment(tier)) refuse(MORTGAGE_REFUSALS.alreadyRunning, 'An additional payment is already running');
    book(clientId, tier, account.key, additionalPaymentOf(tier, input), text(input.period) ?? text(tier.frequency));
    return added(confirmation(clientId));
  });

  app.operation({ id: MORTGAGE_OPERATIONS.UpdateMortgageExtraPayment, name: 'UpdateMortgageExtraPayment' }, ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const input = inputOf(variables, 'mortgageExtraPaymentInput');
    const tier = tierOf(clientId, input);
    if (!runningPayment(tier)) refuse(MORTGAGE_REFUSALS.nothingRunning, 'No additional payment to change');
    const account = payingAccount(clientId, input.accountKey);
    book(clientId, tier, account.key, additionalPaymentOf(tier, input), text(input.period) ?? text(tier.frequency));
    return { updateMortgagePropertyTierExtraPayment: { confirmationNumber: confirmation(clientId), statusCode: '200', statusCodeDescription: 'Completed' } };
  });

  app.operation({ id: MORTGAGE_OPERATIONS.DeleteMortgageExtraPayment, name: 'DeleteMortgageExtraPayment' }, ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const tier = tierOf(clientId, inputOf(variables, 'deleteMortgageExtraPaymentInput'));
    if (!runningPayment(tier)) refuse(MORTGAGE_REFUSALS.nothingRunning, 'No additional payment to end');
    app.ledger.cancel(clientId, additionalKey(tier));
    tier.additionalPayment = null;
    return { deleteMortgagePropertyTierExtraPayment: { confirmationNumber: confirmation(clientId), statusCode: '200', statusCodeDescription: 'Completed' } };
  });

  // Declared a mutation, changes nothing: no replay by key.
  app.operation({ id: MORTGAGE_OPERATIONS.GetSimulatedMortgageSavings, name: 'GetSimulatedMortgageSavings', replayIdempotencyKey: false }, ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const input = inputOf(variables, 'simulatedMortgageExtraPaymentInput');
    const tier = tierOf(clientId, input);
    const additional = input.additionalExtraPayment !== undefined;
    if (additional ? !isAmount(input.additionalExtraPayment) || !isCount(input.paymentTerm) : !isAmount(input.anticipatedExtraPayment)) {
      refuse(additional && isAmount(input.additionalExtraPayment) ? MORTGAGE_REFUSALS.invalidTerm : MORTGAGE_REFUSALS.invalidAmount, 'Nothing to simulate');
    }
    return {
      simulateMortgageExtraPayment: simulateSavings(tier, {
        anticipatedExtraPayment: input.anticipatedExtraPayment as number | undefined,
        additionalExtraPayment: input.additionalExtraPayment as number | undefined,
        paymentTerm: input.paymentTerm as number | undefined,
      }),
    };
  });
};
