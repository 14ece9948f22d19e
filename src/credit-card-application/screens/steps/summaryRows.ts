import { formatAddress, formatEnumValue, formatPhoneNumber, getPickerItems, NoInsuranceKey, type SchemaProperty } from '@velmora/credit-card-preauth';
import { formatCurrency } from '@velmora/design-system';
import { formatDate, getLocale, isRecord } from '@velmora/service-toolkit';

type Fields = Record<string, unknown>;
type Definitions = Record<string, { properties?: Record<string, SchemaProperty> } | undefined> | undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const record = (value: unknown): Fields => (isRecord(value) ? value : {});

export type SummaryCard = { cardName: string; imageUri?: string; urlMobileCardDetails?: string; promoText?: string; promoDetail?: string; isReplacement: boolean };

/** The catalogue's card of a product, the one of its package when the catalogue lists it. */
export function catalogueCard(values: Fields, productId: unknown, packageId?: unknown): Fields | undefined {
  const catalogue = record(values.creditCardsCatalog).creditCardsDetails;
  const cards = Array.isArray(catalogue) ? (catalogue as Fields[]) : [];
  return cards.find((entry) => entry.productId === productId && (packageId == null || entry.packageId === packageId)) ?? cards.find((entry) => entry.productId === productId);
}

/** The chosen card as the catalogue describes it; a held card's key means it replaces that card. */
export function summaryCard(values: Fields): SummaryCard {
  const card = catalogueCard(values, values.product, values.packageId) ?? record(values.creditCardDetails);
  const replacement = text(record(values.replacementCard).key);
  const promo = card.mobilePromo === true;
  return {
    cardName: text(card.cardName) || text(values.product),
    imageUri: text(card.cardImageUri) || undefined,
    urlMobileCardDetails: text(card.urlMobileCardDetails) || undefined,
    promoText: promo ? text(card.mobilePromoAccroche) || undefined : undefined,
    promoDetail: promo ? text(card.mobilePromoDetail) : undefined,
    isReplacement: replacement !== '' && replacement !== 'NEW',
  };
}

const labelsOf = (definitions: Definitions, form: string, field: string) => getPickerItems(definitions?.[form]?.properties?.[field] ?? null);

// Dates are written in the bank's zone: a calendar day is taken at noon UTC, the same day there.
const noonOf = (day: string) => {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(day);
  return match ? new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12)) : undefined;
};

/** The main applicant's rows: the address with its province's name, the status's label, the month it started. */
export function contactRows(values: Fields, definitions: Definitions) {
  const address = record(values.currentAddress);
  return {
    mainAddress: formatAddress(
      { houseNumber: text(address.streetNumber), street: text(address.streetName), apartmentNumber: text(address.complement), city: text(address.city), provCd: text(address.province), postalCode: text(address.postalCode) },
      labelsOf(definitions, 'address', 'province'),
    ),
    propertyStatus: formatEnumValue(text(address.propertyStatus), labelsOf(definitions, 'address', 'propertyStatus')),
    since: formatDate(noonOf(text(values.atCurrentAddressSince)), 'monthYear'),
    phoneNumber: formatPhoneNumber(text(values.phoneNumber)),
    email: text(values.emailAddress),
  };
}

/** The professional rows, each code shown by its label when the answer lists it. */
export function employmentRows(values: Fields, definitions: Definitions) {
  const label = (field: string) => formatEnumValue(text(values[field]), labelsOf(definitions, 'employmentForm', field));
  const income = typeof values.annualIncome === 'number' ? values.annualIncome : Number(text(values.annualIncome));
  return {
    status: label('employmentStatus'),
    jobTitle: label('occupationGroup'),
    industry: label('employmentSector'),
    employer: text(values.employerName),
    grossAnnualIncome: text(values.annualIncome) === '' || Number.isNaN(income) ? '' : formatCurrency(income, getLocale()),
  };
}

export type InsuranceRows = { taken: false } | { taken: true; plan: string; fees: string };

/** The insurance: none when declined, else the plan and its rate per $100 of balance. */
export function insuranceRows(values: Fields): InsuranceRows {
  const productId = text(values.apccProductId);
  if (productId === '' || productId === NoInsuranceKey) return { taken: false };
  const plan = record(values.insurancePlanDetailsMobile);
  return { taken: true, plan: text(plan.planName), fees: typeof plan.fees === 'number' ? formatCurrency(plan.fees, getLocale()) : '' };
}

export type ReviewRows = { none: true } | { none: false; annualFee: string; authorizedCardholder: string; dateOfBirth: string; phoneNumber: string; address: string };

/**
 * What the review shows of the additional card: "None" only when it was declined; otherwise its five
 * rows, the province as its code and the birth day read as the calendar day it is.
 */
export function reviewRows(values: Fields): ReviewRows {
  const form = record(record(values.captureAuthorizedUserForm).captureAuthorizedUserForm);
  if (form.optOut === true) return { none: true };
  const address = record(form.address);
  return {
    none: false,
    annualFee: text(form.additionalCardFeesTxt),
    authorizedCardholder: `${text(form.firstName)} ${text(form.lastName)}`,
    dateOfBirth: formatDate(noonOf(text(form.birthdate)), 'long'),
    phoneNumber: text(form.phoneNumber),
    address: formatAddress({ houseNumber: text(address.streetNumber), street: text(address.streetName), apartmentNumber: text(address.complement), city: text(address.city), provCd: text(address.province), postalCode: text(address.postalCode) }),
  };
}
