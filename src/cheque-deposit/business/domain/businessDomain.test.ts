/*
 * Checks the pure request and display mappers, the form schema, the tagging records and the shared
 * query client without rendering a screen. Two fixtures, PAYLOAD for the hand-over and VALIDATED
 * for a form past image validation, feed most mapper tests, and cases spread them to remove or
 * replace one member. The picture store, the query client and the online state are module-wide, so
 * the suites that change the pictures or the online state restore them after each test. The last
 * suite runs real requests through the query client with a function that rejects.
 */
import { onlineManager } from '@tanstack/react-query';

import { manager } from '@velmora/platform';

import { kolrQueryClient } from './KolrContext';
import { FormValidationSchema } from './KolrForm';
import {
  holdingOf,
  IMAGES_MISSING,
  type KolrFormValues,
  type KolrPayload,
  mapCancelDepositRequest,
  mapConfirmationValues,
  mapConfirmDepositRequest,
  mapQualifyDepositRequest,
  mapSummaryValues,
  mapValidateChequeImagesRequest,
  mergeDeposit,
} from './mappers';
import { actionTagging, getInteractionVerifyAmount, getPicturesInteraction, tagging, taggingPlan } from './tagging';

const PAYLOAD: KolrPayload = {
  jwt: 'j',
  cookies: [{ name: 'AUTH_SESSION_ID', value: 'ics' }],
  tesselCard: { 'card-number': '4510000000007781' },
  accounts: [
    { accountId: 'a1', accountNumber: '111', accountCurrency: 'CAD', accountName: 'Operations', accountType: 'CHEQUING', accountBalance: 10, extra: 'kept' },
    { accountId: 'a2', accountNumber: '222', accountCurrency: 'CAD', accountName: 'Payroll', accountType: 'CHEQUING', accountBalance: 20 },
  ],
};
/**
 * Account a2 as the form holds it, without the balance PAYLOAD has for it. The qualify mapper
 * spreads this object whole, so whatever is added here also appears in that request body.
 */
const CHOSEN = { accountId: 'a2', accountNumber: '222', accountCurrency: 'CAD', accountName: 'Payroll', accountType: 'CHEQUING' };
/**
 * The form amount (120.5) and the answer's amountEntered (99) differ on purpose: with equal
 * values, the tests could not tell which one ends up in a request.
 */
const VALIDATED: KolrFormValues = {
  limit: 25000,
  amount: 120.5,
  frontUUID: 'f',
  backUUID: 'b',
  verifyAmountOption: 'use',
  account: CHOSEN,
  validate: { key: 'K1', requestId: 'R1', depositId: 'D1', amountEntered: 99, amountCaptured: 120.5, checkNumber: '0042' },
};

/** What a request meets with the phone offline. */
const disconnected = (): Promise<never> => Promise.reject(new TypeError('Failed to fetch'));

describe('the business request bodies', () => {
  // Pictures live in a module-wide store, so one left behind would still be there for the next
  // test.
  afterEach(() => manager.clear());

  it('sends both pictures without any white space, each length counted after cleaning, with every handed-over account', () => {
    // 15 characters as stored, 12 once the line breaks are gone; the back goes from 9 to 8. The
    // expected lengths are therefore the cleaned ones.
    const front = manager.put('/9j/AAAA\r\nBBBB\n');
    const back = manager.put('/9j/CC CC');
    expect(mapValidateChequeImagesRequest({ amount: 12, frontUUID: front, backUUID: back }, PAYLOAD)).toEqual({
      amountEntered: 12,
      cardNumber: '4510000000007781',
      accountNumbers: ['111', '222'],
      mediaCheckData: { backCheckImageBase64: '/9j/CCCC', backCheckImageLength: 8, frontCheckImageBase64: '/9j/AAAABBBB', frontCheckImageLength: 12 },
    });
  });

  // The mapper requires frontUUID, backUUID and amount in that order and only then reads the
  // pictures. That is why 'f' and 'b' need no stored picture to reach the error about the amount,
  // while the 'gone' case needs an amount to reach IMAGES_MISSING.
  it.each([
    ['a missing picture', { amount: 12, frontUUID: 'gone', backUUID: 'gone' }, IMAGES_MISSING],
    ['no back', { amount: 12, frontUUID: 'f' }, 'backUUID'],
    ['no amount', { frontUUID: 'f', backUUID: 'b' }, 'amount'],
  ] as const)('refuses to validate with %s, before anything is sent', (_case, values, message) => {
    expect(() => mapValidateChequeImagesRequest(values, PAYLOAD)).toThrow(message);
  });

  it('qualifies with the deposit, the form amount over the answer’s, the account’s own members and the key', () => {
    // Order matters in the mapper's object: the answer is spread first, so the later amountEntered
    // replaces its 99 with 120.5. The answer's own key stays beside depositKey.
    expect(mapQualifyDepositRequest(VALIDATED, PAYLOAD)).toEqual({
      ...VALIDATED.validate,
      amountEntered: 120.5,
      cardNumber: '4510000000007781',
      ...CHOSEN,
      depositKey: 'K1',
    });
    expect(mapQualifyDepositRequest(VALIDATED, PAYLOAD)).not.toHaveProperty('accountBalance');
  });

  it('confirms with the account’s identifiers and the key twice', () => {
    // Unlike qualifying, confirming picks three account members by name, so accountName and
    // accountType must be absent here.
    expect(mapConfirmDepositRequest(VALIDATED, PAYLOAD)).toEqual({
      ...VALIDATED.validate,
      amountEntered: 120.5,
      cardNumber: '4510000000007781',
      accountId: 'a2',
      accountNumber: '222',
      accountCurrency: 'CAD',
      key: 'K1',
      depositKey: 'K1',
    });
  });

  it.each([
    ['no account', { ...VALIDATED, account: undefined }, 'account'],
    ['no deposit key', { ...VALIDATED, validate: { requestId: 'R1' } }, 'key'],
    ['no deposit', { ...VALIDATED, validate: undefined }, 'validate'],
  ] as const)('refuses to qualify or confirm with %s', (_case, values, field) => {
    // toThrow with a string matches part of the message, so each case only needs the error to name
    // the missing field.
    expect(() => mapQualifyDepositRequest(values, PAYLOAD)).toThrow(field);
    expect(() => mapConfirmDepositRequest(values, PAYLOAD)).toThrow(field);
  });

  it('cancels with the three identifiers only, each required', () => {
    // The amounts and checkNumber in VALIDATED.validate must not reach the cancel body, which
    // toEqual would report as extra members.
    expect(mapCancelDepositRequest(VALIDATED)).toEqual({ key: 'K1', requestId: 'R1', depositId: 'D1' });
    expect(() => mapCancelDepositRequest({ ...VALIDATED, validate: { key: 'K1', requestId: 'R1' } })).toThrow('depositId');
  });
});

