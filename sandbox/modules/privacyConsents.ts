/*
 * Answers GraphQL operations for privacy terms, consent items, open-banking applications and the
 * online-banking terms, and serves the policy documents. Each client has one record, built from
 * the fixtures on first use and then changed in place. Two counters act as etags, one for terms
 * and one for items: reads hand out the current value, and a change to a term or item must send it
 * back and raises it. Accepted mutations are appended to the client's write list, which an
 * internal route shows beside the resulting state.
 */
import { CONSENT_OPERATIONS, KOLM_CONSENT_OPERATIONS } from '../../src/consent/api/consentOperations';
import { LEGACY_API_PATH, NEXT_GRAPHQL_PATH } from '../../src/platform/gatewayPaths';
import type { Principal } from '../core/auth';
import { GraphQLFailure, notFound } from '../core/graphql';
import { HttpFailure, isRecord, json } from '../core/http';
import type { SandboxModule } from '../core/server';
import {
  CLIENT_CONSENTS,
  type ClientConsents,
  clientConsentTypes,
  DEFAULT_CONSENTS,
  ONLINE_BANKING_TERMS,
  openBankingApps,
  POLICY_PDF_PATHS,
  POLICY_TEXTS,
  type SandboxConsentType,
} from '../fixtures/privacyConsents';
import { drawnPdf } from './banking';

/**
 * One accepted mutation, with its input kept as received and the time taken from the sandbox's
 * clock.
 */
type Written = { operation: string; input: unknown; at: string; channel: string };
/**
 * Each counter covers all the client's entries of its kind, so changing one consent item makes the
 * etag held for any other item stale as well.
 */
type ClientState = ClientConsents & { types: SandboxConsentType[]; termEtag: number; itemEtag: number; writes: Written[] };

const ENDPOINTS = [LEGACY_API_PATH];

/** A one-page PDF with a line of text, all ASCII so that it travels as a text body. */
const policyPdf = (line: string): string => Buffer.from(drawnPdf(612, 792, `BT /F1 18 Tf 36 400 Td (${line}) Tj ET`), 'base64').toString('latin1');

/**
 * Raised when the etag sent is not the current one; the caller has to read again to get a usable
 * etag.
 */
function stale(): GraphQLFailure {
  return new GraphQLFailure({ message: 'The record changed since it was read', statusCode: 409, extensions: { errorType: 'CONFLICT' } });
}

/**
 * The field tells the caller which part of the input was refused: the whole input object or a
 * single code.
 */
function invalid(field: string): GraphQLFailure {
  return new GraphQLFailure({ message: 'Invalid consent input', statusCode: 400, extensions: { errorType: 'VALIDATION', validationErrors: [{ field, code: 'INVALID' }] } });
}


/**
 * The privacy policy and consent items of each client: the terms to accept, the items by type with
 * their texts, the acceptance and consent mutations (each checked against the etag the client
 * holds), and whether the client must be shown the policy again. Writes are listed with the other
 * consents at GET /__sandbox/privacy-consents.
 */
