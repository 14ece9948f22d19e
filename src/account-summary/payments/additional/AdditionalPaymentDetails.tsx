/*
 * Shows the additional payment running on a mortgage tier and lets the client edit or delete it.
 * The tier and account key arrive as route params, and the amount, frequency and end date are read
 * from that tier without a load here. Editing hands the tier on to the Simulator screen. Deleting
 * goes through a confirmation, then the extra-payment hook, and leaves the screen at once.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import {
  ActionButton,
  DetailsRow,
  formatTransactionDate,
  makeStyles,
  ReadableWidth,
  RoundIcon,
  RowGroup,
  Screen,
  Spacing,
  SvgCalendarappt,
  SvgDelete,
  SvgEdit,
  Text,
} from '@velmora/design-system';
import { formatDate, useIntl } from '@velmora/service-toolkit';
import { TrackState, useTagging } from '@velmora/telemetry';

import { DetailsHeader } from '../../details/DetailsHeader';
import { useCloseHeader } from '../../details/useCloseHeader';
import { MORTGAGE_TAGGING } from '../../products/mortgage/mortgageTagging';
import type { MortgageTier } from '../../services/mortgage/mortgageConversions';
import { accountScreensTagging } from '../../tagging/accountsTaggingPlan';
import { getFrequencyPaymentDescription } from './additionalPaymentDescriptions';
import { additionalPaymentMessages as messages } from './additionalPaymentMessages';
import { alertRemoveAdditionalPayment, useAdditionalExtraPayment } from './useAdditionalExtraPayment';

/**
 * All of it is optional because the flow can be opened without params, so the code below has to
 * cope with a missing tier.
 */
type Params = { tier?: MortgageTier; accountKey?: string } | undefined;
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, Params>, string> };

const ID = 'mortgage.additional-payment';
/**
 * Spread into both the screen's TrackState and its useTagging call, so the view and the button
 * presses are reported under the same step name.
 */
const TAGGING = { ...MORTGAGE_TAGGING, stepName: 'mortgage:additional-payment' } as const;

const useStyles = makeStyles(() => ({
  actions: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.normal },
  frequency: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small, flexShrink: 1 },
}));

/** A tier's running additional payment, which the client may change or delete. */
export function AdditionalPaymentDetails({ navigation, route }: Props) {
  useIntl();
  const styles = useStyles();
  const tier = route.params?.tier;
  // The hook is called even when there is no account key, since hooks cannot be made conditional;
  // the deletion is made for the account given here.
  const { deleteMortgageExtraPayment } = useAdditionalExtraPayment(route.params?.accountKey);
  const { trackAction } = useTagging({ ...TAGGING, ucsId: 'UCS-accounts-CCTA' });

  useCloseHeader(navigation, messages.formatMessage('additionalPayment.title'), `${ID}.close`);

  // Undefined when the tier or its payment is missing. The details below test the amount against
  // undefined and not for truthiness, so an amount of 0 is still shown, while a missing one leaves
  // the screen without content.
  const payment = tier?.additionalPayment;
  // Pressing delete just hands this callback over. Tracking, deletion and going back happen when
  // it is called, in that order.
  const onDelete = () =>
    alertRemoveAdditionalPayment(() => {
      // Without a tier there is nothing to delete, so the callback ends before tracking and the
      // screen stays open.
      if (!tier) return;
      trackAction(accountScreensTagging.ACTIONS.CLICK_CTA, { interaction: accountScreensTagging.ACTION_INTERACTIONS.DELETE_ADDITIONAL_PAYMENT });
      // The result is not awaited, so the screen closes without knowing whether the deletion
      // succeeded.
      deleteMortgageExtraPayment(tier);
      // The mortgage screen below shows how the deletion goes.
      navigation.goBack();
    });
  return (
    <Screen testID={ID}>
      <TrackState {...TAGGING} productName={tier?.productName?.en} />
      {tier && payment?.amount !== undefined ? (
        <ReadableWidth>
          <DetailsHeader
            testID={`${ID}.transactionDetails`}
            balance={payment.amount}
            balanceLabel={messages.formatMessage('payments.title')}
            // A details header names its day in full, weekday first; the rows below keep the long date.
            reference={payment.endDate ? formatTransactionDate(payment.endDate, 'full') : undefined}
            badge={messages.formatMessage('additionalPayment.upcoming')}
            action={
              <View style={styles.actions}>
                <ActionButton
                  testID={`${ID}.editAdditionalPayment`}
                  totalSize="large"
                  icon={SvgEdit}
                  text={messages.formatMessage('additionalPayment.actions.edit')}
                  onPress={() => {
                    trackAction(accountScreensTagging.ACTIONS.CLICK_CTA, { interaction: accountScreensTagging.ACTION_INTERACTIONS.MODIFY_ADDITIONAL_PAYMENT });
                    // isEdit tells the simulator that this is a change to an existing payment, and
                    // the tier goes along because the next screen has its own params and does not
                    // inherit these.
                    navigation.navigate('Simulator', { tier, isEdit: true });
                  }}
                />
                <ActionButton testID={`${ID}.deleteAdditionalPayment`} totalSize="large" icon={SvgDelete} appearance="danger" text={messages.formatMessage('additionalPayment.actions.delete')} onPress={onDelete} />
              </View>
            }
          />
          <RowGroup topSeparator bottomSeparator>
            <DetailsRow testID={`${ID}.details.paymentFrequency`} label={messages.formatMessage('additionalPayment.paymentFrequency')}>
              <View style={styles.frequency}>
                <RoundIcon svg={SvgCalendarappt} size="large" />
                <Text>{getFrequencyPaymentDescription(tier)}</Text>
              </View>
            </DetailsRow>
            {payment.endDate ? (
              <DetailsRow testID={`${ID}.details.paymentEndDate`} label={messages.formatMessage('additionalPayment.paymentEndDate')} value={formatDate(payment.endDate, 'long')} />
            ) : null}
          </RowGroup>
        </ReadableWidth>
      ) : null}
    </Screen>
  );
}
