/*
 * Shows one past transaction from the route's parameters, with no request or state of its own.
 * Amounts are first turned into text in the transaction's currency, then laid out as a heading
 * above a scrolling list of rows. A missing value stays undefined all the way to the row helper,
 * which then draws nothing, so the sheet shortens itself to what the transaction holds.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView } from 'react-native';

import {
  Account,
  type CurrencyLocale,
  DetailsRow,
  formatBalanceAccessibilityLabel,
  formatCurrency,
  type LocalizedName,
  resolveLocalizedName,
  RowGroup,
  Separator,
  TransactionDetails,
} from '@velmora/design-system';
import { TransactionCategoryTypeCd } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { getCurrencyLocale } from '../../details/currencyLocale';
import { ColumnSheet } from '../../screens/ColumnSheet';
import { activityDetailsTaggingProps, globalProperties } from '../analytics/investmentTagging';
import { formatShares } from '../domain/formatShares';
import { longCalendarDate } from '../domain/holdingRows';
import { accountDetailsMessages } from '../messages/accountDetailsMessages';
import type { InvestmentScreensParamList } from './routes';

const ID = 'investmentVMX.activityDetails';

/**
 * Each key serves three times: as the React key, as the end of the row's test ID and as the id of
 * its label, so a new key needs a message of the same name.
 */
type DetailKey = 'productType' | 'gross' | 'net' | 'productCode' | 'shares' | 'unitPrice' | 'paymentDate';

/**
 * Tests for null and undefined rather than for falsiness, so an amount of 0 is still written out.
 */
const amountOf = (value: number | null | undefined, locale: CurrencyLocale) => (value === undefined || value === null ? undefined : formatCurrency(value, locale));

/** A past transaction of a mutual-fund account, in a sheet: its amounts, its fund and, for a fund order, its units. */
export function ActivityDetailsBottomSheet({ route }: StackScreenProps<InvestmentScreensParamList, 'ActivityDetailsBottomSheet'>) {
  useIntl();
  const { account, transaction } = route.params;
  // Comes from the transaction's currency, not the account's, and every amount on the sheet shares
  // it.
  const locale = getCurrencyLocale(transaction.currency);
  // A net of 0 gives text here for its row, but the heading tests the raw number and shows no
  // amount for 0.
  const net = amountOf(transaction.transactionAmountNet, locale);
  // Gross and net get rows when the raw amounts differ: 100 and 98 show both, while 100 and 100
  // show neither, as the heading already gives the net.
  const gross = amountOf(transaction.transactionAmountGross, locale);
  const unitPrice = amountOf(transaction.unitPrice, locale);
  const product = resolveLocalizedName(transaction.fundDescription);
  // Units, unit price and payment date appear for fund transactions alone; for another category
  // they stay hidden even when they have values.
  const isFund = transaction.transactionCategoryTypeCd === TransactionCategoryTypeCd.FUND;
  const units = transaction.numberOfUnitsTransacted;
  const paymentDate = longCalendarDate(transaction.settlementDate);
  // Leaves out a row whose value is undefined, but an empty string would still draw one. The
  // spoken form is for amounts, whose callers build it once the text exists.
  const row = (key: DetailKey, value: string | undefined, spoken?: string) =>
    value === undefined ? null : (
      <DetailsRow key={key} testID={`${ID}.${key}`} label={accountDetailsMessages.formatMessage(key)} value={value} valueAccessibilityLabel={spoken} orientation="horizontal" />
    );
  return (
    <ColumnSheet testID={ID}>
      <TrackState {...globalProperties} {...activityDetailsTaggingProps} />
      <TransactionDetails
        testID={`${ID}.details`}
        date={longCalendarDate(transaction.transactionDate)}
        amount={transaction.transactionAmountNet ? net : undefined}
        title={transaction.transactionDescriptionLong}
      />
      <Separator />
      <ScrollView>
        <RowGroup>
          {account ? (
            <Account
              testID={`${ID}.account`}
              accountNumber={account.formattedAccountNumber ?? account.accountNumber}
              nickname={account.nickname}
              productName={account.productName as LocalizedName}
            />
          ) : null}
          {product ? row('productType', product) : null}
          {transaction.transactionAmountGross !== transaction.transactionAmountNet ? (
            <RowGroup>
              {row('gross', gross, gross && formatBalanceAccessibilityLabel(gross, locale))}
              {row('net', net, net && formatBalanceAccessibilityLabel(net, locale))}
            </RowGroup>
          ) : null}
          {row('productCode', transaction.fundNumber)}
          {isFund ? (
            <RowGroup>
              {row('shares', units === undefined || units === null ? undefined : formatShares(units))}
              {row('unitPrice', unitPrice, unitPrice && formatBalanceAccessibilityLabel(unitPrice, locale))}
              {row('paymentDate', paymentDate)}
            </RowGroup>
          ) : null}
        </RowGroup>
      </ScrollView>
    </ColumnSheet>
  );
}