export const privacyConsentsModule: SandboxModule = (app) => {
  const state = app.store.define<Record<string, ClientState>>('privacyConsents', () => ({}));

  const clientOf = (principal: Principal | undefined): ClientState => {
    // Requests without a principal all share one record, so their changes are visible to each
    // other.
    const id = principal?.clientId ?? 'anonymous';
    const all = state();
    if (!all[id]) {
      // The copy matters because the mutations edit terms and items in place; without it they
      // would write into the shared fixture.
      const given = structuredClone(CLIENT_CONSENTS[id] ?? DEFAULT_CONSENTS());
      // Only undefined gets the default applications. A null in the fixture is kept on purpose by
      // this test, where "??" would replace it, and it later means that the client has no
      // open-banking consent. Both counters start at 1, so the first etags are "term-1" and
      // "item-1".
      all[id] = { ...given, openBanking: given.openBanking === undefined ? openBankingApps() : given.openBanking, types: clientConsentTypes(given), termEtag: 1, itemEtag: 1, writes: [] };
    }
    return all[id];
  };
  // The prefix keeps the two kinds apart: with both counters at 1, an item's etag is still refused
  // for a term.
  const termEtag = (client: ClientState) => `term-${client.termEtag}`;
  const itemEtag = (client: ClientState) => `item-${client.itemEtag}`;
  // A missing or non-text channel header is recorded as "mobile".
  const record = (client: ClientState, operation: string, input: unknown, channel: unknown) =>
    client.writes.push({ operation, input, at: app.clock.date().toISOString(), channel: typeof channel === 'string' ? channel : 'mobile' });

  // The consent date appears only once the client has answered explicitly. Both dates are fixed
  // values, so a change shows in the etag and the consent, not in the dates.
  const itemWire = (client: ClientState, item: SandboxConsentType['items'][number]) => ({
    etag: itemEtag(client),
    name: item.name,
    consent: item.consent,
    explicit: item.explicit,
    versionNumber: item.versionNumber,
    language: item.language,
    consentDate: item.explicit ? '2025-06-01T14:00:00Z' : null,
    lastUpdateDate: '2025-06-01T14:00:00Z',
    explicitConsentRequired: item.explicitConsentRequired,
    termAndCondition: { code: 'PRIVACYPOLICY' },
  });

  // Adds the server's origin at each call, so the download paths are absolute in the answer while
  // the fixture holds only the path.
  const policyTexts = () => ({ ...POLICY_TEXTS, pdfDownloadPath: { en: `${app.origin()}${POLICY_PDF_PATHS.en}`, fr: `${app.origin()}${POLICY_PDF_PATHS.fr}` } });

  app.operation({ id: CONSENT_OPERATIONS.UserBaseInfo, name: 'UserBaseInfo', endpoints: ENDPOINTS }, ({ principal }) => ({
    userBaseInfo: { prpIntercept: clientOf(principal).prpIntercept },
  }));

  app.operation({ id: CONSENT_OPERATIONS.TermsAndConditions, name: 'TermsAndConditions', endpoints: ENDPOINTS }, ({ principal }) => {
    const client = clientOf(principal);
    return {
      termsAndConditions: client.terms.map((entry) => ({
        etag: termEtag(client),
        ...entry,
        acceptanceDate: entry.accept ? '2025-01-15T10:00:00Z' : null,
        lastUpdateDate: '2025-01-15T10:00:00Z',
      })),
    };
  });

  app.operation({ id: CONSENT_OPERATIONS.ConsentTexts, name: 'ConsentTexts', endpoints: ENDPOINTS }, ({ variables }) => {
    const input = variables.consentTextsInput;
    if (!isRecord(input) || input.policy !== 'PRIVACYPOLICY') throw invalid('policy');
    return { consentTexts: policyTexts() };
  });

  app.operation({ id: CONSENT_OPERATIONS.ConsentItems, name: 'ConsentItems', endpoints: ENDPOINTS }, ({ principal }) => {
    const client = clientOf(principal);
    return { consentItems: client.types.map((type) => ({ name: type.name, items: type.items.map((entry) => itemWire(client, entry)) })) };
  });

  app.operation({ id: CONSENT_OPERATIONS.ConsentItemsDetails, name: 'ConsentItemsDetails', endpoints: ENDPOINTS }, ({ principal }) => {
    const client = clientOf(principal);
    // The assertion relies on each client's fixture holding this term; nothing checks it at run
    // time.
    const policy = client.terms.find((entry) => entry.name === 'PRIVACYPOLICY')!;
    // The whole tree in one answer: the policy carries the term etag and each nested item the item
    // etag, so a client can send either mutation after this single read. Where the fixture sets no
    // order, the key is left out.
    return {
      consentItemsDetails: [
        {
          ...policy,
          etag: termEtag(client),
          text: policyTexts(),
          types: client.types.map((type) => ({
            name: type.name,
            text: { name: type.typeName, ...(type.order === undefined ? {} : { order: type.order }) },
            items: client.types
              .find((candidate) => candidate.name === type.name)!
              .items.map((entry) => ({ ...itemWire(client, entry), text: { ...entry.text, ...(entry.order === undefined ? {} : { order: entry.order }) } })),
          })),
        },
      ],
    };
  });

  app.operation({ id: CONSENT_OPERATIONS.TermAndCondition, name: 'TermAndCondition', endpoints: ENDPOINTS }, ({ principal, variables, request }) => {
    const client = clientOf(principal);
    const input = variables.termAndConditionInput;
    // The shape is checked first, then the etag, then the code, so an outdated request with an
    // unknown code is told of the conflict and not of the code.
    if (!isRecord(input) || typeof input.code !== 'string' || typeof input.accept !== 'boolean') throw invalid('termAndConditionInput');
    // A client that read "term-1" and accepts gets "term-2" back; repeating the request with
    // "term-1" is a conflict.
    if (input.etag !== termEtag(client)) throw stale();
    const found = client.terms.find((entry) => entry.name === input.code);
    if (!found) throw invalid('code');
    found.accept = input.accept;
    // Only accepting the privacy policy ends the intercept. Declining it, or answering another
    // term, leaves the flag as it is.
    if (input.code === 'PRIVACYPOLICY' && input.accept) client.prpIntercept = false;
    // Raised only after the checks, so a refused request leaves the client's etag usable.
    client.termEtag += 1;
    record(client, 'TermAndCondition', input, request.headers['x-channel']);
    return { termAndCondition: { etag: termEtag(client) } };
  });

  app.operation({ id: CONSENT_OPERATIONS.ConsentItem, name: 'ConsentItem', endpoints: ENDPOINTS }, ({ principal, variables, request }) => {
    const client = clientOf(principal);
    const input = variables.consentItemInput;
    if (!isRecord(input) || typeof input.itemCode !== 'string' || typeof input.consent !== 'boolean') throw invalid('consentItemInput');
    // Compared with the item counter alone, so accepting a term in between does not make this
    // request stale.
    if (input.etag !== itemEtag(client)) throw stale();
    // The app names the item by its own code in both fields; the type's code is taken as well.
    const found = client.types
      .filter((candidate) => candidate.name === input.typeCode || input.typeCode === input.itemCode)
      .flatMap((candidate) => candidate.items)
      .find((entry) => entry.name === input.itemCode);
    // With equal codes all types are searched and the first item of that name is taken; otherwise
    // only the named type is. A wrong type code therefore ends here too.
    if (!found) throw invalid('itemCode');
    found.consent = input.consent;
    // Set for a refusal as much as for a consent: it marks that the client answered, and itemWire
    // then sends a consent date.
    found.explicit = true;
    client.itemEtag += 1;
    record(client, 'ConsentItem', input, request.headers['x-channel']);
    return { consentItem: { etag: itemEtag(client) } };
  });

  app.operation({ id: CONSENT_OPERATIONS.OBEUserConsents, name: 'OBEUserConsents', endpoints: ENDPOINTS }, ({ principal }) => {
    const apps = clientOf(principal).openBanking;
    // An empty list passes this test, so a client who revoked the last application gets an empty
    // list, not an error.
    if (!apps) throw notFound('No open-banking consent');
    // The keeps flag is taken out because it only steers the revocation below; a missing consent
    // date is sent as null.
    return {
      getOBEUserConsents: {
        apps: apps.map(({ keeps: _keeps, consentDate, ...app }) => ({ ...app, consentDate: consentDate ?? null, consentStatus: 'ACTIVE' })),
      },
    };
  });

  app.operation({ id: CONSENT_OPERATIONS.RevokeOBEUserConsent, name: 'RevokeOBEUserConsent', endpoints: ENDPOINTS }, ({ principal, variables, request }) => {
    const client = clientOf(principal);
    const input = variables.obAppInput;
    if (!isRecord(input) || typeof input.appClientId !== 'string') throw invalid('obAppInput');
    const found = client.openBanking?.find((entry) => entry.appClientId === input.appClientId);
    if (!found) throw notFound('No such application');
    // An application flagged this way refuses revocation with a normal answer: nothing is removed
    // and no write is recorded.
    if (found.keeps) return { revokeOBEUserConsent: { revoked: false } };
    // Compares by identity, so exactly the entry found above goes. The assertion holds because
    // that entry came from this same list.
    client.openBanking = client.openBanking!.filter((entry) => entry !== found);
    record(client, 'RevokeOBEUserConsent', input, request.headers['x-channel']);
    return { revokeOBEUserConsent: { revoked: true } };
  });

  // The online-banking terms, on the newer endpoint: both languages in each answer.
  const termsPdf = { en: drawnPdf(612, 792, 'BT /F1 18 Tf 36 400 Td (Velmora Bank online banking terms) Tj ET'), fr: drawnPdf(612, 792, 'BT /F1 18 Tf 36 400 Td (Conditions des services bancaires en ligne) Tj ET') };
  app.operation({ id: KOLM_CONSENT_OPERATIONS.consentContentByVersion, name: 'consentContentByVersion', endpoints: [NEXT_GRAPHQL_PATH] }, ({ variables }) => {
    // An unknown key or format is returned as data under an error type name, not thrown, so
    // callers must look at __typename before reading the content.
    if (variables.key !== 'KOLM_ONLINE_BANKING_TOS_KEY') {
      return { consentContentByVersion: { __typename: 'ConsentContentError', key: variables.key ?? null, code: 'UNKNOWN_KEY', message: 'No such consent' } };
    }
    // Matched exactly, so "PDF" in capitals is an unknown format.
    const format = variables.format === 'pdf' ? 'pdf' : variables.format === 'markdown' ? 'markdown' : undefined;
    if (!format) return { consentContentByVersion: { __typename: 'ConsentContentError', key: variables.key, code: 'UNKNOWN_FORMAT', message: 'No such format' } };
    const { version } = ONLINE_BANKING_TERMS;
    // The PDF content stays in base64, the form drawnPdf returns, whereas policyPdf decodes it for
    // the document route.
    return {
      consentContentByVersion: { __typename: 'ConsentContent', content: format === 'pdf' ? termsPdf : ONLINE_BANKING_TERMS.markdown, version, format },
    };
  });

  app.operation({ id: KOLM_CONSENT_OPERATIONS.updateConsentStatus, name: 'updateConsentStatus', endpoints: [NEXT_GRAPHQL_PATH] }, ({ principal, variables, request }) => {
    const client = clientOf(principal);
    if (variables.consentKey !== 'KOLM_ONLINE_BANKING_TOS_KEY') {
      return { updateConsentStatus: { __typename: 'ConsentStatusError', consentKey: variables.consentKey ?? null, code: 'UNKNOWN_KEY', message: 'No such consent' } };
    }
    // The acceptance leaves its trace only in the write list; no field of the client's state
    // changes, and sending it again adds another entry.
    record(client, 'updateConsentStatus', variables, request.headers['x-channel']);
    const { version } = ONLINE_BANKING_TERMS;
    // Both versions come from the fixture, not from the request, so the answer reports the current
    // terms as accepted.
    return {
      updateConsentStatus: {
        __typename: 'ConsentStatusSuccess',
        status: 'ACCEPTED',
        consentKey: variables.consentKey,
        actionDate: app.clock.date().toISOString(),
        acceptedVersion: version,
        lastVersion: version,
      },
    };
  });

  app.route('GET', '/documents/consents/:file', (ctx) => {
    const file = ctx.params.file ?? '';
    // The position found doubles as the language: 0 for English, 1 for French, -1 for no match.
    // Comparing the encoded path too lets an accented file name match whether it arrives decoded
    // or percent-encoded.
    const language = [POLICY_PDF_PATHS.en, POLICY_PDF_PATHS.fr].findIndex((path) => path.endsWith(`/${file}`) || encodeURI(path).endsWith(`/${file}`));
    if (language < 0) throw new HttpFailure(404, 'No such document');
    return { status: 200, headers: { 'Content-Type': 'application/pdf' }, body: policyPdf(language === 0 ? 'Velmora Bank privacy policy' : 'Politique de confidentialite Banque Velmora') };
  });

  // Lists only clients that some operation has already touched, since records are made on first
  // use and this route creates none. Item types and etag counters are left out; a consent change
  // shows up under writes.
  app.route(
    'GET',
    '/__sandbox/privacy-consents',
    () => json(200, Object.fromEntries(Object.entries(state()).map(([id, client]) => [id, { prpIntercept: client.prpIntercept, terms: client.terms, openBanking: client.openBanking, writes: client.writes }]))),
    'internal',
  );
};
