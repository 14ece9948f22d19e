/*
 * Shows one tier of a mortgage, with its balance, its payment rows and up to two actions. The tier
 * comes from useCurrentTier, seeded by the route's param, and the rows read from it. The hooks for
 * the paying accounts feed the accelerate button: their loading state disables it, and their
 * outcome decides which of three screens a press opens. Without a tier the screen keeps its header
 * and tracking but has an empty body.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { useAccounts as useAccountsList } from '@velmora/accounts';
import {
  AccountRow,
  ActionButton,
  CharType,
  DetailsRow,
  makeStyles,
  Message,
  ReadableWidth,
  RoundIcon,
  RowGroup,
  Screen,
  Spacing,
  splitChars,
  SvgDownload,
  SvgFrequency,
  SvgPay,
  Text,
} from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { customFormatNumber } from '@velmora/investments';
import { formatDate, type RootStateLike, useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { DetailsHeader } from '../../details/DetailsHeader';
import { MoneyRow } from '../../details/MoneyRow';
import { useAccountDetailActions } from '../../details/useAccountDetailActions';
import { useCloseHeader } from '../../details/useCloseHeader';
import { RouteName } from '../../navigation/routeNames';
import type { MortgageTier } from '../../services/mortgage/mortgageConversions';
import { mortgageMessages as messages } from './mortgageMessages';
import { MORTGAGE_TAGGING } from './mortgageTagging';
import { canAccelerate, getSourceAccount } from './tiersSections';
import { useAccounts } from './useAccounts';
import { useCurrentTier } from './useCurrentTier';

/**
 * Everything is optional here, params included, so reads go through optional chaining and the tier
 * is checked before use.
 */
type Params = { accountKey?: string; tier?: MortgageTier } | undefined;
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, Params>, string> };

const ID = 'mortgage.tierDetails';

const useStyles = makeStyles(({ colors }) => ({
  actions: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.normal },
  frequency: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
  muted: { color: colors.grey600_grey300 },
}));

/** The screen reader's form of a tier number: each digit apart, and named as a tier number when it is digits only. */
function tierNumberAccessibilityLabel(formattedTierNumber: string | undefined): string | undefined {
  // Splitting the digits makes a screen reader say them one by one instead of reading a large
  // number.
  const spaced = splitChars(formattedTierNumber, CharType.digits)?.trim();
  // With no number there is nothing to name, so the label is not wrapped in the message.
  if (!formattedTierNumber || spaced === undefined) return spaced;
  // '5000003' is digits only and gets the message with its spaced form; a number with a letter or
  // a dash in it is returned spaced, without the message.
  return /^\d+$/.test(formattedTierNumber) ? messages.formatMessage('tier.number.accessibilityLabel', { tierNumber: spaced }) : spaced;
}

/**
 * Gives an empty string for a missing day. Both rows that use it are drawn only when their date is
 * set, so they never show an empty value.
 */
const longDate = (day: string | undefined) => (day ? formatDate(day, 'long') : '');

