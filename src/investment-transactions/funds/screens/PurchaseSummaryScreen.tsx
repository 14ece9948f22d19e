/*
 * Presents the whole purchase for a last check, takes the client's consent and places the order.
 * Fund, accounts, amount, recurrence and income choice are read from the order's values, not from
 * form fields; consent is the only field connected here. Edit links open the screens where those
 * values are chosen, so nothing but consent changes on this one. Confirming goes through
 * useSummarySubmit, which is given a condition tied to loading and to the step of the latest
 * answer.
 */
import { View } from 'react-native';

import { Alert, makeStyles, Separator, Spacing, Text, TextButton, TouchableRow } from '@velmora/design-system';
import { FundsTransactionStepID, PurchaseType } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';

import { formatFundValue, FormErrorAlert, SubmitSection } from '../../shared/components';
import { getFrequencyType, getVMXPurchaseRecurringDate, nameOf, textOf } from '../../shared/functions';
import { formatGlobalMessage, formatMessage as flowMessage, summaryFormatMessage } from '../../shared/messages';
import { FundsTransactionRouteName as R } from '../../shared/routeNames';
import { useNavigateTo } from '../../shared/useNavigateTo';
import { type ConnectedProps, formConnector } from '../formConnector';
import { formatMessage, purchaseSummaryMessage as M } from '../messages';
import { RecurringSection } from '../recurrence';
import { openRoute } from '../stackNavigation';
import { Caption, DistributionReview, InstructionAccount, SummaryConsentSection, useSummarySubmit } from '../summaryParts';
import { CommonVMXTaggingProps } from '../tagging';
import { useFundOrder } from '../useCashAccount';
import { OrderStepScreen, shownNickname } from './orderStepScreen';

/**
 * Prefix shared by the test IDs below, so changing it renames them all together.
 */
const ID = 'VMX.fundsTransactions.PurchaseSummary';

const useStyles = makeStyles(({ colors }) => ({
  title: { fontSize: 20, fontWeight: '600', marginBottom: Spacing.medium, color: colors.black_white },
  text: { marginTop: Spacing.xsmall, color: colors.grey800_grey100 },
  facts: { alignSelf: 'flex-start', marginTop: Spacing.xsmall, marginBottom: Spacing.normal },
  alert: { marginTop: Spacing.normal },
}));

