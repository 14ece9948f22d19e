/*
 * Collects the account to credit and an optional message, then submits the cancellation of the
 * transfer named in the route. The hook supplies the stored transfer, the submission's state and
 * its error, which drive the form's body, its button and its banner. The chosen account comes back
 * from the accounts screen as the lastOperation parameter. The screen also loads the Interac fees
 * and redirects a back action to the history.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { ReadableWidth } from '@velmora/design-system';
import { useAppDispatch } from '@velmora/framework';
import { isPreviousInteracTransfer, transferService as T } from '@velmora/p2p-intl-services';
import { isUnknownOutcome, schemaResolver, useIntl } from '@velmora/service-toolkit';
import { TrackState, useTagging } from '@velmora/telemetry';

import { FormWrappedScreen } from '../../shared/FormWrappedScreen';
import { recordParam, textParam } from '../../shared/linkParams';
import { cancelInteracTransferScreenTrackState } from '../../tagging';
import { formatMessage } from '../cancelMessages';
import { cancelInteracTransferSchema } from '../cancelSchema';
import { CancelInteracTransferFormBody } from '../components/CancelInteracTransferFormBody';
import { CancelInteracTransferSubmissionErrorBanner } from '../components/CancelInteracTransferSubmissionErrorBanner';
import { useStyles } from '../components/cancelStyles';
import { InteracTransferFeeWarning } from '../components/InteracTransferFeeWarning';
import type { CancelScreenParams, CancelValues, Navigation } from '../domain/cancelTypes';
import { useCancelInteracTransfer } from '../hooks/useCancelInteracTransfer';

/** The form of the cancellation: the fee, the transfer, the account to credit and a message. */
export function CancelInteracTransferScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, CancelScreenParams>, string> }) {
  const { locale } = useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const transferKey = textParam(route.params?.transferKey);
  // The type given here is what the code expects of a route parameter, not a check of its content,
  // hence the test of mode before the account key is used below.
  const lastOperation = recordParam<{ mode?: string; sourceAccountKey?: string }>(route.params?.lastOperation);
  const { transfer, cancelling, onCancel, onReset, error, errorCode } = useCancelInteracTransfer(transferKey);
  const { trackAction } = useTagging(cancelInteracTransferScreenTrackState);
  // A field is first validated when it loses focus, then on each change.
  const form = useForm<CancelValues>({ defaultValues: { sourceAccountKey: '', message: undefined }, resolver: schemaResolver(cancelInteracTransferSchema), mode: 'onTouched', reValidateMode: 'onChange' });
  useLayoutEffect(
    () =>
      navigation.setOptions({ title: formatMessage('cancelScreenTitle') }),
    [navigation, locale],
  );
  // Back leaves the flow for the history's list, not for the detail it came from.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Other actions pass through, among them the navigate sent below, which would otherwise be
        // caught by this same listener.
        if (event.data.action.type !== 'GO_BACK' && event.data.action.type !== 'POP') return;
        event.preventDefault();
        // The removal has to be prevented first, otherwise the plain back action would go through
        // as well.
        navigation.navigate('HistoryTransfers', { screen: 'TransferListScreen', pop: true }, { pop: true });
      }),
    [navigation],
  );
  useEffect(() => {
    dispatch(T.actions.getInteracFees());
  }, [dispatch]);
  // The body needs a previous Interac transfer; until the store holds one, the form shows the fee
  // warning without it.
  const shown = transfer && isPreviousInteracTransfer(transfer) ? (transfer) : undefined;
  // With an unknown outcome the transfer may or may not be cancelled, so the button offers to
  // check again. It goes through the same submit as a first press.
  const lost = isUnknownOutcome(error);
  const submit = (values: CancelValues) => {
    trackAction('clickCTA', { interaction: 'Cancel transfer' });
    // An untouched message is undefined and is sent as an empty string; '  merci ' is sent as
    // 'merci'.
    onCancel(values.sourceAccountKey, (values.message ?? '').trim());
  };
  return (
    <>
      <TrackState {...cancelInteracTransferScreenTrackState} />
      <FormProvider {...form}>
        <ReadableWidth style={styles.column}>
          <FormWrappedScreen<CancelValues>
            testID="cancelInteracTransfer"
            loading={cancelling}
            formButtons={[{ label: lost ? formatMessage('checkAgain') : formatMessage('cancel') }]}
            formErrorDescription={formatMessage('formError')}
            onSubmit={submit}
            banner={errorCode ? <CancelInteracTransferSubmissionErrorBanner errorCode={errorCode} error={error} onDismiss={onReset} /> : null}
          >
            <InteracTransferFeeWarning testID="cancelInteracTransfer.fees" withAmount="cancelFeesAlert" withoutAmount="cancelFeesAlertUnavailable" />
            {shown ? <CancelInteracTransferFormBody transfer={shown} selectedSourceAccountKey={lastOperation?.mode === 'select' ? lastOperation.sourceAccountKey : undefined} /> : null}
          </FormWrappedScreen>
        </ReadableWidth>
      </FormProvider>
    </>
  );
}
