/*
 * Holds the validation rules of the funds screens and picks the set that fits a route. Field types
 * are kept loose, and most real rules are checks over the whole form that report on a named field,
 * because a limit often depends on another field. The checks are remembered beside each schema so
 * they can be run again when a screen's fields are merged into a server schema. Money is compared
 * in whole cents, with a missing minimum read as 0 and a missing maximum as no limit.
 */
import { ExchangeType, type FormValues, PurchaseType, SellType } from '@velmora/investments';
import { type FormSchema, hasAtMostTwoDecimals, isRecord, z } from '@velmora/service-toolkit';

import { asNumber } from '../shared/functions';
import { FundsTransactionRouteName as R } from '../shared/routeNames';
import { calculateNetWorth, toCents } from './money';
import { isEndDateAfterStart } from './occupations';

type Values = Record<string, unknown>;
/**
 * The context of a whole form. Checks on a single field cast theirs to it in order to share
 * `fail`.
 */
type Ctx = z.core.$RefinementCtx<Values>;
/** A rule on the whole form, reported on the field it names. */
type FormCheck = (values: Values, ctx: Ctx) => void;

/**
 * Extending a schema passes on its fields only, so the checks are looked up here by the schema
 * object. Weak keys let the purchase schemas, built anew on each call, be collected.
 */
const checksOf = new WeakMap<FormSchema, readonly FormCheck[]>();

/** A screen's schema: its fields and the checks across them, which survive narrowing and extension. */
function screenSchema(fields: Record<string, z.ZodType>, checks: readonly FormCheck[] = []): FormSchema {
  // Loose, so keys that are not declared still reach the checks: investmentCashAmount,
  // purchaseType and fundsAmount are read that way. The `when` makes the checks run even if a
  // field has already failed; by default Zod would skip them, and the user would see the errors in
  // two rounds.
  const schema = z.looseObject(fields).superRefine((values, ctx) => {
    for (const check of checks) check(values, ctx);
  }, { when: () => true });
  checksOf.set(schema, checks);
  return schema;
}

/** A server schema extended by a screen's: the screen's fields replace the server's, and its checks run too. */
export function withScreenSchema(base: FormSchema, screen: FormSchema, extend: (base: FormSchema, fields: Record<string, z.ZodType>) => FormSchema): FormSchema {
  // Only schemas made by screenSchema are registered. Another one passed as `screen` adds its
  // fields and no checks.
  const checks = checksOf.get(screen) ?? [];
  // `shape` carries the fields alone, which is why the checks are attached again below.
  const extended = extend(base, screen.shape);
  if (checks.length === 0) return extended;
  return extended.superRefine((values, ctx) => {
    for (const check of checks) check(values, ctx);
  }, { when: () => true });
}

/**
 * The type is written twice, as the message and in params. Without one the message is 'invalid'
 * and params stays empty. An empty path puts the error on the field being refined.
 */
const fail = (ctx: Ctx, path: (string | number)[], type?: string) =>
  ctx.addIssue({ code: 'custom', path, message: type ?? 'invalid', params: type ? { type } : {} });

/**
 * Bounds in currency units, turned into cents before they are compared. The unique pair serves
 * single purchases and also partial exchanges; the partialSell pair serves sales.
 */
type AmountDetails = {
  uniqueMinimumAmount?: number;
  uniqueMaximumAmount?: number;
  periodicMinimumAmount?: number;
  periodicMaximumAmount?: number;
  partialSellMinimumAmount?: number;
  partialSellMaximumAmount?: number;
  /**
   * Not a bound on the order itself but on what is left in the fund after a partial sale or
   * exchange.
   */
  initialTransactionMinimumAmount?: number;
  periodicPurchaseDisabled?: boolean;
};

/**
 * Details that are null or missing give undefined, so each caller decides what no bound means.
 */
const limit = (details: unknown, field: keyof AmountDetails): number | undefined => asNumber(isRecord(details) ? (details as AmountDetails)[field] : undefined);
const minimumOf = (details: unknown, field: keyof AmountDetails) => toCents(limit(details, field) ?? 0);
/**
 * Infinity and not 0 for a missing maximum, or each order without bounds would be over it.
 */
