/*
 * Draws the pieces that the statement screens are put together from: rows and pickers to choose an
 * account, an error banner, header and icon rows, and full-screen states with one way out. Choices
 * come in as props and go back through callbacks, so the caller owns what is selected. The
 * accounts list and the search form draw an account through the same row, which reads its balance
 * from the store. The error and notice screens hand their common props to one shell, which adds
 * the footer button, the tagging and the back-button handling around their content.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { type Account, shownBalance } from '@velmora/accounts';
import {
  Alert,
  ButtonFooter,
  Confirmation,
  FormattedText,
  HeaderIconButton,
  HeaderRow,
  Icon,
  makeStyles,
  Picker,
  type PickerItem,
  ReadableWidth,
  RowGroup,
  Screen,
  SmallButton,
  Spacing,
  SvgCreditCard,
  SvgDownload,
  SvgMoreOptions,
  SvgPdf,
  Text,
  Title,
  TouchableAccountRow,
  TouchableRow,
  type TouchableRowProps,
  useTheme,
  ValidationError,
} from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { getShownBalanceSelector } from '../domain/accountSelectors';
import { useBackButton } from '../hooks/hooks';
import { formatMessage as M } from '../messages/eStatementsMessages';

/**
 * A flex child does not shrink by default in React Native, so without flexShrink a long text
 * beside the icon would run past the row's edge.
 */
const useStyles = makeStyles(() => ({
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  iconText: { marginLeft: Spacing.small, flexShrink: 1 },
  // In line with the rows, which pad their content by this much.
  field: { gap: Spacing.xsmall, paddingHorizontal: Spacing.normal, paddingVertical: Spacing.small },
  error: { marginHorizontal: Spacing.normal },
  share: { marginRight: Spacing.small },
  confirmation: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.xlarge, gap: Spacing.medium, alignItems: 'center' },
  centredText: { textAlign: 'center' },
}));

/**
 * Decides both the account type and the icon a row is given; for other types both stay undefined
 * and the row component chooses.
 */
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
  // A bare string cannot sit directly in a View in React Native, so it is wrapped in Text here.
  // Anything else is drawn as given, and the caller must bring its own Text.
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
  // The return comes after useStyles so that the hooks run in the same order when availability
  // changes between renders.
  if (!available) return null;
  return <HeaderIconButton svg={SvgDownload} size="medium" style={styles.share} accessibilityLabel={accessibilityLabel} onPress={onPress} testID={testID} />;
}

/** One account of a statement choice, drawn as a card for credit cards. */
function StatementAccountRow({ account, selected, onPress, testID, accessibilityAccountTitle, titleRight }: {
  account: Account;
  selected?: boolean;
  onPress: () => void;
  testID: string;
  accessibilityAccountTitle?: string;
  titleRight?: string;
}) {
  // The selector gives back a function, which is then called with this row's account. It can
  // return undefined, for a mortgage the summary does not list.
  const balance = useAppSelector(getShownBalanceSelector)(account);
  // The balance is compared with undefined and not tested for truth, so a balance of 0 is still
  // formatted and shown, while a missing one is passed on as missing.
  return (
    <TouchableAccountRow
      testID={testID}
      accountNumber={account.formattedAccountNumber}
      productName={account.productName}
      nickname={account.nickname}
      balance={balance === undefined ? undefined : shownBalance({ balance, currency: account.currency })}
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
  // With no accounts the header goes too, so no title is left standing above an empty group.
  if (accounts.length === 0) return null;
  // Test ids follow the position: the first row is accountList.0 under the default id. The
  // position also stands in as the React key for an account without one.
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
  /**
   * Has an effect only while nothing is chosen, since the message is drawn in the last branch
   * alone.
   */
  showError: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  // Closed accounts win when both are given. The non-null assertion below relies on this
  // condition: the account row is reached only when closedAccounts is false, so selectedAccount
  // must be set.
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
  // The press handler, the role and the spoken label sit on the row; the small button inside is
  // given only a theme, a test id and its text.
  return (
    <View>
      <TouchableRow testID={testID} title={M('account')} accessibilityLabel={M('displayAccounts')} accessibilityRole="button" onPress={onPress}>
        <View style={styles.iconRow}>
          <SmallButton theme="personal" testID={`${testID}.button`}>
            {M('displayAccounts')}
          </SmallButton>
        </View>
      </TouchableRow>
      {showError ? (
        <ValidationError testID={`${testID}.error`} style={styles.error}>
          {M('accountFormError')}
        </ValidationError>
      ) : null}
    </View>
  );
}

/** One of the mortgage's pickers: its label above, and options numbered under its test id. */
function MortgagePicker({ testID, kind, items, selected, onChange }: {
  testID: string;
  /**
   * Also forms the message keys: 'tier' reads tier, accessibility.tier.label and tierPickerTitle,
   * so a new kind needs all three messages.
   */
  kind: 'property' | 'tier';
  items: readonly PickerItem<Account>[];
  selected?: Account;
  onChange: (account: Account) => void;
}) {
  const styles = useStyles();
  // With the id propertySelection and the kind tier this is propertySelection.tier, and the second
  // option becomes propertySelection.tier.option.1.
  const id = `${testID}.${kind}`;
  return (
    <View style={styles.field}>
      <Text>{M(kind)}</Text>
      <Picker<Account>
        testID={id}
        accessibilityLabel={M(`accessibility.${kind}.label`)}
        title={M(`${kind}PickerTitle`)}
        placeholder={M(`${kind}PickerTitle`)}
        items={items.map((item, index) => ({ ...item, testID: `${id}.option.${index}` }))}
        selectedValue={selected}
        onValueChange={onChange}
      />
    </View>
  );
}

/**
 * The two pickers do not filter each other. The caller must pass tiers that belong to the chosen
 * property, and decide what happens to the chosen tier when the property changes.
 */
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
  // Covers a missing account as well: its type reads as undefined, which is not MORTGAGE.
  if (selectedAccount?.type !== 'MORTGAGE') return null;
  return (
    <View>
      <MortgagePicker testID={testID} kind="property" items={propertyItems} selected={propertyAccount} onChange={onPressProperty} />
      <MortgagePicker testID={testID} kind="tier" items={tierItems} selected={tierAccount} onChange={onPressTier} />
    </View>
  );
}

