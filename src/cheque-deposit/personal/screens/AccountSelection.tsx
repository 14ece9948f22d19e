/*
 * Lists the accounts that can receive the cheque and, on a press, has the deposit qualified for
 * the chosen one. Accounts come from the shared accounts store and are fetched here if nobody has
 * done so yet. The amount comes from the flow's form, which the earlier steps filled in. A press
 * stores the selected key, sends the qualification and, on success, opens the summary; a failure
 * leaves its code in the deposit store, where this screen reads it back as an alert.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useLayoutEffect, useMemo } from 'react';
import { useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { accountService, formatAccountNumber, useAccounts } from '@velmora/accounts';
import { Alert, IndentedSeparator, makeStyles, Spacing, TouchableAccountRow } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { useIntl, useSubmit } from '@velmora/service-toolkit';

import { ErrorAlert, StepScreen } from '../../shared/StepScreen';
import type { DepositFormValues } from '../domain/depositForm';
import { canReceiveDeposit } from '../domain/eligibility';
import { taggingProps } from '../domain/tagging';
import { defaultMessagesMapping, defaultTitlesMapping, extractQualifyErrorMessage } from '../messages/errorMessages';
import { accountSelectionMessages as messages } from '../messages/screenMessages';
import { depositService } from '../services/depositService';
import { exitButton } from './ChequeAmountInput';

const useStyles = makeStyles(() => ({
  alert: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
}));

/** The account that receives the deposit; choosing one asks the bank to qualify the deposit for it. */
export function AccountSelection() {
  const { language } = useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const flow = useFormContext<DepositFormValues>();
  const accounts = useAccounts();
  const errorCode = useAppSelector(depositService.selectors.getQualificationErrorCode);
  // Before the accounts have arrived the value is undefined and this list is empty, so an empty
  // list alone does not prove that the client has no suitable account. With three accounts of
  // which one passes canReceiveDeposit, the screen draws one row.
  const eligible = useMemo(() => (accounts.value?.accounts ?? []).filter(canReceiveDeposit), [accounts.value]);

  // The language is a dependency although the body does not read it: formatMessage returns
  // finished text, so the title has to be set again when the language changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: messages.formatMessage('TITLE'), headerRight: exitButton('AccountSelection') });
  }, [navigation, language]);

  useEffect(() => {
    // The loading test stops a second request while one is under way, and the initialized test
    // reuses accounts that another screen has already loaded.
    if (!accounts.initialized && !accounts.loading) dispatch(accountService.actions.getAccounts());
  }, [accounts.initialized, accounts.loading, dispatch]);

  const qualification = useSubmit<ReturnType<typeof depositService.selectors.getQualifyState>, [string]>({
    selector: depositService.selectors.getQualifyState,
    submitEffect: (submitDispatch, accountKey: string) => {
      // The key goes into the store before the request, so the account is already the selected one
      // when later steps, such as the confirmation, read it.
      submitDispatch(accountService.actions.setSelectedAccountKey(accountKey));
      // getValues reads the amount at the moment of the press, so the request carries the form's
      // current value without this screen having to watch the field.
      submitDispatch(depositService.actions.qualifyDeposit({ values: { accountKey, amount: flow.getValues('amountEntered') } }));
    },
    successEffect: () => navigation.navigate('Summary'),
  });

  // The code outlives the request that caused it, so the alert below is also held back while a new
  // try is being submitted.
  const failure = errorCode ? extractQualifyErrorMessage(errorCode) : undefined;
  // Eligible rows win over the alerts, even if the last load reported an error. Without rows, a
  // load error gives the general message and a finished load gives the "no valid account" one;
  // before either, neither is drawn, so the client is not told too early that no account fits.
  return (
    <StepScreen tagging={taggingProps.AccountSelectionScreen} testID="chequeDeposit.accounts" safeArea="bottom">
      <ErrorAlert visible={failure && !qualification.submitting} title={failure?.title} style={styles.alert} testID="chequeDeposit.accounts.qualifyError">
        {failure?.message}
      </ErrorAlert>
      {eligible.length > 0 ? (
        <View>
          {eligible.map((account, index) => (
            <Fragment key={account.key}>
              <TouchableAccountRow
                testID={`${index}${account.key}`}
                productName={account.productName}
                nickname={account.nickname ?? undefined}
                accountNumber={formatAccountNumber(account)}
                balance={account.balance}
                disabled={qualification.submitting}
                onPress={() => account.key && qualification.submit(account.key)}
              />
              <IndentedSeparator />
            </Fragment>
          ))}
        </View>
      ) : accounts.initialized || accounts.error !== undefined ? (
        <Alert
          type="error"
          style={styles.alert}
          testID="chequeDeposit.accounts.none"
          title={accounts.error !== undefined ? defaultTitlesMapping.formatMessage('UNKNOWN') : messages.formatMessage('NO_VALID_ACCOUNT_TITLE')}
        >
          {accounts.error !== undefined ? defaultMessagesMapping.formatMessage('UNKNOWN') : messages.formatMessage('NO_VALID_ACCOUNT_MESSAGE')}
        </Alert>
      ) : null}
    </StepScreen>
  );
}
