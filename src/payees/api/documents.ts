import { gql } from '@velmora/network';

export const billerFragment = gql`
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

export const billCreditorBillerFragment = gql`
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

export const billCreditorFragment = gql`
  fragment BillCreditorFragment on BillCreditor {
    creditorId
    billCreditorStatus
    biller {
      ...BillCreditorBillerFragment
    }
  }
  ${billCreditorBillerFragment}
`;

const errorFragment = gql`
  fragment ErrorFragment on Error {
    code
    message
    details
  }
`;

export const billCreditorsQuery = gql`
  query BillCreditors($limit: Int!, $skip: Int!, $sortField: String!, $sortOrder: String!, $keyword: String!) {
    billCreditors(limit: $limit, skip: $skip, sortField: $sortField, sortOrder: $sortOrder, keyword: $keyword) {
      billCreditors {
        ...BillCreditorFragment
      }
    }
  }
  ${billCreditorFragment}
`;

export const searchBillersQuery = gql`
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
`;

export const billerByIdQuery = gql`
  query BillerById($billerId: ID!) {
    billerById(billerId: $billerId) {
      ...BillerFragment
    }
  }
  ${billerFragment}
`;

export const createBillCreditorMutation = gql`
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
`;

export const updateBillCreditorMutation = gql`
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
`;

export const deleteBillCreditorMutation = gql`
  mutation DeleteBillCreditor($billCreditorId: String!) {
    deleteBillCreditor(billCreditorId: $billCreditorId) {
      billCreditorId
    }
  }
`;
