/*
 * Shows the result of a deposit from two stored answers: the qualification gives the deposit's
 * number and amounts, the confirmation gives the new balance and the keep-until day. Both must
 * still be in the store, together with the selected account, for the page to be drawn. The client
 * leaves by starting again or quitting, and either way the account is refreshed and the flow's
 * state reset. The loss of focus that follows marks the account's transactions as out of date.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { accountService, useSelectedAccount } from '@velmora/accounts';
import { LoadingScreen, makeStyles, Separator, Spacing } from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useBackButton } from '@velmora/framework';
import { markdownText, parseShortDate, useIntl } from '@velmora/service-toolkit';
import { TRANSACTION_TAG, transactionsApi } from '@velmora/transactions';

import { DepositConfirmation, HeldAmountRow } from '../../shared/DepositConfirmation';
import { AgainOrQuitFooter } from '../../shared/FooterButton';
import { resetFlow } from '../../shared/resetFlow';
import { StepScreen } from '../../shared/StepScreen';
import { useResetTo } from '../../shared/useResetTo';
import { isHoldingAmount } from '../domain/eligibility';
import { taggingProps } from '../domain/tagging';
import { confirmationMessages as messages } from '../messages/screenMessages';
import { depositService } from '../services/depositService';
import { DepositAccountRow } from './DepositAccountRow';

const useStyles = makeStyles(() => ({
  group: { marginTop: Spacing.medium },
}));

/**
 * Defined once outside the component, so the back button hook gets the same function on every
 * render.
 */
const noop = () => undefined;

/** The deposit made: how much, its number, until when to keep the cheque, and the account's new balance. */
export function ConfirmationScreen() {
  // The result is not needed; the hook is called so that the texts below are formatted again when
  // the language changes.
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { resetTo } = useResetTo();
  const { value: account } = useSelectedAccount();
  const confirmation = useAppSelector(depositService.selectors.getConfirmationState).result;
  const qualification = useAppSelector(depositService.selectors.getQualifyState).result;
  // The deposit has been made, so the back button is given a handler that does nothing instead of
  // leading to the steps before it.
  useBackButton(noop);

  // The account's transactions are read again once the client moves on.
  const key = account?.key;
  // The listener closes over the key, so it is subscribed again when the account changes;
  // otherwise it would invalidate the transactions of the earlier one. Only the tag with this
  // account's id is touched.
  useEffect(() => {
    const stop = navigation.addListener('blur', () => {
      if (key) dispatch(transactionsApi.util.invalidateTags([{ type: TRANSACTION_TAG, id: key }]));
    });
    return stop;
  }, [navigation, dispatch, key]);

  // Must stay below the hooks, which have to run in the same order on every render. It also covers
  // a render in which the reset has emptied the results while this screen is still mounted.
  if (!account || !confirmation || !qualification) return <LoadingScreen loading testID="chequeDeposit.confirmation.loading" />;

  const refresh = () => {
    // The deposit has changed the balance, so a cached answer would show the old figure;
    // ignoreCache forces a new read.
    if (account.key) dispatch(accountService.actions.getAccountDetails(account.key, { ignoreCache: true }));
  };
  // Moves to the amount step first and resets the flow's state afterwards, so the new round starts
  // without the finished deposit.
  const restart = () => {
    refresh();
    resetTo('ChequeAmountInput');
    dispatch(resetFlow());
  };
  const quit = () => {
    refresh();
    dispatch(resetFlow());
    // This navigator holds the steps of the flow, so its own goBack would return to one of them.
    // The parent's goBack leaves the flow as a whole.
    navigation.getParent()?.goBack();
  };
  // A deposit made is shown even when the answer left out the keep-until day or the balance.
  const balance = confirmation.realBalance ?? account.balance;
  const footer = (
    <AgainOrQuitFooter
      again={{ testID: 'chequeDeposit.confirmation.restart', label: messages.formatMessage('RESTART_LABEL'), onPress: restart }}
      quit={{ testID: 'chequeDeposit.confirmation.quit', label: messages.formatMessage('QUIT_LABEL'), onPress: quit }}
    />
  );
  // The held amount has a row when isHoldingAmount says so, and the keep-until text is left out
  // when the answer carries no date.
  return (
    <StepScreen tagging={taggingProps.ConfirmationScreen} testID="chequeDeposit.confirmation" safeArea="screen" footer={footer}>
      <DepositConfirmation
        testID="chequeDeposit.confirmation"
        confirmationNumber={`${messages.formatMessage('CONFIRMATION_LABEL')} #${markdownText(String(qualification.depositId))}`}
        confirmationText={
          confirmation.keepAliveDate ? messages.formatMessage('DEPOSIT_MESSAGE_DETAILS', { date: parseShortDate(confirmation.keepAliveDate) }) : undefined
        }
      >
        {messages.formatMessage('DEPOSIT_MESSAGE', { amount: qualification.amountEntered })}
      </DepositConfirmation>
      <View style={styles.group}>
        <Separator />
        {isHoldingAmount(qualification) ? (
          <HeldAmountRow testID="chequeDeposit.confirmation" title={messages.formatMessage('HOLDING_AMOUNT_TITLE')} amount={qualification.availableAmount} />
        ) : null}
        <DepositAccountRow title={messages.formatMessage('NEW_BALANCE_LABEL')} account={account} balance={balance} testID="chequeDeposit.confirmation.balance" />
        <Separator />
      </View>
    </StepScreen>
  );
}
