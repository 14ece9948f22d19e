/*
 * Shows the bill payment held in the shared form as read-only sections and submits it. Pressing
 * Send first sets a local mark and then submits the form; the create and update hooks, both given
 * the form's intent key, report whether a request is running and whether the confirmation may
 * open. Their reports count only while the mark is set. An answer clears the mark and opens the
 * confirmation, and returning to the screen clears it too.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { Footer, makeStyles, PrimaryButton, ReadableWidth, Screen, Separator, Spacing } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { AccountSection, AmountSection, PayeeSection, RecurringSection } from '../components/billSections';
import { isPostDated } from '../domain/paymentDates';
import type { BillPaymentFormValues } from '../domain/types';
import { useSubmitForm } from '../form/SchemaForm';
import { balanceOf, useAccountDetails, useCreatePayment, useUpdatePayment } from '../hooks/formHooks';
import { useAccounts } from '../hooks/useAccounts';
import { billPaymentMessages } from '../messages/billPaymentMessages';
import { formatGlobalMessage } from '../messages/globalMessages';
import { useBackButton } from '../navigation/exit';
import { UCS_IDs } from '../tagging/taggingPlan';

const useStyles = makeStyles(({ colors }) => ({ content: { flexGrow: 1, backgroundColor: colors.white_black, paddingBottom: Spacing.large } }));

/**
 * The payment as it will be sent, and Send. While the request runs, Send stays disabled and the
 * header and back are gone, so that leaving cannot lose the outcome; the confirmation opens on the
 * answer to this summary's own submission only.
 */
export function SummaryScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation();
  const submit = useSubmitForm();
  const { control } = useFormContext<BillPaymentFormValues>();
  const values = useWatch({ control });
  const { accounts } = useAccounts();
  // Stays undefined when no account in the list has the chosen key, for example while the list
  // does not hold it yet.
  const account = accounts.find((candidate) => candidate.key === values.sourceAccountKey);
  const { details } = useAccountDetails(values.sourceAccountKey);
  const [sent, setSent] = useState(false);
  const create = useCreatePayment(values.intentKey);
  const update = useUpdatePayment(values.intentKey);
  // Either hook may be the one at work, so both are read. Without the mark, a request this screen
  // did not start would lock it.
  const sending = sent && (create.createPaymentLoading || update.updatePaymentLoading);

  // Coming back (a retry after an unknown outcome) starts from a summary that has sent nothing yet.
  useFocusEffect(useCallback(() => setSent(false), []));

  // A layout effect runs before the screen is painted, so the header and the back swipe change
  // together with the button's loading state.
  useLayoutEffect(() => {
    navigation.setOptions({ title: billPaymentMessages.formatMessage('summaryTitle'), headerShown: !sending, gestureEnabled: !sending });
  }, [navigation, sending]);
  // While sending, the press is handled by doing nothing.
  useBackButton(() => {
    if (!sending) navigation.goBack();
  });

  // The form decides which answer counts: with isEdit true, a confirmation flag from a creation is
  // ignored, and the other way round.
  const answered = sent && (values.isEdit ? update.shouldGoToConfirmationUpdate : create.shouldGoToConfirmationCreate);
  // Clearing the mark makes answered false on the next render, so the same answer cannot navigate
  // a second time.
  useEffect(() => {
    if (answered) {
      setSent(false);
      navigation.navigate('ConfirmationScreen' as never);
    }
  }, [answered, navigation]);

  // The mark is set before submitting, so the answer is already awaited when it comes. The promise
  // is not awaited because the outcome arrives through the hooks. If no request starts, sending
  // stays false and the button can be pressed again.
  const onSend = () => {
    if (sending || !submit) return;
    setSent(true);
    void submit();
  };

  return (
    <TaggingStep ucsId={UCS_IDs.SummaryScreen} stepName="summaryScreen">
      <TrackState>
        <Screen
          testID="summaryScreen"
          safeArea="bottom"
          contentContainerStyle={styles.content}
          footer={
            <Footer>
              <ReadableWidth>
                <PrimaryButton testID="summaryScreen.send" isLoading={sending} disabled={sending} onPress={onSend}>
                  {formatGlobalMessage('send')}
                </PrimaryButton>
              </ReadableWidth>
            </Footer>
          }
        >
          <ReadableWidth>
            <AccountSection
              testID="summaryScreen.account"
              editable={false}
              title={billPaymentMessages.formatMessage('fromAccount')}
              account={account}
              balance={balanceOf(details)}
              isPaymentPostDated={isPostDated(values)}
            />
            <Separator />
            <PayeeSection testID="summaryScreen.payee" summary payee={values.payee} variableReferenceNumber={values.variableReferenceNumber} editable={false} />
            <Separator />
            <AmountSection testID="summaryScreen.amount" amount={values.amount} editable={false} />
            <Separator />
            <RecurringSection testID="summaryScreen.recurrence" editable={false} paymentDate={values.paymentDate} iteration={values.iteration} frequency={values.frequency} />
          </ReadableWidth>
        </Screen>
      </TrackState>
    </TaggingStep>
  );
}
