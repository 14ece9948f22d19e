/*
 * Holds the GraphQL documents for listing, locking, saving and deleting recipients, each paired
 * with its operation name. The Canadian field list serves the list query and the answers of both
 * saves, so a saved entry has the same fields as a listed one and can take its place. The
 * documents that touch only Interac recipients take their names from the transfer operations, the
 * others from this package's own.
 */
import gql from 'graphql-tag';

import { TRANSFER_OPERATIONS } from '@velmora/account-summary';

import { named } from '../named';
import { P2P_INTL_OPERATIONS } from '../operations';

// Neither the recipients' security answers nor the client's card expiry are ever asked for.
const CANADIAN_FIELDS = 'key recipientType name language email phone { areaCode prefix number } securityQuestion isSecurityQuestionAnswered';
/**
 * The save answers must keep `key` and `recipientType`: an answer without either is turned into an
 * error when it is read.
 */
const FRAGMENT_FIELDS = CANADIAN_FIELDS;

/**
 * `key` and `irCorridor` have to stay, because one item without either makes the whole
 * international list count as absent.
 */
const INTERNATIONAL_FIELDS = [
  'key',
  'recipientType',
  'aliasName',
  'description',
  'recipientName',
  'retailFirstName',
  'retailMiddleName',
  'retailLastName',
  'emailAddress',
  'mobilePhoneNumber',
  'contactAddress1',
  'contactAddress2',
  'contactCity',
  'contactPostalCode',
  'contactProvince',
  'contactCountry',
  'currencies',
  'dateOfBirth',
  'maskedDateOfBirth',
  'profession',
  'identificationDocCode',
  'identificationDocOther',
  'identificationDocValue',
  'irCorridor',
  'iban',
  'accountType',
  'abaNumber',
  'bic',
  'ifsc',
  'accountNumber',
] as const;

export const GET_CANADIAN_RECIPIENTS = named(TRANSFER_OPERATIONS.GetRecipients, gql`query GetRecipients { interacRecipients { items { ${CANADIAN_FIELDS} } } }`);

export const GET_INTERNATIONAL_RECIPIENTS = named(
  P2P_INTL_OPERATIONS.GetInternationalRecipients,
  gql`query GetInternationalRecipients { p2pIntlRecipients { items { ${INTERNATIONAL_FIELDS.join(' ')} } } }`,
);

/**
 * One request for both lists, so they succeed or fail together. The name sits in `name` on one
 * side and in `aliasName` on the other.
 */
export const GET_RECIPIENTS_NAME = named(
  P2P_INTL_OPERATIONS.GetRecipientsName,
  gql`query GetRecipientsName { interacRecipients { items { name } } p2pIntlRecipients { items { aliasName } } }`,
);

export const GET_INTERAC_RECIPIENT_LOCKED = named(
  TRANSFER_OPERATIONS.GetInteracRecipientLocked,
  gql`query GetInteracRecipientLocked { interacRecipientCreateUpdateStatus { isCreateAndUpdateLocked isCreateLockedForNewUser } }`,
);

export const CREATE_INTERAC_RECIPIENT = named(
  TRANSFER_OPERATIONS.CreateInteracRecipient,
  gql`mutation CreateInteracRecipient($interacRecipientInput: RecipientInteracInput) { createInteracRecipient(interacRecipientInput: $interacRecipientInput) { ${FRAGMENT_FIELDS} } }`,
);

export const UPDATE_INTERAC_RECIPIENT = named(
  TRANSFER_OPERATIONS.UpdateInteracRecipient,
  gql`mutation UpdateInteracRecipient($interacRecipientInput: RecipientInteracInput) { updateInteracRecipient(interacRecipientInput: $interacRecipientInput) { ${FRAGMENT_FIELDS} } }`,
);

/**
 * `deleted` is asked for besides the key because an answer without `deleted` true is treated as a
 * failure.
 */
export const DELETE_RECIPIENT = named(
  P2P_INTL_OPERATIONS.DeleteRecipient,
  gql`mutation DeleteRecipient($deleteInput: DeleteInput) { deleteP2pIntlRecipient(deleteInput: $deleteInput) { key deleted } }`,
);

export const DELETE_INTERAC_RECIPIENT = named(
  TRANSFER_OPERATIONS.DeleteInteracRecipient,
  gql`mutation DeleteInteracRecipient($deleteInput: DeleteInput) { deleteInteracRecipient(deleteInput: $deleteInput) { deleted key } }`,
);
