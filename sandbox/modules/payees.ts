/*
 * Answers the GraphQL operations that list, create, update and delete a client's bill payees and
 * look up billers in a directory. Each operation first passes one session check, which also
 * returns the client's payee list. Payees are stored with their bare number and turned into the
 * wire form only on the way out, where biller names are looked up and the number is masked. Create
 * and update share a duplicate check and put their refusals in the payload's errors list, while
 * the session check and delete throw.
 */
import { NEXT_GRAPHQL_PATH } from '../../src/platform/gatewayPaths';
import type { Principal } from '../core/auth';
import { GraphQLFailure, notFound } from '../core/graphql';
import { HttpFailure, recordOf, textOf } from '../core/http';
import type { SandboxApp, SandboxModule } from '../core/server';
import { type DirectoryBiller, PAYEE_BILLERS, payeeBillerById } from '../fixtures/payeeBillers';
import { masked } from './billPayments';

/** The fixed value the app's payee requests name; the request layer must replace it. */
const SESSION_PLACEHOLDER = 'jtlfaktfz_jkapflx_fl';

/** The sandbox's own refusal of a payee beyond the thirtieth. */
const MAX_PAYEES_CODE = 'MAX_BILL_CREDITORS_REACHED';
/**
 * Serves three purposes: the cap on creation, the size of the full seeded list and the page size
 * when a request names no limit.
 */
const MAX_PAYEES = 30;

/**
 * The number stays unmasked here because duplicates are found by comparing bare numbers; wirePayee
 * decides what the client sees.
 */
type StoredPayee = {
  creditorId: string;
  billCreditorStatus: 'ACTIVE' | 'INACTIVE';
  billerId: string;
  description: string | null;
  /** The bare number; null for a variable biller. */
  number: string | null;
  /** How the number is sent: masked (the default), bare only, or both absent. */
  shown?: 'masked' | 'valueOnly';
  status: 'VALID' | 'INVALID' | null;
};

/**
 * The next field is the suffix of the next created id. It only grows, so the id of a deleted payee
 * is not given out again.
 */
type ClientPayees = { payees: StoredPayee[]; next: number };

/**
 * The extra fields are spread last, so they override any default, including the active and valid
 * statuses.
 */
const payee = (creditorId: string, billerId: string, number: string | null, extra: Partial<StoredPayee> = {}): StoredPayee => ({
  creditorId,
  billCreditorStatus: 'ACTIVE',
  billerId,
  description: null,
  number,
  status: 'VALID',
  ...extra,
});

// Newest first, as the bank lists them.
function seed(clientId: string): ClientPayees {
  // Picks the starting list by client id. The first case mixes the states a screen must handle:
  // two payees of one biller, no number, inactive, invalid, an unmasked number and no status at
  // all. Clients without a case start empty.
  switch (clientId) {
    case 'migrated':
      return {
        next: 100,
        payees: [
          payee('bc-condo', 'PB-HYDRO', '123456789012', { description: 'Condo' }),
          payee('bc-chalet', 'PB-HYDRO', '210987654321', { description: 'Chalet' }),
          payee('bc-card', 'PB-VISA', null, { description: 'Carte de Léa' }),
          payee('bc-cable', 'PB-DIR-2', '7788990011', { billCreditorStatus: 'INACTIVE' }),
          payee('bc-telco', 'PB-TELCO', '5550001111', { status: 'INVALID' }),
          payee('bc-water', 'PB-DIR-1', '4445556667', { billCreditorStatus: 'INACTIVE', status: 'INVALID' }),
          payee('bc-school', 'PB-ECOLE', '204060', { shown: 'valueOnly', description: 'Frais de garde' }),
          payee('bc-city', 'PB-CITY', '99887766', { status: null }),
        ],
      };
    // A list already at the cap, so creation is refused until a payee is deleted. The index walks
    // directory positions 20 to 39 and then wraps: payees 1 and 21 both use position 20, but their
    // numbers, 1000000000 and 1000000020, differ.
    case 'payeesThirty':
      return {
        next: 100,
        payees: Array.from({ length: MAX_PAYEES }, (_, index) =>
          payee(`bc-30-${index + 1}`, PAYEE_BILLERS[(index % 20) + 20]?.billerId ?? 'PB-CITY', String(1000000000 + index), { description: `Bill ${index + 1}` }),
        ),
      };
    default:
      return { next: 100, payees: [] };
  }
}

