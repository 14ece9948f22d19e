/*
 * Answers two card journeys from fixed tables: a pre-authorised offer and a step-by-step
 * application. Each journey has its own per-client store, while both use the same catalogue and
 * category labels. In the first, StartPreAuthProcess must come first, because it creates the
 * quotation that later calls find and change. In the second, StartCciaProcess builds a process
 * with a list of steps and an index; completing a step moves the index on, going back lowers it,
 * and the answers are built from the process as it then stands. Dates are judged by the app's
 * clock, not the machine's.
 */
import { CREDIT_CARD_OPERATIONS } from '../../src/credit-card-preauth/api/operationNames';
import { type Principal, signedIn } from '../core/auth';
import { bankDay } from '../core/clock';
import { GraphQLFailure } from '../core/graphql';
import { inputOf, isRecord } from '../core/http';
import type { SandboxApp, SandboxModule } from '../core/server';
import { cardProductName, langOf } from '../fixtures/cardProducts';
import { authorizedUserApplicantOnFile, camilleApplicantOnFile, decisionOf, landingValues, monthStartApplicantOnFile, registerCciaPages, stepSchema, stepValues, thomasApplicantOnFile } from './ccia';

/**
 * The bank's pre-authorised card offers and its server-driven card application (all made up). Each
 * offer keeps its quotation per client: the summary on file, what was saved, the application, the
 * options and the authorised user. Mutations are replayed by their "Idempotency-Key" by the core.
 */

type Fields = Record<string, unknown>;

/**
 * Builds a catalogue entry from common defaults; fields is spread last, so it replaces any of
 * them. The addresses come from the product id: MC-TV gives
 * /__sandbox/credit-cards/images/MC-TV.png.
 */
const card = (productId: string, packageId: string, categories: string[], fields: Fields = {}): Fields => ({
  productId,
  packageId,
  categories,
  cardImageUri: `/__sandbox/credit-cards/images/${productId}.png`,
  annualFees: 120,
  cardPurchaseInterestRate: 20.99,
  cardTransferInterestRate: 22.99,
  annualIncomeCriteria: 60000,
  investAssetsCriteria: 250000,
  urlConsentPreauth: `/__sandbox/credit-cards/pages/preauth-${productId}.html`,
  urlMobileCardDetails: `/__sandbox/credit-cards/pages/details-${productId}.html`,
  additionalCardFees: 30,
  ...fields,
});

/**
 * The label lists are not derived from these entries, so a new category code here also needs a
 * line in each language of CATEGORY_LABELS.
 */
const CATALOGUE: Fields[] = [
  card('MC-TV', 'MC-100', ['MOST_POPULAR', 'RECOMPENSES']),
  card('MC-QB', 'MC-200', ['VOYAGE'], { mobilePromo: true, mobilePromoAccroche: 'promo', mobilePromoDetail: '**10 000** points' }),
  card('MC-QD', 'MC-300', ['RECOMPENSES', 'TOUS']),
  card('MC-EM', 'MC-000', ['RECOMPENSES']),
  card('MC-NF', 'MC-400', ['SANS_FRAIS'], { annualFees: 0, cardPurchaseInterestRate: 0, cardTransferInterestRate: 0, investAssetsCriteria: null }),
  card('MC-IR', 'MC-500', ['INTERET_REDUIT'], { annualFees: 39.99, cardPurchaseInterestRate: 20.99, cardTransferInterestRate: 12.9 }),
];

/** The catalogue as the bank answers it in a language: each card's name, pages, picture and consent text in that language. */
const catalogueIn = (given: unknown): Fields[] => {
  // Settled once for the whole catalogue, so that a card's name, links and texts agree.
  const lang = langOf(given);
  return CATALOGUE.map((entry) => {
    const productId = String(entry.productId);
    const cardName = cardProductName(productId, lang);
    // A new object is made for each answer and CATALOGUE stays as it is. The addresses in the
    // table must carry no query of their own, since "?lang=fr" is simply added at the end.
    return {
      ...entry,
      cardName,
      cardImageUri: `${String(entry.cardImageUri)}?lang=${lang}`,
      urlConsentPreauth: `${String(entry.urlConsentPreauth)}?lang=${lang}`,
      urlMobileCardDetails: `${String(entry.urlMobileCardDetails)}?lang=${lang}`,
      advantageOne: lang === 'fr' ? 'Des points à chaque achat' : 'Points on every purchase',
      markdownConsentPreauth:
        lang === 'fr'
          ? `J’autorise la banque à émettre la carte **${cardName}** et à consulter mon dossier de crédit pour cette demande.`
          : `I authorise the bank to issue the card **${cardName}** and to check my credit file for this application.`,
    };
  });
};

