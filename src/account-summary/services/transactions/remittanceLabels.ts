/*
 * Turns the remittance data of a transaction into what a detail view shows: titled sections of
 * label and value rows, and one plain message. The small row builders return a list holding one
 * row or none, so the section builders can spread them side by side and an absent value leaves no
 * trace. A table pairs titles with section builders, and the final selector runs it over the
 * structured entries, dropping sections left without rows. Labels and amounts are turned into text
 * here, so the rows hold finished strings.
 */
import { createSelector } from '@reduxjs/toolkit';

import { getLocale } from '@velmora/service-toolkit';

import { remittanceMessages as messages } from './remittanceMessages';
import { type RemittanceParty, type StructuredRemittance, transactionsSelectors } from './transactionsService';

export type AdditionalDetailRow = { key: string; value: string; type?: 'amount' | 'address' | 'phone' | 'email' };
export type AdditionalDetailSection = { title: string; data: AdditionalDetailRow[] };

type MessageKey = Parameters<typeof messages.formatMessage>[0];

/**
 * As a type guard it also narrows arrays passed through `filter` to strings. Null, undefined, the
 * empty string and non-strings fail; a string of blanks passes.
 */
const counts = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A number gives no row, so amounts must be formatted before they get here. `type` is left out,
 * not set to undefined, when the caller gives none.
 */
const row = (label: MessageKey, value: unknown, type?: AdditionalDetailRow['type']): AdditionalDetailRow[] =>
  counts(value) ? [{ key: messages.formatMessage(label), value, ...(type ? { type } : {}) }] : [];

/** A row of a code's text, when the code counts and has a text. */
function codeRow(label: MessageKey, message: MessageKey, placeholder: 'type' | 'code', code: string | undefined): AdditionalDetailRow[] {
  // The code is tested before formatting, so the message is not built around a missing value;
  // `row` then drops a text that comes out empty.
  return counts(code) ? row(label, messages.formatMessage(message, { [placeholder]: code })) : [];
}

/**
 * Formatters are kept for the life of the module, one per pair of locale and currency.
 */
const amountFormats = new Map<string, Intl.NumberFormat>();

/** An amount in the user's locale, its currency by its ISO code ("CAD" when absent). */
export function formatAmount(amount: number, currency = 'CAD'): string {
  const key = `${getLocale()}|${currency}`;
  let format = amountFormats.get(key);
  if (!format) {
    // The currency must be a well-formed three-letter code, since the constructor throws a
    // RangeError on others.
    format = new Intl.NumberFormat(getLocale(), { style: 'currency', currency, currencyDisplay: 'code' });
    amountFormats.set(key, format);
  }
  return format.format(amount);
}

/**
 * Zero counts as absent and gives no row, while a negative amount is shown.
 */
const amountRow = (label: MessageKey, value: { amount?: number; currency?: string } | undefined) =>
  value?.amount !== undefined && value.amount !== 0 ? row(label, formatAmount(value.amount, value.currency), 'amount') : [];

function addressRows(address: NonNullable<RemittanceParty['postalAddress']>): AdditionalDetailRow[] {
  // The order here is the order shown, with the building number ahead of the street: "1200,
  // boulevard Saint-Martin, Laval".
  const parts = [
    address.department,
    address.subDepartment,
    address.buildingNumber,
    address.streetName,
    address.townName,
    address.countrySubDivision,
    address.postCode,
    address.country,
  ].filter(counts);
  let text = parts.join(', ');
  const lines = (address.addressLines ?? []).filter(counts);
  // Free-form lines follow the structured parts after a space: "Laval, QC" with "Suite 4" and
  // "Floor 2" gives "Laval, QC Suite 4, Floor 2". Filtering the pair avoids a stray space when one
  // side is empty.
  if ((address.addressLines?.length ?? 0) > 0) text = [text, lines.join(', ')].filter(counts).join(' ');
  return [...codeRow('addressTypeLabel', 'addressType', 'type', address.type), ...row('addressLabel', text, 'address')];
}

function partyRows(party: RemittanceParty | undefined): AdditionalDetailRow[] {
  if (!party) return [];
  return [
    ...row('nameLabel', party.name),
    ...(party.postalAddress ? addressRows(party.postalAddress) : []),
    ...(party.identification
      ? [
          ...codeRow('organisationCodeLabel', 'organisationCode', 'code', party.identification.code),
          ...row('identificationNumberLabel', party.identification.identification),
        ]
      : []),
  ];
}

