/*
 * Shows how the request to add or change an additional mortgage payment ended. A result in the
 * route params selects the success view; without one, the error view appears with the error the
 * store holds for the add or the edit request. Both views take the paying account's key from the
 * shared form, so they must be rendered inside its provider. Closing success reloads data for that
 * key, while closing an error does so only when the outcome is unknown. Unmounting the screen
 * resets the store state of the request it reported.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { DetailsRow, FontSize, makeStyles, RoundIcon, RowGroup, Spacing, Svgs, Text } from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useBackButton } from '@velmora/framework';
import { formatDate, getSubmissionOutcomeMessage, isUnknownOutcome, useIntl } from '@velmora/service-toolkit';
import { TaggingStep } from '@velmora/telemetry';

import { MoneyRow } from '../../details/MoneyRow';
import { mortgageAccountActions, mortgageAccountSelectors } from '../../services/mortgage/mortgageAccountService';
import { calculateEndDate, type MortgageTier } from '../../services/mortgage/mortgageConversions';
import type { AdditionalPaymentValues } from '../../services/mortgage/mortgagePaymentSchemas';
import type { ExtraPaymentConfirmation } from '../../services/mortgage/mortgageRequests';
import { accountScreensTagging } from '../../tagging/accountsTaggingPlan';
import { OutcomeScreen } from '../shared/OutcomeScreen';
import { useReloadAfterPayment } from '../shared/useReloadAfterPayment';
import { additionalPaymentMessages as messages } from './additionalPaymentMessages';

/**
 * A missing `addAdditionalPayment` is what marks the request as not successful. A missing `tier`
 * only removes the frequency row from the success view.
 */
type Params = { tier?: MortgageTier; addAdditionalPayment?: ExtraPaymentConfirmation } | undefined;
type Navigation = NavigationProp<ParamListBase>;
type Props = { navigation: Navigation; route: RouteProp<Record<string, Params>, string> };

const useStyles = makeStyles(() => ({
  frequency: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxsmall },
  // The whole sentence wraps: its dates must not be cut short.
  frequencyText: { flexShrink: 1 },
}));

/**
 * An absent day gives empty text, so `formatDate` is called only with a real value.
 */
const longDate = (day: string | undefined) => (day ? formatDate(day, 'long') : '');

/** The additional payment that was set up or changed: its number, amount and dates. */
export function ConfirmationSuccess({ result, tier, navigation }: { result: ExtraPaymentConfirmation; tier?: MortgageTier; navigation: Navigation }) {
  useIntl();
  const styles = useStyles();
  const { control } = useFormContext<AdditionalPaymentValues>();
  // `useWatch` without a name returns the whole form, typed as partial, hence the cast. Fields can
  // still be undefined at run time, which is why the amount and term are tested below.
  const values = useWatch({ control }) as AdditionalPaymentValues;
  const reload = useReloadAfterPayment(values.accountKey);
  // The reload is requested before navigating, while this view and its hooks are still mounted.
  const close = () => {
    reload(false);
    navigation.goBack();
  };
  // The back button runs the same `close` as the on-screen button, so leaving that way also
  // reloads the account data.
  useBackButton(close);
  // The end date needs a frequency, a first payment day and a number of payments other than 0. If
  // one is missing it stays undefined, and the whole frequency row is left out rather than shown
  // with a gap.
  const endDate = tier?.frequency && tier.nextPaymentDate && values.paymentTerm ? calculateEndDate(tier.nextPaymentDate, values.paymentTerm, tier.frequency) : undefined;
  const amount = values.additionalExtraPayment;
  return (
    <OutcomeScreen
      testID="additionalPaymentConfirmation"
      type="success"
      confirmationNumber={result.confirmationNumber ? messages.formatMessage('confirmation.number', { confirmationNumber: result.confirmationNumber }) : undefined}
      title={messages.formatMessage('confirmation.success')}
      closeLabel={messages.formatMessage('confirmation.success.close')}
      onClose={close}
    >
      <RowGroup topSeparator bottomSeparator>
        {amount !== undefined ? (
          <MoneyRow testID="additionalPaymentConfirmation.amount" label={messages.formatMessage('confirmation.amount')} amount={amount} />
        ) : null}
        {endDate && tier?.nextPaymentDate ? (
          <DetailsRow testID="additionalPaymentConfirmation.frequency" label={messages.formatMessage('confirmation.frequency.label')}>
            <View style={styles.frequency}>
              <RoundIcon svg={Svgs.SvgFrequency} size={FontSize.size600} padding={5} />
              <Text appearance="muted" style={styles.frequencyText}>
                {messages.formatMessage('confirmation.frequency.value', {
                  startDate: longDate(tier.nextPaymentDate),
                  frequency: messages.formatMessage('confirmation.frequency.timePeriod', { frequency: tier.frequency ?? '' }),
                  endDate: longDate(endDate),
                })}
              </Text>
            </View>
          </DetailsRow>
        ) : null}
      </RowGroup>
    </OutcomeScreen>
  );
}

