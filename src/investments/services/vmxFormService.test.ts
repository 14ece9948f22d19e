/*
 * Pins down how the form's flat values become the step input and how an answer becomes values
 * again, by passing plain records to the two mappers. The screen works with one amount, three
 * profile groups and Date objects, while the wire has an amount field per scenario, one joined
 * profile record and short date strings. The outgoing cases look mainly at the data inside the
 * form output, and the last group covers the meta and errors around it. No state is shared between
 * cases beyond constant fixtures.
 */
import { mapRequest, mapResponse } from './vmxFormService';

/**
 * There is no scenario in this meta, so in the cases below the choice of amount field can rest
 * only on the values each row supplies.
 */
const META = { lang: 'en', channel: 'mobile', processId: 'P1', stepId: 'PURCHASE_SUMMARY', investmentAccountKey: 'QTW-1' };

const dataSent = (values: Record<string, unknown>) => (mapRequest({ meta: META, values }).formOutput.data ?? {}) as Record<string, unknown>;

/**
 * The screen's own "amount" must stay first: the read-back test drops it with slice(1) to get the
 * wire names alone.
 */
const AMOUNT_FIELDS = ['amount', 'totalAmount', 'uniqueAmount', 'cashAmount', 'periodicAmount', 'partialAmount'];
/**
 * Narrowing to the amount fields lets a row list just its amounts, yet a stray one still fails the
 * comparison, including "amount" itself.
 */
const amountsSent = (values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(dataSent(values)).filter(([field]) => AMOUNT_FIELDS.includes(field)));

describe('the one amount, by scenario', () => {
  // For a one-time purchase the two account keys decide: CHQ-1 against QTW-1 gives uniqueAmount,
  // QTW-1 against itself gives cashAmount, and totalAmount goes along both times. The total sale
  // names neither account in its values and still expects uniqueAmount, so two absent keys must
  // not count as a match.
  it.each([
    ['a one-time purchase from another account', { processScenarioId: 'buy', purchaseType: 'UNIQUE', accountKey: 'CHQ-1', investmentAccountKey: 'QTW-1' }, { totalAmount: 500, uniqueAmount: 500 }],
    ['a one-time purchase from the account cash', { processScenarioId: 'buy', purchaseType: 'UNIQUE', accountKey: 'QTW-1', investmentAccountKey: 'QTW-1' }, { totalAmount: 500, cashAmount: 500 }],
    ['a periodic purchase', { processScenarioId: 'buy', purchaseType: 'PERIODIC', accountKey: 'CHQ-1', investmentAccountKey: 'QTW-1' }, { periodicAmount: 500 }],
    ['a total sale', { processScenarioId: 'sell', sellType: 'TOTAL' }, { totalAmount: 500, uniqueAmount: 500 }],
    ['a partial sale', { processScenarioId: 'sell', sellType: 'PARTIAL' }, { partialAmount: 500 }],
    ['a partial exchange', { processScenarioId: 'exchange', exchangeType: 'PARTIAL' }, { partialAmount: 500 }],
    ['a total exchange', { processScenarioId: 'exchange', exchangeType: 'TOTAL' }, {}],
    ['the profile update', { processScenarioId: 'kyc' }, {}],
  ])('%s', (_name, values, expected) => {
    expect(amountsSent({ ...values, amount: 500 })).toEqual(expected);
  });

  it('never sends the screen-side figures', () => {
    // With a scenario of "buy" but no purchaseType, the amount of 1 has no wire field to go to and
    // is dropped as well.
    const sent = dataSent({
      processScenarioId: 'buy',
      amount: 1,
      amountDetails: { uniqueMinimumAmount: 100 },
      fundsAmount: 2,
      investmentCashAmount: 3,
      gipRelatedQuestions: [{}],
      fundNumber: 'VDR101',
      toExplainStatus: true,
    });
    expect(sent).toEqual({ processScenarioId: 'buy', fundNumber: 'VDR101', toExplainStatus: true });
  });

  // Presence is what counts, not truthiness: a total of 0 is a real amount and wins, while null
  // falls through to the periodic 40. When several are present their order matters, as
  // partialAmount 75 is taken before cashAmount 20.
  it.each([
    ['the first of the amounts that is present', { partialAmount: 75, cashAmount: 20 }, 75],
    ['a total of 0', { totalAmount: 0, uniqueAmount: 0 }, 0],
    ['a null total, skipped', { totalAmount: null, periodicAmount: 40 }, 40],
    ['no amount at all', {}, undefined],
  ])('reads back %s as the amount', (_name, data, amount) => {
    const values = mapResponse({ stepId: 'S', formOutput: { data: { fundNumber: 'F', ...data } } }).values ?? {};
    expect(values.amount).toBe(amount);
    // The wire names must be gone after reading.
    expect(Object.keys(values).filter((field) => AMOUNT_FIELDS.slice(1).includes(field))).toEqual([]);
  });
});

