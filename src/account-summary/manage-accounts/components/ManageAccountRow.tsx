/*
 * Draws one account as a row: its details on the left, then a box for the spinner, then the
 * switch. `ManagedAccountItem` maps a managed account to the plain props of `ManageAccountRow` and
 * adds the account to the press callback. Neither component keeps state, so the switch position
 * and the saving flag come from the caller.
 */
import { View } from 'react-native';

import { Account, type LocalizedName, makeStyles, Spacing, Spinner, SvgCreditCard, Switch } from '@velmora/design-system';

import type { ManagedAccount } from '../manageAccountsRules';

const SPINNER_BOX = 20;

const useStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.normal, paddingVertical: Spacing.small, backgroundColor: colors.white_black },
  account: { flex: 1 },
  // Holds the spinner's place while nothing saves, so that the switch never moves.
  spinnerBox: { width: SPINNER_BOX, height: SPINNER_BOX, alignItems: 'center', justifyContent: 'center', marginHorizontal: Spacing.small },
}));

type ManageAccountRowProps = {
  testID?: string;
  creditcard: boolean;
  productName?: LocalizedName;
  nickname?: string;
  formattedAccountNumber?: string;
  /**
   * One flag drives both signs of a running save: it fills the spinner box and disables the
   * switch.
   */
  loading: boolean;
  /**
   * The row never changes this itself. A press only reports the wanted value through `onPress`,
   * and the caller has to pass the new value back for the row to show it.
   */
  enabled: boolean;
  switchAccessibilityLabel: string;
  onPress: (value: boolean) => void;
};

/** An account with its switch; while its change is saved, a spinner, and the switch cannot be pressed. */
export function ManageAccountRow({
  testID = 'manageAccountRow',
  creditcard,
  productName,
  nickname,
  formattedAccountNumber,
  loading,
  enabled,
  switchAccessibilityLabel,
  onPress,
}: ManageAccountRowProps) {
  const styles = useStyles();
  // For other accounts the `icon` prop is left out altogether, not passed as undefined. The child
  // test ids derive from the row's, so the defaults are `manageAccountRow.account` and
  // `manageAccountRow.switch`.
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.account}>
        <Account
          testID={`${testID}.account`}
          {...(creditcard ? { icon: SvgCreditCard } : {})}
          productName={productName}
          nickname={nickname}
          accountNumber={formattedAccountNumber}
        />
      </View>
      <View style={styles.spinnerBox}>{loading ? <Spinner size="small" /> : null}</View>
      <Switch testID={`${testID}.switch`} value={enabled} disabled={loading} accessibilityLabel={switchAccessibilityLabel} onValueChange={onPress} />
    </View>
  );
}

export type ManagedAccountItemProps = {
  testID?: string;
  account: ManagedAccount;
  loading: boolean;
  enabled: boolean;
  switchAccessibilityLabel: string;
  /**
   * Gets the whole account, so one handler can serve every row of a list.
   */
  onPress: (account: ManagedAccount, value: boolean) => void;
};

/** One listed account, handing its press on with the account. */
export function ManagedAccountItem({ testID, account, loading, enabled, switchAccessibilityLabel, onPress }: ManagedAccountItemProps) {
  // Only the exact type `CREDIT_CARD` gets the card icon. A product name is copied into a new
  // object on each render, and a missing one stays undefined.
  return (
    <ManageAccountRow
      testID={testID}
      creditcard={account.type === 'CREDIT_CARD'}
      productName={account.productName ? { ...account.productName } : undefined}
      nickname={account.nickname}
      formattedAccountNumber={account.formattedAccountNumber}
      loading={loading}
      enabled={enabled}
      switchAccessibilityLabel={switchAccessibilityLabel}
      onPress={(value) => onPress(account, value)}
    />
  );
}