const maximumOf = (details: unknown, field: keyof AmountDetails) => {
  const value = limit(details, field);
  return value === undefined ? Number.POSITIVE_INFINITY : toCents(value);
};

const loose = z.unknown().optional();
/**
 * Accepts anything, so a missing amount is reported by amountRequired under its own type and not
 * as a schema type error.
 */
const amountField = z.unknown().optional();
// The bank answers null for a fund without bounds: no bounds, as when it leaves them out.
const amountDetailsField = z.looseObject({}).nullish();

/** Nothing and 0 are no amount: an order of $0.00 never travels, nor one with a fraction of a cent. */
const amountRequired: FormCheck = (values, ctx) => {
  // Relies on toCents giving 0 for a missing amount. 600.005 is not 0 and goes on to the second
  // test, which refuses it for its third decimal.
  if (toCents(values.amount) === 0) fail(ctx, ['amount'], 'required');
  else if (typeof values.amount === 'number' && !hasAtMostTwoDecimals(values.amount)) fail(ctx, ['amount'], 'decimals');
};

const accountRequired: FormCheck = (values, ctx) => {
  if (typeof values.accountKey !== 'string' || values.accountKey === '') fail(ctx, ['accountKey'], 'required');
};

/**
 * Both bounds are in cents and inclusive: with a minimum of 500, 499.99 is 49,999 against 50,000
 * and fails, while 500 passes.
 */
const between = (values: Values, ctx: Ctx, min: number, max: number) => {
  const cents = toCents(values.amount);
  if (cents < min) return fail(ctx, ['amount'], 'min'), true;
  if (cents > max) return fail(ctx, ['amount'], 'max'), true;
  return false;
};

/**
 * The key is that of the account holding the investment cash. It is fixed when the schema is
 * built, so a change of key needs a new schema.
 */
export function purchaseInstructionsSchema(fundAccountKey: string | undefined): FormSchema {
  const amount: FormCheck = (values, ctx) => {
    // amountRequired already reports this case; going on would add a 'min' error to the same
    // field.
    if (toCents(values.amount) === 0) return;
    const cash = values.investmentCashAmount;
    // Spending the whole cash is allowed: 100 of 100 passes, 100.01 does not. It returns at once,
    // so the bounds are not reported on top. Cash that is not a number skips the test.
    if (values.accountKey === fundAccountKey && typeof cash === 'number' && toCents(values.amount) > toCents(cash)) return fail(ctx, ['amount'], 'amountHeld');
    const details = values.amountDetails;
    // A purchase type that is neither of the two gets no bounds.
    if (values.purchaseType === PurchaseType.UNIQUE) between(values, ctx, minimumOf(details, 'uniqueMinimumAmount'), maximumOf(details, 'uniqueMaximumAmount'));
    else if (values.purchaseType === PurchaseType.PERIODIC) between(values, ctx, minimumOf(details, 'periodicMinimumAmount'), maximumOf(details, 'periodicMaximumAmount'));
  };
  return screenSchema(
    { amount: amountField, accountKey: loose, amountDetails: amountDetailsField, frequency: loose, periodicAmount: loose, startDate: loose },
    [amountRequired, amount, accountRequired],
  );
}

/** A partial order of part of a holding: what is held, the bounds, then what must stay in the fund. */
function partialCheck(typeField: 'sellType' | 'exchangeType', minField: keyof AmountDetails, maxField: keyof AmountDetails, initialKey: string): FormCheck {
  // Each failure returns, so at most one of these rules reports on the amount, and their order
  // decides which.
  return (values, ctx) => {
    // A total order leaves nothing in the fund and is not bounded here. amountRequired still asks
    // it for an amount.
    if (values[typeField] !== SellType.PARTIAL || toCents(values.amount) === 0) return;
    const cents = toCents(values.amount);
    const details = values.amountDetails;
    const held = values.fundsAmount;
    if (typeof held === 'number' && cents > toCents(held)) return fail(ctx, ['amount'], 'fundsAmount');
    // Missing bounds give a minimum of 0, so this passes for a fund without details.
    if (cents < minimumOf(details, minField)) return fail(ctx, ['amount'], 'min');
    const initial = limit(details, 'initialTransactionMinimumAmount');
    // With 1000 held, 500 ordered and 600 to remain, 100,000 - 50,000 = 50,000 is under 60,000 and
    // fails. Leaving exactly the figure passes. A partial order of the whole holding leaves 0 and
    // fails too, so it has to be placed as a total one.
    if (typeof held === 'number' && initial !== undefined && toCents(held) - cents < toCents(initial)) return fail(ctx, ['amount'], initialKey);
    if (cents > maximumOf(details, maxField)) fail(ctx, ['amount'], 'max');
  };
}

