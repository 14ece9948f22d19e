/*
 * Shows the outcome of a cancellation from the result that the submission left in the store. From
 * that result come the transfer, its recipient and the key of the credited account, whose details
 * are read again for the new balance. Leaving the screen clears the result and refreshes the
 * accounts, so the result must stay in the store for as long as the screen is mounted. Without a
 * previous Interac transfer in it, an empty screen is rendered.
 */
import { useEffect, useRef } from 'react';

import { accountService, useAccount, useAccountDetails } from '@velmora/accounts';
import { Alert, Confirmation, ReadableWidth, Row, RowGroup, Screen } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { isPreviousInteracTransfer, recipientsService, transferService as T } from '@velmora/p2p-intl-services';
import { useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { StickyButtonFooter } from '../../shared/StickyButtonFooter';
import { balanceReadFailed, NewBalanceRow } from '../../shared/transferRows';
import { confirmationTaggingProps } from '../../tagging';
import { formatMessage } from '../cancelMessages';
import { InteracTransferFeeWarning } from '../components/InteracTransferFeeWarning';
import type { Navigation } from '../domain/cancelTypes';
import { money } from '../domain/money';

/** The cancellation made: the transfer, the credited account's balance as the bank now gives it, and the fee. */
export function ConfirmationScreen({ navigation }: { navigation: Navigation }) {
  useIntl();
  const dispatch = useAppDispatch();
  // This is the same store state that the form's submission hook follows.
  const result = useAppSelector(T.selectors.getCancelInteracTransferState).result;
  const answer = result?.transfer;
  const recipient = useAppSelector((state) => recipientsService.selectors.selectInteracRecipientByKey(state, answer?.recipientKey));
  const { selected: account } = useAccount(result?.sourceAccountKey);
  // The credited account read again, past any cached copy: the fee and other movements are in it.
  const details = useAccountDetails(result?.sourceAccountKey, true);
  // The key is kept from the first render so that the cleanup can still use it, whatever the store
  // holds by then.
  const sourceAccountKey = useRef(result?.sourceAccountKey);
  useEffect(
    () => () => {
      // This runs on unmount, not on mount. Making the result a dependency of the effect would
      // also run it whenever the result changed, and would reset the cancellation while it is
      // still on screen.
      dispatch(T.actions.cancelInteracTransfer.reset());
      dispatch(accountService.actions.getAccounts());
      // The credited account's details are asked for past the cache, since its balance has just
      // moved; without a key there is no account to refresh.
      if (sourceAccountKey.current) dispatch(accountService.actions.getAccountDetails(sourceAccountKey.current, { ignoreCache: true }));
    },
    [dispatch],
  );
  // The list receives mode 'cancel' as its last operation, and pop returns to a history already in
  // the stack instead of adding another.
  const close = () => navigation.navigate('HistoryTransfers', { screen: 'TransferListScreen', params: { lastOperation: { mode: 'cancel' } }, pop: true }, { pop: true });
  if (!answer || !isPreviousInteracTransfer(answer)) return <Screen testID="cancelInteracTransfer.confirmation.screen" />;
  // The stored recipient comes first, then the copies inside the transfer, where a deleted
  // recipient comes last. A missing name moves on to the next source, but an empty one does not,
  // because ?? skips just null and undefined.
  const name = recipient?.name ?? answer.recipient?.name ?? answer.deletedRecipient?.name ?? '';
  const title = formatMessage('canceConfirmationTitle', { amount: money(answer.amount), name });
  return (
    <Screen
      testID="cancelInteracTransfer.confirmation.screen"
      footer={
        <ReadableWidth>
          <StickyButtonFooter testID="cancelInteracTransfer.confirmation.close" label={formatMessage('cancelConfirmationClose')} onPress={close} />
        </ReadableWidth>
      }
    >
      <TrackState {...confirmationTaggingProps} />
      <ReadableWidth>
        <Confirmation
          type="success"
          testID="cancelInteracTransfer.confirmation"
          confirmationNumber={answer.confirmationNumber ? formatMessage('cancelConfirmationNumber', { code: answer.confirmationNumber }) : undefined}
          confirmationText={formatMessage('cancelConfirmationDescription')}
        >
          {title}
        </Confirmation>
        <RowGroup topSeparator bottomSeparator>
          <NewBalanceRow testID="cancelInteracTransfer.confirmation.account" title={formatMessage('cancelConfirmationNewBalance')} account={account} details={details} />
          {balanceReadFailed(details) ? (
            <Row compact>
              <Alert type="warning" testID="cancelInteracTransfer.confirmation.balanceUnavailable">
                {formatMessage('cancelConfirmationBalanceUnavailable')}
              </Alert>
            </Row>
          ) : null}
        </RowGroup>
        <InteracTransferFeeWarning testID="cancelInteracTransfer.confirmation.fees" withAmount="cancelConfirmationInteracFees" withoutAmount="cancelConfirmationInteracFeesUnavailable" />
      </ReadableWidth>
    </Screen>
  );
}
