/*
 * Guards the fields that the account details query asks for, by reading the parsed document
 * instead of sending it. One helper turns a selection set into a map of its fields, and the other
 * follows field names down from the operation to the level a test compares.
 */
import { type DocumentNode, type FieldNode, Kind, type SelectionSetNode } from 'graphql';

import { GET_ACCOUNT_DETAILS } from './documents';

/** The names a selection set picks, and the field itself by name. */
function selection(set: SelectionSetNode | undefined): Map<string, FieldNode> {
  const fields = new Map<string, FieldNode>();
  // Only direct fields are collected: fragments are skipped, and an aliased field is listed under
  // its real name.
  for (const node of set?.selections ?? []) if (node.kind === Kind.FIELD) fields.set(node.name.value, node);
  return fields;
}

/**
 * A name that is not selected gives an empty map instead of an error, so a broken path shows up as
 * a failed key comparison.
 */
function path(document: DocumentNode, ...names: string[]): Map<string, FieldNode> {
  const operation = document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  let fields = selection(operation?.selectionSet);
  for (const name of names) fields = selection(fields.get(name)?.selectionSet);
  return fields;
}

describe('the account details document', () => {
  it('asks a mortgage’s properties for their address parts and their tiers', () => {
    const properties = path(GET_ACCOUNT_DETAILS, 'accountById', 'subAccounts');
    // Extra property fields are allowed here, unlike the tiers below.
    expect([...properties.keys()]).toEqual(expect.arrayContaining(['key', 'type', 'nickname', 'productName', 'accountNumber', 'propertyCivicNumber', 'propertyStreet', 'propertyLocality', 'subAccounts']));
  });

  it('asks each tier for every field its screens and payments read', () => {
    const tiers = path(GET_ACCOUNT_DETAILS, 'accountById', 'subAccounts', 'subAccounts');
    // Sorting both sides ignores the order but still demands the exact set, so adding a tier field
    // means updating this list.
    expect([...tiers.keys()].sort()).toEqual(
      [
        'key', 'type', 'nickname', 'productName', 'balance', 'accountNumber', 'parentAccountKeys', 'initialAmount', 'termStartDate', 'termEndDate',
        'remainingTerms', 'delinquency', 'mortgagePaymentEligible', 'interestRate', 'interestType', 'paymentSourceAccountNumber', 'paymentAmount',
        'nextPaymentDate', 'lastPaymentDate', 'frequency', 'status', 'additionalPayment', 'anticipatedPayment',
      ].sort(),
    );
    // Unsorted, so these keys must also follow the document's order.
    expect([...path(GET_ACCOUNT_DETAILS, 'accountById', 'subAccounts', 'subAccounts', 'additionalPayment').keys()]).toEqual(['amount', 'startDate', 'endDate', 'remainingPayments']);
    expect([...path(GET_ACCOUNT_DETAILS, 'accountById', 'subAccounts', 'subAccounts', 'anticipatedPayment').keys()]).toEqual(['remainingAmountThisYear']);
    expect([...path(GET_ACCOUNT_DETAILS, 'accountById', 'subAccounts', 'subAccounts', 'productName').keys()]).toEqual(['en', 'fr']);
  });
});
