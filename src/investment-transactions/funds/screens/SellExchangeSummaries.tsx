/*
 * Presents a fund sale or exchange for a last look before it is confirmed. The figures come from
 * the transaction hooks, not from the form, whose only field here is the consent. Edit rows lead
 * back to the screens where funds, instructions or distribution are set, and the facts links open
 * a preview of the fund. Confirming goes through useSummarySubmit, which is told whether the flow
 * is idle and stands on this very step. Whether the order covers the whole holding decides the
 * tags and the wording of the amount.
 */
import { View } from 'react-native';

import { AccountRow, Alert, makeStyles, Separator, Spacing, Text, TextButton, TouchableRow } from '@velmora/design-system';
import { FundsTransactionStepID, VMX_SCENARIOS } from '@velmora/investments';
import { resolveMessage, useIntl } from '@velmora/service-toolkit';

import { formatFundValue, FormErrorAlert, shownBalance, SubmitSection } from '../../shared/components';
import { FUND_EXCHANGE_TYPE, nameOf } from '../../shared/functions';
import { formatGlobalMessage, formatMessage as flowMessage } from '../../shared/messages';
import { FundsTransactionRouteName as R } from '../../shared/routeNames';
import { useFundsTransaction } from '../flowState';
import { type ConnectedProps, formConnector } from '../formConnector';
import { formatMessage } from '../messages';
import { exchangeSummaryMessage as X, sellSummaryMessage as S } from '../sellExchangeMessages';
import { openRoute } from '../stackNavigation';
import { Caption, DistributionReview, InstructionAccount, SummaryConsentSection, useSummarySubmit } from '../summaryParts';
import { CommonVMXTaggingProps } from '../tagging';
import { useExchangeAmount, useExchangeFundsTransaction, useSellFundsTransaction } from '../useSellExchange';
import { OrderStepScreen } from './orderStepScreen';

const useStyles = makeStyles(({ colors }) => ({
  title: { fontSize: 20, fontWeight: '600', marginBottom: Spacing.medium, color: colors.black_white },
  text: { marginTop: Spacing.xsmall, color: colors.grey800_grey100 },
  amount: { marginBottom: Spacing.medium },
  facts: { alignSelf: 'flex-start', marginTop: Spacing.xsmall, marginBottom: Spacing.normal },
}));

type Fund = { fundName?: unknown; fundNumber?: string; fundFactUrl?: string } | undefined;

/** A fund of the order: its edit header, name and number, and its facts link when it has facts. */
function FundReview({ testID, title, fund, onEdit, onFacts }: { testID: string; title: string; fund: Fund; onEdit: () => void; onFacts: (url: string) => void }) {
  const styles = useStyles();
  // The facts link is drawn whether or not the fund has a URL. The test sits in the press handler,
  // so onFacts only ever receives a non-empty string.
  return (
    <>
      <TouchableRow testID={`${testID}.productSection.headerRow`} title={title} titleRight={formatMessage('edit')} onPress={onEdit} />
      <Text testID={`${testID}.productSection`} style={styles.text}>
        {nameOf(fund?.fundName)}
      </Text>
      <Text style={styles.text}>{fund?.fundNumber ?? ''}</Text>
      <TextButton
        testID={`${testID}.fundFacts`}
        style={styles.facts}
        onPress={() => {
          // Without facts the link leads nowhere.
          if (fund?.fundFactUrl) onFacts(fund.fundFactUrl);
        }}
      >
        {flowMessage('fund.facts')}
      </TextButton>
    </>
  );
}

/**
 * A complete order reports step 5 and a partial one step 4, so analytics can tell them apart by
 * the number as well as by the label.
 */
const sellTagging = (complete: boolean) => ({ flowSelection: complete ? 'Complete fund sale' : 'Partial fund sale', stepId: complete ? 5 : 4 });
const exchangeTagging = (complete: boolean) => ({ flowSelection: complete ? 'Complete fund exchange' : 'Partial fund exchange', stepId: complete ? 5 : 4 });
/**
 * Groups the two functions by flow for use outside this module; the screens below call them
 * directly.
 */
export const summaryTagging = { sell: sellTagging, exchange: exchangeTagging };

/**
 * The props are kept whole because useSummarySubmit and SummaryConsentSection both take what they
 * need of the form from them.
 */
