/*
 * Provides the rows of the Omnaris screen: a pressable account row for the products list, and the
 * information section for the details tab. OmnarisInformations reads its amounts from the details
 * it is given and its co-owner groups from the store, then builds an ordered array in which null
 * stands for an absent row. Amounts that need explaining go through DetailsRowCollapsible, which
 * puts a folded text under a plain details row.
 */
import { View } from 'react-native';

import {
  Collapsible,
  DetailsRow,
  FontSize,
  formatBalanceAccessibilityLabel,
  FormattedText,
  makeStyles,
  Row,
  Svgs,
  TouchableAccountRow,
  type TouchableAccountRowProps,
} from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { formatNumber, useIntl } from '@velmora/service-toolkit';

import { CoOwnerSection, DetailsSection } from '../../details/detailsSections';
import { accountSummaryMessages } from '../../messages/accountSummaryMessages';
import { transformBalance } from '../../services/accountUtils';
import type { OmnarisDetails, SummaryAccount } from '../../services/mortgage/omnarisConversions';
import { getAccountRelationships } from '../../services/sections';
import { omnarisMessages as messages } from './omnarisMessages';

const useStyles = makeStyles(() => ({
  content: { fontSize: FontSize.size300 },
}));

/**
 * The row's own onPress is replaced by one that receives the account, so a list can share a single
 * handler among its rows.
 */
type AccountSectionProps = Omit<TouchableAccountRowProps, 'onPress'> & { account: SummaryAccount; onPress: (account: SummaryAccount) => void; disabled?: boolean };

/** An account of a list: its number (or "multicard"), name and balances; a press gives the account. */
export function AccountSection({ account, onPress, disabled, ...props }: AccountSectionProps) {
  useIntl();
  const card = account.type === 'CREDIT_CARD';
  // The multicard text replaces the number only for a credit card; the flag has no effect on
  // another account type. The result also ends up in the row's testID, which therefore follows the
  // app's language for a multicard.
  const shownNumber = card && account.multicard ? accountSummaryMessages.formatMessage('multicard') : account.formattedAccountNumber;
  return (
    <TouchableAccountRow
      testID={`accountRow.${shownNumber}`}
      icon={card ? Svgs.SvgCreditCard : null}
      accountType={card ? 'creditCard' : 'default'}
      accountNumber={shownNumber}
      productName={account.productName}
      nickname={account.nickname}
      balance={transformBalance(account.balance)}
      {...props}
      disabled={disabled}
      onPress={() => onPress(account)}
    />
  );
}

type DetailsRowCollapsibleProps = { testID: string; label: string; value: string; valueAccessibilityLabel?: string; content: string; title?: string };

/** A detail with its explanation folded under it. */
export function DetailsRowCollapsible({ testID, label, value, valueAccessibilityLabel, content, title }: DetailsRowCollapsibleProps) {
  useIntl();
  const styles = useStyles();
  return (
    <View>
      <DetailsRow testID={testID} label={label} value={value} valueAccessibilityLabel={valueAccessibilityLabel} />
      <Collapsible testID={`${testID}.info`} iconSvg={Svgs.SvgAlert} title={title ?? messages.formatMessage('moreInfo')}>
        <Row>
          <FormattedText style={styles.content}>{content}</FormattedText>
        </Row>
      </Collapsible>
    </View>
  );
}

/**
 * Taken from formatMessage itself, so a key that is not in the message table fails type checking.
 */
type MessageKey = Parameters<typeof messages.formatMessage>[0];

/**
 * Returns the two props a details row needs for an amount, ready to be spread: the currency text
 * (250000 reads $250,000.00 in English) and its wording for screen readers.
 */
const money = (amount: number) => ({ value: formatNumber(amount, 'currency'), valueAccessibilityLabel: formatBalanceAccessibilityLabel(amount) });

/** The Omnaris account's information: its property, co-borrowers, credit limits and what is available. */
export function OmnarisInformations({ testID, details }: { testID: string; details: OmnarisDetails }) {
  useIntl();
  // The groups are looked up in the store by the account's key; the coOwners carried by the
  // details are not used here.
  const groups = useAppSelector(getAccountRelationships)(details.key);
  const { propertyAddress, authorizedLimit, availableBalance, omnMaximumRevolvingCreditStatus, revolvingCreditLimit } = details;
  /** A credit amount with what it means folded under it; no row without the amount. */
  const explained = (name: string, amount: number | undefined, label: MessageKey, content: MessageKey, title?: MessageKey) =>
    amount === undefined ? null : (
      <DetailsRowCollapsible
        key={name}
        testID={`${testID}.${name}`}
        label={messages.formatMessage(label)}
        {...money(amount)}
        title={title ? messages.formatMessage(title) : undefined}
        content={messages.formatMessage(content)}
      />
    );
  // The array's order is the order of the rows. Amounts are compared with undefined rather than
  // tested for truth, so a credit of 0 still gets its row, while a missing one gets none. The
  // available credit is the one amount here without a folded explanation.
  return (
    <DetailsSection
      title={messages.formatMessage('accountInformation')}
      rows={[
        propertyAddress ? <DetailsRow key="address" testID={`${testID}.address`} label={messages.formatMessage('address')} value={propertyAddress} /> : null,
        groups.length > 0 ? <CoOwnerSection key="coOwners" coOwnerGroups={groups} testID={testID} /> : null,
        explained('authorizedLimit', authorizedLimit, 'authorizedLimit', 'authorizedLimitInfoMessage', 'authorizedLimitInfoTitle'),
        availableBalance !== undefined ? <DetailsRow key="availableCredit" testID={`${testID}.availableCredit`} label={messages.formatMessage('availableCredit')} {...money(availableBalance)} /> : null,
        explained('revolvingCreditMax', omnMaximumRevolvingCreditStatus, 'revolvingCreditMaxLabel', 'revolvingCreditMaxInfo'),
        explained('revolvingCreditAvailable', revolvingCreditLimit, 'revolvingCreditAvailableLabel', 'revolvingCreditAvailableInfo'),
      ]}
    />
  );
}
