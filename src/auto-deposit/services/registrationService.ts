/*
 * Reads and changes the autodeposit registrations at the bank and keeps each request's outcome in
 * the store. A dispatched action reaches its task, which calls one of the request functions; that
 * function returns a value or throws, and the outcome is stored as a success or a coded failure. A
 * change also carries the key of its intent beside its payload, and the task passes it on with the
 * call. A successful move or deletion edits the list held, whereas a creation leaves it alone, so
 * a new registration appears there after the next reading.
 */
import gql from 'graphql-tag';

import { normalizeErrorCode } from '@velmora/interac-reception';
import {
  actionsFor,
  callConfig,
  callerIntent,
  callerIntentAt,
  type CallOptions,
  callOptionsOf,
  changeHeldList,
  changeResult,
  createPartsService,
  fetchReducer,
  graphql,
  handleIntentAction,
  handleLatestAsyncAction,
  intentActionsFor,
  isRecord,
  requestStateSelectors,
  requiredProp,
  submitReducer,
  withOperationMeta,
} from '@velmora/service-toolkit';

import {
  type AutoDepositRegistration,
  type AutoDepositRegistrationInput,
  type CodedError,
  type DeleteAutoDepositRegistrationInput,
  ERROR_CODES,
  serviceName,
  type UpdateAutoDepositRegistrationInput,
} from '../constants';

/**
 * The same name goes to the action creators and to the service's namespace.
 */
const SERVICE = serviceName('registrationService');

export const AUTO_DEPOSIT_OPERATIONS = {
  autoDepositRegistrations: 'OP6d60a0f4b3df4acc82e8984662b749c0',
  createAutoDepositRegistration: 'OPad14843269a949a6b35951b7aa0364a1',
  deleteAutoDepositRegistration: 'OP1267957d43ee4777a67250c3327fc3e1',
  updateAutoDepositRegistration: 'OP8559c6caea284771b5188dc3b5d19a80',
} as const;

/**
 * The list sits in a field named like the one around it. The request function takes off the outer
 * one, so readers of the state find the list at `data.autoDepositRegistrations`.
 */
const LIST = withOperationMeta(
  gql`
    query autoDepositRegistrations {
      autoDepositRegistrations { autoDepositRegistrations { id key phoneNumber emailAddress registrationType accountKey status } }
    }
  `,
  { operationName: AUTO_DEPOSIT_OPERATIONS.autoDepositRegistrations },
);
/**
 * Asks for the key alone, so the rest of the stored registration has to come from the input sent.
 */
const CREATE = withOperationMeta(
  gql`
    mutation createAutoDepositRegistration($autoDepositRegistrationInput: AutoDepositRegistrationInput!) {
      createAutoDepositRegistration(autoDepositRegistrationInput: $autoDepositRegistrationInput) { key }
    }
  `,
  { operationName: AUTO_DEPOSIT_OPERATIONS.createAutoDepositRegistration },
);
const DELETE = withOperationMeta(
  gql`
    mutation deleteAutoDepositRegistration($deleteAutoDepositRegistrationInput: DeleteAutoDepositRegistrationInput!) {
      deleteAutoDepositRegistration(deleteAutoDepositRegistrationInput: $deleteAutoDepositRegistrationInput) { deleted key }
    }
  `,
  { operationName: AUTO_DEPOSIT_OPERATIONS.deleteAutoDepositRegistration },
);
const UPDATE = withOperationMeta(
  gql`
    mutation updateAutoDepositRegistration($updateAutoDepositRegistrationInput: UpdateAutoDepositRegistrationInput!) {
      updateAutoDepositRegistration(updateAutoDepositRegistrationInput: $updateAutoDepositRegistrationInput) { success }
    }
  `,
  { operationName: AUTO_DEPOSIT_OPERATIONS.updateAutoDepositRegistration },
);

export type RegistrationsAnswer = { autoDepositRegistrations?: AutoDepositRegistration[] | null };
/**
 * What the store keeps after a creation: the input sent, completed with the key the bank gave.
 */
