/*
 * Lets the client pick the account that receives the cheque and has the deposit qualified for it
 * before the summary opens. The accounts come from the context's payload, while the choice and the
 * qualification's answer are written to the form shared by the steps. A press stores the account,
 * sends the form's values and moves on only when the call succeeds; a failure keeps the client
 * here with an alert, free to choose another account.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment, useLayoutEffect, useMemo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Alert, IndentedSeparator, makeStyles, Spacing, TouchableAccountRow } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { FLOW } from '../../shared/constants';
import { StepScreen } from '../../shared/StepScreen';
import { getValidationErrorCode, isTechnicalError } from '../api/restClient';
import { useKolrContext, useQualifyDeposit, useQuitForm } from '../domain/KolrContext';
import { useErrorTracking } from '../domain/KolrForm';
import { type KolrAccount, type KolrFormValues, mergeDeposit } from '../domain/mappers';
import { tagging } from '../domain/tagging';
import { accountMessage, summaryText } from '../messages/businessMessages';
import { CancelButton, TechnicalError } from './shared';

/**
 * Names this step both when the client quits and when a qualification failure is tracked.
 */
const STEP = tagging.AccountSelectionScreen.stepName;

const useStyles = makeStyles(() => ({
  alert: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
  list: { marginTop: Spacing.normal },
}));

/** The handed-over accounts, without balances; a press qualifies the deposit for that account. */
export function AccountSelectionScreen() {
  const { language } = useIntl();
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const quitForm = useQuitForm();
  const { values: payload } = useKolrContext();
  const form = useFormContext<KolrFormValues>();
  const [chosen, limit] = useWatch({ control: form.control, name: ['account', 'limit'] });
  const qualification = useQualifyDeposit();
  // Turns the null of a call without an error into undefined before the helpers below receive it.
  const failure = qualification.error ?? undefined;
  const code = getValidationErrorCode(failure);
  useErrorTracking(failure, FLOW.business, STEP);

  // The balance is removed here, so it reaches neither the rows nor the account stored in the
  // form; the cast restores the type that the omission narrowed. A payload without accounts gives
  // an empty list.
  const accounts = useMemo(() => (payload.accounts ?? []).map(({ accountBalance: _balance, ...account }) => account as KolrAccount), [payload.accounts]);

  // `language` is not read inside but must stay a dependency: without it the header would keep its
  // old title after a language change.
  useLayoutEffect(() => {
    navigation.setOptions({ title: accountMessage.formatMessage('title'), headerRight: () => <CancelButton onConfirm={() => quitForm(STEP)} /> });
  }, [navigation, quitForm, language]);

  const choose = (account: KolrAccount) => {
    // Once the pending state has rendered, further presses are ignored, so the stored account
    // stays the one being qualified.
    if (qualification.isPending) return;
    // Set before the answer arrives, so the row shows as selected during the call and stays
    // selected if it fails.
    form.setValue('account', account);
    qualification.mutate(
      { ...form.getValues(), account },
      {
        onSuccess: (answer) => {
          // Reads `validate` when the answer arrives, not when the row was pressed, and stores the
          // merge before navigating so that the summary finds it.
          form.setValue('validate', mergeDeposit(form.getValues('validate'), answer));
          navigation.navigate('Summary');
        },
      },
    );
  };

  return (
    <StepScreen tagging={tagging.AccountSelectionScreen} testID="kolr.accounts" safeArea="bottom">
      <TechnicalError visible={isTechnicalError(failure)} error={failure} />
      {code ? (
        <Alert type="error" scrollTo title={summaryText.formatMessage('qualifyErrorTitle', { type: code })} style={styles.alert} testID="kolr.accounts.qualifyError">
          {summaryText.formatMessage('qualifyError', { type: code, limit: limit ?? 0 })}
        </Alert>
      ) : null}
      <Alert type="information" style={styles.alert}>
        {accountMessage.formatMessage('select')}
      </Alert>
      <View style={styles.list}>
        {accounts.map((account, index) => (
          <Fragment key={account.accountId}>
            <TouchableAccountRow
              testID={`kolr.accounts.${index}`}
              nickname={account.accountName}
              accountType={account.accountType}
              accountNumber={account.accountNumber}
              selected={chosen?.accountId === account.accountId}
              disabled={qualification.isPending}
              onPress={() => choose(account)}
            />
            <IndentedSeparator />
          </Fragment>
        ))}
      </View>
    </StepScreen>
  );
}
