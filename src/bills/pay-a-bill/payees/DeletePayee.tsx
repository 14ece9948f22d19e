/*
 * Shows which upcoming payments go with a payee and, on confirmation, deletes it. The payee and
 * its payments arrive whole in the route's params, so nothing is fetched here. The delete button
 * gives the key to the submit hook, which sends the deletion and reads its outcome from the store;
 * meanwhile a spinner stands in for the list and the footer. What follows depends on the
 * navigator: with a payee form among its routes, this screen leaves the outcome to that form, and
 * without one it refreshes payees and payments itself and goes back.
 */
import { type RouteProp, useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { Badge, Confirmation, Footer, HeaderRow, makeStyles, PrimaryButton, ReadableWidth, Screen, Spacing, Spinner, TransactionRow } from '@velmora/design-system';
import { useAppDispatch } from '@velmora/framework';
import { formatDate, formatNumber, useIntl, useSubmit } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import type { PayeeFormValues } from '../domain/types';
import { payeeMessages } from '../messages/payeeMessages';
import { useBackButton } from '../navigation/exit';
import { payeeService } from '../services/payeeService';
import { paymentActions } from '../services/paymentActions';
import { UCS_IDs } from '../tagging/taggingPlan';
import { usePayeeDeletion } from './usePayeeDeletion';

const M = payeeMessages.formatMessage;
const ID = 'deletePayeeConfirmation';

const useStyles = makeStyles(({ colors }) => ({
  content: { flexGrow: 1, backgroundColor: colors.white_black },
  confirmation: { padding: Spacing.normal },
  footer: { flexDirection: 'row', gap: Spacing.small },
  // The button's own box holds to its label: each half of the row is given to its holder.
  button: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

/** Deletes a payee with its upcoming payments, once the client has seen them. */
export function DeletePayee() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const deletePayee = usePayeeDeletion();
  const { params } = useRoute<RouteProp<Record<'DeletePayee', { payeeFormValues: PayeeFormValues }>, 'DeletePayee'>>();
  // A payee without payments gets an empty list, so the screen still opens, with a count of 0 and
  // no rows.
  const { key, shortDescription, futurePayments = [] } = params.payeeFormValues;
  // Under a payee form, that form takes the outcome and leaves for where its flow began.
  const underForm = useNavigationState((state) => state?.routes.some((route) => route.name === 'PayeeAddForm') ?? false);
  const deletion = useSubmit<ReturnType<typeof payeeService.selectors.getDeletedPayee>, [string]>({
    selector: payeeService.selectors.getDeletedPayee,
    submitEffect: (send, payeeKey) => {
      send(deletePayee(payeeKey));
    },
    // The form's own effect watches the same deletion, navigates and reads the payments again.
    // Acting here as well would leave twice and load the payments twice.
    successEffect: () => {
      if (underForm) return;
      dispatch(payeeService.actions.resetPayeesList());
      dispatch(paymentActions.getPayments());
      navigation.goBack();
    },
    // With no form below, a failure closes this screen too. The error stays in the store, where a
    // screen such as ManagePayees reads it.
    failureEffect: () => {
      if (!underForm) navigation.goBack();
    },
  });
  useBackButton(() => navigation.goBack());
  // A layout effect sets the title before the screen is painted, so the header does not first show
  // another one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: shortDescription });
  }, [navigation, shortDescription]);

  // Empty entries are dropped before anything is counted or drawn, so the header's number and the
  // rows agree: a payment, a null and a payment give 2, with test ids ending in 0 and 1.
  const payments = futurePayments.filter(Boolean);
  // The footer goes away while the deletion runs, so the same key cannot be sent again by a second
  // press. A payment that has no iteration or frequency is worded as one made once.
  return (
    <TaggingStep ucsId={UCS_IDs.PayeeList} stepName="deletePayee">
      <TrackState />
      <Screen
        testID={`${ID}.screen`}
        safeArea="bottom"
        contentContainerStyle={styles.content}
        footer={
          deletion.submitting ? undefined : (
            <Footer>
              <ReadableWidth style={styles.footer}>
                <View style={styles.button}>
                  <PrimaryButton testID={`${ID}.cancel`} appearance="outlined" onPress={() => navigation.goBack()}>
                    {M('btnCancelAlertDelete')}
                  </PrimaryButton>
                </View>
                <View style={styles.button}>
                  <PrimaryButton testID={`${ID}.delete`} appearance="danger" onPress={() => deletion.submit(key)}>
                    {M('btnConfirmationAlertDelete')}
                  </PrimaryButton>
                </View>
              </ReadableWidth>
            </Footer>
          )
        }
      >
        {deletion.submitting ? (
          <View style={styles.busy}>
            <Spinner size="large" />
          </View>
        ) : (
          <ReadableWidth>
            <Confirmation testID={ID} type="warning" confirmationText={M('allBillsDeleted')} style={styles.confirmation}>
              {M('deleteBill')}
            </Confirmation>
            <HeaderRow testID={`${ID}.upcomingPayments`}>{M('upcomingPayments', { numberOfPayments: payments.length })}</HeaderRow>
            {payments.map((payment, index) => (
              <TransactionRow
                key={`${payment.paymentDate}${payment.amount}`}
                testID={`${ID}.upcomingPayments.${index}`}
                touchable={false}
                date={formatDate(payment.paymentDate, 'long')}
                accessibilityTransactionDate={payment.paymentDate}
                description={shortDescription}
                note={M('frequency', { iteration: payment.iteration ?? 1, frequency: payment.frequency ?? 'ONCE' })}
                amount={formatNumber(payment.amount, 'currency')}
                accessibilityTransactionAmount={payment.amount}
                badge={<Badge type="information">{M('upcoming')}</Badge>}
              />
            ))}
          </ReadableWidth>
        )}
      </Screen>
    </TaggingStep>
  );
}
