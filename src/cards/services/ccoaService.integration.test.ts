/*
 * Tests how card activation failures become codes, first on the code lists and the error reader
 * alone, then through the service against the sandbox bank. In the second part, the last four
 * digits of the card number select the bank's answer, so each case only varies those. The tests
 * follow one submission from the press to its settled state, and check that card data stays out of
 * both the bank's log and the store.
 */
import { intentKeyOf } from '@velmora/service-toolkit';

import { until, useBankSession } from '../../../test/bankSession';
import { createServiceStore } from '../../../test/createServiceStore';
import { ActivationCode, BLOCKING_CODES, CODES_WITH_CUSTOM_TITLE, CODES_WITH_PHONE, CODES_WITHOUT_MESSAGE, isBlockingCode } from './activationCodes';
import { activateCreditCardSelector, ccoaActions, ccoaService, normalizeErrorCode } from './ccoaService';
import { CARD_ACTIVATION_OPERATIONS } from './operations';

const ANN = 'ann.lee@example.test';
/**
 * Eight fixed digits plus the four given make the twelve the form asks for: '7781' gives
 * 519177007781.
 */
const input = (lastFour: string) => ({ accountId: 'acc-cc-1', cardNumber: `51917700${lastFour}`, cardValidityDate: '01-25', cardExpirationDate: '01-29' });

describe('the activation codes', () => {
  it('puts at least one code in each list, one in none, and keeps the unconfirmed and technical codes from blocking', () => {
    for (const list of [CODES_WITH_PHONE, BLOCKING_CODES, CODES_WITHOUT_MESSAGE, CODES_WITH_CUSTOM_TITLE]) expect(list.length).toBeGreaterThan(0);
    const listed = new Set([...CODES_WITH_PHONE, ...BLOCKING_CODES, ...CODES_WITHOUT_MESSAGE, ...CODES_WITH_CUSTOM_TITLE]);
    // This is the code that is in none of the lists, so a client who mistyped is not locked out
    // and can try again.
    expect(listed.has(ActivationCode.INVALID_CARD_DATA)).toBe(false);
    expect([ActivationCode.NOT_CONFIRMED, ActivationCode.TECHNICAL].map(isBlockingCode)).toEqual([false, false]);
  });

  // Only the first GraphQL error counts, so the second one's 'OTHER' is ignored. An error that
  // already has a code keeps it, and one with neither a kind nor a code becomes TECHNICAL.
  it.each([
    ['the first GraphQL error’s kind', { errors: [{ extensions: { errorType: 'TOO_MANY_ATTEMPTS' } }, { extensions: { errorType: 'OTHER' } }] }, 'TOO_MANY_ATTEMPTS'],
    ['a GraphQL error without a kind', { errors: [{ message: 'x' }] }, ActivationCode.TECHNICAL],
    ['a transport failure', new TypeError('Failed to fetch'), ActivationCode.TECHNICAL],
    ['a code already given', { code: 'NOT_CONFIRMED' }, 'NOT_CONFIRMED'],
  ])('reads %s', (_case, error, code) => {
    expect(normalizeErrorCode(error)).toBe(code);
  });
});

describe('the activation service against the sandbox bank', () => {
  const bank = useBankSession();
  let service: ReturnType<typeof createServiceStore>;
  const activation = () => activateCreditCardSelector(service.store.getState());
  // Waits for either outcome, so a test must still assert whether the activation completed or
  // failed.
  const settled = () => until(() => activation().completed || activation().failed, 'the activation');

  beforeEach(() => {
    bank.signInAs(ANN);
    service = createServiceStore([ccoaService]);
  });
  afterEach(() => service.stop());

  it('activates once per press under its persisted name, and keeps neither the digits nor the dates in the log', async () => {
    // The sandbox normally answers these digits with ALREADY_ACTIVE, as a case below shows, so the
    // success has to be supplied here.
    bank.sandbox().app.faults.set([{ operation: 'ActivateCreditCard', data: { activateCreditCard: { success: true } } }]);
    // The action is kept because its intent key must match the idempotency key of the only request
    // sent; the second press is a separate action with the same input.
    const press = ccoaActions.submitActivateCreditCard({ activateCreditCardInput: input('7781') });
    service.store.dispatch(press);
    service.store.dispatch(ccoaActions.submitActivateCreditCard({ activateCreditCardInput: input('7781') }));
    await settled();
    expect(activation()).toMatchObject({ completed: true, result: { success: true } });
    const sent = bank.received('ActivateCreditCard');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ operation: CARD_ACTIVATION_OPERATIONS.ActivateCreditCard, path: '/kolm', idempotencyKey: intentKeyOf(press) });
    expect(JSON.stringify(sent[0]!.variables)).not.toMatch(/7781|01-25|01-29/);
  });

  it.each([
    ['digits that match no card', '0001', ActivationCode.INVALID_CARD_DATA],
    ['a code in no list', '0004', 'SERVICE_UNAVAILABLE'],
    ['an answer that does not confirm', '0005', ActivationCode.NOT_CONFIRMED],
    ['a card already active', '7781', ActivationCode.ALREADY_ACTIVE],
  ])('fails %s with its code and keeps only the code and message', async (_case, lastFour, code) => {
    service.store.dispatch(ccoaActions.submitActivateCreditCard({ activateCreditCardInput: input(lastFour) }));
    await settled();
    // The stored error is cut down to two fields, so nothing else from the bank's answer or the
    // request reaches the state.
    expect(Object.keys(activation().error ?? {}).sort()).toEqual(['code', 'message']);
    expect(activation().error?.code).toBe(code);
    // Searches the whole store, not just the activation's part, for the full card number.
    expect(JSON.stringify(service.store.getState())).not.toContain(`51917700${lastFour}`);
  });

  it('refuses every later attempt after a blocking code, and reset starts clean', async () => {
    service.store.dispatch(ccoaActions.submitActivateCreditCard({ activateCreditCardInput: input('0002') }));
    await settled();
    expect(activation().error?.code).toBe(ActivationCode.TOO_MANY_ATTEMPTS);
    // Reset clears the visible failure but does not lift the block.
    service.store.dispatch(ccoaActions.submitActivateCreditCard.reset());
    expect(activation()).toMatchObject({ submitting: false, completed: false, error: undefined });
    // Different digits are sent this time, yet the code is the same as before, so the refusal
    // comes from the earlier block and not from the card number.
    service.store.dispatch(ccoaActions.submitActivateCreditCard({ activateCreditCardInput: input('9999') }));
    await settled();
    expect(activation().error?.code).toBe(ActivationCode.TOO_MANY_ATTEMPTS);
  });
});
