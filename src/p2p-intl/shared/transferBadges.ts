/*
 * Turns a transfer's status into a badge type and supplies the texts that the shared transfer
 * pieces show in French and English.
 */
import type { BadgeType } from '@velmora/design-system';
import { defineMessages, translate } from '@velmora/service-toolkit';

/** The badge of each transfer status; any other status, an empty one or none gives "default". */
export const transferBadgeTypes: Readonly<Record<string, BadgeType>> = Object.freeze({
  COMPLETED: 'success',
  CANCELLED: 'success',
  RETURNED: 'success',
  PENDING: 'information',
  IN_PROGRESS: 'information',
  IN_REVIEW: 'information',
  UPCOMING: 'information',
  SUBMIT_CONFORMITY_REJECTED: 'information',
  REJECTED: 'error',
  DECLINED: 'error',
  FAILED: 'error',
  FAILEDUPCOMING: 'error',
});

export function getBadgeType(status: string | null | undefined): BadgeType {
  // The own-property check keeps inherited names out: "constructor" gives "default" instead of a
  // function from the prototype. Matching is case-sensitive, so "completed" also gives "default".
  return status && Object.prototype.hasOwnProperty.call(transferBadgeTypes, status) ? transferBadgeTypes[status]! : 'default';
}

/** The shared transfer pieces' texts; French is the base language. */
const sharedComponentMessages = translate(
  defineMessages({
    transferType: '{type, select, me2me {Transfert Entre Comptes} interac {Virement *Interac*\u{1F16B}} international {Virement international} other {}}',
    transferDeletedRecipient: 'SUPPRIMÉ',
  }),
  {
    transferType: '{type, select, me2me {Transfer Between Accounts} interac {*Interac* e-Transfer®} international {International Transfer} other {}}',
    transferDeletedRecipient: 'DELETED',
  },
);

/**
 * A transfer type outside the three named ones takes the `other` branch, which gives an empty
 * text.
 */
export const formatSharedComponentMessage = sharedComponentMessages.formatMessage;
