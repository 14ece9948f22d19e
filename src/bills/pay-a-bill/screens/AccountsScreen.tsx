import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { FlatList, RefreshControl } from 'react-native';

import { Alert, makeStyles, ReadableWidth, Separator, Spacing, TouchableAccountRow, useTheme } from '@velmora/design-system';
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
  const [dismissed, setDismissed] = useState<unknown>(undefined);
  const selected = getValues('sourceAccountKey');

  const choose = (key: string) => {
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
        <FlatList
          testID="paymentAccounts.list"
          style={styles.list}
          data={accounts}
          keyExtractor={(account, index) => account.key ?? String(index)}
          ItemSeparatorComponent={Separator}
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
          renderItem={({ item, index }) => (
            <ReadableWidth>
              <TouchableAccountRow
                testID={`paymentAccounts.list.${index}`}
                accountNumber={item.formattedAccountNumber}
                productName={item.productName}
                nickname={item.nickname}
                balance={item.balance}
                selected={item.key === selected}
                onPress={() => item.key && choose(item.key)}
              />
            </ReadableWidth>
          )}
        />
      </TrackState>
    </TaggingStep>
  );
}
