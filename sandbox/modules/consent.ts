/*
 * Serves consent texts by key and records which consents clients give. Texts are read over two
 * equivalent GET routes, as Markdown or plain text, and for some keys as base64 PDFs. Writes are
 * appended to a list per client in the sandbox's store, and the last entry for a text is the
 * client's current status, with seeded values standing in until something is written.
 * consolidationConsented reads the same stored state, so other modules can ask for a client's
 * decision.
 */
import { LEGACY_API_PATH } from '../../src/platform/gatewayPaths';
import { GraphQLFailure } from '../core/graphql';
import { HttpFailure, json } from '../core/http';
import type { SandboxApp, SandboxModule } from '../core/server';
import { minimalPdf } from './documentExchange';

/**
 * The same name goes into three places of each text. The French sentence says "toute …
 * enregistrée", so the French name has to be a feminine noun that fits there without an article.
 */
const biometricTerms = (fr: string, en: string) => ({
  fr: `En activant la connexion par ${fr}, vous acceptez que toute ${fr} enregistrée sur cet appareil donne accès à vos comptes Velmora.\n\n- Votre ${fr} reste sur l’appareil : Velmora ne la reçoit jamais.\n- Vous pouvez désactiver cette connexion en tout temps dans **Connexion et sécurité**.`,
  en: `By turning on sign-in with ${en}, you agree that any ${en} enrolled on this device gives access to your Velmora accounts.\n\n- Your ${en} stays on the device: Velmora never receives it.\n- You can turn this sign-in off at any time in **Sign-in and security**.`,
});

/** Consent texts by key, in both languages (one key has English only: its request must fail). */
export const CONSENT_TEXTS: Record<string, { fr?: string; en: string }> = {
  'fingerprint-terms-of-service': biometricTerms('empreinte digitale', 'fingerprint'),
  'facial-recognition-terms-of-service': biometricTerms('reconnaissance faciale', 'facial recognition'),
  'generic-biometrics-terms-of-service': biometricTerms('biométrie', 'biometrics'),
  'online-banking-terms-of-service': {
    fr: '## Conditions d’utilisation des services bancaires en ligne\n\nCes conditions régissent votre utilisation des services bancaires en ligne et mobiles de Velmora.\n\n1. Gardez vos renseignements de connexion confidentiels.\n2. Avisez-nous sans délai de toute opération que vous n’avez pas autorisée.\n3. Velmora peut modifier ces conditions en vous en avisant au moins 30 jours à l’avance.',
    en: '## Online banking terms of use\n\nThese terms govern your use of Velmora online and mobile banking.\n\n1. Keep your sign-in details confidential.\n2. Tell us without delay of any transaction you did not authorize.\n3. Velmora may change these terms with at least 30 days’ notice.',
  },
  'cheque-deposit-terms-of-service': {
    fr: '## Conditions d’utilisation du dépôt mobile de chèques\n\nEn déposant un chèque avec l’application, vous acceptez ce qui suit.\n\n1. Vous déposez seulement des chèques en dollars canadiens tirés sur une institution financière canadienne, à votre nom.\n2. Vous gardez le chèque papier jusqu’à la date indiquée à la confirmation, puis vous le détruisez.\n3. Vous ne déposez jamais un même chèque une seconde fois.\n4. Velmora peut retenir une partie des fonds, ou annuler le dépôt si le chèque est refusé.',
    en: '## Mobile cheque deposit terms of use\n\nBy depositing a cheque with the app, you agree to the following.\n\n1. You deposit only cheques in Canadian dollars drawn on a Canadian financial institution, made out to you.\n2. You keep the paper cheque until the date shown on the confirmation, then destroy it.\n3. You never deposit the same cheque a second time.\n4. Velmora may hold part of the funds, or reverse the deposit if the cheque is refused.',
  },
  'international-transfer-terms-of-service': {
    fr: '## Conditions des virements internationaux\n\nEn envoyant un virement international, vous acceptez ce qui suit.\n\n1. Le taux de change et les frais affichés sont ceux de la Banque au moment de l’envoi.\n2. Un virement envoyé ne peut être annulé; s’il est refusé, vous pouvez en réclamer les fonds.\n3. Les fonds peuvent prendre jusqu’à cinq jours ouvrables pour parvenir au destinataire.',
    en: '## International transfer terms\n\nBy sending an international transfer, you agree to the following.\n\n1. The exchange rate and fees shown are the Bank’s at the time of sending.\n2. A transfer sent cannot be cancelled; if it is refused, you can reclaim its funds.\n3. The funds may take up to five business days to reach the recipient.',
  },
  'english-only-terms-of-service': { en: 'This text has no French version.' },
  'biometrics-terms': {
    fr: 'J’accepte que la connexion biométrique de mon appareil serve à accéder à mes comptes Velmora.',
    en: 'I agree that my device’s biometric sign-in is used to access my Velmora accounts.',
  },
  'ZUF-online-consent-consolidation-subsidiaries': {
    fr: 'J’accepte que mes comptes de Velmora Fiducie soient regroupés dans ma vue d’ensemble.',
    en: 'I agree that my Velmora Trust accounts are consolidated in my overview.',
  },
  'VOTX-online-consent-consolidation-subsidiaries': {
    fr: 'J’accepte que mes comptes de Velmora Courtage direct soient regroupés dans ma vue d’ensemble.',
    en: 'I agree that my Velmora Bank Direct Brokerage accounts are consolidated in my overview.',
  },
  'KRV-online-consent-consolidation-subsidiaries': {
    fr: 'J’accepte que mes comptes de Velmora Financière soient regroupés dans ma vue d’ensemble.',
    en: 'I agree that my Velmora Bank Financial accounts are consolidated in my overview.',
  },
  'online-banking-terms': {
    fr: 'J’accepte les conditions d’utilisation des services bancaires en ligne de Velmora.',
    en: 'I accept the terms of use of Velmora online banking.',
  },
};