export const sellInstructionsSchema: FormSchema = screenSchema(
  { amount: amountField, accountKey: loose, amountDetails: amountDetailsField, partialAmount: loose },
  [amountRequired, partialCheck('sellType', 'partialSellMinimumAmount', 'partialSellMaximumAmount', 'initialTransactionMinimumAmountForSell'), accountRequired],
);

/**
 * Unlike the sale there is no account rule, and the amount is held to the unique bounds.
 */
export const exchangeInstructionsSchema: FormSchema = screenSchema(
  { amount: amountField, amountDetails: amountDetailsField, partialAmount: loose },
  [amountRequired, partialCheck('exchangeType', 'uniqueMinimumAmount', 'uniqueMaximumAmount', 'initialTransactionMinimumAmountForExchange')],
);

/**
 * Only true passes: an unticked box sent as false fails just as a missing one does.
 */
export const consentSchema: FormSchema = screenSchema({ consent: z.literal(true) });

const requiredText = z.string().min(1);

/**
 * The fields that depend on the occupation's type are optional here and demanded by the refinement
 * below, so a student is not asked for an employer.
 */
const occupationSchema = z
  .looseObject({
    occupationType: requiredText,
    workerType: z.string().optional(),
    employerName: z.string().optional(),
    employmentCode: z.string().optional(),
    occupationDescription: z.string().optional(),
    occupationId: z.unknown().optional(),
    educationLevel: z.string().optional(),
    startDate: z.union([z.string().min(1), z.date()]),
    showEndDate: z.boolean().optional(),
    endDate: z.unknown().optional(),
  })
  .superRefine((occupation, ctx) => {
    const missing = (field: string) => typeof occupation[field] !== 'string' || occupation[field] === '';
    if (occupation.occupationType === 'WORKER') {
      // Each missing field gets its own error, so the page can mark them together.
      for (const field of ['workerType', 'employerName', 'employmentCode', 'occupationDescription']) if (missing(field)) fail(ctx, [field]);
    }
    if (occupation.occupationType === 'STUDENT' && missing('educationLevel')) fail(ctx, ['educationLevel']);
    // An end date left over while showEndDate is off is ignored.
    if (occupation.showEndDate === true) {
      const end = occupation.endDate;
      // An empty end is reported as 'required' first, so only a given one is compared with the
      // start. The same day is not after it and fails.
      if (end === undefined || end === null || end === '') fail(ctx, ['endDate'], 'required');
      else if (!isEndDateAfterStart(occupation.startDate, end as string | Date)) fail(ctx, ['endDate'], 'validateEndDate');
    }
  }, { when: () => true });

/**
 * An empty list passes this schema; validateOccupations is what answers IS_EMPTY for it.
 */
const occupationsSchema: FormSchema = screenSchema({ occupations: z.array(occupationSchema) });

/** A whole number of 0 to 99, or the one or two digits that write it. */
const dependentNumberField = z.unknown().superRefine((value, ctx) => {
  // Kept apart from the range test so that an untouched input reads 'required' and not 'invalid'.
  // 0 is a valid answer and must not be caught here.
  if (value === undefined || value === null || value === '') return fail(ctx as Ctx, [], 'required');
  // The text form takes digits only, so '2' and '07' pass while '2.5', '1e1' and ' 3' do not.
  const whole = (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 99) || (typeof value === 'string' && /^\d{1,2}$/.test(value));
  if (!whole) fail(ctx as Ctx, []);
});

const personalInfoSchema: FormSchema = screenSchema({
  personalInfo: z.looseObject({ maritalStatusCd: requiredText, dependentNumber: dependentNumberField, clientInvestmentKnowledgeCd: requiredText, annualIncome: requiredText }),
});

/**
 * The highest amount accepted, for debts as well as assets. In cents it is 9,999,999,999,999, well
 * within the integers a number holds exactly.
 */