export type CreatedRegistration = AutoDepositRegistrationInput & { key: string };
export type DeletedRegistration = { deleted?: boolean | null; key: string };

/** A refusal told as an answer: the change was not made, whatever the call's status says. */
const notMade = () => Object.assign(new Error('The bank did not make the change'), { code: ERROR_CODES.UnspecifiedError });

export async function getRegistrations(options?: CallOptions): Promise<RegistrationsAnswer> {
  const answer = await graphql.query<{ autoDepositRegistrations?: RegistrationsAnswer | null }>({ query: LIST, ...callConfig(options) });
  // An answer without the field is a failure, not an empty list.
  return requiredProp(answer, 'autoDepositRegistrations');
}

export async function createRegistration(input: AutoDepositRegistrationInput, options?: CallOptions): Promise<{ key: string }> {
  const answer = await graphql.mutate<Record<string, { key: string } | null>>({ query: CREATE, variables: { autoDepositRegistrationInput: input }, ...callConfig(options) });
  // A missing field is treated differently here than in the list's reading: the bank may have made
  // the change, so the outcome counts as unknown.
  return changeResult(answer, 'createAutoDepositRegistration');
}

export async function deleteRegistration(input: DeleteAutoDepositRegistrationInput, options?: CallOptions): Promise<DeletedRegistration> {
  const answer = await graphql.mutate<Record<string, { deleted?: boolean | null; key?: string | null } | null>>({
    query: DELETE,
    variables: { deleteAutoDepositRegistrationInput: input },
    ...callConfig(options),
  });
  const deleted = changeResult(answer, 'deleteAutoDepositRegistration');
  // Only an explicit true counts, so false, null and an absent flag all end as a failure. An
  // answer of `deleted: false` for AD-1 is stored with the unspecified code, and AD-1 stays in the
  // list.
  if (deleted.deleted !== true) throw notMade();
  // The list loses the answer's registration, or the one asked for when the answer names none.
  return { deleted: true, key: typeof deleted.key === 'string' && deleted.key !== '' ? deleted.key : input.key };
}

export async function updateRegistration(input: UpdateAutoDepositRegistrationInput, options?: CallOptions): Promise<UpdateAutoDepositRegistrationInput> {
  const answer = await graphql.mutate<Record<string, { success?: boolean | null } | null>>({
    query: UPDATE,
    variables: { updateAutoDepositRegistrationInput: input },
    ...callConfig(options),
  });
  // The order matters: an answer without its field is first told apart as an unknown outcome, and
  // only then is a success other than true taken as a refusal.
  if (changeResult(answer, 'updateAutoDepositRegistration').success !== true) throw notMade();
  // The bank confirms without repeating the values, so the input is handed back: the list's
  // reducer needs both the key and the new account.
  return { key: input.key, accountKey: input.accountKey };
}

/** The stored form of a failure: the error with its `code`. */
function withCode(error: unknown): CodedError {
  // A thrown value can be anything; null or undefined gives no code here instead of a second
  // error.
  const own = (error as { code?: unknown } | null)?.code;
  // The unspecified code, which `notMade` sets, is kept as it is; everything else goes through the
  // shared normalization.
  const code = own === ERROR_CODES.UnspecifiedError ? own : normalizeErrorCode(error);
  // The code is written onto the error itself, so its class and other fields stay available to
  // those who read the stored failure. A value that is not a record, such as a string, is replaced
  // by an object with the code alone.
  if (isRecord(error)) return Object.assign(error, { code });
  return { code };
}

const { fetchAction } = actionsFor(SERVICE);
const { intentAction } = intentActionsFor(SERVICE);
const failure = (error: unknown) => withCode(error);