/** The online-banking terms: the Markdown above, or a PDF per language in base64. */
const BANKING_TERMS_KEY = 'online-banking-terms-of-service';

/** The document exchange's terms: Markdown by default, or a PDF per language in base64. */
const DOCUMENT_TERMS_KEY = 'e-statement-terms-of-service';
/**
 * Kept out of CONSENT_TEXTS because the format decides what is returned. Each language ends with
 * one web link and one link with a script scheme, so a reader of the Markdown meets both kinds.
 */
const DOCUMENT_TERMS = {
  fr: '## Conditions d’utilisation de la voûte d’échange\n\nLa voûte vous permet d’échanger des documents avec votre conseiller.\n\n1. Les documents que vous ajoutez sont transmis à la Banque Velmora.\n2. Les documents de votre conseiller restent disponibles six mois.\n\nConsultez notre [politique de confidentialité](https://www.velmora.ca/fr/confidentialite). [Lien refusé](javascript:alert(1))',
  en: '## Document exchange terms of use\n\nThe vault lets you exchange documents with your advisor.\n\n1. The documents you add are sent to Velmora Bank.\n2. Your advisor’s documents stay available for six months.\n\nRead our [privacy policy](https://www.velmora.ca/en/privacy). [Refused link](javascript:alert(1))',
};
/** The e-statement terms of a banking account and of a Mastercard, beside the general text above. */
const STATEMENT_TERMS: Record<string, { fr: string; en: string; pdf: [string, string] }> = {
  account: {
    fr: '## Consentement aux communications électroniques — comptes\n\nVos relevés de compte vous sont remis en ligne plutôt que par la poste.\n\n- Un avis vous est envoyé par courriel quand un relevé est prêt.\n- Vous pouvez revenir au papier en tout temps.',
    en: '## Consent to electronic communications — accounts\n\nYour account statements are delivered online instead of by mail.\n\n- We e-mail you when a statement is ready.\n- You can go back to paper at any time.',
    pdf: ['Consentement comptes', 'Accounts consent'],
  },
  mastercard: {
    fr: '## Consentement aux communications électroniques — Mastercard\n\nVos relevés Mastercard vous sont remis en ligne plutôt que par la poste.\n\n- Un avis vous est envoyé par courriel quand un relevé est prêt.',
    en: '## Consent to electronic communications — Mastercard\n\nYour Mastercard statements are delivered online instead of by mail.\n\n- We e-mail you when a statement is ready.',
    pdf: ['Consentement Mastercard', 'Mastercard consent'],
  },
};

function documentTerms(format: string | undefined, kind?: string): { fr: string; en: string } {
  // hasOwn keeps names inherited by plain objects, such as "constructor", from being taken for a
  // kind. A missing or unknown kind falls back to the general terms.
  const statement = kind && Object.hasOwn(STATEMENT_TERMS, kind) ? STATEMENT_TERMS[kind] : undefined;
  // Only the exact value "PDF" selects the documents; any other format, or none, gives the
  // Markdown.
  if (format !== 'PDF') return statement ? { fr: statement.fr, en: statement.en } : DOCUMENT_TERMS;
  // The pair is ordered French, then English. For the kind "mastercard" the two PDFs carry
  // "Consentement Mastercard" and "Mastercard consent".
  const [fr, en] = statement?.pdf ?? ['Conditions de la voute', 'Document exchange terms'];
  // The bytes of a PDF cannot stand in JSON as they are, hence base64.
  return { fr: minimalPdf(fr).toString('base64'), en: minimalPdf(en).toString('base64') };
}

