import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Account } from '@velmora/accounts';
import {
  Alert,
  Confirmation,
  Footer,
  HeaderIconButton,
  HeaderRow,
  Icon,
  makeStyles,
  Picker,
  type PickerItem,
  PrimaryButton,
  ReadableWidth,
  RowGroup,
  Screen,
  SmallButton,
  Spacing,
  SvgCreditCard,
  SvgDownload,
  SvgPdf,
  Text,
  TouchableAccountRow,
  TouchableRow,
  type TouchableRowProps,
  useTheme,
  ValidationError,
} from '@velmora/design-system';

import { formatMessage as M } from '../messages/eStatementsMessages';

const useStyles = makeStyles(() => ({
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  iconText: { marginLeft: Spacing.small, flexShrink: 1 },
  field: { gap: Spacing.xsmall, paddingHorizontal: Spacing.large, paddingVertical: Spacing.small },
  share: { marginRight: Spacing.small },
  confirmation: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.xlarge, gap: Spacing.medium, alignItems: 'center' },
}));

const isCard = (account: Pick<Account, 'type'>) => account.type === 'CREDIT_CARD';

export function ErrorBanner({ testID }: { testID?: string }) {
  return (
    <Alert type="error" accessibilityAutoFocus scrollTo testID={testID}>
      {M('errorBanner')}
    </Alert>
  );
}

/** A row led by the PDF drawing, in the link colour. */
export function IconRow({ children, ...props }: Omit<TouchableRowProps, 'children'> & { children: ReactNode }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <TouchableRow {...props}>
      <View style={styles.iconRow}>
        <Icon svg={SvgPdf} size="medium" color={colors.linkDarken_blue400} />
        {typeof children === 'string' ? <Text style={styles.iconText}>{children}</Text> : children}
      </View>
    </TouchableRow>
  );
}

export function ShareButton({ accessibilityLabel, available, onPress, testID }: { accessibilityLabel: string; available: boolean; onPress: () => void; testID: string }) {
  const styles = useStyles();
  if (!available) return null;
  return <HeaderIconButton svg={SvgDownload} size="medium" style={styles.share} accessibilityLabel={accessibilityLabel} onPress={onPress} testID={testID} />;
}

/** One account of a statement choice, drawn as a card for credit cards. */
export function StatementAccountRow({ account, selected, onPress, testID, accessibilityAccountTitle, titleRight }: {
  account: Account;
  selected?: boolean;
  onPress: () => void;
  testID: string;
  accessibilityAccountTitle?: string;
  titleRight?: string;
}) {
  return (
    <TouchableAccountRow
      testID={testID}
      accountNumber={account.formattedAccountNumber}
      productName={account.productName}
      nickname={account.nickname}
      balance={account.balance}
      accountType={isCard(account) ? 'CREDIT_CARD' : undefined}
      icon={isCard(account) ? SvgCreditCard : undefined}
      selected={selected}
      accessibilityAccountTitle={accessibilityAccountTitle}
      titleRight={titleRight}
      arrowRight
      onPress={onPress}
    />
  );
}

export function AccountsList({ testID = 'accountList', title, accounts, selectedAccountKey, onPress }: {
  testID?: string;
  title: string;
  accounts: readonly Account[];
  selectedAccountKey?: string;
  onPress: (key: string) => void;
}) {
  if (accounts.length === 0) return null;
  return (
    <View>
      <HeaderRow testID={`${testID}.header`}>{title}</HeaderRow>
      <RowGroup>
        {accounts.map((account, index) => (
          <StatementAccountRow
            key={account.key ?? index}
            testID={`${testID}.${index}`}
            account={account}
            selected={account.key === selectedAccountKey}
            onPress={() => onPress(account.key ?? '')}
          />
        ))}
      </RowGroup>
    </View>
  );
}

/** The search form's account: the chosen one (or the closed accounts), or a button to choose. */
export function AccountSelection({ testID, closedAccounts, selectedAccount, showError, onPress }: {
  testID: string;
  closedAccounts: boolean;
  selectedAccount?: Account;
  showError: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  if (closedAccounts || selectedAccount) {
    return (
      <View>
        <HeaderRow>{M('account')}</HeaderRow>
        {closedAccounts ? (
          <TouchableAccountRow
            testID={testID}
            productName={M('closedAccounts')}
            accessibilityAccountTitle={M('displayedAccount')}
            titleRight={M('edit')}
            arrowRight
            onPress={onPress}
          />
        ) : (
          <StatementAccountRow testID={testID} account={selectedAccount!} accessibilityAccountTitle={M('displayedAccount')} titleRight={M('edit')} onPress={onPress} />
        )}
      </View>
    );
  }
  return (
    <View>
      <TouchableRow testID={testID} title={M('account')} accessibilityLabel={M('displayAccounts')} accessibilityRole="button" onPress={onPress}>
        <View style={styles.iconRow}>
          <SmallButton theme="personal" testID={`${testID}.button`}>
            {M('displayAccounts')}
          </SmallButton>
        </View>
      </TouchableRow>
      {showError ? <ValidationError testID={`${testID}.error`}>{M('accountFormError')}</ValidationError> : null}
    </View>
  );
}

export function PropertySelection({ testID = 'propertySelection', selectedAccount, propertyItems, propertyAccount, tierItems, tierAccount, onPressProperty, onPressTier }: {
  testID?: string;
  selectedAccount?: Account;
  propertyItems: readonly PickerItem<Account>[];
  propertyAccount?: Account;
  tierItems: readonly PickerItem<Account>[];
  tierAccount?: Account;
  onPressProperty: (account: Account) => void;
  onPressTier: (account: Account) => void;
}) {
  const styles = useStyles();
  if (selectedAccount?.type !== 'MORTGAGE') return null;
  return (
    <View>
      <View style={styles.field}>
        <Text>{M('property')}</Text>
        <Picker<Account>
          testID={`${testID}.property`}
          accessibilityLabel={M('accessibility.property.label')}
          title={M('propertyPickerTitle')}
          placeholder={M('propertyPickerTitle')}
          items={propertyItems.map((item, index) => ({ ...item, testID: `${testID}.property.option.${index}` }))}
          selectedValue={propertyAccount}
          onValueChange={onPressProperty}
        />
      </View>
      <View style={styles.field}>
        <Text>{M('tier')}</Text>
        <Picker<Account>
          testID={`${testID}.tier`}
          accessibilityLabel={M('accessibility.tier.label')}
          title={M('tierPickerTitle')}
          placeholder={M('tierPickerTitle')}
          items={tierItems.map((item, index) => ({ ...item, testID: `${testID}.tier.option.${index}` }))}
          selectedValue={tierAccount}
          onValueChange={onPressTier}
        />
      </View>
    </View>
  );
}

/** A full screen that says what went wrong, with one button out. */
export function ErrorConfirmationScreen({ testID, confirmationTestID, title, text, buttonTestID, buttonLabel, onPress }: {
  testID: string;
  confirmationTestID: string;
  title: string;
  text: string;
  buttonTestID: string;
  buttonLabel: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Screen
      testID={testID}
      safeArea="screen"
      footer={
        <Footer>
          <ReadableWidth>
            <PrimaryButton testID={buttonTestID} onPress={onPress}>
              {buttonLabel}
            </PrimaryButton>
          </ReadableWidth>
        </Footer>
      }
    >
      <ReadableWidth style={styles.confirmation}>
        <Confirmation type="error" testID={confirmationTestID} confirmationText={text}>
          {title}
        </Confirmation>
      </ReadableWidth>
    </Screen>
  );
}
