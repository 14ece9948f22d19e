/*
 * Shows the additional payment held in the shared form and sends it when the client confirms. The
 * form's `isEdit` decides between the update and the add request, and both share the same success
 * and failure effects. Either effect replaces the navigation stack with the confirmation screen,
 * which gets a result only on success. While a request runs, the buttons are disabled and the
 * header is hidden. An edit lacking data the update requires is not sent and shows an alert here
 * instead.
 */
import { CommonActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { accountSelectors, ClientAccountRow } from '@velmora/accounts';
import { AccountRow, Alert, DetailsRow, Footer, makeStyles, PrimaryButton, ReadableWidth, RowGroup, Screen, Spacing, SummaryCard } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { formatDate, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { MoneyRow } from '../../details/MoneyRow';
import { mortgageMessages } from '../../products/mortgage/mortgageMessages';
import type { AddExtraPaymentParams, MortgageTier } from '../../services/mortgage/mortgageConversions';
import { useSubmitAddMortgageTierExtraPayment, useSubmitUpdatedMortgageExtraPayment } from '../../services/mortgage/mortgageHooks';
import type { AdditionalPaymentValues } from '../../services/mortgage/mortgagePaymentSchemas';
import { MortgagePaymentType } from '../../services/mortgage/mortgageWire';
import { accountScreensTagging } from '../../tagging/accountsTaggingPlan';
import { CancelButton } from '../shared/CancelButton';
import { formatGlobalMessage } from '../shared/formatGlobalMessage';
import { additionalPaymentMessages as messages } from './additionalPaymentMessages';

type Params = { tier?: MortgageTier } | undefined;
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, Params>, string> };

const ID = 'additionalPaymentSummary';

const useStyles = makeStyles(() => ({
  alert: { margin: Spacing.normal, marginBottom: 0 },
  footer: { gap: Spacing.medium },
}));

/** What the summary sends besides the amount and the number of payments: the source and the first payment's day. */
type PaymentDetails = Pick<AddExtraPaymentParams, 'accountKey' | 'startDate'>;

/** The additional payment as it will be sent, to confirm or to change. */
export function SummaryScreen({ navigation, route }: Props) {
  // The locale is read so that the layout effect can depend on it: the header title is set
  // imperatively and would otherwise keep the previous language.
  const { locale } = useIntl();
  const styles = useStyles();
  const tier = route.params?.tier;
  const { control } = useFormContext<AdditionalPaymentValues>();
  const values = useWatch({ control }) as AdditionalPaymentValues;
  // The lookup uses the key the simulator stored in the form. Without a matching account, the
  // paying account's row is left out.
  const account = useAppSelector(accountSelectors.getAccountByKey)(values.accountKey);
  // True only after an edit was stopped for lack of data. Failures of a request that was sent go
  // to the confirmation screen instead.
  const [refused, setRefused] = useState(false);

  // Once the request ends, the confirmation is the flow's only screen: nothing leads back here.
  const toConfirmation = (addAdditionalPayment?: unknown) =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Confirmation', params: { tier, addAdditionalPayment } }] }));
  // The failure effect passes no result, and that absence is how the confirmation screen
  // recognises a failure. It takes the error itself from the store.
  const effects = { successEffect: (result: unknown) => toConfirmation(result), failureEffect: () => toConfirmation() };
  // Both hooks are called on each render, as React requires, but a confirmation submits through
  // one of them only.
  const add = useSubmitAddMortgageTierExtraPayment(effects);
  const update = useSubmitUpdatedMortgageExtraPayment(effects);
  // Either request blocks the screen, so this one flag covers the buttons, the header and the
  // guard against a second submission.
  const submitting = add.submitting || update.submitting;

  // A layout effect applies the options before the screen is painted, so the header does not flash
  // with old ones. Hiding it while submitting also removes the cancel button, so the flow cannot
  // be cancelled from there during a request.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: messages.formatMessage('summary.title'),
      headerShown: !submitting,
      // Going back on the parent navigator leaves the whole flow, whereas the edit button's
      // `goBack` returns one step. Without a parent, nothing happens.
      headerRight: () => <CancelButton onConfirm={() => navigation.getParent()?.goBack()} />,
    });
  }, [navigation, locale, submitting]);

  // The tier's next payment date serves as the first day of the additional payment. Both values
  // may be undefined here; the submit function below tests them as each request requires.
  const paymentDetails: PaymentDetails = { accountKey: values.accountKey, startDate: tier?.nextPaymentDate };

  /** Sends the change of the running payment, or a new one; an edit is never sent as a new payment. */
  const submitAdditionalPayment = (additionalExtraPayment: number | undefined, paymentTerm: number | undefined) => {
    // Any earlier refusal is cleared first, so its alert disappears on a new attempt and returns
    // only if the edit is refused again.
    setRefused(false);
    // Applies to both kinds of request: without a tier, an amount other than 0 and a source
    // account, or while a request is running, nothing is sent and no alert is shown.
    if (!tier || submitting || !additionalExtraPayment || !paymentDetails.accountKey) return;
    if (values.isEdit) {
      // An update needs a term, a frequency and a start date, while an add accepts them as
      // undefined. For instance, an edit of 50 with no term sets `refused` and never reaches the
      // add request below.
      if (!paymentTerm || !tier.frequency || !paymentDetails.startDate) {
        setRefused(true);
        return;
      }
      // `startDate` and `accountKey` are repeated after the spread because the checks above narrow
      // the individual properties, not the object. The spread alone would still type them as
      // possibly undefined.
      update.submit(tier, { ...paymentDetails, startDate: paymentDetails.startDate, accountKey: paymentDetails.accountKey, amount: additionalExtraPayment, paymentTerm, period: tier.frequency });
      return;
    }
    // Reached only when `isEdit` is falsy, since the edit branch returns in both of its cases.
    // Only this request carries a `paymentType`.
    add.submit(tier, { ...paymentDetails, paymentType: MortgagePaymentType.ADDITIONAL, accountKey: paymentDetails.accountKey, amount: additionalExtraPayment, paymentTerm, period: tier.frequency });
  };

  // Tested against undefined below, so an amount of 0 would still be displayed although the submit
  // function does not send it.
  const amount = values.additionalExtraPayment;
  return (
    <TaggingStep ucsId={accountScreensTagging.UCS_IDs.AccountDetails} stepName="mortgageAdditionalPaymentSummary">
      <TrackState />
      <Screen
        testID={ID}
        footer={
          <ReadableWidth>
            <Footer style={styles.footer}>
              <PrimaryButton testID={`${ID}.edit`} appearance="outlined" disabled={submitting} onPress={() => navigation.goBack()}>
                {messages.formatMessage('summary.edit')}
              </PrimaryButton>
              <PrimaryButton testID={`${ID}.confirm`} disabled={submitting} isLoading={submitting} onPress={() => submitAdditionalPayment(values.additionalExtraPayment, values.paymentTerm)}>
                {messages.formatMessage('summary.confirm')}
              </PrimaryButton>
            </Footer>
          </ReadableWidth>
        }
      >
        <ReadableWidth>
          {refused ? (
            <Alert testID={`${ID}.error`} type="error" scrollTo accessibilityAutoFocus style={styles.alert}>
              {formatGlobalMessage('genericErrorMessage')}
            </Alert>
          ) : null}
          <SummaryCard title={messages.formatMessage('summary.heading')}>
            <RowGroup>
              <AccountRow
                testID={`${ID}.tier`}
                title={messages.formatMessage('summary.tier')}
                accessibilityAccountTitle={messages.formatMessage('summary.tier')}
                icon={null}
                accountNumber={tier?.formattedTierNumber}
                productName={tier?.productName}
                nickname={tier?.nickname}
              />
              {amount !== undefined ? (
                <MoneyRow testID={`${ID}.amount`} label={messages.formatMessage('summary.amount')} amount={amount} />
              ) : null}
              <DetailsRow testID={`${ID}.paymentTerm`} label={messages.formatMessage('summary.paymentTerm')} value={values.paymentTerm ?? ''} />
              <DetailsRow testID={`${ID}.frequency`} label={messages.formatMessage('summary.frequency')} value={mortgageMessages.formatMessage('tier.frequency', { frequency: tier?.frequency ?? '' })} />
              {tier?.nextPaymentDate ? <DetailsRow testID={`${ID}.startDate`} label={messages.formatMessage('summary.startDate')} value={formatDate(tier.nextPaymentDate, 'long')} /> : null}
              {account ? (
                <ClientAccountRow testID={`${ID}.fromAccount`} title={messages.formatMessage('summary.fromAccount')} account={account} balance={account.balance} />
              ) : null}
            </RowGroup>
          </SummaryCard>
        </ReadableWidth>
      </Screen>
    </TaggingStep>
  );
}