/** One tier of a mortgage: its balance and payment, and the way to accelerate its payments. */
export function TierDetailsScreen({ navigation, route }: Props) {
  useIntl();
  const styles = useStyles();
  const accountKey = route.params?.accountKey;
  // The route's tier is only the input; what is drawn is the hook's result, which may be
  // undefined.
  const tier = useCurrentTier(route.params?.tier);
  // The accounts that may pay are asked for here, unless they are there or failed already.
  useAccountsList();
  // These three values are read together on a press: isLoading first, then failed, then the list,
  // since an empty list means something only once the other two are ruled out.
  const { eligibleAccounts, failed, isLoading } = useAccounts();
  // The account the payments come from, derived from the store for this tier; its row is left out
  // when there is none.
  const source = useAppSelector((state: RootStateLike) => getSourceAccount(state, tier));
  const tagging = { ...MORTGAGE_TAGGING, stepName: 'mortgage:transaction-detail' };
  const { onPressEStatements } = useAccountDetailActions(tagging, accountKey);

  useCloseHeader(navigation, messages.formatMessage('tier.title'), `${ID}.close`);

  const onPressAcceleratePayment = () => {
    // Repeats the button's disabled condition in the handler, so a press while accounts load
    // cannot be taken for an empty list and sent to the no-access screen.
    if (!tier || isLoading) return;
    // Failure is tested before the list: after a failed load, an empty list would otherwise read
    // as having no eligible account. One eligible account is enough to open the options. The error
    // and no-access screens receive the tier's own mortgage id as account key, not the route's.
    if (failed !== undefined) navigation.navigate(RouteName.GenericError, { accountKey: tier.mortgageId });
    else if (eligibleAccounts.length > 0) navigation.navigate(RouteName.AcceleratePaymentOptions, { tier });
    else navigation.navigate(RouteName.NoAccess, { accountKey: tier.mortgageId });
  };

  // The accelerate button exists only for a tier that canAccelerate accepts, and stays disabled
  // and marked busy while accounts load. Amounts and the rate are compared with undefined, so a
  // value of 0 keeps its row, while dates are tested for truthiness. The rate is divided by 100
  // before formatting: 5.25 is passed on as 0.0525. The frequency row is drawn even when the tier
  // has no frequency.
  return (
    <Screen testID={ID}>
      <TrackState {...tagging} productName={tier?.productName?.en} />
      {tier ? (
        <ReadableWidth>
          <DetailsHeader
            testID={`${ID}.transactionDetails`}
            balance={tier.balance}
            balanceLabel={tier.nickname || tier.productName || undefined}
            reference={tier.formattedTierNumber}
            referenceAccessibilityLabel={tierNumberAccessibilityLabel(tier.formattedTierNumber)}
            action={
              <View style={styles.actions}>
                {canAccelerate(tier) ? (
                  <ActionButton
                    testID={`${ID}.acceleratePayment`}
                    totalSize="large"
                    icon={SvgPay}
                    text={messages.formatMessage('tier.actions.acceleratedPayment')}
                    disabled={isLoading}
                    accessibilityState={{ busy: isLoading, disabled: isLoading }}
                    onPress={onPressAcceleratePayment}
                  />
                ) : null}
                <ActionButton testID={`${ID}.estatements`} totalSize="large" icon={SvgDownload} text={messages.formatMessage('tier.actions.download')} onPress={onPressEStatements} />
              </View>
            }
          />
          <RowGroup topSeparator bottomSeparator>
            {tier.nextPaymentDate ? <DetailsRow testID={`${ID}.details.paymentNext`} label={messages.formatMessage('tier.paymentNext')} value={longDate(tier.nextPaymentDate)} /> : null}
            {tier.paymentAmount !== undefined ? (
              <MoneyRow testID={`${ID}.details.paymentAmount`} label={messages.formatMessage('tier.paymentAmount')} amount={tier.paymentAmount}>
                <Message type="information">{messages.formatMessage('tier.paymentAmount.information.message')}</Message>
              </MoneyRow>
            ) : null}
            <DetailsRow testID={`${ID}.details.paymentFrequency`} label={messages.formatMessage('tier.paymentFrequency')}>
              <View style={styles.frequency}>
                <RoundIcon svg={SvgFrequency} size="large" />
                <Text>{messages.formatMessage('tier.frequency', { frequency: tier.frequency ?? '' })}</Text>
              </View>
            </DetailsRow>
            {source ? (
              <AccountRow
                title={messages.formatMessage('fromAccount')}
                accessibilityAccountTitle={messages.formatMessage('fromAccount')}
                icon={null}
                accountNumber={source.formattedAccountNumber}
                nickname={source.nickname}
                productName={source.productName}
              />
            ) : null}
            {tier.initialAmount !== undefined ? (
              <MoneyRow testID={`${ID}.details.initialAmount`} label={messages.formatMessage('details.initialAmount')} amount={tier.initialAmount} />
            ) : null}
            {tier.interestRate !== undefined ? (
              <DetailsRow testID={`${ID}.details.interestRate`} label={messages.formatMessage('tier.interestRate')} value={customFormatNumber(tier.interestRate / 100)} />
            ) : null}
            {tier.termEndDate ? <DetailsRow testID={`${ID}.details.endTerm`} label={messages.formatMessage('tier.endTerm')} value={longDate(tier.termEndDate)} /> : null}
          </RowGroup>
        </ReadableWidth>
      ) : null}
    </Screen>
  );
}
