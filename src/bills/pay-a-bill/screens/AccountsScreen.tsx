/*
 * Offers the accounts a bill can be paid from and writes the chosen key into the bill form shared
 * through react-hook-form's context, then goes back. The form's sourceAccountKey is both where the
 * choice lands and what marks the selected row. The rows, the failure and the pull-to-refresh
 * action come from useAccounts, and a failure shows as an alert above the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { RefreshControl } from 'react-native';

import { AccountChoiceList, Alert, makeStyles, Spacing, useTheme } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import type { BillPaymentFormValues } from '../domain/types';
import { useAccounts } from '../hooks/useAccounts';
import { accountMessages } from '../messages/accountMessages';
import { UCS_IDs } from '../tagging/taggingPlan';

const useStyles = makeStyles(({ colors }) => ({ list: { backgroundColor: colors.white_black }, alert: { margin: Spacing.normal } }));

/** The choice of the account the bill is paid from. */
export function AccountsScreen() {
  useIntl();
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { getValues, setValue } = useFormContext<BillPaymentFormValues>();
  const { accounts, failed, isLoading, refresh } = useAccounts();
  // Keeps the dismissed failure itself rather than a flag, so a later failure with another value
  // brings the alert back.
  const [dismissed, setDismissed] = useState<unknown>(undefined);
  const selected = getValues('sourceAccountKey');

  const choose = (key: string) => {
    // A validation belongs to the account it was made with. Another account drops it together with
    // the double-payment confirmation, while tapping the account already selected keeps both. The
    // comparison has to run before the new key is written below, or the two keys would match.
    if (getValues('isValidated') && key !== getValues('sourceAccountKey')) {
      setValue('isValidated', false);
      setValue('hasConfirmedDoublePayment', false);
    }
    setValue('sourceAccountKey', key, { shouldValidate: true, shouldTouch: true });
    navigation.goBack();
  };

  return (
    <TaggingStep ucsId={UCS_IDs.AccountsScreen} stepName="accountsScreen">
      <TrackState>
        <AccountChoiceList
          testID="paymentAccounts.list"
          style={styles.list}
          accounts={accounts}
          readable
          isSelected={(account) => account.key === selected}
          onChoose={(account) => account.key && choose(account.key)}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} tintColor={colors.grey500_grey400} />}
          ListHeaderComponent={
            failed !== undefined && failed !== dismissed ? (
              <Alert
                type="error"
                testID="paymentAccounts.error"
                dismissable
                onDismiss={() => setDismissed(failed)}
                title={accountMessages.formatMessage('errorTitle')}
                style={styles.alert}
              >
                {accountMessages.formatMessage('errorDescription')}
              </Alert>
            ) : null
          }
        />
      </TrackState>
    </TaggingStep>
  );
}