function SellSummary(props: ConnectedProps) {
  const { navigation } = props;
  useIntl();
  const styles = useStyles();
  const { value, loading, error } = useFundsTransaction();
  // Parts of the sale can be undefined. In the layout below a missing amount or balance is shown
  // as 0 and a missing account number as empty text.
  const sale = useSellFundsTransaction();
  // True only when nothing is loading and the flow state stands on SELL_SUMMARY. Without a value
  // the comparison is false, so a state that is not there yet counts as not ready.
  const { banner, submit } = useSummarySubmit(props, !loading && value?.meta.stepId === FundsTransactionStepID.SELL_SUMMARY);
  const ID = 'VMX.fundsTransactions.SellSummary';
  // A complete sale changes three things below: the tags, the words after the amount and a warning
  // note. The space before those words belongs to the optional part of the text, so a partial sale
  // shows the formatted value alone, with nothing trailing.
  return (
    <OrderStepScreen tagging={{ ...CommonVMXTaggingProps('summary', VMX_SCENARIOS.SELL, 'ST'), ...sellTagging(sale.isCompleteSale) }} testID={`${ID}.screen`}>
      {banner ? <FormErrorAlert testID={`${ID}.formError`} errorMessage={formatGlobalMessage('formError')} /> : null}
      {/* The flow stays on this step when the sale is refused or kept offline: without it the press would seem to do nothing. */}
      {!banner && error !== undefined ? <FormErrorAlert testID={`${ID}.submitError`} error={error} /> : null}
      <View testID={`${ID}.summaryCard`}>
        <Text accessibilityRole="header" style={styles.title}>
          {S('title')}
        </Text>
        <FundReview
          testID={`${ID}.fundReview`}
          title={S('fund.title')}
          fund={sale.fund}
          onEdit={() => openRoute(navigation, R.SELECT_FUND_TO_SELL)}
          onFacts={(fundFactUrl) => openRoute(navigation, R.FundsTransactionPreviewFund, { fundFactUrl })}
        />
        <Separator />
        <TouchableRow testID={`${ID}.buyInstructionsReview.instruction.headerRow`} title={S('sell.instructions.title')} titleRight={S('edit')} onPress={() => openRoute(navigation, R.SELL_INSTRUCTIONS)} />
        <InstructionAccount
          testID={`${ID}.buyInstructionsReview.fromAccount`}
          caption={S('sell.instructions.from.account')}
          row={{ productName: sale.fromProductName, formattedAccountNumber: sale.fromAccountNumber ?? '', balance: sale.fromBalance ?? 0, currency: sale.fromCurrency }}
        />
        <InstructionAccount
          testID={`${ID}.buyInstructionsReview.toAccount`}
          caption={S('sell.instructions.to.account')}
          row={{
            productName: sale.toProductName,
            external: sale.external,
            nickname: sale.external ? formatMessage('externalAccountName') : undefined,
            formattedAccountNumber: sale.toAccountNumber ?? '',
            balance: sale.toBalance ?? 0,
            currency: sale.toCurrency,
          }}
        />
        <Caption>{S('sell.instructions.amount')}</Caption>
        <Text testID={`${ID}.buyInstructionsReview.instruction.amount`} style={[styles.text, styles.amount]}>
          {`${formatFundValue(sale.amount ?? 0, sale.fund?.currency)}${sale.isCompleteSale ? ` ${S('sell.complete')}` : ''}`}
        </Text>
        {sale.isCompleteSale ? (
          <Alert type="warning" testID={`${ID}.completeNote`}>
            {S('sell.complete.note')}
          </Alert>
        ) : null}
      </View>
      <SummaryConsentSection testID={ID} texts={{ title: S('consent.title'), statement: S('consent'), check: S('consent.text') }} contactLinks={false} {...props} />
      <SubmitSection testID={`${ID}.confirmButton`} title={S('confirm')} disabled={loading} onSubmit={submit} />
    </OrderStepScreen>
  );
}