/**
 * Exported because the tests send it as the operation name. The three ids are what the operations
 * are registered under below.
 */
export const SAVE_USER_CONSENT_OPERATION = 'OP3c1f8e2a9b7d4e60a5c2f1d8e9b0a7c4';
const GET_USER_CONSENTS_OPERATION = 'OPc13663e3a87a44e0aeab3c7c66b5efd9';
const UPDATE_USER_CONSENTS_OPERATION = 'OP671e2e9a63844ffa897f23b6e78556cc';

/** Consolidation consents held before any write, by demo client id: VOTX implicit, KRV explicit, no trust company. */
const SEEDED_CONSENTS: Record<string, Record<string, string>> = {
  allProducts: { 'VOTX-online-consent-consolidation-subsidiaries': 'IMPLICIT', 'KRV-online-consent-consolidation-subsidiaries': 'EXPLICIT' },
};

/**
 * Both write operations accept these values. A withdrawal is written like any other status and, as
 * the latest entry, takes the place of an earlier acceptance.
 */
const STATUSES = ['EXPLICIT', 'IMPLICIT', 'REVOKED'];

/**
 * One write, kept as history: a new status adds a record and leaves the older ones as they are.
 */
type ConsentRecord = { textKey: string; status: string; channelId?: string; device?: unknown; at: string };
/**
 * Lists by the principal's subject, or "anonymous" without one, in the order of writing.
 */
type ConsentState = { recorded: Record<string, ConsentRecord[]> };

/** A client's latest status for a consent text: the last write, else the seeded one. */
function latestStatus(state: ConsentState, principal: { sub?: string; clientId?: string } | undefined, textKey: string): string | undefined {
  // The last matching entry wins by its place in the list; the time in "at" is not compared.
  const written = state.recorded[principal?.sub ?? 'anonymous']?.filter((entry) => entry.textKey === textKey).at(-1);
  // Writes are filed by subject but seeds by client id, so both are needed. For allProducts the
  // VOTX text is IMPLICIT until a write, say EXPLICIT, takes over.
  return written?.status ?? SEEDED_CONSENTS[principal?.clientId ?? '']?.[textKey];
}

/** Whether a client consented explicitly to see a subsidiary's accounts in the overview ("VOTX", "KRV", "ZUF"). */
export function consolidationConsented(app: SandboxApp, principal: { sub?: string; clientId?: string } | undefined, subsidiary: 'VOTX' | 'KRV' | 'ZUF'): boolean {
  // The state exists once the consent module has defined it. In a sandbox running without that
  // module the answer is no instead of a failed read.
  if (!app.store.has('consents')) return false;
  // An implicit consent does not count. Before any write allProducts therefore gets true for KRV
  // and false for VOTX and ZUF.
  return latestStatus(app.store.read<ConsentState>('consents'), principal, `${subsidiary}-online-consent-consolidation-subsidiaries`) === 'EXPLICIT';
}

/**
 * Builds the error for the caller to throw; field names the input at fault, as in status with
 * INVALID.
 */
function invalid(field: string, code: string): GraphQLFailure {
  return new GraphQLFailure({
    message: 'Invalid consent',
    statusCode: 400,
    extensions: { errorType: 'VALIDATION', validationErrors: [{ field, code }] },
  });
}

/**
 * Consents: the texts at "/v1/consents/{key}" (under the legacy "/kolm" base too, where the legacy
 * client's default endpoint sends it) and the mutation that records a signed-in client's consent.
 */
