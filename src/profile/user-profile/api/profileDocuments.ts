/*
 * Builds the GraphQL operations of the profile screens at module load: gql parses a text into a
 * document, and persisted receives it together with the operation's own name. Field lists used in
 * several places are plain strings spliced into the text before parsing, so they have to be
 * declared above the operations that use them. Four address and occupation groups share this
 * scheme, with recordMutation writing the create, update and replace mutations that answer with
 * either a record or a typed error.
 */
import gql from 'graphql-tag';

import { CIVIC_ADDRESS_LIST_FIELDS, persisted, USER_PROFILE_FIELDS } from '../../user/userDocuments';

export { GET_COUNTRIES } from '../../user/userDocuments';

export const GET_USER_LANGUAGE = persisted(
  'GetUserLanguage',
  gql`
    query GetUserLanguage {
      user {
        language
      }
    }
  `,
);

/**
 * $userInput is nullable here, so GraphQL itself does not reject a call that leaves the variable
 * out.
 */
export const UPDATE_USER = persisted(
  'UpdateUser',
  gql`
    mutation UpdateUser($userInput: UserInput) {
      updateUser(userInput: $userInput) {
        language
      }
    }
  `,
);

export const GET_USER_PROFILE = persisted(
  'GetUserProfile',
  gql(`
    query GetUserProfile {
      user {
        fcc
        ${USER_PROFILE_FIELDS}
      }
    }
  `),
);

/**
 * The operation, field and variable names all differ: callers fill $userAddressInput, which is
 * handed to the argument userEmailToOpsProfileInput. The answer holds just a success flag, so
 * changed profile values have to be read with another query.
 */
export const UPDATE_USER_PROFILE = persisted(
  'UpdateUserProfile',
  gql`
    mutation UpdateUserProfile($userAddressInput: UserEmailToOpsProfileInput!) {
      emailToOpsProfile(userEmailToOpsProfileInput: $userAddressInput) {
        success
      }
    }
  `,
);

export const SUBSIDIARIES = persisted(
  'Subsidiaries',
  gql`
    query Subsidiaries {
      subsidiaries {
        code
        labels {
          fr
          en
        }
      }
    }
  `,
);

const CODED = 'code labels { fr en }';

/**
 * One request brings the four reference lists of the address form, each in both languages, so a
 * change of language needs no new request.
 */
export const INIT_ADDRESS_FORM = persisted(
  'InitAddressForm',
  gql(`
    query InitAddressForm {
      propertyStatuses { ${CODED} }
      countriesLabels { ${CODED} }
      provincesLabels { ${CODED} }
      addressTypes { ${CODED} }
    }
  `),
);

/** A change of one record: its one input, answered by the changed records or the bank's refusal. */
const recordMutation = (
  name: 'CreateCivicAddress' | 'UpdateCivicAddress' | 'AddOccupation' | 'UpdateOccupation' | 'ReplaceOccupation',
  input: string,
  inputType: string,
  answer: string,
) =>
  persisted(
    name,
    gql(`
    mutation ${name}($${input}: ${inputType}!) {
      ${name.charAt(0).toLowerCase()}${name.slice(1)}(${input}: $${input}) { ${answer} }
    }
  `),
  );

/**
 * __typename tells the caller which branch came back: the address list on success, or an error
 * with its type. Without it the two shapes would have to be told apart by their fields.
 */
const CIVIC_ADDRESSES_OR_ERROR = `
  __typename
  ... on CivicAddresses { ${CIVIC_ADDRESS_LIST_FIELDS} }
  ... on UserProfileError {
    type
  }
`;

/**
 * The field name is the operation name with its first letter lowered, so this gives mutation
 * CreateCivicAddress($civicAddressInput: CivicAddressInput!) calling
 * createCivicAddress(civicAddressInput: $civicAddressInput).
 */
export const CREATE_CIVIC_ADDRESS = recordMutation('CreateCivicAddress', 'civicAddressInput', 'CivicAddressInput', CIVIC_ADDRESSES_OR_ERROR);