export const registrationActions = {
  getRegistrations: fetchAction('GET_REGISTRATIONS', { success: (answer: RegistrationsAnswer) => answer, failure }),
  // The form owns the intent: a retry of the same values after a lost answer sends the same key.
  createRegistration: intentAction('CREATE_REGISTRATION', {
    // The key is declared so that callers can pass it, but it stays out of the payload and so out
    // of the bank's input; `meta` picks it up from the arguments.
    request: (input: AutoDepositRegistrationInput, _intentKey?: string) => input,
    meta: callerIntent,
    success: (created: CreatedRegistration) => created,
    failure,
  }),
  // A move and a deletion carry the key of their intent, held per registration above the screens.
  deleteRegistration: intentAction('DELETE_REGISTRATION', {
    // Wraps the bare key in the input's form, so the payload can be sent as the mutation's
    // variable unchanged.
    request: (key: string, _intentKey?: string): DeleteAutoDepositRegistrationInput => ({ key }),
    meta: callerIntent,
    success: (deleted: DeletedRegistration) => deleted,
    failure,
  }),
  updateRegistration: intentAction('UPDATE_REGISTRATION', {
    // The intent key comes third here, after the registration and the account, hence position 2
    // counted from zero in `meta`. Adding or moving an argument means changing that position too.
    request: (key: string, accountKey: string, _intentKey?: string): UpdateAutoDepositRegistrationInput => ({ key, accountKey }),
    meta: callerIntentAt(2),
    success: (updated: UpdateAutoDepositRegistrationInput) => updated,
    failure,
  }),
};
const A = registrationActions;

/** The client's autodeposit registrations: listed, created, moved to another account and deleted. */
export const registrationService = createPartsService({
  namespace: SERVICE,
  actions: registrationActions,
  parts: {
    registrations: fetchReducer<RegistrationsAnswer, CodedError>(A.getRegistrations)
      .on(A.updateRegistration.onSuccess, (state, action) => {
        const { key, accountKey } = action.payload;
        // With AD-1, AD-2 and AD-3 held, a move of AD-2 replaces that entry by a copy with the new
        // account; the other two stay the same objects and the order is kept. A key not in the
        // list changes no entry.
        return changeHeldList(state, 'autoDepositRegistrations', (list) => list.map((registration) => (registration.key === key ? { ...registration, accountKey } : registration)));
      })
      .on(A.deleteRegistration.onSuccess, (state, action) => {
        const { key } = action.payload;
        // Uses the key returned by `deleteRegistration`, which falls back to the one asked for, so
        // the entry goes even when the bank's answer names none.
        return changeHeldList(state, 'autoDepositRegistrations', (list) => list.filter((registration) => registration.key !== key));
      }),
    createRegistration: submitReducer<CreatedRegistration, CodedError>(A.createRegistration),
    deleteRegistration: submitReducer<DeletedRegistration, CodedError>(A.deleteRegistration),
    updateRegistration: submitReducer<UpdateAutoDepositRegistrationInput, CodedError>(A.updateRegistration),
  },
  selectors: (slice) =>
    requestStateSelectors(slice, {
      registrationsSelector: 'registrations',
      createRegistrationSelector: 'createRegistration',
      deleteRegistrationSelector: 'deleteRegistration',
      updateRegistrationSelector: 'updateRegistration',
    }),
  tasks: () => [
    handleLatestAsyncAction(A.getRegistrations, (_request, signal) => getRegistrations({ signal })),
    // A change is made once: a second press while one is under way is dropped, and every retry of
    // one press sends the same key.
    handleIntentAction(A.createRegistration, async (request, signal) => {
      const created = await createRegistration(request.payload, callOptionsOf(request, signal));
      // The spread order decides: the sent fields win over the answer's, and the key is set last
      // so that the bank's stands. `{ key: 'AD-N1' }` and the form's values become one
      // registration with the key AD-N1.
      return { ...created, ...request.payload, key: created.key };
    }),
    handleIntentAction(A.deleteRegistration, (request, signal) => deleteRegistration(request.payload, callOptionsOf(request, signal))),
    handleIntentAction(A.updateRegistration, (request, signal) => updateRegistration(request.payload, callOptionsOf(request, signal))),
  ],
});

export const { registrationsSelector, createRegistrationSelector, deleteRegistrationSelector, updateRegistrationSelector } = registrationService.selectors;
