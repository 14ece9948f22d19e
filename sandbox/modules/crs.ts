/*
 * Keeps one tax self-certification record per client and serves it in three ways: a GET and POST
 * pair for the signed-in client, an entry in the intercept list, and internal routes that set or
 * read the record. Both client routes go through authorise first; a POST then runs refusals and
 * changes the record only when no refusal comes back. Storing a certification sets the stored
 * flag, which the intercept source reads to stop listing its entry.
 */
import { CRS_FATCA_PATH } from '../../src/platform/gatewayPaths';
import { HttpFailure, isRecord, json, recordOf } from '../core/http';
import type { SandboxModule } from '../core/server';
import { CRS_CLIENT_DOCUMENTS, CRS_COUNTRIES, CRS_DOCUMENTS, CRS_QUESTIONS, CRS_REASONS, type CrsInterceptMode, type CrsRecord } from '../fixtures/crs';
import { demoClientByLogin } from './demoClientRoute';
import { addInterceptSource } from './intercepts';

/** The key of the tax intercept in the intercept list. */
const CRS_INTERCEPT_KEY = 'CRS_FATCA';

/** The partner the app is built with; the sandbox refuses any other. */
function crsPartnerId(): string {
  // Read from the environment on each call. Only an unset variable falls back to the default; an
  // empty string is kept and compared as it is.
  const env = process.env as Record<string, string | undefined>;
  return env.EXPO_PUBLIC_CRS_PARTNER_ID ?? '0427';
}

/**
 * There is no entry for "none", so a caller must rule that mode out before it indexes this table.
 * The "mandatory=yes" mode puts that value in the path while its status stays OPTIONAL.
 */
const INTERCEPT_PATHS: Record<Exclude<CrsInterceptMode, 'none'>, { path: string; status: 'MANDATORY' | 'OPTIONAL' }> = {
  optional: { path: '/tax-information/intercept?mandatory=false', status: 'OPTIONAL' },
  mandatory: { path: '/tax-information/intercept?mandatory=true', status: 'MANDATORY' },
  'mandatory=yes': { path: '/tax-information/intercept?mandatory=yes', status: 'OPTIONAL' },
};

const MESSAGES = {
  sin: { EN: 'The bank cannot accept this social insurance number.', FR: 'La banque ne peut pas accepter ce numéro d’assurance sociale.' },
  ssn: { EN: 'This social security number is not valid.', FR: 'Ce numéro de sécurité sociale n’est pas valide.' },
  tin: { EN: 'This tax identification number is not valid.', FR: 'Ce numéro d’identification fiscal n’est pas valide.' },
  cbi: { EN: 'Tell us how you obtained each residency in an investment-program jurisdiction.', FR: 'Indiquez comment vous avez obtenu chaque résidence dans un territoire à programme d’investissement.' },
  unknown: { EN: 'This answer is not accepted.', FR: 'Cette réponse n’est pas acceptée.' },
} as const;

/**
 * Country codes whose residency needs a matching QUESTION_1 entry in the certification's cbiRbi
 * part.
 */
const CBI_LIST = new Set(['MT', 'BS']);

type Element = { field?: string; message: string };

/** The bank's own checks of a posted certification, in the request's language. */
function refusals(certification: Record<string, unknown>, language: 'EN' | 'FR', unknownPath: boolean): Element[] {
  const elements: Element[] = [];
  // The form sends the SIN as typed; the bank judges its digits, not the blanks or hyphens between them.
  if (typeof certification.sin === 'string' && certification.sin.replace(/\D/g, '') === '123456782') elements.push({ field: 'selfCertification.sin', message: MESSAGES.sin[language] });
  // A missing or malformed list counts as empty here; the POST route has already refused a body
  // without the array.
  const residencies = Array.isArray(certification.taxResidencies) ? (certification.taxResidencies as Record<string, unknown>[]) : [];
  residencies.forEach((residency, index) => {
    // Only the first identification of each residency is judged, which is why the field path below
    // ends in a fixed [0].
    const identification = Array.isArray(residency.taxIdentifications) ? (residency.taxIdentifications[0] as Record<string, unknown> | undefined) : undefined;
    const number = typeof identification?.partyIdentificationItemNumber === 'string' ? identification.partyIdentificationItemNumber : '';
    // The index is the position in the posted array, so a refusal of the second residency names
    // taxResidencies[1] and can be matched to the entry that was sent.
    const field = `selfCertification.taxResidencies[${index}].taxIdentifications[0].partyIdentificationItemNumber`;
    // Non-digits are dropped before the prefix test: "000-12-3456" becomes "000123456" and is
    // refused. The other branch compares the number as typed, so only the exact text "000" is
    // refused there, and never for US or CA.
    if (residency.taxResidencyCountryCd === 'US' && identification?.partyIdentificationItemTypeCd === 'SSN' && /^(000|666)/.test(number.replace(/\D/g, ''))) {
      elements.push({ field, message: MESSAGES.ssn[language] });
    } else if (residency.taxResidencyCountryCd !== 'US' && residency.taxResidencyCountryCd !== 'CA' && number === '000') {
      elements.push({ field, message: MESSAGES.tin[language] });
    }
  });
  const cbi = isRecord(certification.cbiRbi) && Array.isArray(certification.cbiRbi.otherJurisdictionCountries) ? (certification.cbiRbi.otherJurisdictionCountries as Record<string, unknown>[]) : [];
  // Each listed country needs an entry of its own: with residencies in MT and BS and an answer for
  // MT only, the test is true. However many are missing, one message without a field is added.
  const missingScheme = residencies.some(
    (residency) =>
      CBI_LIST.has(String(residency.taxResidencyCountryCd)) &&
      !cbi.some((entry) => entry.otherJurisdictionCountryCode === residency.taxResidencyCountryCd && entry.cbiRbiQuestionNumber === 'QUESTION_1'),
  );
  if (missingScheme) elements.push({ message: MESSAGES.cbi[language] });
  // Adds a refusal whose field path is not one the checks above produce. It appears only when they
  // found nothing, so real refusals are never mixed with it.
  if (unknownPath && elements.length === 0) elements.push({ field: 'selfCertification.somethingElse', message: MESSAGES.unknown[language] });
  return elements;
}