/**
 * Without contact details there are no rows at all, not even the country of residence, which is
 * read from the party itself.
 */
function contactRows(party: RemittanceParty | undefined): AdditionalDetailRow[] {
  const contact = party?.contactDetails;
  if (!contact) return [];
  return [
    ...row('countryOfResidenceLabel', party.countryOfResidence),
    ...row('phoneLabel', contact.phoneNumber, 'phone'),
    ...row('mobileLabel', contact.mobileNumber, 'phone'),
    ...row('faxLabel', contact.faxNumber, 'phone'),
    ...row('emailLabel', contact.emailAddress, 'email'),
  ];
}

export const getInvoiceeLabels = (entry: StructuredRemittance) => partyRows(entry.invoicee);
export const getInvoicerLabels = (entry: StructuredRemittance) => partyRows(entry.invoicer);
export const getInvoiceeContactDetailLabels = (entry: StructuredRemittance) => contactRows(entry.invoicee);
export const getInvoicerContactDetailLabels = (entry: StructuredRemittance) => contactRows(entry.invoicer);

export const getInvoiceeReferenceLabels = ({ creditorInformation: info }: StructuredRemittance) =>
  info ? [...codeRow('creditorTypeLabel', 'creditorReferenceCode', 'code', info.code), ...row('referenceLabel', info.reference)] : [];

export const getTransferDetailsLabels = ({ documentInformation: info }: StructuredRemittance) =>
  info
    ? [
        ...codeRow('documentInformationCodeLabel', 'documentInformationType', 'code', info.code),
        ...row('referenceNumberLabel', info.number),
        ...row('referenceIssueDateLabel', info.relatedDate),
      ]
    : [];

/**
 * The adjustment's reason and text have rows of their own, so they show even when its amount is
 * zero or missing.
 */
export const getPaymentDetailLabels = ({ documentAmount: amounts }: StructuredRemittance) =>
  amounts
    ? [
        ...amountRow('totalAmountLabel', amounts.payableAmount),
        ...amountRow('adjustmentAmountLabel', amounts.adjustment?.amount),
        ...row('adjustmentReasonLabel', amounts.adjustment?.reason),
        ...row('additionalInformationLabel', amounts.adjustment?.additionalInformation),
        ...amountRow('amoutToBePaid', amounts.remittedAmount),
      ]
    : [];

export const getNotesLabels = (entry: StructuredRemittance) => row('noteLabel', entry.additionalInformation);

/** The invoicee is presented as the sender, the invoicer as the recipient. */
const SECTIONS: [MessageKey, (entry: StructuredRemittance) => AdditionalDetailRow[]][] = [
  ['senderInfoHeader', getInvoiceeLabels],
  ['senderContactDetailsHeader', getInvoiceeContactDetailLabels],
  ['referenceDocumentHeader', getInvoiceeReferenceLabels],
  ['recipientInfoHeader', getInvoicerLabels],
  ['recipientContactDetailsHeader', getInvoicerContactDetailLabels],
  ['transferDetailsHeader', getTransferDetailsLabels],
  ['paymentDetailsHeader', getPaymentDetailLabels],
  ['additionalInfoHeader', getNotesLabels],
];

/**
 * Sections follow the entries' order, then the table's, so titles repeat when several entries fill
 * the same section. Missing data gives an empty list.
 */
export const getTransactionAdditionalDetails = createSelector([transactionsSelectors.getRemittanceData], (state): AdditionalDetailSection[] =>
  (state.data?.structured ?? []).flatMap((entry) =>
    Object.keys(entry).length === 0
      ? []
      : SECTIONS.flatMap(([title, build]) => {
          const data = build(entry);
          return data.length > 0 ? [{ title: messages.formatMessage(title), data }] : [];
        }),
  ),
);

/**
 * Undefined means there is no unstructured list; a list that is empty or holds only empty strings
 * gives "". The parts "A", "" and "B" become "A B".
 */
export const selectMessageFromTransactionRemittanceData = createSelector([transactionsSelectors.getRemittanceData], (state) =>
  state.data?.unstructured ? state.data.unstructured.filter(counts).join(' ') : undefined,
);