describe('what the summary and the confirmation show', () => {
  it.each([
    ['the whole amount available', { availableAmount: 50, amountEntered: 50 }, {}],
    ['neither amount', {}, {}],
    ['a hold with terms', { availableAmount: 100, amountEntered: 1500, accountHoldInfoList: [{ termUnits: 'DAY', termcount: 2 }, { termUnits: 'DAY', termcount: 5 }] }, { amount: 100, terms: { units: 'DAY', count: 2 } }],
    ['a unit without a count', { availableAmount: 0, amountEntered: 1500, accountHoldInfoList: [{ termUnits: 'DAY' }] }, { amount: 0 }],
    ['a hold without terms', { availableAmount: 100, amountEntered: 1500 }, { amount: 100 }],
  ])('holds with %s', (_case, record, holding) => {
    // A holding amount appears only when the two amounts differ: 50 and 50 give none, nor do two
    // absent ones, while 0 against 1500 gives 0, since the test is inequality and not truthiness.
    // Terms come from the first entry alone, and need both unit and count.
    expect(holdingOf(record)).toEqual(holding);
    // The summary mapper refuses a deposit without a key, so one is added to records that have
    // none.
    expect(mapSummaryValues({ ...VALIDATED, validate: { key: 'K', ...record } }).holding).toEqual(holding);
  });

  it('shows the handed-over account, its nickname the account name and no balance', () => {
    // With amountEntered 99 and no availableAmount, the two differ, so the holding gets an amount
    // that is undefined. The account comes from PAYLOAD, found by accountId, not from the form's
    // copy.
    expect(mapConfirmationValues({ ...VALIDATED, validate: { ...VALIDATED.validate, keepAliveDate: '2026-06-12' } }, PAYLOAD)).toEqual({
      amount: 120.5,
      holding: { amount: undefined },
      depositId: 'D1',
      keepAliveDate: '2026-06-12',
      account: { accountId: 'a2', accountNumber: '222', accountCurrency: 'CAD', accountName: 'Payroll', accountType: 'CHEQUING', nickname: 'Payroll' },
    });
    expect(() => mapConfirmationValues({ ...VALIDATED, account: { ...CHOSEN, accountId: 'elsewhere' } }, PAYLOAD)).toThrow();
  });

  it('keeps the identifiers already known when an answer leaves them out', () => {
    // The answer is spread over the previous record, so a member survives only by being left out
    // of the answer.
    expect(mergeDeposit({ key: 'K1', requestId: 'R1', depositId: 'D1' }, { availableAmount: 5, keepAliveDate: '2026-06-12' })).toEqual({
      key: 'K1',
      requestId: 'R1',
      depositId: 'D1',
      availableAmount: 5,
      keepAliveDate: '2026-06-12',
    });
    expect(mergeDeposit({ key: 'K1' }, null)).toEqual({ key: 'K1' });
  });
});