const CATEGORY_LABELS: Record<string, Record<string, string>> = {
  en: { MOST_POPULAR: 'Most popular', RECOMPENSES: 'Rewards', VOYAGE: 'Travel', SANS_FRAIS: 'No fee', INTERET_REDUIT: 'Low interest', TOUS: 'All' },
  fr: { MOST_POPULAR: 'Les plus populaires', RECOMPENSES: 'Récompenses', VOYAGE: 'Voyage', SANS_FRAIS: 'Sans frais', INTERET_REDUIT: 'Taux réduit', TOUS: 'Tous' },
};

/** The payment insurance's texts, in the language the application was made in. */
const INSURANCE_PLAN_TEXTS = {
  en: {
    planName: 'Velmora credit card payment protection',
    protections: ['**Loss of employment**', '**Disability**'],
    mobileApccConsent: 'I have read the **payment protection** conditions.',
  },
  fr: {
    planName: 'Protection paiement carte de crédit Velmora',
    protections: ['**Perte d’emploi**', '**Invalidité**'],
    mobileApccConsent: 'J’ai lu les conditions de la **protection paiement**.',
  },
} as const;

/**
 * Turns the table into a list in the table's own order, starting with MOST_POPULAR. Any language
 * other than "fr" gets the English labels.
 */
const labelsIn = (lang: unknown) => Object.entries(CATEGORY_LABELS[lang === 'fr' ? 'fr' : 'en']!).map(([value, label]) => ({ value, label }));

/**
 * The fixed side of an offer, which requests read but do not change; what a client alters lives in
 * a Quotation. actionId and nbaId must both match for the offer to start.
 */
type OfferSeed = {
  actionId: string;
  nbaId: string;
  approvedLimit: number;
  cashAdvanceLimit: number;
  summary: Fields;
  /** How the application is answered: processed, refused for fraud, or without an insurance plan. */
  application?: 'fraud' | 'noPlan';
  /** The contact update answers the e-mail alone. */
  contactEmailOnly?: boolean;
  /** The client as the bank knows them: an authorised user just like them is refused. */
  person?: { firstName: string; lastName: string; dateOfBirth: string };
};

/**
 * The contact numbers derive from the partner: PG-1001 gives PG-1001-E for the e-mail and
 * PG-1001-P for the phone. phone may be null, as it is for ccThomas.
 */
const summaryOf = (partnerGuid: string, email: string, phone: string | null, address: Fields, occupation: Fields): Fields => ({
  partnerGuid,
  email: { consNumber: `${partnerGuid}-E`, eMailAddr: email },
  phone: { consNumber: `${partnerGuid}-P`, completePhoneNo: phone, phoneType: 'CEL' },
  address,
  occupation,
});

/** The offers by client id (the demo clients of the fixtures). */
const OFFERS: Record<string, OfferSeed> = {
  billPayer: {
    actionId: 'ACT-CAMILLE-1',
    nbaId: 'NBA-CAMILLE-1',
    approvedLimit: 5000,
    cashAdvanceLimit: 1500,
    contactEmailOnly: true,
    summary: summaryOf(
      'PG-1001',
      'camille.dubois@example.test',
      '5145550123',
      { houseNumber: '1200', street: 'Rue Sherbrooke Ouest', apartmentNumber: '804', city: 'Montréal', provCd: 'QC', postalCode: 'H3A1H6', countryKey: 'CA' },
      { occupationType: 'Z01', employmentStatus: 'FT', occupationGroup: 'G01', employmentSector: 'S011', employerName: 'Atelier Lumière' },
    ),
  },
  ccThomas: {
    actionId: 'ACT-THOMAS-1',
    nbaId: 'NBA-THOMAS-1',
    approvedLimit: 3000,
    cashAdvanceLimit: 900,
    application: 'noPlan',
    summary: summaryOf(
      'PG-1002',
      'thomas.girard@example.test',
      null,
      { houseNumber: '55', street: 'Main Street', city: 'Burlington', provCd: 'VT', postalCode: '05401', countryKey: 'US' },
      { occupationType: 'Z07' },
    ),
  },
  ccInes: {
    actionId: 'ACT-INES-1',
    nbaId: 'NBA-INES-1',
    approvedLimit: 2000,
    cashAdvanceLimit: 500,
    application: 'fraud',
    summary: summaryOf(
      'PG-1003',
      'ines.moreau@example.test',
      '4385550147',
      { houseNumber: '8', street: 'Rue Saint-Paul', city: 'Québec', provCd: 'QC', postalCode: 'G1K3W2', countryKey: 'CA' },
      { occupationType: 'Z02', employmentStatus: 'FT', occupationGroup: 'G02', employmentSector: 'S021', employerName: 'Velmora' },
    ),
  },
};