function wirePayee(entry: StoredPayee) {
  const biller = payeeBillerById(entry.billerId);
  // At most one of maskedValue and value is filled, and neither when the payee has no number; the
  // status is passed on in each case.
  const referenceNumber =
    entry.number === null
      ? { status: entry.status, maskedValue: null, value: null }
      : entry.shown === 'valueOnly'
        ? { status: entry.status, maskedValue: null, value: entry.number }
        : { status: entry.status, maskedValue: masked(entry.number), value: null };
  // A biller id that the directory lacks still yields a payee, with both names null.
  return {
    creditorId: entry.creditorId,
    billCreditorStatus: entry.billCreditorStatus,
    biller: { billerId: entry.billerId, description: entry.description, shortName: biller?.shortName ?? null, longName: biller?.longName ?? null, referenceNumber },
  };
}

/**
 * Copies four fields by name, so directory flags such as closed and unknown stay out of the
 * answers.
 */
const wireBiller = ({ billerId, shortName, longName, rules }: DirectoryBiller) => ({ billerId, shortName, longName, rules });

/**
 * NFD splits an accented letter into its base and a combining mark, and the marks are then
 * dropped: "École" becomes "ecole". Keyword and names must both pass through here to compare
 * equal.
 */
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

const refusal = (code: string, message: string) => ({ code, message, details: null });

/** The search terms whose answers the tests rely on. */
const SEARCH_TERMS = { one: 'hydro', twelve: 'insurance', none: 'zzz', nullBillers: 'nothing', failing: 'broken' } as const;

function payeesState(app: SandboxApp): (clientId: string) => ClientPayees {
  return app.store.definePerClient('payees', seed);
}

/**
 * The payees of migrated clients and the biller directory, on "/kolm/v2/graphql" only, by their
 * document names. A request must carry the real session's "session_id"; the log notes whether it
 * did. Updating without a description clears it; a repeated "Idempotency-Key" gets its first answer.
 */