export const UPDATE_CIVIC_ADDRESS = recordMutation('UpdateCivicAddress', 'civicAddressInput', 'CivicAddressInput', CIVIC_ADDRESSES_OR_ERROR);

/**
 * Written out by hand because it takes a String id, has a lower-case operation name and selects
 * the address list directly, with no error branch to test for.
 */
export const DELETE_CIVIC_ADDRESS = persisted(
  'deleteCivicAddress',
  gql(`
    mutation deleteCivicAddress($partyAddressId: String!) {
      deleteCivicAddress(partyAddressId: $partyAddressId) { ${CIVIC_ADDRESS_LIST_FIELDS} }
    }
  `),
);

export const ACCESS_INFORMATION_REQUEST = persisted(
  'AccessInformationRequest',
  gql`
    mutation AccessInformationRequest($accessPersonalInformationInput: AccessPersonalInformationInput!) {
      createAccessInformationRequest(accessPersonalInformationInput: $accessPersonalInformationInput) {
        responseConfirmationNo
      }
    }
  `,
);

const DOMAIN = 'code labels { en fr }';

/**
 * Shared by the list query and the add, update and replace answers, so a changed occupation
 * arrives with the same fields as a listed one.
 */
const OCCUPATION_FIELDS = `
  id
  individualId
  lastUpdateDate
  isComplete
  startDate
  endDate
  occupationType { ${DOMAIN} }
  workerType { ${DOMAIN} }
  permanenceStatus { ${DOMAIN} }
  employmentTime { ${DOMAIN} }
  employmentTitle { ${DOMAIN} }
  employer {
    name
    address {
      civicNumber
      streetName
      unitNumber
      locality
      postalCode
      province { ${DOMAIN} }
      country { ${DOMAIN} }
    }
    phone {
      phoneNumber
      extension
      country { ${DOMAIN} }
    }
  }
  education { level { ${DOMAIN} } }
`;

export const GET_OCCUPATION_INIT = persisted(
  'GetOccupationInit',
  gql(`
    query GetOccupationInit {
      occupationTypes { ${DOMAIN} }
      workerTypes { ${DOMAIN} }
      permanenceStatuses { ${DOMAIN} }
      employmentTimes { ${DOMAIN} }
      educationLevels { ${DOMAIN} }
      countriesLabels { ${DOMAIN} }
      provincesLabels { ${DOMAIN} }
    }
  `),
);

export const GET_EMPLOYMENTS = persisted(
  'GetEmployments',
  gql(`
    query GetEmployments {
      employments { ${DOMAIN} }
    }
  `),
);

export const GET_OCCUPATIONS = persisted(
  'GetOccupations',
  gql(`
    query GetOccupations {
      occupations { ${OCCUPATION_FIELDS} }
    }
  `),
);

const OCCUPATION_OR_ERROR = `
  __typename
  ... on Occupation { ${OCCUPATION_FIELDS} }
  ... on UserProfileError { type }
`;

export const ADD_OCCUPATION = recordMutation('AddOccupation', 'occupationInput', 'OccupationInput', OCCUPATION_OR_ERROR);

export const UPDATE_OCCUPATION = recordMutation('UpdateOccupation', 'occupationInput', 'OccupationInput', OCCUPATION_OR_ERROR);

/**
 * Unlike add and update, the variable is replaceOccupationInput, with an input type of its own.
 */
export const REPLACE_OCCUPATION = recordMutation('ReplaceOccupation', 'replaceOccupationInput', 'ReplaceOccupationInput', OCCUPATION_OR_ERROR);

/**
 * Declared as a mutation, so callers have to send it as one although it selects search results.
 */
export const SEARCH_EMPLOYMENT = persisted(
  'SearchEmployment',
  gql`
    mutation SearchEmployment($searchEmploymentRequestInput: SearchEmploymentRequestInput!) {
      searchEmployment(searchEmploymentRequestInput: $searchEmploymentRequestInput) {
        requesterLanguage
        typeCode
        results {
          employmentCode
          employmentDescription
          employmentGroupCode
          employmentGroupDescription
        }
        totalCount
        count
      }
    }
  `,
);
