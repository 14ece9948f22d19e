import { type ComponentProps, type ReactNode, useCallback, useRef } from 'react';
import { View } from 'react-native';

import type { Account } from '@velmora/accounts';
import { Alert, Footer, makeStyles, PrimaryButton, Screen, Spacing } from '@velmora/design-system';

import { useSelectedSourceAccount } from '../data/transferHooks';
import type { TransferForm } from '../form/ValidatedForm';
import { transferMessages } from '../messages/formMessages';
import { sendMoneyMessages } from '../messages/sendMoneyMessages';
import { AccountSection } from '../sections/formSections';

const useStyles = makeStyles(() => ({ banner: { margin: Spacing.normal } }));

/** A banner above a transfer's rows, set off from the screen's edges. */
export function BannerAlert(props: ComponentProps<typeof Alert>) {
  const styles = useStyles();
  return (
    <View style={styles.banner}>
      <Alert {...props} />
    </View>
  );
}

/**
 * The source account the form holds (or the client's only one), written back into the form with its
 * balance. Where the amount is always in one currency (an Interac e-Transfer's dollars), the balance of
 * an account in another one is left out of the form: it cannot tell whether the amount is covered.
 */
export function useFormSourceAccount(form: TransferForm, uniqueAccount: Account | undefined, sourceKey: string | undefined, amountCurrency?: string) {
  const sourceCurrency = useRef<string | undefined>(undefined);
  const setBalance = useCallback(
    (balance: number | undefined) => {
      const comparable = amountCurrency === undefined || sourceCurrency.current === amountCurrency;
      form.setValue('accountBalance', comparable ? balance : undefined, { shouldValidate: true });
      if (!comparable) form.setValue('balanceExceeded', false);
    },
    [form, amountCurrency],
  );
  const source = useSelectedSourceAccount(
    { uniqueSourceAccount: uniqueAccount, currentSourceAccountKey: sourceKey },
    (account) => {
      if (form.getValues('sourceAccountKey') !== account.key) form.setValue('sourceAccountKey', account.key, { shouldValidate: true });
    },
    setBalance,
  );
  // Read when the account's balance arrives, after this render.
  sourceCurrency.current = source.sourceAccount?.currency;
  return source;
}

type SourceAccountFieldProps = {
  testID: string;
  source: ReturnType<typeof useFormSourceAccount>;
  balanceExceeded: boolean;
  isEmpty?: boolean;
  onPress: () => void;
};

/** The form's source account with its available balance, or the button that chooses one. */
export function SourceAccountField({ testID, source, balanceExceeded, isEmpty, onPress }: SourceAccountFieldProps) {
  const details = source.sourceAccountDetails;
  return (
    <AccountSection
      testID={testID}
      title={transferMessages.formatMessage('sourceAccount.title')}
      account={source.sourceAccount}
      balance={details?.availableBalance ?? details?.balance}
      isLoading={source.isLoadingSourceAccount}
      balanceUnavailable={source.sourceAccountDetailsFailed}
      balanceExceeded={balanceExceeded}
      isEmpty={isEmpty}
      type="source"
      onPress={onPress}
    />
  );
}

/** A transfer's summary: what it sends, and the one button that sends it. */
export function SummaryFrame({ testID, disabled, isLoading, onSend, children }: { testID: string; disabled: boolean; isLoading: boolean; onSend: () => void; children: ReactNode }) {
  return (
    <Screen
      testID={testID}
      footer={
        <Footer>
          <PrimaryButton testID={`${testID}.send`} disabled={disabled} isLoading={isLoading} onPress={onSend}>
            {sendMoneyMessages.formatMessage('summary.send')}
          </PrimaryButton>
        </Footer>
      }
    >
      {children}
    </Screen>
  );
}
