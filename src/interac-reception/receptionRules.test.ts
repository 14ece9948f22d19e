/*
 * Checks the plain functions behind both reception flows, transfers and money requests, without
 * rendering anything. The tables follow a failure from its normalized code to the place where it
 * is shown: a banner, the current screen or the error screen with or without a phone number. The
 * rest covers the balance comparison, the reading of a link's identifier, and the gate that
 * decides whether the flow opens.
 */
import { GraphQLError, NOT_SENT_ERROR_CODE, NotSentError, RequestTimeoutError, UnknownOutcomeError } from '@velmora/service-toolkit';

import { receptionGate } from './accounts/useAccounts';
import { readTransactionId } from './constants';
import { INCOMING_TRANSFER_PHONE_CODES, MONEY_REQUEST_PHONE_CODES } from './errorCodes';
import { isBalanceExceeded } from './fields/receptionFields';
import { errorScreenParams } from './flowHelpers';
import { staysOnSummary } from './money-request/useIncomingMoneyRequest';
import { normalizeErrorCode } from './services/normalizeErrorCode';
import { isBannerError, staysOnLanding } from './transfer/useIncomingInteracTransfer';

/**
 * Builds an error with a single entry. The given fields are spread last, so a case can override
 * the default message and status.
 */
const graphqlError = (entry: Record<string, unknown>) => new GraphQLError(undefined, { errors: [{ message: 'x', statusCode: 400, ...entry }] });

describe('the code of a failure', () => {
  // A validation error joins field and code with an underscore, 'answer' and 'INVALID' giving
  // 'answer_INVALID', and the first entry wins over the second. A data key is taken as it is, and
  // a lost answer has its own code, apart from the unspecified one.
  it.each([
    ['a validation error', graphqlError({ extensions: { validationErrors: [{ field: 'answer', code: 'INVALID' }, { field: 'x', code: 'Y' }] } }), 'answer_INVALID'],
    ['a keyed data entry', graphqlError({ data: [{ key: 'transfer_NOT_FOUND' }] }), 'transfer_NOT_FOUND'],
    ['a GraphQL error without either', graphqlError({}), 'UNSPECIFIED_ERROR'],
    ['a lost answer', new UnknownOutcomeError(new RequestTimeoutError(30)), 'outcome_UNKNOWN'],
    ['anything else', new Error('boom'), 'UNSPECIFIED_ERROR'],
    ['nothing', undefined, 'UNSPECIFIED_ERROR'],
  ])('%s gives %s', (_case, error, code) => {
    expect(normalizeErrorCode(error)).toBe(code);
  });

  it.each([
    [{ code: 'answer_INVALID' }, true],
    [{ code: 'sender_DISABLED' }, false],
    [{}, false],
    [undefined, false],
  ])('%j is a banner error: %s', (error, banner) => {
    // Missing codes and missing errors must give a plain false, not a throw.
    expect(isBannerError(error)).toBe(banner);
  });

  // Offline nothing reached the bank: the client keeps what was typed, to send it again, never an error screen.
  it.each([
    ['a wrong answer', true, false, { code: 'answer_INVALID' }],
    ['a press made offline', true, true, new NotSentError()],
    ['a press made offline, stored as data', true, true, { errorCode: NOT_SENT_ERROR_CODE, code: 'UNSPECIFIED_ERROR' }],
    ['a lost answer', false, false, new UnknownOutcomeError(new RequestTimeoutError(30))],
    ['a refusal', false, false, { code: 'sender_DISABLED' }],
  ])('%s keeps the transfer’s landing: %s, the request’s summary: %s', (_case, landing, summary, error) => {
    // The two flows differ on a wrong answer, which keeps the transfer's landing but not the
    // request's summary. An unsent press is recognized both as an error instance and as stored
    // data; in the latter errorCode decides, although code says 'UNSPECIFIED_ERROR'.
    expect(staysOnLanding(error)).toBe(landing);
    expect(staysOnSummary(error)).toBe(summary);
  });

  // The list passed in decides, not the code alone: 'sender_DISABLED' gives a number with the
  // transfer's list and none with the money request's.
  it.each([
    ['sender_DISABLED', INCOMING_TRANSFER_PHONE_CODES, true],
    ['sender_DISABLED', MONEY_REQUEST_PHONE_CODES, false],
    ['rejection_FRAUD', MONEY_REQUEST_PHONE_CODES, true],
    ['outcome_UNKNOWN', INCOMING_TRANSFER_PHONE_CODES, false],
  ])('%s shows a number to call: %s', (code, list, phone) => {
    const params = errorScreenParams({ code }, list);
    expect(params.phoneNumber !== undefined).toBe(phone);
    // With or without a number, the client must be told something.
    expect(params.message).not.toBe('');
  });
});

