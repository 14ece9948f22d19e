import { LIMIT_COUNTRIES_TO_ADD, type SelfCertificationBffModel } from '@velmora/tax-residency';

const OTHERS = [
  ['FR', 'France'],
  ['DE', 'Germany'],
  ['IT', 'Italy'],
  ['ES', 'Spain'],
  ['GB', 'United Kingdom'],
  ['BE', 'Belgium'],
  ['NL', 'Netherlands'],
] as const;

/**
 * A certification holding Canada, the United States and as many other countries as the form takes,
 * each with a number: the fullest form, for the form's tests and the tax form's benchmark page.
 */
export function fullCertification(): SelfCertificationBffModel {
  const others = OTHERS.slice(0, LIMIT_COUNTRIES_TO_ADD);
  const country = (code: string, name: string) => ({ taxResidencyCountryCd: code, taxResidencyCountryNameEn: name, taxResidencyCountryNameFr: name, providesTIN: true });
  const residency = (code: string, type: string, number: string | null) => ({ taxResidencyCountryCd: code, taxIdentifications: [{ partyIdentificationItemTypeCd: type, partyIdentificationItemNumber: number, tinNotProvidedReasonCd: null }] });
  return {
    countryList: [country('CA', 'Canada'), country('US', 'United States'), ...others.map(([code, name]) => country(code, name))],
    tinNotProvidedReasonList: [],
    questions: { individualQuestionsList: { questions: [] }, cbiQuestionsList: { questions: [] } },
    selfCertification: {
      language: 'EN',
      channel: 'MOBILE',
      channelType: 'SELF_SERVE',
      sin: '',
      taxResidencies: [residency('CA', 'SIN', null), residency('US', 'SSN', '123456789'), ...others.map(([code], index) => residency(code, 'TIN', `99887766${index}`))],
    },
  };
}