// Her offer comes from the offers' banner of her summary, so its next-best-action id is the offers' own.
OFFERS.ccOfferBanner = {
  actionId: 'ACT-MAUDE-1',
  nbaId: 'nba-ccOfferBanner',
  approvedLimit: 7500,
  cashAdvanceLimit: 2250,
  person: { firstName: 'Maude', lastName: 'Pelletier', dateOfBirth: '1985-09-14' },
  summary: summaryOf(
    'PG-1004',
    'maude.pelletier@example.test',
    '4185550176',
    { houseNumber: '240', street: 'Grande Allée Est', apartmentNumber: '3', city: 'Québec', provCd: 'QC', postalCode: 'G1R2J5', countryKey: 'CA' },
    { occupationType: 'Z02', employmentStatus: 'FT', occupationGroup: 'G02', employmentSector: 'S021', employerName: 'Studio Pelletier' },
  ),
};

/** A code with its name in each language, as the bank's option lists carry them. */
const named = (value: string, en: string, fr: string) => ({ value, en, fr });
/**
 * Drops the two names and keeps one label: Z07 becomes "Retraité" for "fr" and "Retired" for
 * anything else.
 */
const inLanguage = (options: readonly { value: string; en: string; fr: string }[], lang: unknown) => options.map((option) => ({ value: option.value, label: lang === 'fr' ? option.fr : option.en }));

const PROVINCES = [named('QC', 'Québec', 'Québec'), named('ON', 'Ontario', 'Ontario'), named('BC', 'British Columbia', 'Colombie-Britannique')];
const OCCUPATION_TYPES = [named('Z01', 'Employee', 'Salarié'), named('Z02', 'Self-employed', 'Travailleur autonome'), named('Z03', 'Seasonal worker', 'Travailleur saisonnier'), named('Z07', 'Retired', 'Retraité')];
const EMPLOYMENT_STATUSES = [named('FT', 'Full time', 'Temps plein'), named('PT', 'Part time', 'Temps partiel')];
const OCCUPATION_GROUPS = [named('G01', 'Arts and culture', 'Arts et culture'), named('G02', 'Finance', 'Finance')];
/**
 * Which group a sector belongs to is written separately, in occupationGroupSectors below; a new
 * sector needs an entry there as well.
 */
const EMPLOYMENT_SECTORS = [named('S011', 'Performing arts', 'Arts de la scène'), named('S012', 'Publishing', 'Édition'), named('S021', 'Banking', 'Services bancaires')];

/** The summary's option lists, in the language of the request. */
const definitionsIn = (lang: unknown) => ({
  provinceEnum: inLanguage(PROVINCES, lang),
  phoneEnum: [{ value: 'CEL' }, { value: 'TEL' }],
  occupationTypeEnum: inLanguage(OCCUPATION_TYPES, lang),
  employmentStatusEnum: inLanguage(EMPLOYMENT_STATUSES, lang),
  occupationGroupEnum: inLanguage(OCCUPATION_GROUPS, lang),
  employmentSectorEnum: inLanguage(EMPLOYMENT_SECTORS, lang),
  occupationGroupSectors: [
    { value: 'G01', enum: ['S011', 'S012'] },
    { value: 'G02', enum: ['S021'] },
  ],
});

/**
 * Starts as a copy of the offer's summary with submitted false. application is filled on
 * submission, options only after that; the authorised user's data is stored without looking at
 * submitted.
 */
type Quotation = {
  summary: Fields;
  submitted: boolean;
  application?: Fields;
  options?: Fields;
  authUser?: Fields;
  authUserAddress?: Fields;
};

type OfferState = { quotations: Map<string, Quotation> };

/**
 * A status of 400 is the default, and the data key is left out altogether when none is given.
 */
const invalid = (message: string, statusCode = 400, data?: unknown) => new GraphQLFailure({ message, statusCode, ...(data === undefined ? {} : { data }) });

/**
 * Counts full years between two calendar days, taking one off while this year's birthday is still
 * to come. Born 2010-09-14, a person is 2026 - 2010 - 1 = 15 on 2026-09-13 and 16 the next day.
 */
const yearsBetween = (birth: string, today: string): number => {
  // Only the first ten characters count, so a birth date may carry a time of day; today must
  // already be a plain day.
  const [by, bm, bd] = birth.slice(0, 10).split('-').map(Number) as [number, number, number];
  const [ty, tm, td] = today.split('-').map(Number) as [number, number, number];
  return ty - by - (tm < bm || (tm === bm && td < bd) ? 1 : 0);
};

