/*
 * Draws the card of upcoming Interac transfers that sits in the history's header.
 * UpcomingTransfers reads the filtered transfers from its hook, keeps the open or closed state and
 * records the opening for analytics. It hands the texts and rows to CollapsibleCard, which knows
 * nothing about transfers and chooses between loading and content. A press on a row goes up
 * through onPress with the whole transfer, so the owner of the list decides where it leads.
 */
import { memo, type ReactNode, useState } from 'react';
import { View } from 'react-native';

import {
  Badge,
  Card,
  Collapsible,
  FormattedText,
  formatTransactionDate,
  Icon as DesignIcon,
  IndentedSeparator,
  makeStyles,
  Message,
  Placeholder,
  Row,
  RowGroup,
  Spacing,
  SvgCalendarappt,
  Text,
  TransactionAmount,
  TransactionNote,
  TransactionRow,
} from '@velmora/design-system';
import { ShiningView } from '@velmora/service-toolkit';
import { useTagging } from '@velmora/telemetry';

import { formatFrequency, upcomingTransfersMessage } from '../shared/messages';
import { getInteracLogo } from '../shared/recipientType';
import { manageTransfersTrackStateProps, upcomingTransfersErrorTrackActionProps, upcomingTransfersTrackActionProps } from '../tagging';
import { useUpcomingTransfers } from './historyHooks';
import { transferHistoryMessages } from './transferHistoryMessages';
import { isFailedUpcomingTransfer, type UpcomingTransferWithName } from './transferLists';

const useStyles = makeStyles(() => ({
  card: { marginHorizontal: Spacing.normal, marginTop: Spacing.small, marginBottom: 0 },
  shine: { padding: Spacing.normal },
  frequency: { marginTop: Spacing.xxsmall },
  empty: { textAlign: 'left' },
}));

/** The card's header and content: a shine while it loads, the collapsible otherwise. */
export function CollapsibleCard({
  title,
  isLoading,
  onPress,
  itemNumber,
  errorMessage,
  emptyStateMessage,
  expanded,
  children,
  testID,
}: {
  title: string;
  isLoading?: boolean;
  onPress: () => void;
  /**
   * Left undefined when the number is not known, which gives a title without a count.
   */
  itemNumber?: number;
  errorMessage?: string;
  emptyStateMessage?: string;
  /**
   * The card is controlled: it keeps no open state and relies on the owner to change this after
   * onPress.
   */
  expanded: boolean;
  children?: ReactNode;
  testID?: string;
}) {
  const styles = useStyles();
  // The type is tested rather than the truth of the value, so that zero is counted too: "Upcoming"
  // with 2 gives "Upcoming (2)" and with 0 gives "Upcoming (0)". A negative number is treated like
  // a missing one.
  const counted = typeof itemNumber === 'number' && itemNumber >= 0 ? `${title} (${itemNumber})` : title;
  // While loading there is no header, hence nothing to press. The error and the empty text are
  // independent here and would both be shown if both were given; it is the caller that passes one
  // at most.
  return (
    <Card border="outline" style={styles.card} testID={testID}>
      {isLoading ? (
        <ShiningView speed={2000} style={styles.shine} testID={testID ? `${testID}.loading` : undefined}>
          <Placeholder width="40%" />
        </ShiningView>
      ) : (
        <Collapsible iconSvg={SvgCalendarappt} title={counted} expanded={expanded} onPress={onPress} testID={testID ? `${testID}.header` : undefined}>
          <RowGroup separator={IndentedSeparator}>{children}</RowGroup>
          {errorMessage || emptyStateMessage ? (
            <Row compact>
              {errorMessage ? <Message type="error">{errorMessage}</Message> : null}
              {emptyStateMessage ? <FormattedText style={styles.empty}>{emptyStateMessage}</FormattedText> : null}
            </Row>
          ) : null}
        </Collapsible>
      )}
    </Card>
  );
}