describe('the business deposit’s rules', () => {
  it.each([
    [25000, 25000, undefined],
    [25000, 25000.01, 'amountOverLimit'],
    [0, 1, 'amountOverLimit'],
    [25000, 0, 'amountMustBePositive'],
    [25000, -5, 'amountMustBePositive'],
    [25000, 12.345, 'amountTooPrecise'],
    [25000, undefined, 'amountRequired'],
  ])('under a limit of %d, the amount %p gives %p', (limit, amount, error) => {
    // The other fields are valid, so only the amount can fail. The limit itself is accepted: 25000
    // passes and 25000.01 does not.
    const result = FormValidationSchema(limit).safeParse({ amount, frontUUID: 'f', backUUID: 'b', verifyAmountOption: 'use' });
    expect(result.success ? undefined : result.error.issues.find((issue) => issue.path[0] === 'amount')?.message).toBe(error);
  });

  it.each(['frontUUID', 'backUUID', 'verifyAmountOption'])('requires %s', (field) => {
    // The computed member comes last, so its undefined overrides the valid value given before it.
    const result = FormValidationSchema(100).safeParse({ amount: 5, frontUUID: 'f', backUUID: 'b', verifyAmountOption: 'use', [field]: undefined });
    expect(result.success ? [] : result.error.issues.map((issue) => issue.path[0])).toEqual([field]);
  });
});

describe('the business deposit’s analytics', () => {
  it.each([
    [true, true, undefined, 'front and back cheque image'],
    [true, false, undefined, 'front cheque image'],
    [false, true, undefined, 'back cheque image'],
    [false, false, undefined, 'no cheque image'],
    [true, true, 'BAD_FOCUS', 'cheque photo not accepted (BAD_FOCUS)'],
  ])('words the pictures step (front %p, back %p, code %p)', (front, back, code, text) => {
    // An error code takes precedence over the two flags: both pictures are present in the last
    // case, yet the text reports the refusal.
    expect(getPicturesInteraction(front, back, code)).toBe(text);
  });

  it.each([
    ['use', 'Use captured cheque amount'],
    ['change', 'Edit cheque amount'],
    [undefined, 'Edit cheque amount'],
  ])('words the verification’s choice %p', (option, text) => {
    expect(getInteractionVerifyAmount(option)).toBe(text);
  });

  it('names each record as analytics consumers match it', () => {
    expect(taggingPlan).toEqual({
      formId: 'cheque-deposit',
      flowId: 'cheque-deposit',
      eventSource: 'mobile',
      eventSourceDetail: 'functionalities',
      lob: 'business',
      ucsId: 'UCS-cheque-deposit-ST',
      eventName: 'pageLoad',
      eventId: 'ST-cheque-deposit',
    });
    expect(tagging.ConfirmationScreen).toMatchObject({
      ucsId: 'UCS-cheque-deposit-FC',
      eventId: 'FC-cheque-deposit',
      stepName: 'Confirmation',
      pageName: 'mobile:business:cheque-deposit:confirmation',
      interaction: 'confirmation: your cheque deposit has been processed',
    });
    expect([tagging.ErrorScreen.eventName, tagging.UnavailableScreen.eventName]).toEqual(['pageLoad', 'pageError']);
    expect(tagging.AmountInputScreen).toMatchObject({ ucsId: 'UCS-cheque-deposit-FS', eventId: 'FS-cheque-deposit', stepName: 'ChequeAmountInput' });
    expect(actionTagging.formLaunch.interaction).toBe('"Launch cheque Deposit"');
    expect(actionTagging.exit).toMatchObject({ ucsId: 'UCS-cheque-deposit-CCTA', eventName: 'clickCTA', interaction: 'Quit cheque deposit' });
  });
});

describe('the business flow offline', () => {
  // The online state is global to the query library, so it is restored even when a test fails.
  afterEach(() => onlineManager.setOnline(true));

  // A request held until the connection came back kept the flow's loading screen up for good.
  it.each([
    ['a deposit’s confirmation', () => kolrQueryClient.getMutationCache().build(kolrQueryClient, { mutationFn: disconnected }).execute(undefined)],
    ['the deposit limit', () => kolrQueryClient.fetchQuery({ queryKey: ['offline-limit'], queryFn: disconnected })],
  ])('sends %s anyway, and its failure reaches the screen at once', async (_name, run) => {
    onlineManager.setOnline(false);
    // Both outcomes become plain text, so this promise never rejects and the race below compares
    // strings.
    const settled = run().then(
      () => 'answered',
      (error: unknown) => (error as Error).message,
    );
    // Bounds the wait: a request paused for lack of a connection would never settle, and the race
    // would then give 'still waiting' after 200 ms instead of hanging the test.
    const waited = new Promise((resolve) => setTimeout(() => resolve('still waiting'), 200));
    await expect(Promise.race([settled, waited])).resolves.toBe('Failed to fetch');
  });
});