describe('the investor profile', () => {
  it('joins personal, financial and other answers into one record, the later group winning', () => {
    const sent = dataSent({
      personalInfo: { annualIncome: 'A', maritalStatusCd: 'SINGLE' },
      financialInfo: { liquidAssets: 10 },
      kycAnswers: { annualIncome: 'B', investmentObjective: 'GROWTH' },
    });
    // Both groups give annualIncome, and "B" from kycAnswers replaces "A" from personalInfo, so
    // the order of the merge is part of the contract.
    expect(sent).toEqual({ kycAnswers: { annualIncome: 'B', maritalStatusCd: 'SINGLE', liquidAssets: 10, investmentObjective: 'GROWTH' } });
  });

  it('splits the answer back into the three groups', () => {
    const kycAnswers = {
      annualIncome: '50-100K',
      clientInvestmentKnowledgeCd: 'GOOD',
      dependentNumber: 2,
      maritalStatusCd: 'MARRIED',
      fixedAssets: 1,
      liquidAssets: 2,
      loanDebt: 3,
      mortgageDebt: 4,
      totalAssets: 5,
      totalLiabilities: 6,
      totalNetWorth: 7,
      investmentHorizon: 'LONG',
    };
    // Fields belonging to neither the personal nor the financial group stay in kycAnswers, as
    // investmentHorizon does here.
    expect(mapResponse({ formOutput: { data: { kycAnswers } } }).values).toEqual({
      personalInfo: { annualIncome: '50-100K', clientInvestmentKnowledgeCd: 'GOOD', dependentNumber: 2, maritalStatusCd: 'MARRIED' },
      financialInfo: { fixedAssets: 1, liquidAssets: 2, loanDebt: 3, mortgageDebt: 4, totalAssets: 5, totalLiabilities: 6, totalNetWorth: 7 },
      kycAnswers: { investmentHorizon: 'LONG' },
    });
  });

  it('gives no profile groups for an answer without answers, and never the consent', () => {
    const values = mapResponse({ formOutput: { data: { fundNumber: 'F', consent: true } } }).values;
    expect(values).toEqual({ fundNumber: 'F' });
  });

  // Date months count from 0, so month 11 with day 31 must go out as "2021-12-31". The employment
  // code follows the occupation type: WORKER gains it without having supplied it, and RETIRED
  // loses the one it had. The showEndDate flag stays behind.
  it.each([
    ['a salaried occupation', { occupationType: 'WORKER', startDate: new Date(2020, 0, 15), showEndDate: false }, { occupationType: 'WORKER', employmentTypeCode: 'NOC2016', startDate: '2020-01-15' }],
    ['another occupation', { occupationType: 'RETIRED', startDate: new Date(2019, 5, 1), endDate: new Date(2021, 11, 31), employmentTypeCode: 'NOC2016' }, { occupationType: 'RETIRED', startDate: '2019-06-01', endDate: '2021-12-31' }],
  ])('sends %s with short dates', (_name, occupation, expected) => {
    expect(dataSent({ occupations: [occupation] }).occupations).toEqual([expected]);
  });

  it('reads occupations back with their dates', () => {
    const [occupation] = (mapResponse({ formOutput: { data: { occupations: [{ occupationType: 'WORKER', startDate: '2020-01-15' }] } } }).values?.occupations ?? []) as {
      startDate: Date;
      endDate?: Date;
    }[];
    expect(occupation?.startDate.getFullYear()).toBe(2020);
    // These getters use local time. Parsing "2020-01-15" directly with new Date would mean
    // midnight UTC, which is still the 14th in time zones west of it.
    expect([occupation?.startDate.getMonth(), occupation?.startDate.getDate()]).toEqual([0, 15]);
    // The "in" test is stricter than comparing with undefined: a missing end date must not even
    // leave a key behind.
    expect(occupation && 'endDate' in occupation).toBe(false);
  });

  it('sorts the questionnaire and each question answers, a missing order counting as 0, without touching the answer', () => {
    const gipQuestions = [
      { questionId: 'Q3', questionOrderNbr: 3, kycPossibleAnswers: [{ answerCd: 'c', answerOrderNbr: 3 }, { answerCd: 'a', answerOrderNbr: 1 }, { answerCd: 'b', answerOrderNbr: 2 }] },
      { questionId: 'Q1', questionOrderNbr: 1 },
      { questionId: 'Q0' },
    ];
    // Array sort works in place, so this snapshot, compared at the end, catches a mapper that
    // reorders the server's answer instead of a copy, in the outer list or the nested ones.
    const frozen = JSON.stringify(gipQuestions);
    const values = mapResponse({ formInfo: { gipRelatedQuestions: [{ questionOrderNbr: 1 }] }, formOutput: { data: { gipQuestions } } }).values as {
      gipQuestions: { questionId: string; kycPossibleAnswers: { answerCd: string }[] }[];
      gipRelatedQuestions: unknown;
    };
    expect(values.gipQuestions.map((question) => question.questionId)).toEqual(['Q0', 'Q1', 'Q3']);
    expect(values.gipQuestions[2]?.kycPossibleAnswers.map((answer) => answer.answerCd)).toEqual(['a', 'b', 'c']);
    // Q0 came without possible answers and must read as an empty list, so callers can loop over
    // it.
    expect(values.gipQuestions[0]?.kycPossibleAnswers).toEqual([]);
    expect(values.gipRelatedQuestions).toEqual([{ questionOrderNbr: 1 }]);
    expect(JSON.stringify(gipQuestions)).toBe(frozen);
  });
});

describe('the step input and answer', () => {
  it('puts the meta at the top, leaves out what holds nothing, and sends the answers unchanged', () => {
    // The null previousStepId matters most here: toEqual overlooks keys holding undefined but not
    // null, so it has to be really removed on the way out.
    const input = mapRequest({ meta: { ...META, previousStepId: null, stepName: undefined }, values: { gipAnswers: { Q1: 'a' } } });
    expect(input).toEqual({ ...META, formOutput: { data: { gipAnswers: { Q1: 'a' } } } });
  });

  it('maps a confirmation without formInfo, keeps field errors without data and leaves out a null error', () => {
    // Unlike in the request, a null previousStepId is kept in the answer's meta, while the null
    // top-level error disappears. Field errors must survive although the form output has no data.
    expect(mapResponse({ processId: 'P1', stepId: 'PURCHASE_CONFIRMATION', previousStepId: null, formInfo: null, formOutput: { errors: { amount: 'MAX' } }, errors: null })).toEqual({
      meta: { processId: 'P1', stepId: 'PURCHASE_CONFIRMATION', previousStepId: null },
      validationErrors: { amount: 'MAX' },
    });
  });
});