/** One upcoming Interac transfer: its date, recipient, amount, kind, frequency and state. */
export const UpcomingTransferRow = memo(function UpcomingTransferRow({ upcomingTransfer, testID, index, onPress }: { upcomingTransfer: UpcomingTransferWithName; testID: string; index: number; onPress: (transfer: UpcomingTransferWithName) => void }) {
  const styles = useStyles();
  const failed = isFailedUpcomingTransfer(upcomingTransfer);
  // The same text serves as the badge and as the status read out by assistive technology, so the
  // two cannot drift apart.
  const badge = failed ? transferHistoryMessages.transferStatusMessage('interac', { status: 'FAILED' }) : upcomingTransfersMessage.formatMessage('title').toUpperCase();
  const frequency = formatFrequency(upcomingTransfer.frequency, upcomingTransfer.iteration);
  // The row's test id is the same for every transfer, while its parts carry the index, so tests
  // collect rows by the first and reach into one by the second. The recipient's name is shown as
  // plain text, so characters that mean something in Markdown appear as typed. A missing amount is
  // announced as 0.
  return (
    <TransactionRow
      testID={`${testID}.row`}
      date={upcomingTransfer.date ? <Text testID={`${testID}.${index}.date`}>{formatTransactionDate(upcomingTransfer.date, 'long')}</Text> : undefined}
      description={upcomingTransfer.recipientName ?? ''}
      isDescriptionMarkdown={false}
      amount={<TransactionAmount testID={`${testID}.${index}.amount`} amount={upcomingTransfer.amount} />}
      note={
        <View testID={`${testID}.${index}.note`}>
          <TransactionNote icon={<DesignIcon svg={getInteracLogo()} size="xsmall" />}>{upcomingTransfersMessage.formatMessage('interac')}</TransactionNote>
          <Text appearance="muted" style={styles.frequency}>
            {frequency}
          </Text>
        </View>
      }
      badge={
        <Badge type={failed ? 'error' : 'information'} testID={`${testID}.${index}.transferStatus`}>
          {badge}
        </Badge>
      }
      accessibilityTransactionAmount={upcomingTransfer.amount ?? 0}
      accessibilityTransactionNote={frequency}
      accessibilityTransactionStatus={badge}
      onPress={() => onPress(upcomingTransfer)}
    />
  );
});

/** The upcoming Interac transfers, earliest first, in a card that opens and closes; the keyword filters them. */
export function UpcomingTransfers({ testID, keyword = '', onPress }: { testID: string; keyword?: string; onPress: (transfer: UpcomingTransferWithName) => void }) {
  const [expanded, setExpanded] = useState(false);
  const { isError, loading, upcomingTransfers } = useUpcomingTransfers(keyword);
  const { trackAction } = useTagging(manageTransfersTrackStateProps);
  const toggle = () => {
    // Tracking happens on opening alone. If the transfers could not be loaded, the opening also
    // counts as a roadblock, since that is when the user gets to see the error; closing sends
    // nothing.
    if (!expanded) {
      trackAction('clickCTA', upcomingTransfersTrackActionProps);
      if (isError) trackAction('roadblock', upcomingTransfersErrorTrackActionProps);
    }
    setExpanded((open) => !open);
  };
  // On an error the hook gives an empty list, so the count is withheld; otherwise the title would
  // claim 0 transfers. For the same reason the empty text requires that there is no error. It also
  // appears when the keyword finds nothing. Filtering keeps the transfer objects, so with a stable
  // onPress the memoised rows that keep their index are not drawn again.
  return (
    <CollapsibleCard
      testID={`${testID}.upcoming`}
      title={upcomingTransfersMessage.formatMessage('title')}
      isLoading={loading}
      itemNumber={loading || isError ? undefined : upcomingTransfers.length}
      expanded={expanded}
      onPress={toggle}
      errorMessage={isError ? upcomingTransfersMessage.formatMessage('error') : undefined}
      emptyStateMessage={!isError && upcomingTransfers.length === 0 ? upcomingTransfersMessage.formatMessage('empty') : undefined}
    >
      {upcomingTransfers.map((transfer, index) => (
        <UpcomingTransferRow key={transfer.upcomingTransferKey} testID={testID} index={index} upcomingTransfer={transfer} onPress={onPress} />
      ))}
    </CollapsibleCard>
  );
}