function registerOffers(app: SandboxApp): void {
  // Each client has a map of quotations of their own, made empty by the factory.
  const offers = app.store.definePerClient<OfferState>('creditCardOffers', () => ({ quotations: new Map() }));

  // seed is undefined for a signed-in client without an offer, so callers must check it before
  // use.
  const clientOf = (principal: Principal | undefined) => {
    const clientId = signedIn(principal);
    return { clientId, seed: OFFERS[clientId], state: offers(clientId) };
  };

  // Looks only in the caller's own quotations, so an id made for another client is as unknown as
  // one that never existed. On return both the quotation and the seed are present.
  const quotationOf = (principal: Principal | undefined, input: Fields): { quotation: Quotation; seed: OfferSeed } => {
    const { seed, state } = clientOf(principal);
    const quotation = state.quotations.get(String(input.quotationGuid));
    if (!seed || !quotation) throw invalid('Unknown quotation');
    return { quotation, seed };
  };

  app.operation({ id: CREDIT_CARD_OPERATIONS.StartPreAuthProcess, name: 'StartPreAuthProcess' }, ({ principal, variables }) => {
    const input = inputOf(variables, 'startPreAuthRequestInput');
    const { clientId, seed, state } = clientOf(principal);
    // Three cases share this failure: no offer for the client, another action id, or another
    // next-best-action id.
    if (!seed || input.actionId !== seed.actionId || input.nextBestActionId !== seed.nbaId) throw invalid('Unknown offer');
    // Quotations are added and not removed here, so the size gives a fresh number: billPayer's
    // first is Q-billPayer-1, the second Q-billPayer-2.
    const quotationGuid = `Q-${clientId}-${state.quotations.size + 1}`;
    // The copy keeps a quotation's summary apart from OFFERS, which is shared for as long as the
    // program runs.
    state.quotations.set(quotationGuid, { summary: structuredClone(seed.summary), submitted: false });
    // firstName is taken from the e-mail address: camille.dubois@… is cut at the first dot and
    // capitalised to "Camille". A new seed therefore needs an address that begins with the first
    // name.
    return {
      startPreAuthProcess: {
        data: {
          objectId: `OBJ-${seed.actionId}`,
          actionId: seed.actionId,
          actionCode: 'CCIA_MC_PREAUTH',
          actionStatus: 'PRESENTED',
          nextBestActionId: seed.nbaId,
          nextBestActionChannel: 'MOBILE_VLM',
          channelContext: 'ACCOUNTS',
          contentId: 'ccia-preauth',
          zoneCode: 'TOP',
          interactedElement: 'offerTile',
          quotationGuidParameter: quotationGuid,
          approvedLimit: seed.approvedLimit,
          cashAdvanceLimit: seed.cashAdvanceLimit,
          offerExpiryDate: '2027-06-30',
          firstName: String((seed.summary.email as Fields).eMailAddr).split('.')[0]!.replace(/^./, (letter) => letter.toUpperCase()),
          creditCardsCatalog: { creditCardsDetails: catalogueIn(input.lang), categoriesLabelPreauth: labelsIn(input.lang) },
        },
      },
    };
  });

  // Replay is switched off because this is a read: after a contact or address update, the same
  // request must show the new summary.
  app.operation({ id: CREDIT_CARD_OPERATIONS.PreAuthSummary, name: 'PreAuthSummary', replayIdempotencyKey: false }, ({ principal, variables }) => {
    const input = inputOf(variables, 'preAuthSummaryInput');
    const { quotation } = quotationOf(principal, input);
    return { preAuthSummary: { data: { summary: quotation.summary }, definitions: definitionsIn(input.lang) } };
  });

  app.operation({ id: CREDIT_CARD_OPERATIONS.UpdatePreAuthContact, name: 'UpdatePreAuthContact' }, ({ principal, variables }) => {
    const input = inputOf(variables, 'preAuthContactInput');
    const { quotation, seed } = quotationOf(principal, input);
    // Sent fields are laid over the stored ones, so a contact number that is not sent again
    // survives. The partner id is then dropped, because the summary keeps it at its top level.
    const email = { ...(quotation.summary.email as Fields), ...inputOf(input, 'email') };
    const phone = { ...(quotation.summary.phone as Fields), ...inputOf(input, 'phone') };
    delete email.partnerGuid;
    delete phone.partnerGuid;
    quotation.summary = { ...quotation.summary, email, phone };
    // With contactEmailOnly the phone is missing from the answer alone; it was saved just above.
    return { updatePreAuthContact: { data: seed.contactEmailOnly ? { email } : { email, phone } } };
  });

  // Registers one operation that replaces a whole section of the summary. It finds quotations by
  // partner id, where the other updates use the quotation id; root names the field of the answer.
  const profileUpdate = (id: string, name: string, variable: string, field: 'address' | 'occupation', root: string) =>
    app.operation({ id, name }, ({ principal, variables }) => {
      const input = inputOf(variables, variable);
      const { state } = clientOf(principal);
      // What remains after taking out the request's own fields is stored as the section. Nothing
      // is merged with the old one, so a field left out of the request is gone.
      const { channel: _channel, lang: _lang, partnerGuid, ...saved } = input;
      // Several quotations can match: if billPayer started the offer twice, both carry PG-1001 and
      // both get the new address.
      const quotations = [...state.quotations.values()].filter((entry) => (entry.summary).partnerGuid === partnerGuid);
      if (quotations.length === 0) throw invalid('Unknown partner');
      // The spread keeps partnerGuid and the other sections, which the next update needs in order
      // to find the quotation again.
      for (const quotation of quotations) quotation.summary = { ...quotation.summary, [field]: saved };
      return { [root]: { data: saved } };
    });
  profileUpdate(CREDIT_CARD_OPERATIONS.UpdatePreAuthAddress, 'UpdatePreAuthAddress', 'preAuthAddressInput', 'address', 'updatePreAuthAddress');
  profileUpdate(CREDIT_CARD_OPERATIONS.UpdatePreAuthOccupation, 'UpdatePreAuthOccupation', 'preAuthOccupationInput', 'occupation', 'updatePreAuthOccupation');

  app.operation({ id: CREDIT_CARD_OPERATIONS.SubmitPreAuthApplication, name: 'SubmitPreAuthApplication' }, ({ principal, variables }) => {
    const input = inputOf(variables, 'submitPreAuthInput');
    const { quotation, seed } = quotationOf(principal, input);
    // Checked before the refusal and before anything is written, so a second submission leaves the
    // first application as it was.
    if (quotation.submitted) throw invalid('Duplicate quote', 409, { code: '1500', message: 'Duplicate quote' });
    // Thrown before submitted is set: a refused quotation stays open, and trying again gives the
    // same refusal, not a duplicate.
    if (seed.application === 'fraud') throw invalid('Refused', 403, { code: 1502, message: 'Refused' });
    quotation.submitted = true;
    // The confirmation drops the "Q-" of the quotation id: Q-billPayer-1 with MC-TV gives
    // PA-billPayer-1-MC-TV. The limits come from the seed, not from the request.
    quotation.application = {
      confirmation: `PA-${String(input.quotationGuid).slice(2)}-${String(input.productId)}`,
      productId: input.productId,
      approvedLimit: seed.approvedLimit,
      cashAdvanceLimit: seed.cashAdvanceLimit,
      insurancePlanDetails:
        seed.application === 'noPlan'
          ? null
          : {
              productId: 'APCC-01',
              ...INSURANCE_PLAN_TEXTS[input.lang === 'fr' ? 'fr' : 'en'],
              fees: 0.99,
              exampleFees: 9.9,
              planUrl: '/__sandbox/credit-cards/pages/insurance-plan.html',
            },
    };
    return { submitPreAuthApplication: { data: quotation.application } };
  });

  app.operation({ id: CREDIT_CARD_OPERATIONS.SubmitAdditionalOptions, name: 'SubmitAdditionalOptions' }, ({ principal, variables }) => {
    const input = inputOf(variables, 'additionalOptionsInput');
    const { quotation } = quotationOf(principal, input);
    // Options belong to an application, so SubmitPreAuthApplication must have succeeded first.
    if (!quotation.submitted) throw invalid('No application');
    const { channel: _channel, lang: _lang, ...options } = input;
    quotation.options = options;
    // The fee is 0 when an authorised user is selected. Otherwise it is undefined, which JSON
    // leaves out, and which also hides any fee the request sent.
    return { submitAdditionalOptions: { data: { ...options, additionalCardFees: input.isAuthUserSelected ? 0 : undefined } } };
  });

  app.operation({ id: CREDIT_CARD_OPERATIONS.UpdateAuthUserInfo, name: 'UpdateAuthUserInfo' }, ({ principal, variables }) => {
    const input = inputOf(variables, 'authUserInfoInput');
    const { quotation } = quotationOf(principal, input);
    const birth = typeof input.dateOfBirth === 'string' ? input.dateOfBirth : '';
    // A missing birth date is refused with the same code as a person under 16. Someone who turns
    // 16 on the bank's current day is accepted.
    if (!birth || yearsBetween(birth, bankDay(app.clock.now())) < 16) {
      throw new GraphQLFailure({ message: 'Minimum age', statusCode: 400, extensions: { validationErrors: [{ code: 'MINIMUM_AGE', field: 'authorizedUser' }] } });
    }
    // Only offers whose seed has a person are compared; for the others this check is passed over.
    // Names and birth date must all match for a refusal.
    const known = clientOf(principal).seed?.person;
    if (known && sameText(input.firstName, known.firstName) && sameText(input.lastName, known.lastName) && birth.slice(0, 10) === known.dateOfBirth) {
      throw new GraphQLFailure({ message: 'Same as main applicant', statusCode: 400, extensions: { validationErrors: [{ code: 'SAME_AS_MAIN_APPLICANT', field: 'authorizedUser' }] } });
    }
    const { channel: _channel, lang: _lang, quotationGuid: _q, ...sent } = input;
    // The bank keeps a birth date as a calendar day, whatever time of day came with it.
    const person = { ...sent, dateOfBirth: birth.slice(0, 10) };
    quotation.authUser = person;
    return { updateAuthUserInfo: { data: person } };
  });

  app.operation({ id: CREDIT_CARD_OPERATIONS.UpdateAuthUserAddress, name: 'UpdateAuthUserAddress' }, ({ principal, variables }) => {
    const input = inputOf(variables, 'authUserAddressInput');
    const { quotation } = quotationOf(principal, input);
    // Stored whole in place of any earlier address, without the request's own fields.
    const { channel: _channel, lang: _lang, quotationGuid: _q, ...address } = input;
    quotation.authUserAddress = address;
    return { updateAuthUserAddress: { data: address } };
  });
}

