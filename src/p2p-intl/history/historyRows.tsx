/*
 * Draws the rows of the transfer history. `PreviousTransferRow` picks the row component by the
 * kind of record and passes it the press handler of that kind; the two row components then map
 * their own fields onto the same `TransactionRow`. In both, a status code is first turned into a
 * text, and that one text feeds the badge and the spoken status, so the two cannot disagree.
 * Nothing here holds state: a press hands the record back to the parent.
 */
import { memo } from 'react';

import { Badge, Icon as DesignIcon, TransactionAmount, TransactionNote, TransactionRow } from '@velmora/design-system';
import { type InteracHistoryItem, type InternationalTransfer, isInternationalTransfer } from '@velmora/p2p-intl-services';

import { transferCommonMessages } from '../shared/messages';
import { getInteracLogo } from '../shared/recipientType';
import { getBadgeType } from '../shared/transferBadges';
import { InternationalTransferNote } from '../shared/transferRows';
import { transferHistoryMessages } from './transferHistoryMessages';
import type { TransferRecord } from './transferLists';

/**
 * `index` serves the test IDs alone: `testID` "list" and `index` 2 give "list.2", and its amount
 * "list.2.sendingAmount". `onPress` gets the whole record, so the parent needs no lookup by key.
 */
type RowProps<T> = { transfer: T; testID: string; index: number; onPress: (transfer: T) => void };

/** The note of an Interac row: the Interac logo, then "Interac e-Transfer". */
export const noteContent = () => transferCommonMessages.formatMessage('interacTransfer.label');

export const PreviousInteracTransferNote = memo(function PreviousInteracTransferNote() {
  return <TransactionNote icon={<DesignIcon svg={getInteracLogo()} size="xsmall" />}>{noteContent()}</TransactionNote>;
});

export const InternationalTransferRow = memo(function InternationalTransferRow({ transfer, testID, index, onPress }: RowProps<InternationalTransfer>) {
  // No status gives `undefined`, which removes the badge and the spoken status together. A code
  // the message does not list still gets a badge, with the text of its `other` branch,
  // "Processing".
  const status = transfer.transferStatus ? transferHistoryMessages.transferStatusMessage('international', { status: transfer.transferStatus }) : undefined;
  // The alias goes in as plain text, not markdown, so an asterisk inside a name is not taken as
  // formatting.
  return (
    <TransactionRow
      testID={`${testID}.${index}`}
      description={transfer.aliasName ?? ''}
      isDescriptionMarkdown={false}
      amount={<TransactionAmount testID={`${testID}.${index}.sendingAmount`} amount={transfer.sendingAmount} />}
      note={<InternationalTransferNote />}
      badge={
        status ? (
          <Badge type={getBadgeType(transfer.transferStatus)} testID={`${testID}.${index}.transferStatus`}>
            {status}
          </Badge>
        ) : undefined
      }
      accessibilityTransactionAmount={transfer.sendingAmount}
      accessibilityTransactionStatus={status}
      accessibilityTransactionNote={transferCommonMessages.formatMessage('internationalTransfer.label')}
      onPress={() => onPress(transfer)}
    />
  );
});

export const PreviousInteracTransferRow = memo(function PreviousInteracTransferRow({ transfer, testID, index, onPress }: RowProps<InteracHistoryItem>) {
  // `status` decides whether there is a label at all, while `statusInterac` chooses its words and
  // the badge type. With `status` set and `statusInterac` "COMPLETED" the label is "Deposited";
  // with `statusInterac` absent, the empty string falls to "Processing".
  const status = transfer.status ? transferHistoryMessages.transferStatusMessage('interac', { status: transfer.statusInterac ?? '' }) : undefined;
  // The spoken note has its asterisks removed, as they are emphasis marks and not words to read
  // out. A missing amount is spoken as 0.
  return (
    <TransactionRow
      testID={`${testID}.${index}`}
      description={transfer.recipient?.name ?? ''}
      isDescriptionMarkdown={false}
      amount={<TransactionAmount testID={`${testID}.${index}.sendingAmount`} amount={transfer.amount} />}
      note={<PreviousInteracTransferNote />}
      badge={
        status ? (
          <Badge type={getBadgeType(transfer.statusInterac ?? '')} testID={`${testID}.${index}.transferStatus`}>
            {status}
          </Badge>
        ) : undefined
      }
      accessibilityTransactionAmount={transfer.amount ?? 0}
      accessibilityTransactionStatus={status}
      accessibilityTransactionNote={noteContent().replace(/\*/g, '')}
      onPress={() => onPress(transfer)}
    />
  );
});

/** A row of the day sections: the international row for an international record, the Interac row otherwise. */
export const PreviousTransferRow = memo(function PreviousTransferRow({
  transfer,
  index,
  testID,
  onPressInterac,
  onPressInternational,
}: {
  transfer: TransferRecord;
  index: number;
  testID: string;
  onPressInterac: (transfer: InteracHistoryItem) => void;
  onPressInternational: (transfer: InternationalTransfer) => void;
}) {
  // The guard alone decides at run time; the casts change nothing then. A record it refuses is
  // therefore drawn as an Interac one, from the Interac fields.
  if (isInternationalTransfer(transfer)) return <InternationalTransferRow transfer={transfer as InternationalTransfer} index={index} testID={testID} onPress={onPressInternational} />;
  return <PreviousInteracTransferRow transfer={transfer as InteracHistoryItem} index={index} testID={testID} onPress={onPressInterac} />;
});