function Summary({ navigation, watch, setValue, validateForm, submitForm, formState }: ConnectedProps) {
  useIntl();
  const styles = useStyles();
  const { value, loading, error, values, byKey, account, details, fund } = useFundOrder();
  const scenario = textOf(values.processScenarioId);
  const { goToPreviewFundsScreen } = useNavigateTo();
  // The source is found again from its key on each render, so the row shows the account as
  // currently known. If nothing matches, spreading undefined adds no fields to the row.
  const source = byKey(values.accountKey as string | undefined);
  // Anything but a number counts as 0, so the formatter below is never handed undefined or text.
  const amount = typeof values.amount === 'number' ? values.amount : 0;
  // The purchase type goes in along with the date, because the day to show depends on both. The
  // confirmation and instructions screens derive it through the same function, which keeps the
  // three in agreement.
  const startDate = getVMXPurchaseRecurringDate(values.purchaseType as string | undefined, values.startDate as string | undefined);
  const frequency = getFrequencyType(values.frequency as string | undefined);
  // The order goes only while the answer still stands at this step: a late tap would place a second one.
  const atThisStep = value?.meta.stepId === FundsTransactionStepID.PURCHASE_SUMMARY;

  // Both conditions belong in this argument. The confirm button is disabled by loading alone, so a
  // tap made after the order has moved on still reaches submit, and the step condition passed here
  // is what covers that tap.
  const { banner, submit } = useSummarySubmit({ validateForm, submitForm }, !loading && atThisStep);
  // At most one of the two alerts is rendered: the form's banner comes first, and the submit error
  // appears only without it. Further down, the recurring notice depends on the type being
  // PERIODIC, and the distribution block on a non-empty string, so an order with no income choice
  // shows neither that block nor its edit link.
  return (
    <OrderStepScreen tagging={{ ...CommonVMXTaggingProps('summary', scenario, 'ST'), stepId: 6 }} testID={`${ID}.screen`}>
      {banner ? <FormErrorAlert testID={`${ID}.formError`} errorMessage={formatGlobalMessage('formError')} /> : null}
      {!banner && error !== undefined ? <FormErrorAlert testID={`${ID}.submitError`} error={error} /> : null}
      <View testID={`${ID}.summaryCard`}>
        <Text accessibilityRole="header" style={styles.title}>
          {M('title')}
        </Text>
        <TouchableRow testID={`${ID}.fundReview.productSection.headerRow`} title={M('fund.title')} titleRight={M('edit')} onPress={() => openRoute(navigation, R.SELECT_FUND_TO_BUY)}>
          <Text testID={`${ID}.fundReview.productSection`} style={styles.text}>
            {nameOf(fund?.fundName)}
          </Text>
          <Text style={styles.text}>{fund?.fundNumber ?? ''}</Text>
        </TouchableRow>
        {/* The purchase's link opens the preview even without an address: the viewer says it cannot show it. */}
        <TextButton testID={`${ID}.fundReview.fundFacts`} style={styles.facts} onPress={() => goToPreviewFundsScreen({ fundFactUrl: fund?.fundFactUrl ?? '' })}>
          {flowMessage('fund.facts')}
        </TextButton>
        <Separator />
        <TouchableRow testID={`${ID}.buyInstructionsReview.instruction.headerRow`} title={M('buy.instructions.title')} titleRight={M('edit')} onPress={() => openRoute(navigation, R.PURCHASE_INSTRUCTIONS)} />
        <InstructionAccount
          testID={`${ID}.buyInstructionsReview.fromAccount`}
          caption={flowMessage('fromAccount')}
          row={{ ...source, nickname: shownNickname(source) }}
        />
        <InstructionAccount
          testID={`${ID}.buyInstructionsReview.toAccount`}
          caption={flowMessage('toAccount')}
          row={{ productName: account?.productName, nickname: details?.nickname, balance: account?.balance ?? 0, currency: account?.currency, formattedAccountNumber: details?.formattedAccountNumber ?? account?.formattedAccountNumber }}
        />
        <Caption>{summaryFormatMessage('withdrawAmount')}</Caption>
        <Text testID={`${ID}.buyInstructionsReview.instruction.amount`} style={styles.text}>
          {formatFundValue(amount, fund?.currency)}
        </Text>
        <RecurringSection testID={`${ID}.recurringSection`} frequency={frequency} startDate={startDate} />
        {values.purchaseType === PurchaseType.PERIODIC ? (
          <Alert testID={`${ID}.frequencyAlert`} type="information" title={M('buy.instructions.recurring.alertTitle')} style={styles.alert}>
            {M('buy.instructions.recurring.alertDescription')}
          </Alert>
        ) : null}
        {typeof values.revenueDistributionType === 'string' && values.revenueDistributionType !== '' ? (
          <DistributionReview
            testID={ID}
            title={M('buy.distribution.title')}
            editLabel={M('edit')}
            description={M('buy.distribution.description', { distributionType: values.revenueDistributionType })}
            onPress={() => openRoute(navigation, R.REVENUE_DISTRIBUTION)}
          />
        ) : null}
      </View>
      <Text style={styles.text}>{formatMessage('personalInformationMessage')}</Text>
      <SummaryConsentSection testID={ID} watch={watch} setValue={setValue} formState={formState} />
      <SubmitSection testID={`${ID}.confirmButton`} title={M('confirm')} disabled={loading} onSubmit={submit} />
    </OrderStepScreen>
  );
}

/**
 * Consent is the one field this screen writes. A new editable field would have to be added to this
 * list as well as to the screen.
 */
export const PurchaseSummaryScreen = formConnector(Summary, ['consent']);