describe('the balance warning', () => {
  // An equal amount is still covered, and one cent more is not. An unknown side gives undefined
  // rather than false, so callers can tell "not exceeded" from "cannot say".
  it.each([
    [100, 100, false],
    [100, 100.01, true],
    [undefined, 10, undefined],
    [10, undefined, undefined],
  ])('available %s, amount %s: %s', (available, amount, exceeded) => {
    expect(isBalanceExceeded(available, amount)).toBe(exceeded);
  });
});

describe("a link's transaction identifier", () => {
  // The length limit is tested on both sides, 64 characters passing and 65 failing. Quotes,
  // spaces, dots and slashes are refused. The array matters because it would turn into the valid
  // text 'IT-1' if it were converted to a string instead of being rejected by type.
  it.each([
    ['IT-1', 'IT-1'],
    ['a_b-9', 'a_b-9'],
    ['x'.repeat(64), 'x'.repeat(64)],
    ['x'.repeat(65), undefined],
    ['', undefined],
    ["IT-1' OR 1", undefined],
    ['IT-1/../x', undefined],
    [['IT-1'], undefined],
  ])('%j reads as %j', (value, id) => {
    expect(readTransactionId(value)).toBe(id);
  });
});

describe('the reception gates', () => {
  // The state in which the flow opens; each case below overrides just the fields it is about.
  const open = { error: undefined, raoFlag: true, isNonAdmissible: false, hasNoTransactionalAccount: false, hasNoActiveTransactionalAccount: false };
  // The cases also fix the precedence: an accounts failure gives 'error' even when the client is
  // not admissible, and not being admissible wins over having no active transactional account. The
  // 'notAdmissible' gate needs raoFlag to be true, so both false and undefined let the flow open.
  it.each([
    ['everything in order', {}, false, 'IT-1', 'flow'],
    ['an accounts failure', { error: new Error('x'), isNonAdmissible: true }, false, 'IT-1', 'error'],
    ['a failed fetch', {}, true, 'IT-1', 'error'],
    ['no identifier', {}, false, undefined, 'error'],
    ['no eligible account', { isNonAdmissible: true, hasNoActiveTransactionalAccount: true }, false, 'IT-1', 'notAdmissible'],
    ['no eligible account, opening off', { isNonAdmissible: true, raoFlag: false }, false, 'IT-1', 'flow'],
    ['no eligible account, opening unknown', { isNonAdmissible: true, raoFlag: undefined }, false, 'IT-1', 'flow'],
    ['transactions all off', { hasNoActiveTransactionalAccount: true }, false, 'IT-1', 'noTransactionalAccount'],
    ['transactions all off, single product', { hasNoActiveTransactionalAccount: true, hasNoTransactionalAccount: true }, false, 'IT-1', 'flow'],
  ])('%s', (_case, accounts, fetchFailed, transactionId, gate) => {
    expect(receptionGate({ accounts: { ...open, ...accounts }, fetchFailed, transactionId })).toBe(gate);
  });
});