// --- The card application ----------------------------------------------------------------------

type Process = { id: string; steps: string[]; index: number; values: Fields; submitted: Set<string> };
/**
 * seq numbers the processes of one client, so two clients can each have a CCIA-1; the maps are per
 * client and the ids do not meet.
 */
type ApplicationState = { processes: Map<string, Process>; seq: number };

/** What the application knows of each client: cards held and whether they may apply. */
type Applicant = {
  /**
   * A client with at least one held card gets the extra step CARD_REPLACEMENT right after the
   * landing page.
   */
  heldCards: Fields[];
  /**
   * Looked at when the landing page is submitted, not when the process starts, so an ineligible
   * client still sees the catalogue.
   */
  eligible: boolean;
  /** The main applicant as the bank knows them; an authorised user just like them is refused. */
  person?: { firstName: string; lastName: string; birthdate: string };
  /** Steps the bank already holds the answers of, with what it holds. */
  onFile?: { skip: string[]; values: (today: string) => Fields };
};

/**
 * A client missing from this table is eligible and holds no card. The MC-TV that billPayer holds
 * is in package MC-900, while the catalogue offers it in MC-100.
 */
const APPLICANTS: Record<string, Applicant> = {
  billPayer: {
    heldCards: [
      { key: 'HELD-NF-1', productId: 'MC-NF', packageId: 'MC-400' },
      { key: 'HELD-TV-1', productId: 'MC-TV', packageId: 'MC-900' },
    ],
    eligible: true,
    person: { firstName: 'Camille', lastName: 'Dubois', birthdate: '1988-09-14' },
    onFile: { skip: [], values: camilleApplicantOnFile },
  },
  ccThomas: { heldCards: [], eligible: true, onFile: { skip: [], values: thomasApplicantOnFile } },
  cciaMonthStart: {
    heldCards: [],
    eligible: true,
    person: { firstName: 'Noémie', lastName: 'Roy', birthdate: '1990-03-01' },
    onFile: { skip: ['CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT'], values: monthStartApplicantOnFile },
  },
  ccInes: { heldCards: [{ key: 'HELD-EM-1', productId: 'MC-EM', packageId: 'MC-000' }], eligible: true },
  ccLouis: { heldCards: [], eligible: false },
  cciaRefused: { heldCards: [], eligible: false },
  cciaAuthorizedUser: {
    heldCards: [],
    eligible: true,
    person: { firstName: 'Zoé', lastName: 'Tremblay', birthdate: '1986-04-12' },
    onFile: { skip: ['CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT'], values: authorizedUserApplicantOnFile },
  },
  cciaEmployee: { heldCards: [{ key: 'HELD-EM-562', productId: 'MC-EM', packageId: 'MC-000', cardName: 'Velmora Employee', maskedCardNumber: '**** **** **** 0562', creditLimit: 5000, currentBalance: 120.4, expirationDate: '2028-09' }], eligible: true },
};

