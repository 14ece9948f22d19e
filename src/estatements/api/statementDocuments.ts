import gql from 'graphql-tag';

import { withOperationMeta } from '@velmora/service-toolkit';

import { STATEMENT_OPERATIONS, TAX_SLIP_OPERATIONS } from './statementOperations';

const named = <T extends Parameters<typeof withOperationMeta>[0]>(document: T, name: keyof typeof STATEMENT_OPERATIONS) =>
  withOperationMeta(document, { operationName: STATEMENT_OPERATIONS[name] });

export const GET_STATEMENTS = named(
  gql(`query GetStatements($params: SearchStatementsRequestInput!) {
    searchStatements(searchStatementsRequestInput: $params) {
      maxOverCountFlag
      items { creationDate documentId viewType typeStatementPH accountReferences { accountId accountNumber } }
    }
  }`),
  'GetStatements',
);

export const LOAD_STATEMENT = named(
  gql(`query LoadStatement($params: DownloadStatementRequestInput!) {
    getStatement(downloadStatementRequestInput: $params) { creationDate documentId base64Document contentType }
  }`),
  'LoadStatement',
);

export const GET_PACKAGES_WITH_FREE_POST_STATEMENT = named(
  gql(`query GetPackagesWithFreePostStatement { packagesWithFreePostStatement { items { packageId packageName { fr en } } } }`),
  'GetPackagesWithFreePostStatement',
);

export const SEARCH_TAX_SLIPS = withOperationMeta(
  gql(`query SearchTaxSlips($searchTaxSlipsRequestInput: SearchTaxSlipsRequestInput) {
    searchTaxSlips(searchTaxSlipsRequestInput: $searchTaxSlipsRequestInput) {
      items { creationDate documentId accountReferences { accountId } viewType docDtLoad docStatus docSubType docTitle { fr en } }
    }
  }`),
  { operationName: TAX_SLIP_OPERATIONS.SearchTaxSlips },
);