const MAX_ASSET = 99_999_999_999.99;
const assetField = z.unknown().superRefine((value, ctx) => {
  if (value === undefined || value === null || value === '') return fail(ctx as Ctx, [], 'required');
  const amount = typeof value === 'number' ? value : Number.NaN;
  // 0 and the maximum itself are accepted. Amounts given as text are not parsed: they become NaN
  // above.
  if (!hasAtMostTwoDecimals(amount) || toCents(amount) < 0 || toCents(amount) > toCents(MAX_ASSET)) fail(ctx as Ctx, []);
});

/** The financial page's error for the whole form, reported on "globalError": amounts that leave no net worth. */
export const NET_WORTH_ERROR = 'totalNetWorthError';

/**
 * Assets of 1000 against debts of 600 and 400 leave 0, which counts as none; debts of 600 and
 * 399.99 leave one cent, which is enough. Without a financialInfo object the answer is false, as
 * there is nothing to judge.
 */
export function lacksNetWorth(values: Values): boolean {
  const info = values.financialInfo;
  return isRecord(info) && toCents(calculateNetWorth(info)) <= 0;
}

const netWorthCheck: FormCheck = (values, ctx) => {
  // The cause lies in four fields together, so the error goes on a path of its own that no single
  // input owns.
  if (lacksNetWorth(values)) fail(ctx, ['globalError'], NET_WORTH_ERROR);
};

export const financialInfoSchema: FormSchema = screenSchema(
  { financialInfo: z.looseObject({ liquidAssets: assetField, fixedAssets: assetField, loanDebt: assetField, mortgageDebt: assetField }), globalError: loose },
  [netWorthCheck],
);

/** The questionnaire's answers: question ids to answer codes. Each page checks its own question. */
const gipSchema: FormSchema = screenSchema({ gipAnswers: z.record(z.string(), z.string()) });

/**
 * Accepts any object. Shared by the routes that have no rules.
 */
const NO_RULES: FormSchema = screenSchema({});

/** The screen's own rules, for the route it is shown on, from the current answer's values. */
export function getScreenSchema(routeName: string): (values: FormValues) => FormSchema {
  // Returns a function because the purchase rules need the answer's values. That case builds a new
  // schema on each call, while the others hand out the same object each time.
  switch (routeName) {
    case R.PURCHASE_INSTRUCTIONS:
      return (values) => purchaseInstructionsSchema(values.investmentAccountKey as string | undefined);
    case R.SELL_INSTRUCTIONS:
      return () => sellInstructionsSchema;
    case R.EXCHANGE_INSTRUCTIONS:
      return () => exchangeInstructionsSchema;
    // The summaries ask for the consent and nothing else.
    case R.PROFILE_SUMMARY:
    case R.PURCHASE_SUMMARY:
    case R.SELL_SUMMARY:
    case R.EXCHANGE_SUMMARY:
      return () => consentSchema;
    case R.PROFESSIONAL_INFORMATIONS:
      return () => occupationsSchema;
    case R.PERSONAL_INFORMATIONS:
      return () => personalInfoSchema;
    case R.FINANCIAL_INFORMATIONS:
      return () => financialInfoSchema;
    case R.GIP:
      return () => gipSchema;
    default:
      return () => NO_RULES;
  }
}

/**
 * Replaces each dash, not just the first: 'a-b-c' becomes 'a_b_c'.
 */
export const replaceDashesByUnderscores = (text: string | undefined | null): string | undefined => (typeof text === 'string' ? text.replace(/-/g, '_') : undefined);

/** The answers with one question's answer set; an unknown question or answer changes nothing. */
export function updateGipAnswers(questionId: string | number | undefined, answerCode: string | undefined, answers: Record<string, string> | undefined): Record<string, string> {
  if (!answers) return {};
  // Hands back the same object, so a caller that compares references sees no change.
  if (questionId === undefined || questionId === '' || !answerCode) return answers;
  // A copy, so the answers passed in stay untouched. A numeric id becomes text: 7 is stored under
  // '7', and an earlier answer there is replaced.
  return { ...answers, [String(questionId)]: answerCode };
}

/** The TOTAL type of a sale or an exchange. */
export const isTotal = (type: unknown) => type === SellType.TOTAL || type === ExchangeType.TOTAL;