/**
 * The order is the order of the journey. DECISION_RESULT must stay last, because a declined
 * application jumps to the end of the list.
 */
const STEPS_AFTER_LANDING = [
  'BEFORE_WE_START',
  'IDENTIFY_MAIN_APPLICANT',
  'CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT',
  'CAPTURE_INSURANCE',
  'BUILD_SUMMARY',
  'CAPTURE_CONSENTS',
  'SELECT_CARD_OPTIONS',
  'REVIEW_CARD_OPTIONS',
  'DECISION_RESULT',
];

/**
 * A step that only an answer asks for, right after the current one: the authorised user after the
 * options when an additional card is asked for, the insurance's conditions when the plan is taken.
 */
function withStepAfter(steps: string[], index: number, added: string, asked: boolean): string[] {
  // The step is taken out first, so answering again after going back neither doubles it nor leaves
  // it behind. It sits after index whenever present, so removing it does not shift the current
  // step. For [A, B, C] with index 1, adding X gives [A, B, X, C].
  const without = steps.filter((step) => step !== added);
  return asked ? [...without.slice(0, index + 1), added, ...without.slice(index + 1)] : without;
}

/**
 * Ignores case, and outer spaces in a only: " ZOÉ " equals "Zoé", but "Zoe" does not, since
 * accents count. Anything but a string is unequal.
 */