/** The test ids of a full-screen state: the screen, its content and its one button. */
type StateScreenIds = { screen: string; content?: string; button: string };

/** The tagging step of a state screen and the state it tracks when shown. */
type StateScreenTagging = { stepName: string; ucsId?: string; state?: { ucsId: string; eventId: string } };

/**
 * The error and notice screens take these props beside their own texts and spread them into
 * StateShell, so a prop added here reaches the shell through both.
 */
type StateShellProps = {
  /**
   * The shell itself uses the screen and button ids; the content id is for the screen drawn
   * inside, and ErrorConfirmationScreen reads it.
   */
  ids: StateScreenIds;
  buttonLabel: string;
  onPress: () => void;
  /** Takes over the phone's back button while shown. */
  onBack?: () => void;
  tagging?: StateScreenTagging;
};

/**
 * A component that draws nothing, because a hook may not be called under a condition while a
 * component may be mounted under one. Without onBack it is not mounted and the hook never runs.
 */
function BackButtonHandler({ onBack }: { onBack: () => void }) {
  useBackButton(onBack);
  return null;
}

/** A full screen with one button out, its tagging and, when asked, the phone's back button. */
export function StateShell({ ids, buttonLabel, onPress, onBack, tagging, children }: StateShellProps & { children: ReactNode }) {
  const styles = useStyles();
  const screen = (
    <Screen
      testID={ids.screen}
      safeArea="screen"
      footer={<ButtonFooter testID={ids.button} onPress={onPress} buttonLabel={buttonLabel} />}
    >
      {onBack ? <BackButtonHandler onBack={onBack} /> : null}
      <ReadableWidth style={styles.confirmation}>{children}</ReadableWidth>
    </Screen>
  );
  // Tagging should be given or left out for the whole life of the screen: switching changes the
  // outermost component, and React would then mount the screen anew.
  if (!tagging) return screen;
  // Splits the state off, so that the step gets only stepName and ucsId. When there is no state,
  // spreading undefined adds nothing and TrackState is mounted without props.
  const { state, ...step } = tagging;
  return (
    <TaggingStep {...step}>
      <TrackState {...state} />
      {screen}
    </TaggingStep>
  );
}

/** A full screen that says what went wrong, with one button out. */
export function ErrorConfirmationScreen({ title, text, ...shell }: StateShellProps & { title: string; text: string }) {
  return (
    <StateShell {...shell}>
      <Confirmation type="error" testID={shell.ids.content} confirmationText={text}>
        {title}
      </Confirmation>
    </StateShell>
  );
}

/** A full screen with a picture, a title and a text, and one button that leads on. */
export function NoticeScreen({ title, description, ...shell }: StateShellProps & { title: string; description: string }) {
  const styles = useStyles();
  // The picture is hidden from screen readers with two props because each platform has its own:
  // accessibilityElementsHidden for iOS, importantForAccessibility for Android. The title and
  // description carry fixed test ids, whatever ids the caller passes.
  return (
    <StateShell {...shell}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icon svg={SvgMoreOptions} size={150} />
      </View>
      <Title size="xlarge" weight="bold" accessibilityRole="header" style={styles.centredText} testID="taxSlipsPaperStatementScreen.header">
        {title}
      </Title>
      <FormattedText testID="taxSlipsPaperStatementScreen.description">{description}</FormattedText>
    </StateShell>
  );
}
