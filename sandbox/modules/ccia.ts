import { escapeHtml } from '../core/http';
import type { SandboxApp } from '../core/server';

/**
 * The card application's side of the sandbox: what each step of the process shows (the landing
 * catalogue, the terms page, the decision) and the pages and card pictures the steps load.
 */

type Fields = Record<string, unknown>;

const CCIA_PAGE_PATH = '/ccia/pages';
const CCIA_CARD_PICTURE_PATH = '/ccia/cards';

const PICTURE_COLOURS: Record<string, string> = { 'MC-TV': '#0b3d91', 'MC-QB': '#1c7c54', 'MC-QD': '#5b2a86', 'MC-EM': '#7a1f1f', 'MC-NF': '#35424a', 'MC-IR': '#8a5a00' };

/** A card's picture: its colour and name, 300 by 190. */
function cardPicture(productId: string): string {
  const colour = PICTURE_COLOURS[productId] ?? '#444444';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="190" viewBox="0 0 300 190"><rect width="300" height="190" rx="14" fill="${colour}"/><text x="20" y="170" fill="#ffffff" font-family="sans-serif" font-size="20">${escapeHtml(productId)}</text></svg>`;
}

const PAGES: Record<string, { en: string; fr: string }> = {
  terms: { en: 'Terms and conditions of the credit card application', fr: 'Conditions de la demande de carte de crédit' },
  details: { en: 'About this card', fr: 'À propos de cette carte' },
  travelInsurance: { en: 'Travel insurance certificate', fr: 'Certificat d’assurance voyage' },
  purchaseInsurance: { en: 'Purchase insurance certificate', fr: 'Certificat d’assurance achats' },
  insurancePlan: { en: 'Credit card payment insurance', fr: 'Assurance paiement carte de crédit' },
};

/** The answer's addresses point at the sandbox itself, so a browser can load them. */
function withCardAddresses(card: Fields, origin: string, lang: string): Fields {
  const product = encodeURIComponent(String(card.productId));
  return {
    ...card,
    cardImageUri: `${origin}${CCIA_CARD_PICTURE_PATH}?product=${product}`,
    urlMobileCardDetails: `${origin}${CCIA_PAGE_PATH}?page=details&product=${product}&lang=${lang}`,
  };
}

/** The landing page's values: the catalogue with its categories, and the cards the client holds. */
export function landingValues(catalogue: readonly Fields[], labels: readonly Fields[], held: readonly Fields[], origin: string, lang: unknown): Fields {
  const language = lang === 'fr' ? 'fr' : 'en';
  return {
    creditCardsCatalog: { categoriesLabelMobile: labels, creditCardsDetails: catalogue.map((card) => withCardAddresses(card, origin, language)) },
    existingCreditCards: { creditCardsDetails: held },
    packageId: null,
    product: null,
  };
}

const choice = (values: readonly string[], en: readonly string[], fr: readonly string[], lang: string) => ({ type: 'string', enum: values, enumNames: lang === 'fr' ? fr : en });

const PROVINCES = ['AB', 'BC', 'MB', 'NB', 'NL', 'NS', 'NT', 'NU', 'ON', 'PE', 'QC', 'SK', 'YT'];
const PROVINCE_NAMES = {
  en: ['Alberta', 'British Columbia', 'Manitoba', 'New Brunswick', 'Newfoundland and Labrador', 'Nova Scotia', 'Northwest Territories', 'Nunavut', 'Ontario', 'Prince Edward Island', 'Quebec', 'Saskatchewan', 'Yukon'],
  fr: ['Alberta', 'Colombie-Britannique', 'Manitoba', 'Nouveau-Brunswick', 'Terre-Neuve-et-Labrador', 'Nouvelle-Écosse', 'Territoires du Nord-Ouest', 'Nunavut', 'Ontario', 'Île-du-Prince-Édouard', 'Québec', 'Saskatchewan', 'Yukon'],
};
const STATUSES = ['OWNER', 'TENANT', 'PARENTS', 'OTHER'];
const STATUS_NAMES = { en: ['Owner', 'Tenant', 'Living with parents', 'Other'], fr: ['Propriétaire', 'Locataire', 'Chez mes parents', 'Autre'] };
const PERIODS = ['P2Y-1D', 'P5Y', 'P5Y1D'];
const PERIOD_NAMES = { en: ['Less than 2 years', '2 to 5 years', 'More than 5 years'], fr: ['Moins de 2 ans', 'De 2 à 5 ans', 'Plus de 5 ans'] };

/** The forms a step's answer describes: the types, choices, lengths and patterns the phone checks. */
export function stepSchema(stepId: string, lang: unknown): Fields {
  const language = lang === 'fr' ? 'fr' : 'en';
  if (stepId === 'CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT') return employmentSchema(language);
  if (stepId === 'CAPTURE_AUTHORIZED_USER') return authorizedUserSchema(language);
  // The summary names the codes it shows by the lists of the steps that asked for them.
  if (stepId === 'BUILD_SUMMARY') {
    const [applicant, employment] = [stepSchema('IDENTIFY_MAIN_APPLICANT', language), stepSchema('CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT', language)];
    return { ...applicant, definitions: { ...(applicant.definitions as Fields), ...(employment.definitions as Fields) } };
  }
  if (stepId !== 'IDENTIFY_MAIN_APPLICANT') return { type: 'object', properties: {}, definitions: {} };
  const line = (maxLength: number) => ({ type: 'string', minLength: 1, maxLength, pattern: "^[A-Za-zÀ-ÿ0-9 .,'’#-]+$" });
  return {
    type: 'object',
    properties: {},
    definitions: {
      applicantForm: {
        type: 'object',
        properties: {
          emailAddress: { type: 'string', maxLength: 80, pattern: '^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$' },
          phoneNumber: { type: 'string', maxLength: 14, pattern: '^\\(?\\d{3}\\)?[ -]?\\d{3}[ -]?\\d{4}$' },
          atCurrentAddressSince: { type: 'string', format: 'date', items: choice(PERIODS, PERIOD_NAMES.en, PERIOD_NAMES.fr, language) },
          atPreviousAddressSince: { type: 'string', minLength: 1 },
        },
      },
      address: {
        type: 'object',
        required: ['streetNumber', 'streetName', 'city', 'province', 'postalCode', 'country'],
        properties: {
          streetNumber: { type: 'string', minLength: 1, maxLength: 10, pattern: '^[0-9A-Za-z-]+$' },
          streetName: line(40),
          complement: { type: 'string', maxLength: 10 },
          city: { type: 'string', minLength: 1, maxLength: 30 },
          province: choice(PROVINCES, PROVINCE_NAMES.en, PROVINCE_NAMES.fr, language),
          postalCode: { type: 'string', pattern: '^[A-Za-z]\\d[A-Za-z] ?\\d[A-Za-z]\\d$' },
          country: { type: 'string', minLength: 2, maxLength: 2 },
          propertyStatus: choice(STATUSES, STATUS_NAMES.en, STATUS_NAMES.fr, language),
        },
      },
    },
  };
}

/** What the bank holds of the main applicant: an address of a year, so the phone asks for the previous one. */
function applicantValues(today: string): Fields {
  const [year, month, day] = today.split('-');
  return {
    currentAddress: { streetNumber: '1250', streetName: 'Rue Peel', complement: '', city: 'Montréal', province: 'QC', postalCode: 'H3B 4W8', country: 'CA', propertyStatus: 'TENANT', isNewAddress: false },
    previousAddress: {},
    atCurrentAddressSince: `${Number(year) - 1}-${month}-${day === '29' && month === '02' ? '28' : day}`,
    atPreviousAddressSince: '',
    emailAddress: 'ann.lee@example.test',
    phoneNumber: '5145550199',
    phoneType: 'CEL',
  };
}

/**
 * What the bank holds of Zoé Tremblay: four years at her address (the main-applicant step passes on
 * its own) and her income and occupation (her process has no employment step).
 */
export function authorizedUserApplicantOnFile(today: string): Fields {
  return {
    ...applicantValues(today),
    currentAddress: { streetNumber: '4020', streetName: 'Rue Saint-Denis', complement: '3', city: 'Montréal', province: 'QC', postalCode: 'H2W 2M5', country: 'CA', propertyStatus: 'OWNER', isNewAddress: false },
    atCurrentAddressSince: `${Number(today.slice(0, 4)) - 4}-01-15`,
    emailAddress: 'zoe.tremblay@example.test',
    phoneNumber: '514-555-0161',
    annualIncome: 82000,
    occupationType: 'Z01',
    employerName: 'Studio Boréal',
    occupationGroup: 'G01',
    employmentSector: 'S01',
    employmentStatus: 'FT',
    atJobSince: `${Number(today.slice(0, 4)) - 6}-03-01`,
  };
}

/**
 * What the bank holds of Thomas Girard: a year at his address (the previous one is asked), no phone and
 * no occupation (the employment step asks it).
 */
export function thomasApplicantOnFile(today: string): Fields {
  const { phoneType: _none, ...values } = applicantValues(today);
  return {
    ...values,
    currentAddress: { streetNumber: '310', streetName: 'Rue Sherbrooke Est', complement: '', city: 'Montréal', province: 'QC', postalCode: 'H2X 1E6', country: 'CA', propertyStatus: 'TENANT', isNewAddress: false },
    emailAddress: 'thomas.girard@example.test',
    phoneNumber: '',
  };
}

/**
 * What the bank holds of Camille Dubois: four years at an apartment (the main-applicant step passes
 * on its own) and a salaried occupation with an employer, but no income (the income step asks it).
 */
export function camilleApplicantOnFile(today: string): Fields {
  return {
    ...applicantValues(today),
    currentAddress: { streetNumber: '2175', streetName: 'Rue Beaubien Est', complement: '12', city: 'Montréal', province: 'QC', postalCode: 'H2G 1M6', country: 'CA', propertyStatus: 'TENANT', isNewAddress: false },
    atCurrentAddressSince: `${Number(today.slice(0, 4)) - 4}-02-01`,
    emailAddress: 'camille.dubois@example.test',
    phoneNumber: '5145550123',
    phoneType: 'CEL',
    annualIncome: null,
    occupationType: 'Z01',
    employerName: 'Librairie Olivieri',
    occupationGroup: 'G04',
    employmentSector: 'S03',
    employmentStatus: 'FT',
    atJobSince: `${Number(today.slice(0, 4)) - 3}-09-01`,
  };
}

/** What the bank holds of Noémie Roy: Zoé's kind of file, at her address since the first day of a month. */
export function monthStartApplicantOnFile(today: string): Fields {
  return {
    ...authorizedUserApplicantOnFile(today),
    currentAddress: { streetNumber: '95', streetName: 'Rue Rachel Est', complement: '', city: 'Montréal', province: 'QC', postalCode: 'H2J 2H9', country: 'CA', propertyStatus: 'OWNER', isNewAddress: false },
    atCurrentAddressSince: `${Number(today.slice(0, 4)) - 3}-03-01`,
    emailAddress: 'noemie.roy@example.test',
    phoneNumber: '514-555-0751',
    employerName: 'Atelier Noroît',
  };
}

// The no-fee card comes without payment insurance: its step offers only Later.
const WITHOUT_INSURANCE = ['MC-NF'];

const PLAN_TEXTS = {
  en: {
    planName: 'Velmora credit card payment protection',
    protections: ['Your minimum payments if you lose your job', 'Your balance, up to $20,000, in case of death'],
    consent: 'I have read the **payment insurance** conditions and I wish to take this plan.',
  },
  fr: {
    planName: 'Protection paiement carte de crédit Velmora',
    protections: ['Vos paiements minimums si vous perdez votre emploi', 'Votre solde, jusqu’à 20 000 $, en cas de décès'],
    consent: 'J’ai lu les conditions de l’**assurance paiement** et je souhaite adhérer à ce régime.',
  },
};

/** The payment insurance offered with a card, in the request's language; none for the cards without. */
function insurancePlanOf(product: unknown, origin: string, language: 'en' | 'fr'): Fields | null {
  if (typeof product !== 'string' || WITHOUT_INSURANCE.includes(product)) return null;
  const texts = PLAN_TEXTS[language];
  return {
    planName: texts.planName,
    protections: texts.protections,
    fees: 0.89,
    exampleFees: 4.45,
    planUrl: `${origin}${CCIA_PAGE_PATH}?page=insurancePlan&lang=${language}`,
    srcKeyAcaps: `APCC-${product}`,
    mobileApccConsent: texts.consent,
  };
}

/** The bank's decision goes by the card asked for; the others are approved. */
const DECISIONS: Record<string, 'GREYZONE' | 'DECLINED' | 'DOWNSELL'> = { 'MC-QD': 'GREYZONE', 'MC-IR': 'DECLINED', 'MC-NF': 'DOWNSELL' };

export const decisionOf = (product: unknown) => (typeof product === 'string' ? DECISIONS[product] : undefined) ?? 'APPROVED';

const confirmationNumberOf = (processId: string) => `CC${processId.replace(/\D/g, '').padStart(8, '0')}`;

const chosenCard = (values: Fields): Fields =>
  ((values.creditCardsCatalog as { creditCardsDetails?: Fields[] } | undefined)?.creditCardsDetails ?? []).find((card) => card.productId === values.product) ?? {};

/** What a step adds to the process's values when it is reached; the decision goes by the chosen card. */
/** The final credit-card consent, in Markdown, as the bank words it in each language. */
const FINAL_CONSENT = {
  en: [
    'By accepting, you confirm that the information you gave is **accurate and complete**.',
    'You authorize Velmora Bank to obtain your **credit report** from a credit bureau, and to exchange information about you with it now and for as long as your card is open.',
    'You will receive the card’s **conditions of use** and its **disclosure statement** with your card; the interest rates and fees are those of the offer you chose.',
  ].join('\n\n'),
  fr: [
    'En acceptant, vous confirmez que les renseignements que vous avez donnés sont **exacts et complets**.',
    'Vous autorisez la Banque Velmora à obtenir votre **dossier de crédit** auprès d’une agence d’évaluation du crédit, et à échanger avec elle des renseignements à votre sujet maintenant et tant que votre carte est ouverte.',
    'Vous recevrez les **conditions d’utilisation** de la carte et sa **déclaration** avec votre carte; les taux d’intérêt et les frais sont ceux de l’offre que vous avez choisie.',
  ].join('\n\n'),
} as const;

export function stepValues(stepId: string, values: Fields, origin: string, lang: unknown, processId: string, today = ''): Fields {
  const language = lang === 'fr' ? 'fr' : 'en';
  switch (stepId) {
    case 'IDENTIFY_MAIN_APPLICANT':
      return values.currentAddress ? {} : applicantValues(today);
    case 'CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT':
      return employmentValues(values, language);
    case 'CAPTURE_AUTHORIZED_USER':
      return authorizedUserValues(values);
    case 'REVIEW_CARD_OPTIONS':
      return { captureAuthorizedUserForm: { captureAuthorizedUserForm: capturedAuthorizedUser(values, language) } };
    case 'BUILD_SUMMARY':
      // The card's insurance documents, which the summary links to.
      return {
        travelInsuranceUrl: `${origin}${CCIA_PAGE_PATH}?page=travelInsurance&lang=${language}`,
        purchaseInsuranceUrl: `${origin}${CCIA_PAGE_PATH}?page=purchaseInsurance&lang=${language}`,
      };
    case 'BEFORE_WE_START':
      return { urlConsentPreauth: `${origin}${CCIA_PAGE_PATH}?page=terms&lang=${language}` };
    case 'CAPTURE_INSURANCE':
      return { insurancePlanDetailsMobile: insurancePlanOf(values.product, origin, language) };
    case 'CAPTURE_CONSENTS':
      return { mobileCreditCardConsentMd: FINAL_CONSENT[language] };
    // The consents' outcome: approved, or pending for any other decision.
    case 'SELECT_CARD_OPTIONS':
      return { isApproved: decisionOf(values.product) === 'APPROVED', confirmationNumber: confirmationNumberOf(processId), creditCardDetails: chosenCard(values) };
    case 'DECISION_RESULT': {
      const chosen = chosenCard(values);
      const decision = decisionOf(values.product);
      return {
        isApproved: decision === 'APPROVED',
        isDeclined: decision === 'DECLINED',
        isGreyZone: decision === 'GREYZONE',
        isDownsell: decision === 'DOWNSELL',
        confirmationNumber: confirmationNumberOf(processId),
        creditCardDetails: decision === 'APPROVED' ? { ...chosen, cardLimit: 5000, cardCashAdvanceLimit: 1500 } : chosen,
      };
    }
    default:
      return {};
  }
}

const OCCUPATION_TYPES = ['Z01', 'Z02', 'Z03', 'Z07', 'Z08'];
const OCCUPATION_TYPE_NAMES = { en: ['Salaried employee', 'Self-employed', 'Contract worker', 'Retired', 'Student'], fr: ['Salarié', 'Travailleur autonome', 'Contractuel', 'Retraité', 'Étudiant'] };
const EMPLOYMENT_STATUSES = ['FT', 'PT', 'SE'];
const EMPLOYMENT_STATUS_NAMES = { en: ['Permanent, full time', 'Permanent, part time', 'Seasonal'], fr: ['Permanent, temps plein', 'Permanent, temps partiel', 'Saisonnier'] };
const OCCUPATION_GROUPS = ['G01', 'G02', 'G03', 'G04'];
const OCCUPATION_GROUP_NAMES = { en: ['Accountant', 'Engineer', 'Nurse', 'Teacher'], fr: ['Comptable', 'Ingénieur', 'Infirmier', 'Enseignant'] };
const SECTORS = ['S01', 'S02', 'S03', 'S04'];
const SECTOR_NAMES = { en: ['Finance', 'Health care', 'Education', 'Manufacturing'], fr: ['Finance', 'Santé', 'Éducation', 'Fabrication'] };
// "1" is the highest range and "3" the lowest, as the bank codes them.
const RANGES = ['3', '2', '1'];
const HOUSEHOLD_NAMES = { en: ['Less than $100,000', 'Between $100,000 and $149,000', 'More than $150,000'], fr: ['Moins de 100 000 $', 'Entre 100 000 $ et 149 000 $', 'Plus de 150 000 $'] };
const ASSETS_NAMES = { en: ['Less than $250,000', 'Between $250,000 and $399,000', 'More than $400,000'], fr: ['Moins de 250 000 $', 'Entre 250 000 $ et 399 000 $', 'Plus de 400 000 $'] };
const JOB_PERIOD_NAMES = { en: ['Less than 2 years', 'Between 2 and 5 years', 'More than 5 years'], fr: ['Moins de 2 ans', 'Entre 2 et 5 ans', 'Plus de 5 ans'] };

/** The income and occupation form: the choices in the request's language. */
function employmentSchema(language: 'en' | 'fr'): Fields {
  return {
    type: 'object',
    properties: {},
    definitions: {
      employmentForm: {
        type: 'object',
        properties: {
          annualIncome: { type: 'number', minimum: 0 },
          occupationType: choice(OCCUPATION_TYPES, OCCUPATION_TYPE_NAMES.en, OCCUPATION_TYPE_NAMES.fr, language),
          employmentStatus: choice(EMPLOYMENT_STATUSES, EMPLOYMENT_STATUS_NAMES.en, EMPLOYMENT_STATUS_NAMES.fr, language),
          occupationGroup: choice(OCCUPATION_GROUPS, OCCUPATION_GROUP_NAMES.en, OCCUPATION_GROUP_NAMES.fr, language),
          employmentSector: choice(SECTORS, SECTOR_NAMES.en, SECTOR_NAMES.fr, language),
          employerName: { type: 'string', minLength: 1, maxLength: 40 },
          atJobSince: { type: 'string', format: 'date', items: choice(PERIODS, JOB_PERIOD_NAMES.en, JOB_PERIOD_NAMES.fr, language) },
          householdSalaryAboveThreshold: choice(RANGES, HOUSEHOLD_NAMES.en, HOUSEHOLD_NAMES.fr, language),
          investmentAssetAboveThreshold: choice(RANGES, ASSETS_NAMES.en, ASSETS_NAMES.fr, language),
        },
      },
    },
  };
}

/** The authorised user's form: names, birth date and phone, and an address without property status. */
export function authorizedUserSchema(language: 'en' | 'fr'): Fields {
  const name = { type: 'string', minLength: 1, maxLength: 30, pattern: "^[A-Za-zÀ-ÿ' -]+$" };
  return {
    type: 'object',
    properties: {},
    definitions: {
      authorizedUserForm: {
        type: 'object',
        properties: {
          firstName: name,
          lastName: name,
          birthdate: { type: 'string', format: 'date' },
          phoneNumber: { type: 'string', maxLength: 14, pattern: '^\\(?\\d{3}\\)?[ -]?\\d{3}[ -]?\\d{4}$' },
        },
      },
      addressWithoutPropertyStatus: {
        type: 'object',
        properties: {
          streetNumber: { type: 'string', minLength: 1, maxLength: 10, pattern: '^[0-9A-Za-z-]+$' },
          streetName: { type: 'string', minLength: 1, maxLength: 40, pattern: "^[A-Za-zÀ-ÿ0-9 .,'’#-]+$" },
          complement: { type: 'string', maxLength: 10 },
          city: { type: 'string', minLength: 1, maxLength: 30 },
          province: choice(PROVINCES, PROVINCE_NAMES.en, PROVINCE_NAMES.fr, language),
          postalCode: { type: 'string', pattern: '^[A-Za-z]\\d[A-Za-z] ?\\d[A-Za-z]\\d$' },
        },
      },
    },
  };
}

/** The least personal income of each card; below it the phone asks for the household's income. */
export const MINIMUM_INCOME: Record<string, number> = { 'MC-TV': 15000, 'MC-QB': 60000, 'MC-QD': 60000, 'MC-IR': 12000, 'MC-NF': 12000 };

const NBSP = '\u00a0';
const dollars = (amount: number, language: 'en' | 'fr') =>
  language === 'fr' ? `${amount.toLocaleString('en-CA').replace(/,/g, NBSP)}${NBSP}$` : `$${amount.toLocaleString('en-CA')}`;

/**
 * What the bank holds for the income step: no occupation on file, so the phone asks for it, the
 * card's minimum income and the second chance's minimums, written in the request's language.
 */
export function employmentValues(values: Fields, language: 'en' | 'fr'): Fields {
  const minimums = {
    minimumIncome: MINIMUM_INCOME[String(values.product)] ?? 0,
    householdSalaryMinQb: dollars(80000, language),
    householdSalaryMinQd: dollars(150000, language),
    investmentAssetMinQb: dollars(250000, language),
    investmentAssetMinQd: dollars(400000, language),
  };
  if ('annualIncome' in values) return minimums;
  return {
    ...minimums,
    annualIncome: null,
    occupationType: '',
    employmentStatus: '',
    employmentSector: '',
    occupationGroup: '',
    employerName: '',
    atJobSince: null,
    householdSalaryAboveThreshold: '',
    investmentAssetAboveThreshold: '',
  };
}

/** The step starts empty; a step reopened from the review keeps what was sent. */
export function authorizedUserValues(values: Fields): Fields {
  if (values.firstName !== undefined) return {};
  return { firstName: '', lastName: '', birthdate: '', phoneNumber: '', optOut: false, address: {} };
}

const ADDITIONAL_CARD_FEE = 30;

/** What the review shows of the authorised user, with the fee written out in the request's language. */
export function capturedAuthorizedUser(values: Fields, language: 'en' | 'fr'): Fields {
  const fee = language === 'fr' ? `${ADDITIONAL_CARD_FEE},00\u00a0$` : `$${ADDITIONAL_CARD_FEE}.00`;
  if (values.optOut === true || values.firstName === undefined) return { optOut: true, additionalCardFeesTxt: fee };
  const { firstName, lastName, birthdate, phoneNumber, address, isSameAddress } = values;
  const home = (values.currentAddress ?? {}) as Fields;
  return { optOut: false, additionalCardFeesTxt: fee, firstName, lastName, birthdate, phoneNumber, address: isSameAddress === true ? home : address };
}

export function registerCciaPages(app: SandboxApp): void {
  app.route('GET', CCIA_PAGE_PATH, (ctx) => {
    const page = PAGES[String(ctx.query.page)] ?? PAGES.details!;
    const lang = ctx.query.lang === 'fr' ? 'fr' : 'en';
    const product = typeof ctx.query.product === 'string' ? ` — ${escapeHtml(ctx.query.product)}` : '';
    const title = `${page[lang]}${product}`;
    return {
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
      body: `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><main><h1>${title}</h1><p>Velmora Bank (sandbox).</p></main></body></html>`,
    };
  });
  app.route('GET', CCIA_CARD_PICTURE_PATH, (ctx) => ({
    status: 200,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
    body: cardPicture(String(ctx.query.product ?? '')),
  }));
}