const sameText = (a: unknown, b: string) => typeof a === 'string' && a.trim().toLocaleLowerCase('fr-CA') === b.toLocaleLowerCase('fr-CA');

/**
 * A step answered with optOut true names nobody, so it is not compared. A time after the birth
 * date is ignored: 1988-09-14T00:00 still matches 1988-09-14.
 */
function isSamePerson(person: NonNullable<Applicant['person']>, data: Fields): boolean {
  return data.optOut !== true && sameText(data.firstName, person.firstName) && sameText(data.lastName, person.lastName) && typeof data.birthdate === 'string' && data.birthdate.slice(0, 10) === person.birthdate;
}

/**
 * The code serves both as the message and as the single validation error, placed on stepId.
 */
const processError = (code: string) => new GraphQLFailure({ message: code, statusCode: 400, extensions: { errorType: 'PROCESS', validationErrors: [{ field: 'stepId', code }] } });

function registerApplication(app: SandboxApp): void {
  const applications = app.store.definePerClient<ApplicationState>('creditCardApplications', () => ({ processes: new Map(), seq: 0 }));

  // Builds the common answer of the three operations from the process as it stands, so callers
  // must move the index and merge values before calling it. validationErrors stays null unless a
  // step was refused.
  const answer = (process: Process, lang: unknown, validationErrors: unknown = null) => {
    const stepId = process.steps[process.index] ?? 'DECISION_RESULT';
    // The percentage is index over the last index: with ten steps, index 3 gives 3 / 9, rounded to
    // 33, and the last gives 100. Taking the insurance at index 4 makes eleven steps, so the next
    // answer shows 5 / 10, or 50.
    return {
      stepId,
      processId: process.id,
      completionPercentage: Math.round((process.index / (process.steps.length - 1)) * 100),
      completedSteps: process.steps.slice(0, process.index),
      formInfo: { schema: stepSchema(stepId, lang), uiSchema: {} },
      formOutput: { data: { ...process.values, lang }, errors: validationErrors },
    };
  };

  // Searches the signed-in client's processes only, and fails with PROCESS_NOT_FOUND for any other
  // id.
  const processOf = (principal: Principal | undefined, input: Fields): Process => {
    const process = applications(signedIn(principal)).processes.get(String(input.processId));
    if (!process) throw processError('PROCESS_NOT_FOUND');
    return process;
  };

  app.operation({ id: CREDIT_CARD_OPERATIONS.StartCciaProcess, name: 'StartCciaProcess' }, ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const input = inputOf(variables, 'cciaRequestInput');
    const state = applications(clientId);
    const applicant = APPLICANTS[clientId] ?? { heldCards: [], eligible: true };
    state.seq += 1;
    // Steps listed in skip are filtered out before the first answer, so they count neither as
    // completed nor in the percentage: cciaMonthStart has nine steps, not ten. In values the
    // landing page's entries come last and win over what is on file.
    const process: Process = {
      id: `CCIA-${state.seq}`,
      steps: ['LANDING_PAGE', ...(applicant.heldCards.length ? ['CARD_REPLACEMENT'] : []), ...STEPS_AFTER_LANDING].filter((step) => !applicant.onFile?.skip.includes(step)),
      index: 0,
      values: { ...applicant.onFile?.values(bankDay(app.clock.now())), ...landingValues(catalogueIn(input.lang), labelsIn(input.lang), applicant.heldCards, app.origin(), input.lang) },
      submitted: new Set(),
    };
    state.processes.set(process.id, process);
    return { startCciaProcess: answer(process, input.lang) };
  });

  app.operation({ id: CREDIT_CARD_OPERATIONS.GoToCciaStep, name: 'GoToCciaStep' }, ({ principal, variables }) => {
    const input = inputOf(variables, 'cciaGoToStepRequestInput');
    const process = processOf(principal, input);
    const index = process.steps.indexOf(String(input.stepId));
    // Going back, or staying on the current step, is allowed; a step further on, or one not in
    // this process's list, is refused.
    if (index < 0 || index > process.index) throw processError('STEP_NOT_REACHED');
    process.index = index;
    // Without this, the steps from here on would be refused as already submitted when the client
    // answers them again. The values given earlier are kept.
    for (const step of process.steps.slice(index)) process.submitted.delete(step);
    return { goToCciaStep: answer(process, input.lang) };
  });

  app.operation({ id: CREDIT_CARD_OPERATIONS.CompleteCciaProcessStep, name: 'CompleteCciaProcessStep', replayIdempotencyKey: true }, ({ principal, variables }) => {
    const input = inputOf(variables, 'cciaCompleteRequestInput');
    const process = processOf(principal, input);
    const stepId = String(input.stepId);
    // Only the current step can be completed. The submitted set matters at the end, where the
    // index cannot move on: a second DECISION_RESULT is refused by it.
    if (process.steps[process.index] !== stepId || process.submitted.has(stepId)) throw processError('STEP_ALREADY_SUBMITTED');
    // A missing or malformed form counts as an empty one, so the step is still completed, with
    // nothing new to merge.
    const data = isRecord(input.formOutput) && isRecord(input.formOutput.data) ? input.formOutput.data : {};
    const applicant = APPLICANTS[principal?.clientId ?? ''];
    // The refusal is an ordinary answer with a message in errors. The index does not move and the
    // step is not marked, so the client stays on the landing page.
    if (stepId === 'LANDING_PAGE' && applicant && !applicant.eligible) {
      const message = input.lang === 'fr' ? 'Vous n’êtes pas admissible à une nouvelle carte pour le moment.' : 'You are not eligible for a new card at this time.';
      return { completeCciaProcessStep: answer(process, input.lang, { message }) };
    }
    if (stepId === 'CAPTURE_AUTHORIZED_USER' && applicant?.person && isSamePerson(applicant.person, data)) {
      // The refused answers are kept so that the form comes back filled in. The step is not marked
      // as submitted, which lets the client correct it and send it again.
      process.values = { ...process.values, ...data };
      const message = input.lang === 'fr' ? "L'utilisateur autorisé doit être différent de l'utilisateur principal" : 'The authorized user must be different from the main user';
      return { completeCciaProcessStep: answer(process, input.lang, { message }) };
    }
    // The list must change before the index moves, since the next step is read from it. Any answer
    // but true takes the authorised user's step out again.
    if (stepId === 'SELECT_CARD_OPTIONS') process.steps = withStepAfter(process.steps, process.index, 'CAPTURE_AUTHORIZED_USER', isRecord(data.options) && data.options.isAddAuthorizedUser === true);
    // No product, or OPT-OUT, removes the conditions step; any other product id puts it right
    // after the insurance.
    if (stepId === 'CAPTURE_INSURANCE') process.steps = withStepAfter(process.steps, process.index, 'CAPTURE_INSURANCE_CONSENTS', typeof data.apccProductId === 'string' && data.apccProductId !== 'OPT-OUT');
    // Marked only here, after the refusals above have returned, so a refused step can be sent
    // again.
    process.submitted.add(stepId);
    // A declined application goes from the consents straight to the decision.
    const declined = stepId === 'CAPTURE_CONSENTS' && decisionOf(data.product ?? process.values.product) === 'DECLINED';
    // The minimum keeps the index on the last step once it is there, so steps[index] exists.
    process.index = declined ? process.steps.length - 1 : Math.min(process.index + 1, process.steps.length - 1);
    // The sent answers are merged before stepValues runs, so what it works out for the next step
    // can use them.
    process.values = { ...process.values, ...data };
    // Computed for the step just reached, not the one completed. Its results are spread last and
    // replace stored values of the same name.
    process.values = { ...process.values, ...stepValues(process.steps[process.index] ?? '', process.values, app.origin(), input.lang, process.id, bankDay(app.clock.now())) };
    return { completeCciaProcessStep: answer(process, input.lang) };
  });
}

/**
 * The two journeys keep separate stores and do not call each other; the pages that the catalogue's
 * addresses point to are left to registerCciaPages.
 */
export const creditCardApplicationModule: SandboxModule = (app) => {
  registerOffers(app);
  registerApplication(app);
  registerCciaPages(app);
};