/** The request failed, or its answer was lost: nothing to retry here. */
export function ConfirmationError({ navigation, error }: { navigation: Navigation; error?: unknown }) {
  useIntl();
  const { control } = useFormContext<AdditionalPaymentValues>();
  const accountKey = useWatch({ control, name: 'accountKey' });
  const reload = useReloadAfterPayment(accountKey);
  // This flag drives both the look and the way out: an unknown outcome shows as a warning and
  // reloads on close, a definite failure shows as an error and does not.
  const unknown = isUnknownOutcome(error);
  // An unknown outcome, or a payment kept on the device while offline (nothing was sent).
  const outcome = getSubmissionOutcomeMessage(error);
  // Only an unknown outcome triggers the reload. After a definite failure the view simply goes
  // back.
  const close = () => {
    // The change may have been made: what it moved is read again, as after a success.
    if (unknown) reload(true);
    navigation.goBack();
  };
  return (
    <OutcomeScreen
      testID="additionalPaymentFailed"
      type={unknown ? 'warning' : 'error'}
      confirmationText={outcome?.message ?? messages.formatMessage('confirmation.error.description')}
      title={outcome?.title ?? messages.formatMessage('confirmation.error.title')}
      closeLabel={messages.formatMessage('confirmation.error.close')}
      onClose={close}
    />
  );
}

/** The outcome of the additional payment's request, alone on the flow's stack. */
export function ConfirmationScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { control } = useFormContext<AdditionalPaymentValues>();
  // An undefined `isEdit` counts as a new payment, so the add request is the default for both the
  // error shown and the state reset.
  const isEdit = useWatch({ control, name: 'isEdit' }) === true;
  // Both request states are read on each render because hooks cannot be called conditionally.
  // `isEdit` then picks the one whose error is shown.
  const added = useAppSelector(mortgageAccountSelectors.getAddMortgageTierExtraPayment);
  const updated = useAppSelector(mortgageAccountSelectors.getUpdatedMortgageExtraPayment);
  const result = route.params?.addAdditionalPayment;
  // Leaving clears the state of the request this screen reports.
  useEffect(
    () => () => {
      // This is the effect's cleanup, not its body, so nothing is reset on mount and the error
      // stays readable while the screen is open. It uses the `isEdit` captured by its own render:
      // if that value changed, the request matching the former value would be reset.
      dispatch(isEdit ? mortgageAccountActions.updateMortgageExtraPayment.reset() : mortgageAccountActions.addMortgageTierExtraPayment.reset());
    },
    [dispatch, isEdit],
  );
  return (
    <TaggingStep ucsId={accountScreensTagging.UCS_IDs.AccountDetails} stepName="mortgageAdditionalPaymentConfirmation">
      {result ? (
        <ConfirmationSuccess result={result} tier={route.params?.tier} navigation={navigation} />
      ) : (
        <ConfirmationError navigation={navigation} error={(isEdit ? updated : added).error} />
      )}
    </TaggingStep>
  );
}