export const consentModule: SandboxModule = (app) => {
  // consolidationConsented reads the state under this same name, so the two must change together.
  const state = app.store.define<ConsentState>('consents', () => ({ recorded: {} }));

  // The keys with several formats are tried first and the plain table last, so a key that none of
  // the steps knows ends in the 404.
  const text = (key: string, format?: string) => {
    if (key === DOCUMENT_TERMS_KEY) return json(200, { key, text: documentTerms(format) });
    // The part after the hyphen names the kind: "e-statement-terms-of-service-mastercard" gives
    // "mastercard". The + 1 skips the hyphen itself.
    const kind = key.startsWith(`${DOCUMENT_TERMS_KEY}-`) ? key.slice(DOCUMENT_TERMS_KEY.length + 1) : undefined;
    // An unknown kind is not answered with the general terms; it goes on to the table and ends in
    // the 404.
    if (kind && Object.hasOwn(STATEMENT_TERMS, kind)) return json(200, { key, text: documentTerms(format, kind) });
    // Just the PDF is handled here. For any other format the same key is found in CONSENT_TEXTS
    // below.
    if (key === BANKING_TERMS_KEY && format === 'PDF') return json(200, { key, text: { fr: minimalPdf('Conditions d utilisation').toString('base64'), en: minimalPdf('Terms of use').toString('base64') } });
    const found = CONSENT_TEXTS[key];
    if (!found) throw new HttpFailure(404, 'Unknown consent', { message: `No consent text "${key}"`, statusCode: 404 });
    return json(200, { key, text: found });
  };
  // Both addresses share one function, so their answers cannot drift apart.
  app.route('GET', '/v1/consents/:key', (ctx) => text(ctx.params.key ?? '', ctx.query.format));
  app.route('GET', `${LEGACY_API_PATH}/v1/consents/:key`, (ctx) => text(ctx.params.key ?? '', ctx.query.format));

  app.operation({ id: SAVE_USER_CONSENT_OPERATION, name: 'SaveUserConsent' }, ({ variables, principal }) => {
    // The cast is a promise to the compiler and checks nothing, which is why the key and the
    // status are tested by type next.
    const input = (variables.userConsentInput ?? {}) as Partial<ConsentRecord>;
    // The table of texts doubles as the list of keys that may be consented to. The key is tested
    // before the status, so an input with both wrong is refused for textKey.
    if (typeof input.textKey !== 'string' || !CONSENT_TEXTS[input.textKey]) throw invalid('textKey', 'UNKNOWN');
    if (typeof input.status !== 'string' || !STATUSES.includes(input.status)) throw invalid('status', 'INVALID');
    // Channel and device are stored as they came, without a check.
    const record: ConsentRecord = {
      textKey: input.textKey,
      status: input.status,
      channelId: input.channelId,
      device: input.device,
      at: new Date().toISOString(),
    };
    // Must be the same choice of key as in latestStatus, or a consent written here would not be
    // found again.
    const key = principal?.sub ?? 'anonymous';
    // The list is created at a client's first write; later writes are added at its end, which
    // makes the last one the current one.
    (state().recorded[key] ??= []).push(record);
    return { saveUserConsent: { status: record.status } };
  });

  const statusOf = (principal: { sub?: string; clientId?: string } | undefined, textKey: string) => latestStatus(state(), principal, textKey);
  // Tells two cases apart: an unknown or missing text key is an error, while a known text without
  // any status gives null.
  const readOne = (principal: { sub?: string; clientId?: string } | undefined, input: unknown) => {
    const textKey = (input as { textKey?: unknown } | null)?.textKey;
    if (typeof textKey !== 'string' || !CONSENT_TEXTS[textKey]) throw invalid('textKey', 'UNKNOWN');
    const status = statusOf(principal, textKey);
    return status ? { key: textKey, status } : null;
  };

  // Each of the three inputs has to name a known text, since readOne throws for a missing one and
  // that fails the whole answer. For allProducts, asking for the ZUF text before any write gives
  // null under zuf.
  app.operation({ id: GET_USER_CONSENTS_OPERATION, name: 'GetUserConsents' }, ({ variables, principal }) => ({
    zuf: readOne(principal, variables.userConsentInputZUF),
    votx: readOne(principal, variables.userConsentInputVOTX),
    krv: readOne(principal, variables.userConsentInputKRV),
  }));

  app.operation({ id: UPDATE_USER_CONSENTS_OPERATION, name: 'UpdateUserConsents' }, ({ variables, principal }) => {
    const inputs = [variables.userConsentInputVOTX, variables.userConsentInputKRV] as Partial<ConsentRecord>[];
    // Both inputs are checked before either is written, so a bad second one does not leave the
    // first recorded alone.
    for (const input of inputs) {
      if (typeof input?.textKey !== 'string' || !CONSENT_TEXTS[input.textKey]) throw invalid('textKey', 'UNKNOWN');
      if (typeof input.status !== 'string' || !STATUSES.includes(input.status)) throw invalid('status', 'INVALID');
    }
    const key = principal?.sub ?? 'anonymous';
    const answers = inputs.map((input) => {
      // The exclamation marks rest on the loop above, which has already refused inputs without a
      // text key or status; the compiler does not carry that over into this function. Each input
      // becomes a record of its own, stamped by the sandbox's clock.
      (state().recorded[key] ??= []).push({ textKey: input.textKey!, status: input.status!, channelId: input.channelId, at: app.clock.date().toISOString() });
      return { key: input.textKey, status: input.status };
    });
    // The places follow the order of inputs, VOTX first and KRV second, so that order must not
    // change on its own.
    return { votx: answers[0], krv: answers[1] };
  });

  // Shows the written records by subject. Seeded consents do not appear here, since they are
  // looked up in their own table and not stored.
  app.route('GET', '/__sandbox/consents', () => json(200, state().recorded), 'internal');

};
