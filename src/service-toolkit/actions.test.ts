/*
 * Pins down the action creators' contract: the exact type strings, the shape of request, success,
 * failure and reset actions, and which request fields a success or failure may repeat. Most cases
 * call a creator and compare the plain object it returns. One runs a small saga, to show that a
 * creator can itself be given to take.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { actionsFor, createAction, createAsyncAction, createFetchAction, createSubmitAction, withRequestPayload } from './actions';

describe('action types', () => {
  // Names are joined as they come, whatever their case, dots or slashes, because listeners
  // elsewhere match these types by their text.
  it.each([
    ['accounts', 'GET_ACCOUNTS', 'accounts/GET_ACCOUNTS'],
    ['investments.vmxFormService', 'submit', 'investments.vmxFormService/submit'],
    ['cards.cardService', 'lockCard', 'cards.cardService/lockCard'],
    ['main-menu-mobile/bankingTerms', 'GET_BANKING_TERMS', 'main-menu-mobile/bankingTerms/GET_BANKING_TERMS'],
  ])('keeps %s and %s exactly as given', (namespace, name, base) => {
    const { asyncAction, action } = actionsFor(namespace);
    const async = asyncAction(name);
    expect([async.type, async.onSuccess.type, async.onFailure.type, async.reset.type]).toEqual([
      `${base}_REQUEST`,
      `${base}_SUCCESS`,
      `${base}_FAILURE`,
      `${base}_RESET`,
    ]);
    expect(action(name).type).toBe(base);
  });

  // The kind is only a label on the creator, so the same call must yield an equal action for all
  // three.
  it.each([
    ['async', createAsyncAction<{ id: number }>('ns/A')],
    ['fetch', createFetchAction<{ id: number }>('ns/A')],
    ['submit', createSubmitAction<{ id: number }>('ns/A')],
  ])('gives the %s kind the same actions', (kind, creator) => {
    expect(creator.kind).toBe(kind);
    expect(creator({ id: 1 })).toEqual({ type: 'ns/A_REQUEST', payload: { id: 1 } });
  });
});

describe('async action payloads', () => {
  const getAccountDetails = createAsyncAction('accounts/GET_ACCOUNT_DETAILS', {
    request: (key: string, options?: { ignoreCache: boolean }) => ({ key, options }),
    // The second argument is the whole request action, not its payload. Answering a request for A1
    // therefore files the details under the key A1.
    success: (details: { name: string }, request?: { payload: { key: string } }) => ({
      [request?.payload.key ?? '']: details,
    }),
    failure: (error: unknown, request?: { payload: { key: string } }) => ({ key: request?.payload.key, error }),
  });

  it('passes one argument unchanged by default, and maps positional ones with a request creator', () => {
    expect(createAsyncAction<string>('x/GET')('abc').payload).toBe('abc');
    expect(getAccountDetails('A1', { ignoreCache: true }).payload).toEqual({ key: 'A1', options: { ignoreCache: true } });
  });

  // The request is found among the arguments by its type and serves twice: the payload creator
  // reads its key, and its payload is copied into meta.
  it('gives successes and failures the payload of the request they answer', () => {
    const request = getAccountDetails('A1');
    expect(getAccountDetails.onSuccess({ name: 'Chequing' }, request)).toEqual({
      type: 'accounts/GET_ACCOUNT_DETAILS_SUCCESS',
      payload: { A1: { name: 'Chequing' } },
      meta: { requestPayload: { key: 'A1', options: undefined } },
    });
    const error = new Error('down');
    expect(getAccountDetails.onFailure(error, request)).toEqual({
      type: 'accounts/GET_ACCOUNT_DETAILS_FAILURE',
      payload: { key: 'A1', error },
      error: true,
      meta: { requestPayload: { key: 'A1', options: undefined } },
    });
  });

  const sendTransfer = createSubmitAction<Record<string, unknown>>('transfers/SEND');
  // Whole names are compared, in lower case and without "_" or "-". Card_Number becomes cardnumber
  // and is dropped, while cardNumberMasked becomes cardnumbermasked, matches no listed field and
  // stays. A list keeps its items and loses only the secret fields inside them.
  it.each([
    ['a security answer beside what readers use', { key: 'T1', recipientAnswer: 'blue' }, { key: 'T1' }],
    ['secrets at any depth, whatever their case or separators', { values: { amount: 40, answer: 'blue', Card_Number: '4520' }, list: [{ pin: '1234', type: 'x' }] }, { values: { amount: 40 }, list: [{ type: 'x' }] }],
    ['passwords, codes, tokens and the SIN', { userName: 'julie', password: 'p', newPassword: 'n', passcode: '1', verificationCode: '2', accessToken: 't', 'device-token': 'd', sin: '046454286' }, { userName: 'julie' }],
    ['fields that only look alike', { transferKey: 'K', answerType: 'text', tokenExpiry: 3, cardNumberMasked: '****0004' }, { transferKey: 'K', answerType: 'text', tokenExpiry: 3, cardNumberMasked: '****0004' }],
  ])('answers a request without its secret fields: %s', (_case, payload, kept) => {
    const request = sendTransfer(payload);
    expect(sendTransfer.onSuccess({}, request).meta.requestPayload).toEqual(kept);
    expect(sendTransfer.onFailure(new Error('down'), request).meta.requestPayload).toEqual(kept);
    // An action built by hand gets the same stripping, and its existing requestPayload is
    // replaced.
    expect(withRequestPayload({ type: 'x', payload: 1, meta: { requestPayload: undefined } }, request).meta.requestPayload).toEqual(kept);
    // The request keeps them for its handler.
    expect(request.payload).toEqual(payload);
  });

  it('makes a reset that carries nothing', () => {
    expect(getAccountDetails.reset()).toEqual({ type: 'accounts/GET_ACCOUNT_DETAILS_RESET', payload: undefined });
  });

  // The request and its companions have different types, so a request must not match onSuccess.
  it('matches each creator and companion by type only', () => {
    const request = getAccountDetails('A1');
    expect(getAccountDetails.match(request)).toBe(true);
    expect(getAccountDetails.onSuccess.match(request)).toBe(false);
    expect(getAccountDetails.reset.match(getAccountDetails.reset())).toBe(true);
  });

  it('serves as a pattern of redux-saga take', async () => {
    const channel = stdChannel();
    // The saga runs at once up to its take, so it is already waiting when the actions below are
    // put; the channel would not keep them for a later taker.
    const task = runSaga({ channel, dispatch: () => undefined }, function* () {
      const taken: unknown = yield take(getAccountDetails.onSuccess);
      return taken;
    });
    // Put first to show that it is passed over. Without its own toString, the creator would be
    // called as a predicate, and the object it returns is truthy, so this request would be taken.
    channel.put(getAccountDetails('A1'));
    channel.put(getAccountDetails.onSuccess({ name: 'x' }));
    await expect(task.toPromise()).resolves.toMatchObject({ type: 'accounts/GET_ACCOUNT_DETAILS_SUCCESS' });
  });
});

describe('plain actions', () => {
  it('map several arguments and may carry meta', () => {
    const { action } = actionsFor('auth');
    // The meta creator receives the same arguments as the payload creator, though this one ignores
    // them and returns a constant.
    const progress = action(
      'AUTHENTICATION_STEP_IN_PROGRESS',
      (inProgress: boolean, stepHint?: string) => ({ inProgress, stepHint }),
      () => ({ isUserActivity: false }),
    );
    expect(progress(true, 'mfa')).toEqual({
      type: 'auth/AUTHENTICATION_STEP_IN_PROGRESS',
      payload: { inProgress: true, stepHint: 'mfa' },
      meta: { isUserActivity: false },
    });
    // With no payload creator the first argument is passed on, which is undefined when the call
    // has none.
    expect(createAction('LOGOUT_USER')()).toEqual({ type: 'LOGOUT_USER', payload: undefined });
  });
});
