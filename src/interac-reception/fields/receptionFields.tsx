/*
 * Draws the account and message fields of the reception forms, with helpers that turn an account
 * into row properties and a displayed balance. The fields keep no state of their own: values,
 * errors and loading come in as props, and presses and edits go out through callbacks. The account
 * field does not compare amounts itself; it takes the result as a prop and only warns, so stopping
 * a submission is left to the form.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { type Account, shownBalance } from '@velmora/accounts';
import {
  confirmFlowExit,
  FormField,
  Icon,
  makeStyles,
  Message,
  SmallButton,
  Spacing,
  SvgEdit,
  Text,
  TextInput,
  TouchableAccountRow,
  TouchableRow,
  ValidationError,
} from '@velmora/design-system';

import { fieldMessages as messages } from '../messages/receptionMessages';

/**
 * These values also feed the select in the account's accessibility message, which names only
 * "source". Renaming that value here alone would make the paying field announce a deposit.
 */
export const AccountFieldType = { SOURCE: 'source', DESTINATION: 'destination' } as const;
export type AccountFieldType = (typeof AccountFieldType)[keyof typeof AccountFieldType];

/** Whether the amount is more than the available balance; nothing while either is unknown. */
export function isBalanceExceeded(availableBalance: number | undefined | null, amount: number | undefined | null): boolean | undefined {
  // Undefined rather than false lets a caller tell "not known yet" from "enough money". Zero
  // counts as known: a balance of 0 against an amount of 5 gives true.
  if (typeof availableBalance !== 'number' || typeof amount !== 'number') return undefined;
  // Strict, so the whole balance may be used: 100 against 100 gives false, 100.01 against 100
  // gives true.
  return amount > availableBalance;
}

/** A balance of the account as its rows write it: a US-dollar account's in US dollars. */
export function accountBalance(account: Account, balance: number | undefined) {
  // Compared with undefined, not tested for truth, so that a balance of 0 is still written out.
  return balance === undefined ? undefined : shownBalance({ balance, currency: account.currency });
}

/** What an account row shows of an account, under its title. */
export function accountRowProps(title: string, account: Account) {
  return {
    title,
    accessibilityAccountTitle: title,
    accountNumber: account.formattedAccountNumber ?? account.accountNumber,
    productName: account.productName,
    nickname: account.nickname,
    accountType: account.type,
  };
}

export type AccountFieldProps = {
  testID?: string;
  account?: Account;
  balance?: number;
  type: AccountFieldType;
  title: string;
  isLoading?: boolean;
  balanceExceeded?: boolean;
  /**
   * Shows that the balance is unavailable, and wins over balanceExceeded, so the row carries at
   * most one warning.
   */
  error?: boolean;
  /**
   * Marks a missing choice; it has no effect once an account is given, because the row is then
   * drawn instead of the button.
   */
  invalid?: boolean;
  onPress: () => void;
};

/** The chosen account with its balance, or a button to choose one. */
export function AccountField({ testID = 'accountField', account, balance, type, title, isLoading, balanceExceeded, error, invalid, onPress }: AccountFieldProps) {
  const styles = useStyles();
  if (account) {
    return (
      <View testID={testID}>
        <TouchableAccountRow
          testID={`${testID}.row`}
          {...accountRowProps(title, account)}
          balance={accountBalance(account, balance)}
          loading={isLoading}
          titleRight={messages.formatMessage('account.edit')}
          onPress={onPress}
        />
        {error ? (
          <Message testID={`${testID}.balanceUnavailable`} type="warning">
            {messages.formatMessage('account.balanceUnavailable')}
          </Message>
        ) : balanceExceeded ? (
          <Message testID={`${testID}.balanceWarning`} type="warning">
            {messages.formatMessage('account.balanceWarning')}
          </Message>
        ) : null}
      </View>
    );
  }
  // An explicit label replaces the children's text for a screen reader, so the visible button text
  // and the validation error have to be put back in here. In English, a field titled "To" starts
  // with "To, Select, " before the hint about the deposit.
  const label = [title, messages.formatMessage('account.selectAnAccount'), messages.concatMessages('account.selectAnAccount.accessibilityLabel', {
    values: {
      message: messages.formatMessage('account.selectAnAccount.accessibilityMessage', { type }),
      errorMessage: invalid ? messages.formatMessage('account.invalid') : undefined,
    },
  })].join(', ');
  return (
    <TouchableRow testID={testID} title={title} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <View style={styles.select}>
        <SmallButton testID={`${testID}.select`} appearance="outlined">
          {messages.formatMessage('account.selectAnAccount')}
        </SmallButton>
      </View>
      {invalid ? <ValidationError testID={`${testID}.error`}>{messages.formatMessage('account.invalid')}</ValidationError> : null}
    </TouchableRow>
  );
}

export type MessageFieldProps = {
  testID?: string;
  value?: string;
  onBlur?: () => void;
  onChangeText: (text: string) => void;
  maxLength: number;
  error?: string;
};

/** The client's message back, with the characters left. */
export function MessageField({ testID = 'messageField', value, onBlur, onChangeText, maxLength, error }: MessageFieldProps) {
  const styles = useStyles();
  // Clamped because a value set from outside the input can be longer than the limit: 150
  // characters against a limit of 140 show 0 left, not -10. The length counts UTF-16 units, so one
  // emoji can use up two or more.
  const left = Math.max(0, maxLength - (value ?? '').length);
  return (
    <FormField testID={testID} title={messages.formatMessage('message.label')}>
      <View style={styles.messageRow}>
        <Icon svg={SvgEdit} size="large" />
        <TextInput
          testID={`${testID}.input`}
          style={styles.message}
          accessibilityLabel={messages.formatMessage('message.label')}
          placeholder={messages.formatMessage('message.placeholder')}
          returnKeyType="done"
          blurOnSubmit
          multiline
          textAlignVertical="top"
          invalid={error !== undefined}
          value={value ?? ''}
          onBlur={onBlur}
          onChangeText={onChangeText}
          maxLength={maxLength}
        />
      </View>
      {error !== undefined ? <ValidationError testID={`${testID}.error`}>{error}</ValidationError> : null}
      <Text testID={`${testID}.notice`} appearance="muted" style={styles.notice}>
        {messages.formatMessage('message.notice', { count: left })}
      </Text>
    </FormField>
  );
}

/** Asks before leaving a flow midway; confirming pops the whole flow off the stack that holds it. */
export function confirmExitAlert(navigation: NavigationProp<ParamListBase>): void {
  // Hands over the whole field catalogue, which holds the cancel.alert texts; no component here
  // reads those keys by name.
  confirmFlowExit(navigation, messages);
}

/**
 * Declared below the components that call it, which works because they call it on rendering, after
 * the module has finished loading.
 */
const useStyles = makeStyles(() => ({
  select: { alignItems: 'flex-start', marginTop: Spacing.xsmall },
  messageRow: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.small },
  message: { flex: 1, height: 96 },
  notice: { textAlign: 'right', marginTop: Spacing.xsmall },
}));
