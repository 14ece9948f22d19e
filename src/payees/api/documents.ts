/*
 * Holds the GraphQL texts of the payee operations and offers each operation as a function that
 * returns its parsed document. Fragments are plain strings, placed at the end of the operations
 * that spread them. A caller invokes the function when it sends the request and gets the same
 * DocumentNode each time.
 */
import type { DocumentNode } from 'graphql';

import { gql } from '@velmora/network';

// A document is parsed at its first request, not when the module loads: a screen pays only for the
// operations it sends. Fragments stay text, parsed once within each document that holds them.
function parsedOnce(parse: () => DocumentNode): () => DocumentNode {
  // Each parsedOnce call has its own variable. A parse that throws leaves it undefined, so the
  // next request tries again.
  let document: DocumentNode | undefined;
  return () => (document ??= parse());
}

export const billerFragment = `
  fragment BillerFragment on Biller {
    billerId
    shortName {
      en
      fr
    }
    longName {
      en
      fr
    }
    rules {
      referenceNumber {
        instructions {
          en
          fr
        }
        isVariable
        length
        maskRule
      }
    }
  }
`;

export const billCreditorBillerFragment = `
  fragment BillCreditorBillerFragment on BillCreditorBiller {
    billerId
    description
    shortName {
      en
      fr
    }
    longName {
      en
      fr
    }
    referenceNumber {
      status
      maskedValue
      value
    }
  }
`;

/**
 * Brings billCreditorBillerFragment along in its own text. An operation that embeds this one must
 * not add the other too, or the document would define one fragment name twice, which GraphQL
 * forbids.
 */
export const billCreditorFragment = `
  fragment BillCreditorFragment on BillCreditor {
    creditorId
    billCreditorStatus
    biller {
      ...BillCreditorBillerFragment
    }
  }
  ${billCreditorBillerFragment}
`;

const errorFragment = `
  fragment ErrorFragment on Error {
    code
    message
    details
  }
`;

/**
 * The five variables are non-null, so a caller must send each of them even when it has no keyword
 * or sort order.
 */
export const billCreditorsQuery = parsedOnce(() => gql`
  query BillCreditors($limit: Int!, $skip: Int!, $sortField: String!, $sortOrder: String!, $keyword: String!) {
    billCreditors(limit: $limit, skip: $skip, sortField: $sortField, sortOrder: $sortOrder, keyword: $keyword) {
      billCreditors {
        ...BillCreditorFragment
      }
    }
  }
  ${billCreditorFragment}
`);

export const searchBillersQuery = parsedOnce(() => gql`
  query SearchBillers($keyword: String!) {
    searchBillers(keyword: $keyword) {
      billers {
        ...BillerFragment
      }
      errors {
        code
        details
        message
      }
      pageInfo {
        limit
        skip
        total
      }
    }
  }
  ${billerFragment}
`);

export const billerByIdQuery = parsedOnce(() => gql`
  query BillerById($billerId: ID!) {
    billerById(billerId: $billerId) {
      ...BillerFragment
    }
  }
  ${billerFragment}
`);

/**
 * Both fragments are appended because the selection spreads both; a spread without its definition
 * makes the document invalid.
 */
export const createBillCreditorMutation = parsedOnce(() => gql`
  mutation CreateBillCreditor($billCreditor: BillCreditorInput!) {
    createBillCreditor(billCreditor: $billCreditor) {
      createBillCreditor {
        ...BillCreditorFragment
      }
      errors {
        ...ErrorFragment
      }
    }
  }
  ${billCreditorFragment}
  ${errorFragment}
`);

export const updateBillCreditorMutation = parsedOnce(() => gql`
  mutation UpdateBillCreditor($billCreditor: UpdateBillCreditorInput!) {
    updateBillCreditor(billCreditor: $billCreditor) {
      updateBillCreditor {
        ...BillCreditorFragment
      }
      errors {
        ...ErrorFragment
      }
    }
  }
  ${billCreditorFragment}
  ${errorFragment}
`);

/**
 * Selects no errors field, unlike create and update, so the data holds the identifier alone.
 */
export const deleteBillCreditorMutation = parsedOnce(() => gql`
  mutation DeleteBillCreditor($billCreditorId: String!) {
    deleteBillCreditor(billCreditorId: $billCreditorId) {
      billCreditorId
    }
  }
`);
