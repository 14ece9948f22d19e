/*
 * Builds consent records from small factories: a name, and for items an order, gives a full
 * record, and the exported samples are composed from these. Several samples share nested text
 * objects, so a test that changes one should clone it first. The sorted details sample is the
 * expected result of sorting the unsorted one, so the two must change together.
 */
import type { BilingualText, ConsentItems, ConsentTermDetails, ConsentTermRecord, InterventionItem, ItemTexts, TermTexts, TypeTexts } from './types';

/**
 * English comes first; swapped arguments would still compile, as both are strings.
 */
const words = (en: string, fr: string): BilingualText => ({ en, fr });

// Sample records of each shape, for screens and tests.
const term = (name: string): ConsentTermRecord => ({
  etag: 'etag-1',
  name,
  accept: true,
  versionNumber: 1,
  language: 'en',
  acceptanceDate: '2025-01-15T10:00:00Z',
  lastUpdateDate: '2025-01-15T10:00:00Z',
});

export const getTermsAndConditionsMock: ConsentTermRecord[] = [term('PRIVACYPOLICY'), term('SECONDPOLICY'), term('CCVE')];

export const itemTextsMock: ItemTexts = {
  name: words('Item name', 'Nom de l’élément'),
  shortDescription: words('Short description', 'Description courte'),
  itemLongDescription: words('Long description', 'Description longue'),
  itemBenefitPresentation: words('Benefits', 'Avantages'),
  itemRefusalPresentation: words('If you refuse', 'Si vous refusez'),
  itemBenefit: words('Benefit', 'Avantage'),
  order: 1,
};
/**
 * The same object as itemTextsMock, not a copy.
 */
export const getConsentTextsItemMock: ItemTexts = itemTextsMock;
export const typeTextsMock: TypeTexts = { name: words('Type name', 'Nom du type'), order: 1 };
export const termTextsMock: TermTexts = {
  name: words('Privacy policy', 'Politique de confidentialité'),
  policyIntroduction: words('Introduction', 'Introduction'),
  policyAcceptanceName: words('Privacy policy', 'Politique de confidentialité'),
  policyAcceptanceConfirmation: words('Accepted', 'Acceptée'),
  policyAcceptanceClause: words('Clause', 'Clause'),
  policyFullText: words('Full text', 'Texte complet'),
  pdfDownloadPath: words('https://bank.example/policy.pdf', 'https://bank.example/politique.pdf'),
  shortDescription: words('Short description', 'Description courte'),
  order: 1,
  isRevocable: false,
};

/**
 * Order follows the spread, so leaving it out replaces the 1 of itemTextsMock with undefined, and
 * the item then sorts as 0.
 */
const item = (name: string, order?: number) => ({
  etag: 'etag-1',
  name,
  consent: false,
  explicit: false,
  versionNumber: 1,
  language: 'en' as const,
  explicitConsentRequired: false,
  termAndCondition: { code: 'PRIVACYPOLICY' },
  text: { ...itemTextsMock, order },
});

export const getConsentItemsMock: ConsentItems = {
  types: [{ name: 'MARKETING', items: [item('EMAIL'), item('PHONE')] }],
  shouldIntervene: false,
};

/**
 * The items stand as 2, 1 and none, so a sort has something to move.
 */
export const getConsentItemsDetailsMock: ConsentTermDetails[] = [
  {
    name: 'PRIVACYPOLICY',
    etag: 'etag-1',
    accept: true,
    versionNumber: 1,
    language: 'en',
    text: termTextsMock,
    types: [{ name: 'MARKETING', text: typeTextsMock, items: [item('B', 2), item('A', 1), item('C')] }],
  },
];
/**
 * C has no order and counts as 0, ahead of A with 1 and B with 2.
 */
export const sortedGetConsentItemsDetailsMock: ConsentTermDetails[] = [
  { ...getConsentItemsDetailsMock[0]!, types: [{ name: 'MARKETING', text: typeTextsMock, items: [item('C'), item('A', 1), item('B', 2)] }] },
];

/**
 * The list is flat, so the item carries its type's code and name. Its text is replaced as well,
 * which brings back order 1 from itemTextsMock.
 */
export const selectItemsRequireInterventionMock: InterventionItem[] = [
  {
    ...item('CCVE'),
    explicitConsentRequired: true,
    typeCode: 'COMMUNICATIONS',
    typeName: words('Communications', 'Communications'),
    text: {
      ...itemTextsMock,
      name: words('Electronic communications', 'Communications électroniques'),
      shortDescription: words('Receive your documents online.', 'Recevez vos documents en ligne.'),
    },
  },
];
