/*
 * Holds the building blocks the mortgage screen draws: two memoized list rows and the information
 * section. The rows keep no state and report a press by giving the whole tier back to the parent.
 * The information section joins the mortgage it receives with the relationships kept in the store
 * under the mortgage's key.
 */
import { memo } from 'react';

import { Badge, DetailsRow, TouchableAccountRow, TransactionAmount, TransactionDate, TransactionRow } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { resolveMessage, useIntl } from '@velmora/service-toolkit';

import { CoOwnerSection, DetailsSection } from '../../details/detailsSections';
import { TransactionNote } from '../../details/transactionRows';
import { getAdditionalPaymentDescription, getFrequencyPaymentDescription } from '../../payments/additional/additionalPaymentDescriptions';
import type { MortgageDetails, MortgageTier } from '../../services/mortgage/mortgageConversions';
import { getAccountRelationships } from '../../services/sections';
import { mortgageMessages as messages } from './mortgageMessages';

/**
 * onPress takes the tier, so a list can share one stable callback among its rows; a new closure
 * per row from the parent would defeat the memo.
 */
type TierItemProps = { testID?: string; item: MortgageTier; onPress: (tier: MortgageTier) => void };

/** A tier of a property: its name, number and balance; it opens the tier's details. */
export const TierItem = memo(function TierItem({ testID, item, onPress }: TierItemProps) {
  useIntl();
  return (
    <TouchableAccountRow
      testID={testID}
      icon={null}
      nickname={item.nickname}
      productName={item.productName}
      accountNumber={item.formattedTierNumber}
      balance={item.balance}
      onPress={() => onPress(item)}
    />
  );
});

/**
 * The end date and amount are optional on the tier, so they are passed apart as required props:
 * the caller must have checked them first.
 */
type AdditionalPaymentItemProps = { testID?: string; onPress: (tier: MortgageTier) => void; tier: MortgageTier; endDate: string; amount: number };

/** A running additional payment: when it ends, how much, how often, and on which tier. */
export const AdditionalPaymentItem = memo(function AdditionalPaymentItem({ testID, onPress, tier, endDate, amount }: AdditionalPaymentItemProps) {
  useIntl();
  // Computed once because it serves both the visible note and its accessibility text, which
  // therefore cannot differ; the badge text is shared the same way.
  const frequency = getFrequencyPaymentDescription(tier);
  const badge = messages.formatMessage('badge');
  // The accessibility props receive the raw end date and amount, not the formatted elements shown
  // on the row.
  return (
    <TransactionRow
      testID={testID}
      onPress={() => onPress(tier)}
      date={<TransactionDate testID={testID ? `${testID}.date` : undefined} date={endDate} dateFormat="long" />}
      description={getAdditionalPaymentDescription(tier)}
      isDescriptionMarkdown={false}
      amount={<TransactionAmount amount={amount} type="normal" />}
      note={<TransactionNote type="calendar">{frequency}</TransactionNote>}
      badge={<Badge type="information">{badge}</Badge>}
      accessibilityTransactionDate={endDate}
      accessibilityTransactionAmount={amount}
      accessibilityTransactionStatus={badge}
      accessibilityTransactionNote={frequency}
    />
  );
});

/** The mortgage's information: the address, its co-owners, the product and the number. */
export function AccountInformationSection({ mortgage, testId }: { mortgage: MortgageDetails; testId: string }) {
  useIntl();
  // The client is no co-owner of their own mortgage: only the others are named.
  const others = new Set(mortgage.coOwners);
  // Filters the names within each group first, then drops the groups left empty. With 'Ann' as the
  // sole co-owner, a group of ' Ann ' and 'Bob' keeps ' Ann ' as written, and a group of 'Bob'
  // alone disappears. Each group is copied, so the selector's result is not modified.
  const groups = useAppSelector(getAccountRelationships)(mortgage.key)
    .map((group) => ({ ...group, names: group.names.filter((name) => others.has(name.trim())) }))
    .filter((group) => group.names.length > 0);
  // The co-owner row gives way to null when no group remains; the other rows are always present,
  // with an empty value for a missing product name or number.
  return (
    <DetailsSection
      title={messages.formatMessage('details.mortgageInformations')}
      rows={[
        <DetailsRow key="address" testID={`${testId}.address`} label={messages.formatMessage('details.address')} value={mortgage.address} />,
        groups.length > 0 ? <CoOwnerSection key="coOwners" coOwnerGroups={groups} testID={testId} /> : null,
        <DetailsRow key="productType" testID={`${testId}.productType`} label={messages.formatMessage('details.productType')} value={mortgage.productName ? resolveMessage(mortgage.productName) : ''} />,
        <DetailsRow key="number" testID={`${testId}.mortgageNumber`} label={messages.formatMessage('details.mortgageNumber')} value={mortgage.formattedAccountNumber ?? ''} />,
      ]}
    />
  );
}