export const payeesModule: SandboxModule = (app) => {
  const state = payeesState(app);
  const endpoints = [NEXT_GRAPHQL_PATH];

  const clientOf = (principal: Principal | undefined, headers: Record<string, unknown>, note: (fields: Record<string, unknown>) => void): ClientPayees => {
    const sessionId = textOf(headers.session_id);
    // The Boolean test keeps a principal without a session id from counting as real when the
    // header is missing too.
    const realSession = Boolean(principal?.sessionId) && sessionId === principal?.sessionId;
    // Noted before the checks below, so refused requests show up in the log as well.
    note({ realSession });
    if (!principal) throw new HttpFailure(401, 'Unauthorized', { message: 'Unauthorized', statusCode: 401 });
    if (sessionId === '' || sessionId === SESSION_PLACEHOLDER) throw new HttpFailure(401, 'Missing session', { message: 'The session is missing', statusCode: 401 });
    return state(principal.clientId);
  };

  app.operation({ name: 'BillCreditors', endpoints }, ({ principal, variables, request, note }) => {
    const client = clientOf(principal, request.headers, note);
    // Paging is a plain slice: skip 10 with limit 5 gives positions 10 to 14, and a skip past the
    // end gives an empty list.
    const limit = typeof variables.limit === 'number' ? variables.limit : MAX_PAYEES;
    const skip = typeof variables.skip === 'number' ? variables.skip : 0;
    return { billCreditors: { billCreditors: client.payees.slice(skip, skip + limit).map(wirePayee) } };
  });

  app.operation({ name: 'SearchBillers', endpoints }, ({ principal, variables, request, note }) => {
    // Called for its session check and log note only; the payee list it returns is not needed
    // here.
    clientOf(principal, request.headers, note);
    const keyword = folded(textOf(variables.keyword).trim());
    if (keyword === SEARCH_TERMS.failing) throw new GraphQLFailure({ message: 'The directory is unavailable', statusCode: 503, extensions: { errorType: 'UNAVAILABLE' } });
    if (keyword === SEARCH_TERMS.nullBillers) return { searchBillers: { billers: null, errors: [], pageInfo: { limit: 50, skip: 0, total: 0 } } };
    // A match in either language is enough, whatever the client's own. An empty keyword matches
    // each entry, because every text includes the empty one.
    const billers = PAYEE_BILLERS.filter((entry) => folded(entry.shortName.en).includes(keyword) || folded(entry.shortName.fr).includes(keyword)).map(wireBiller);
    return { searchBillers: { billers, errors: [], pageInfo: { limit: 50, skip: 0, total: billers.length } } };
  });

  app.operation({ name: 'BillerById', endpoints }, ({ principal, variables, request, note }) => {
    clientOf(principal, request.headers, note);
    const found = payeeBillerById(textOf(variables.billerId));
    // A biller flagged unknown is answered like an id that does not exist, although the search
    // does not look at that flag.
    return { billerById: found && !found.unknown ? wireBiller(found) : null };
  });

  const readInput = (variables: Record<string, unknown>) => recordOf(variables.billCreditor);
  // Compares only payees of the same biller, so two billers may share a number or description. The
  // except id leaves out the payee being edited. A null number or an empty description is not
  // compared, and when both clash the number is reported.
  const duplicateOf = (client: ClientPayees, billerId: string, number: string | null, description: string | null, except?: string) => {
    const others = client.payees.filter((entry) => entry.billerId === billerId && entry.creditorId !== except);
    if (number !== null && others.some((entry) => entry.number === number)) return refusal('DUPLICATE_BILL_REFERENCE_NUMBER_ERROR', 'Duplicate reference number');
    if (description && others.some((entry) => entry.description === description)) return refusal('DUPLICATE_DESCRIPTION', 'Duplicate description');
    return undefined;
  };

  app.operation({ name: 'CreateBillCreditor', endpoints }, ({ principal, variables, request, note }) => {
    const client = clientOf(principal, request.headers, note);
    const input = readInput(variables);
    const biller = payeeBillerById(textOf(input.billerId));
    const answer = (error: ReturnType<typeof refusal>) => ({ createBillCreditor: { createBillCreditor: null, errors: [error] } });
    // The first failing check decides the answer: unknown biller, closed biller, full list, then
    // duplicates.
    if (!biller) return answer(refusal('BILLER_NOT_FOUND', 'Unknown biller'));
    if (biller.closed) return answer(refusal('BILLER_NOT_EXISTS', 'The biller takes no online payments'));
    // Tested before adding, so a client with 29 payees may still create the thirtieth.
    if (client.payees.length >= MAX_PAYEES) return answer(refusal(MAX_PAYEES_CODE, 'At most 30 payees'));
    // For a variable biller a number that was sent is dropped, which also keeps it out of the
    // duplicate check.
    const number = biller.rules.referenceNumber.isVariable ? null : textOf(input.referenceNumber);
    const description = typeof input.description === 'string' && input.description !== '' ? input.description : null;
    const duplicate = duplicateOf(client, biller.billerId, number, description);
    if (duplicate) return answer(duplicate);
    // Reached only after the checks, so a refused request uses up no id. With next at 100 the
    // payee becomes "bc-100" and the following one "bc-101".
    const created = payee(`bc-${client.next}`, biller.billerId, number, { description });
    client.next += 1;
    // Added at the front to keep the list newest first.
    client.payees.unshift(created);
    return { createBillCreditor: { createBillCreditor: wirePayee(created), errors: [] } };
  });

  app.operation({ name: 'UpdateBillCreditor', endpoints }, ({ principal, variables, request, note }) => {
    const client = clientOf(principal, request.headers, note);
    const input = readInput(variables);
    const entry = client.payees.find((candidate) => candidate.creditorId === textOf(input.creditorId));
    if (!entry) return { updateBillCreditor: { updateBillCreditor: null, errors: [refusal('BILL_CREDITOR_NOT_FOUND', 'Unknown payee')] } };
    // Leaving out the number keeps the old one, unlike the description. A payee stored without a
    // number stays without, whatever is sent.
    const number = typeof input.referenceNumber === 'string' && entry.number !== null ? input.referenceNumber : entry.number;
    // An omitted description clears it.
    const description = typeof input.description === 'string' && input.description !== '' ? input.description : null;
    // An unchanged number goes in as null, so it is compared only when the edit really changes it.
    const duplicate = duplicateOf(client, entry.billerId, number === entry.number ? null : number, description, entry.creditorId);
    if (duplicate) return { updateBillCreditor: { updateBillCreditor: null, errors: [duplicate] } };
    // Assigned after the duplicate check, so a refused update leaves the stored payee as it was.
    entry.number = number;
    entry.description = description;
    return { updateBillCreditor: { updateBillCreditor: wirePayee(entry), errors: [] } };
  });

  app.operation({ name: 'DeleteBillCreditor', endpoints }, ({ principal, variables, request, note }) => {
    const client = clientOf(principal, request.headers, note);
    const id = textOf(variables.billCreditorId);
    const index = client.payees.findIndex((entry) => entry.creditorId === id);
    // Thrown rather than listed under errors; deleting the same payee twice therefore fails the
    // second time.
    if (index < 0) throw notFound('Unknown payee');
    client.payees.splice(index, 1);
    return { deleteBillCreditor: { billCreditorId: id } };
  });
};