function ExchangeSummary(props: ConnectedProps) {
  const { navigation } = props;
  useIntl();
  const styles = useStyles();
  const { value, loading, error } = useFundsTransaction();
  const exchange = useExchangeFundsTransaction();
  // Amount and completeness come from this hook and not from exchange. ExchangeConfirmationScreen
  // reads its amount from the same hook, so a change there affects both screens.
  const { isCompleteExchange, exchangeAmount } = useExchangeAmount();
  // The same condition as for the sale, but tied to this flow's own step, so a state standing on
  // the sale's summary does not satisfy it.
  const { banner, submit } = useSummarySubmit(props, !loading && value?.meta.stepId === FundsTransactionStepID.EXCHANGE_SUMMARY);
  const ID = 'VMX.fundsTransactions.ExchangeSummary';
  // Called with the side while rendering, it returns the handler that FundReview later calls with
  // the URL. The SELL call thus opens the preview with the sold fund's facts and its side, and the
  // BUY call does the same for the other fund.
  const facts = (fundExchangeType: string) => (fundFactUrl: string) => openRoute(navigation, R.FundsTransactionPreviewFund, { fundFactUrl, fundExchangeType });
  // Resolved to text only for the accessibility label, while AccountRow gets the name as it is.
  // Empty parts are filtered out of that label, so without a name it begins with the account
  // number and not with a comma.
  const productName = exchange.productName ? resolveMessage(exchange.productName) : '';
  // An amount of 0 or undefined leaves out the whole amount block, caption included. Here the
  // space before the completeness words is fixed, so trimEnd removes it for a partial exchange.
  // The currency is that of the fund being sold, and the distribution review appears only when a
  // distribution type is set.
  return (
    <OrderStepScreen tagging={{ ...CommonVMXTaggingProps('summary', VMX_SCENARIOS.EXCHANGE, 'ST'), ...exchangeTagging(isCompleteExchange) }} testID={`${ID}.screen`}>
      {banner ? <FormErrorAlert testID={`${ID}.formError`} errorMessage={formatGlobalMessage('formError')} /> : null}
      {error !== undefined ? <FormErrorAlert testID={`${ID}.submitError`} error={error} /> : null}
      <View testID={`${ID}.summaryCard`}>
        <Text accessibilityRole="header" style={styles.title}>
          {X('title')}
        </Text>
        <FundReview testID={`${ID}.fundtoSellReview`} title={X('sell.fund.title')} fund={exchange.fundToSell} onEdit={() => openRoute(navigation, R.SELECT_FUND_TO_EXCHANGE_SELL)} onFacts={facts(FUND_EXCHANGE_TYPE.SELL)} />
        <Separator />
        <FundReview testID={`${ID}.fundToBuyReview`} title={X('buy.fund.title')} fund={exchange.fundToBuy} onEdit={() => openRoute(navigation, R.SELECT_FUND_TO_EXCHANGE_BUY)} onFacts={facts(FUND_EXCHANGE_TYPE.BUY)} />
        <Separator />
        <TouchableRow testID={`${ID}.instructionsReview`} title={X('exchange.instructions.title')} titleRight={X('edit')} onPress={() => openRoute(navigation, R.EXCHANGE_INSTRUCTIONS)}>
          <Caption>{X('exchange.instructions.account')}</Caption>
          <AccountRow testID={`${ID}.instructionsReview.account`} accountNumber={exchange.accountNumber ?? ''} productName={exchange.productName} balance={shownBalance(exchange.balance ?? 0, exchange.currency)} accessibilityLabel={[productName, exchange.accountNumber, shownBalance(exchange.balance ?? 0, exchange.currency)].filter(Boolean).join(', ')} />
          {exchangeAmount ? (
            <>
              <Caption>{X('exchange.instructions.amount')}</Caption>
              <Text testID={`${ID}.instructionsReview.amount`} style={styles.text}>
                {`${formatFundValue(exchangeAmount, exchange.fundToSell?.currency)} ${isCompleteExchange ? X('exchange.complete') : ''}`.trimEnd()}
              </Text>
            </>
          ) : null}
        </TouchableRow>
        {exchange.revenueDistributionType ? (
          <DistributionReview
            testID={ID}
            title={X('exchange.distribution.title')}
            editLabel={X('edit')}
            description={X('exchange.distribution.description', { distributionType: exchange.revenueDistributionType })}
            onPress={() => openRoute(navigation, R.REVENUE_DISTRIBUTION)}
          />
        ) : null}
      </View>
      <Text style={styles.text}>{formatMessage('personalInformationMessage')}</Text>
      <SummaryConsentSection testID={ID} {...props} />
      <SubmitSection testID={`${ID}.confirmButton`} title={X('confirm')} disabled={loading} onSubmit={submit} />
    </OrderStepScreen>
  );
}

/**
 * The order's own fields are changed on the screens the edit rows open, so consent is the one
 * field either summary names.
 */
export const SellSummaryScreen = formConnector(SellSummary, ['consent']);
export const ExchangeSummaryScreen = formConnector(ExchangeSummary, ['consent']);
