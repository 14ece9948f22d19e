/*
 * Constant answers shaped like the bank's: three hold lists without entries, so code that walks
 * them visits nothing, and one is a texts record.
 */
import type { BilingualText, ConsentItems, ConsentTermDetails, ConsentTermRecord, ConsentTextsRecord } from './types';

/**
 * One object serves six fields below; writing to it would change them together.
 */
const empty: BilingualText = { fr: '', en: '' };

// What the consent service answers while it is switched off.
export const getConsentItemsResponseMock: ConsentItems = { types: [], shouldIntervene: false };
export const getConsentItemsDetailsResponseMock: ConsentTermDetails[] = [];
export const getTermsAndConditionsResponseMock: ConsentTermRecord[] = [];
export const getConsentTextsItemResponseMock: ConsentTextsRecord = {
  name: empty,
  shortDescription: empty,
  itemLongDescription: empty,
  itemBenefitPresentation: empty,
  itemRefusalPresentation: empty,
  itemBenefit: empty,
  order: 1,
};
