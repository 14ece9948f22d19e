/*
 * Builds the GraphQL documents that read and change consents, terms and open-banking applications.
 * Each text is put together from the shared field lists and parsed once, when the module loads.
 * `named` then attaches the persisted operation name, and the request functions hand the finished
 * documents to the GraphQL client.
 */
import gql from 'graphql-tag';

import { withOperationMeta } from '@velmora/service-toolkit';

import { CONSENT_OPERATIONS } from './consentOperations';

/**
 * Selects both languages of a text: `name ${T}` becomes `name { fr en }`. Fields written without
 * it, such as `order`, are requested as plain values.
 */
const T = '{ fr en }';
/**
 * Goes into both the short list and the detailed one, so a field added here is requested by both
 * queries.
 */
const ITEM_FIELDS = `etag name consent explicit versionNumber language consentDate lastUpdateDate explicitConsentRequired termAndCondition { code }`;
const TERM_TEXT_FIELDS = `name ${T} policyIntroduction ${T} policyAcceptanceName ${T} policyAcceptanceConfirmation ${T} policyAcceptanceClause ${T} policyFullText ${T} pdfDownloadPath ${T} shortDescription ${T} order isRevocable`;
const ITEM_TEXT_FIELDS = `name ${T} shortDescription ${T} itemLongDescription ${T} itemBenefitPresentation ${T} itemRefusalPresentation ${T} itemBenefit ${T} order`;
/**
 * Joins the fields of a term's text and of an item's text, since one query serves both kinds. A
 * field added to either list above has to be added here as well.
 */
const CONSENT_TEXTS_FIELDS = `name ${T} policyIntroduction ${T} policyAcceptanceName ${T} policyAcceptanceConfirmation ${T} policyAcceptanceClause ${T} policyFullText ${T} pdfDownloadPath ${T} shortDescription ${T} itemLongDescription ${T} itemBenefitPresentation ${T} itemRefusalPresentation ${T} itemBenefit ${T} order isRevocable`;

/**
 * The key must exist in CONSENT_OPERATIONS, or the call does not compile. It is passed by hand and
 * not read from the document, so it has to be kept equal to the name written in the query.
 */
const named = <T extends Parameters<typeof withOperationMeta>[0]>(document: T, name: keyof typeof CONSENT_OPERATIONS) =>
  withOperationMeta(document, { operationName: CONSENT_OPERATIONS[name] });

export const CONSENT_ITEMS = named(gql(`query ConsentItems { consentItems { name items { ${ITEM_FIELDS} } } }`), 'ConsentItems');

/**
 * Three levels are nested here: a term, its types and their items, each with its own `text`. A
 * type's text has only a name and an order.
 */
export const CONSENT_ITEMS_DETAILS = named(
  gql(`query ConsentItemsDetails {
    consentItemsDetails {
      name etag accept versionNumber language
      text { ${TERM_TEXT_FIELDS} }
      types { name text { name ${T} order } items { name text { ${ITEM_TEXT_FIELDS} } ${ITEM_FIELDS} } }
    }
  }`),
  'ConsentItemsDetails',
);

export const TERMS_AND_CONDITIONS = named(
  gql(`query TermsAndConditions { termsAndConditions { etag name accept versionNumber language acceptanceDate lastUpdateDate } }`),
  'TermsAndConditions',
);

export const CONSENT_TEXTS = named(
  gql(`query ConsentTexts($consentTextsInput: ConsentTextsInput!) { consentTexts(consentTextsInput: $consentTextsInput) { ${CONSENT_TEXTS_FIELDS} } }`),
  'ConsentTexts',
);

/**
 * Selects only the new etag, so any other field of the changed item has to be read again with a
 * query.
 */
export const CONSENT_ITEM = named(
  gql(`mutation ConsentItem($consentItemInput: ConsentItemInput!) { consentItem(consentItemInput: $consentItemInput) { etag } }`),
  'ConsentItem',
);

export const TERM_AND_CONDITION = named(
  gql(`mutation TermAndCondition($termAndConditionInput: TermAndConditionInput!) { termAndCondition(termAndConditionInput: $termAndConditionInput) { etag } }`),
  'TermAndCondition',
);

export const USER_BASE_INFO = named(gql(`query UserBaseInfo { userBaseInfo { prpIntercept } }`), 'UserBaseInfo');

export const OBE_USER_CONSENTS = named(
  gql(`query OBEUserConsents { getOBEUserConsents { apps { appClientId appName consentDate consentStatus logoUri } } }`),
  'OBEUserConsents',
);

export const REVOKE_OBE_USER_CONSENT = named(
  gql(`mutation RevokeOBEUserConsent($obAppInput: OBAppInput) { revokeOBEUserConsent(obAppInput: $obAppInput) { revoked } }`),
  'RevokeOBEUserConsent',
);