/**
 * The self-certification service: one document per client behind
 * "<CRS_FATCA_PATH>/individual/:partyId/self-certification", and the tax intercept, listed until a
 * certification is stored. The request log keeps the route and its key only, never a body.
 */
export const crsModule: SandboxModule = (app) => {
  const records = app.store.definePerClient<CrsRecord>('crs.records', (clientId) => {
    const seed = CRS_CLIENT_DOCUMENTS[clientId];
    // A client without a seed starts with an empty document and no intercept. Seeds are functions,
    // called anew for each record.
    const base = seed ? CRS_DOCUMENTS[seed]!() : { document: {}, intercept: 'none' as const };
    return { ...base, stored: false, postponements: [], completions: [] };
  });

  addInterceptSource(app, {
    list: (clientId) => {
      const record = records(clientId);
      // Ruling out "none" also narrows the type for the table lookup below.
      if (record.intercept === 'none' || record.stored) return [];
      return [{ key: CRS_INTERCEPT_KEY, displayOrder: 10, ...INTERCEPT_PATHS[record.intercept] }];
    },
    postpone: (clientId, key) => {
      if (key !== CRS_INTERCEPT_KEY) return false;
      // Postponing only records the time, taken from the sandbox clock. The entry stays listed,
      // because list looks at the mode and the stored flag alone.
      records(clientId).postponements.push(app.clock.date().toISOString());
      return true;
    },
    complete: (clientId, key) => {
      if (key !== CRS_INTERCEPT_KEY) return false;
      // Completing is recorded in the same way and does not set stored; a successful POST does
      // that.
      records(clientId).completions.push(app.clock.date().toISOString());
      return true;
    },
  });

  const path = `/${CRS_FATCA_PATH}/individual/:partyId/self-certification`;
  // The document is spread first, so the three fixed lists win over keys of the same name in it.
  const answer = (record: CrsRecord) => ({
    ...record.document,
    countryList: CRS_COUNTRIES,
    tinNotProvidedReasonList: CRS_REASONS,
    questions: CRS_QUESTIONS,
  });
  // Checks run in a fixed order: no principal gives 401, a foreign party id or wrong partner gives
  // 403, and wrong versions or language give 400. The path is compared with the principal's sub,
  // while the record is looked up by clientId.
  const authorise = (ctx: Parameters<Parameters<typeof app.route>[2]>[0]): { record: CrsRecord; language: 'EN' | 'FR' } => {
    const who = app.principal(ctx);
    if (!who) throw new HttpFailure(401, 'Unauthorized', { message: 'Unauthorized' });
    if (ctx.params.partyId !== who.sub || ctx.headers['partner-id'] !== crsPartnerId()) throw new HttpFailure(403, 'Forbidden', { message: 'Forbidden' });
    const language = ctx.headers['accept-language'];
    if (ctx.headers['client-version'] !== '2.1.1' || ctx.headers['accept-version'] !== '1' || (language !== 'EN' && language !== 'FR')) {
      throw new HttpFailure(400, 'Bad request', { message: 'Unsupported version or language' });
    }
    return { record: records(who.clientId), language: language };
  };

  app.route('GET', path, (ctx) => json(200, answer(authorise(ctx).record)));

  app.route('POST', path, (ctx) => {
    const { record, language } = authorise(ctx);
    const certification = isRecord(ctx.body) && isRecord(ctx.body.selfCertification) ? ctx.body.selfCertification : undefined;
    if (!certification || !Array.isArray(certification.taxResidencies)) throw new HttpFailure(400, 'Bad request', { elements: [{ message: 'A certification is required.' }] });
    const elements = refusals(certification, language, record.unknownPathError === true);
    if (elements.length > 0) return json(400, { elements });
    // The posted certification replaces the former document whole, with no merging, and from here
    // on the intercept is no longer listed.
    record.document = { selfCertification: certification };
    record.stored = true;
    return json(200, answer(record));
  });

  app.route(
    'POST',
    '/__sandbox/crs',
    (ctx) => {
      const body = recordOf(ctx.body);
      const client = demoClientByLogin(body.login);
      const record = records(client.id);
      if (typeof body.document === 'string') {
        const seed = CRS_DOCUMENTS[body.document];
        if (!seed) throw new HttpFailure(400, 'Unknown document', { known: Object.keys(CRS_DOCUMENTS) });
        // Takes the document from the seed but not its intercept, and leaves the stored flag as it
        // was.
        record.document = seed().document;
      }
      if (typeof body.intercept === 'string') {
        if (!['none', 'optional', 'mandatory', 'mandatory=yes'].includes(body.intercept)) throw new HttpFailure(400, 'Unknown intercept');
        record.intercept = body.intercept as CrsInterceptMode;
        // Clearing the flag makes the chosen intercept show again for a client who has already
        // certified.
        record.stored = false;
      }
      // The flag lasts until it is set to false; leaving it out of the body changes nothing.
      if (typeof body.unknownPathError === 'boolean') record.unknownPathError = body.unknownPathError;
      return json(200, { login: client.login });
    },
    'internal',
  );
  app.route(
    'GET',
    '/__sandbox/crs',
    (ctx) => {
      const client = demoClientByLogin(ctx.query.login);
      return json(200, records(client.id));
    },
    'internal',
  );
};
