import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Fragment, type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  AccountRow,
  Alert,
  AmountInput,
  BorderRadius,
  BorderSize,
  ButtonFooter,
  type ButtonFooterProps,
  Collapsible,
  Footer,
  FormattedText,
  FormField,
  HeaderCloseButton,
  type IconDrawing,
  LoadingScreen,
  LoadingScreenContent,
  type LocalizedName,
  makeStyles,
  Message,
  PrimaryButton,
  RadioRow,
  ReadableWidth,
  resolveLocalizedName,
  Screen,
  type ScreenProps,
  Separator,
  SmallButton,
  Spacing,
  SvgAlert,
  SvgBank,
  Text,
  TextButton,
  TouchableAccountRow,
  type TouchableAccountRowProps,
  TouchableRow,
  ValidationError,
} from '@velmora/design-system';
import { showAlertDialog } from '@velmora/platform';
import { formatNumber, getNotSentMessage, isNotSent, useIntl } from '@velmora/service-toolkit';
import { trackAction } from '@velmora/telemetry';

import { propsQuitInvestorProfile, StepNameMapping } from '../funds/tagging';
import { asName } from './functions';
import { cancelMessages, formatGlobalMessage, formatMessage, sharedMessages } from './messages';

/** Milliseconds a loading message stays before the next one. */
export const LOAD_MESSAGE_TIMEOUT = 10000;

type LoadingMessage = { message: string; delay: number };

export type LoadingScreenWithInstructionsProps = {
  isLoading: boolean;
  title: string;
  messages: readonly LoadingMessage[];
  instructions: readonly string[];
  showContent?: boolean;
  children: ReactNode;
};

/** A full-screen cover over content that stays mounted; its messages move on one after another and stop on the last. */
export function LoadingScreenWithInstructions({ isLoading, title, messages, instructions, showContent = false, children }: LoadingScreenWithInstructionsProps) {
  const [index, setIndex] = useState(0);
  const current = messages[Math.min(index, messages.length - 1)];
  useEffect(() => {
    if (!current || index >= messages.length - 1) return undefined;
    const timer = setTimeout(() => setIndex((value) => value + 1), current.delay);
    return () => clearTimeout(timer);
  }, [index, messages, current]);
  return (
    <LoadingScreen
      loading={isLoading}
      loadingBehavior="hide"
      spinnerSize="xlarge"
      content={isLoading && showContent ? <LoadingScreenContent title={title} text={current?.message} instructions={instructions.join('\n')} /> : undefined}
    >
      {children}
    </LoadingScreen>
  );
}

/** The quit question of the investment flows: only "Quit" runs `onPress`. */
export function confirmExitAlert(onPress: () => void): void {
  showAlertDialog(
    cancelMessages.formatMessage('cancel.alert.title'),
    cancelMessages.formatMessage('cancel.alert.message'),
    [
      { text: cancelMessages.formatMessage('cancel.alert.abord'), style: 'cancel' },
      { text: cancelMessages.formatMessage('cancel.alert.confirm'), onPress },
    ],
    { cancelable: true },
  );
}

export function CancelButton({ onConfirm }: { onConfirm: () => void }) {
  useIntl();
  return <HeaderCloseButton testID="navigation.close" accessibilityLabel={cancelMessages.formatMessage('cancel')} onPress={() => confirmExitAlert(onConfirm)} />;
}

/** The profile update's quit button: the quit is reported with the page it left. */
export function KYCCancelButton({ onConfirm, navRoute }: { onConfirm?: () => void; navRoute: { name: string } }) {
  return (
    <CancelButton
      onConfirm={() => {
        trackAction('clickCTA', { ...propsQuitInvestorProfile, stepName: StepNameMapping[navRoute.name] });
        onConfirm?.();
      }}
    />
  );
}

const useProgressStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.normal, paddingVertical: Spacing.small },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: colors.grey200_grey700, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.black_white },
  label: { fontSize: 14, color: colors.grey800_grey100 },
}));

/** How far the client has come in the profile update, read out as one element. */
export function FlowProgressBar({ currentStep, totalSteps, testID = 'kyc', displaySteps = true }: { currentStep: number; totalSteps: number; testID?: string; displaySteps?: boolean }) {
  useIntl();
  const styles = useProgressStyles();
  // Without a total (0 or unknown) there is no fraction to draw: the bar stays empty and unlabelled.
  const counted = Number.isFinite(totalSteps) && totalSteps > 0;
  // Not clamped: the steps the server counts decide the fill.
  const filled = { width: `${counted ? (currentStep / totalSteps) * 100 : 0}%` as const };
  return (
    <View style={styles.row} accessible accessibilityRole="progressbar" accessibilityLabel={sharedMessages.formatMessage('progressAccessibilityLabel', { currentStep, totalSteps })}>
      <View style={styles.track}>
        <View style={[styles.fill, filled]} />
      </View>
      {displaySteps && counted ? (
        <Text testID={`${testID}.progressBar`} style={styles.label}>
          {`${currentStep}/${totalSteps}`}
        </Text>
      ) : null}
    </View>
  );
}

/** Closes the whole flow: the flow's stack is one route of the parent navigator. */
export function useCloseFlow() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return () => {
    const parent = navigation.getParent();
    if (parent?.canGoBack()) parent.goBack();
  };
}

export function HeaderCancelButton({ trackCancelAction }: { trackCancelAction?: () => void }) {
  const close = useCloseFlow();
  return (
    <CancelButton
      onConfirm={() => {
        trackCancelAction?.();
        close();
      }}
    />
  );
}

const useStyles = makeStyles(() => ({
  alert: { marginBottom: Spacing.medium },
  submit: { marginTop: Spacing.large },
  secondary: { marginBottom: Spacing.normal },
}));

/**
 * The banner above a form; it takes the screen reader's focus and scrolls the screen to its top. An
 * order kept on the device while offline says that nothing was sent.
 */
export function FormErrorAlert({ testID, errorMessage, error }: { testID: string; errorMessage?: string; error?: unknown }) {
  useIntl();
  const styles = useStyles();
  return (
    <Alert type="error" testID={`${testID}.errorAlert`} scrollTo accessibilityAutoFocus style={styles.alert}>
      {errorMessage ?? (isNotSent(error) ? getNotSentMessage().message : formatGlobalMessage('genericErrorMessage'))}
    </Alert>
  );
}

export type ButtonScreenProps = Omit<ScreenProps, 'footer' | 'children'> & { button: Omit<ButtonFooterProps, 'readableWidth'>; children?: ReactNode };

/** A screen with its one button in the footer and its content at the readable width; on a tablet the button stays as wide as the content. */
export function ButtonScreen({ button, children, ...props }: ButtonScreenProps) {
  return (
    <Screen {...props} footer={<ButtonFooter {...button} />}>
      <ReadableWidth>{children}</ReadableWidth>
    </Screen>
  );
}

export function SubmitSection({ testID, title, onSubmit, disabled }: { testID: string; title: string; onSubmit: () => void; disabled?: boolean }) {
  const styles = useStyles();
  return (
    <View testID={`${testID}.submit`} style={styles.submit}>
      <PrimaryButton testID={`${testID}.submit.confirmButton`} onPress={onSubmit} disabled={disabled}>
        {title}
      </PrimaryButton>
    </View>
  );
}

/**
 * A confirmation's two buttons, in the content's column on a tablet: a secondary one (`secondaryName`
 * ends its test id) above "Close". A lost answer's "Check again" uses it too.
 */
export function ConfirmationFooter({
  testID,
  secondaryName = 'secondary',
  secondaryTitle,
  secondaryDisabled,
  onPressSecondary,
  onClose,
}: {
  testID: string;
  secondaryName?: string;
  secondaryTitle: string;
  secondaryDisabled?: boolean;
  onPressSecondary: () => void;
  onClose: () => void;
}) {
  useIntl();
  const styles = useStyles();
  return (
    <Footer>
      <ReadableWidth>
        <PrimaryButton testID={`${testID}.${secondaryName}`} appearance="secondary" style={styles.secondary} disabled={secondaryDisabled} onPress={onPressSecondary}>
          {secondaryTitle}
        </PrimaryButton>
        <PrimaryButton testID={`${testID}.close`} onPress={onClose}>
          {formatGlobalMessage('close')}
        </PrimaryButton>
      </ReadableWidth>
    </Footer>
  );
}

export type CardRadioRowProps = {
  checked: boolean;
  children: ReactNode;
  disabled?: boolean;
  invalid?: boolean;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
  /** Drawn in the card under the pressable row: a control there would nest inside the radio on the web. */
  footer?: ReactNode;
};

const useCardStyles = makeStyles(({ colors }) => ({
  card: { borderRadius: BorderRadius.medium, borderWidth: BorderSize.small, borderColor: colors.grey200_grey700, overflow: 'hidden', backgroundColor: colors.white_black },
  invalid: { borderColor: colors.cherry_lightCherry },
  disabled: { backgroundColor: colors.grey050_grey950 },
  row: { paddingHorizontal: Spacing.medium },
  content: { flex: 1 },
  footer: { paddingHorizontal: Spacing.medium, paddingBottom: Spacing.normal },
  text: { color: colors.grey800_grey100 },
  textDisabled: { color: colors.grey400_grey500 },
}));

/** A radio choice drawn as a card; its content may wrap, the radio stays beside the first line. */
export function CardRadioRow({ checked, children, disabled, invalid, onPress, testID, accessibilityLabel, footer }: CardRadioRowProps) {
  const styles = useCardStyles();
  return (
    <View style={[styles.card, invalid && styles.invalid, disabled && styles.disabled]}>
      <RadioRow testID={testID} checked={checked} disabled={disabled} invalid={invalid} multiline onPress={onPress} accessibilityLabel={accessibilityLabel} style={styles.row}>
        <View style={styles.content}>{typeof children === 'string' ? <Text style={disabled ? styles.textDisabled : styles.text}>{children}</Text> : children}</View>
      </RadioRow>
      {footer ? <View style={disabled ? [styles.footer, styles.disabled] : styles.footer}>{footer}</View> : null}
    </View>
  );
}

export type FundRadioRowProps = {
  fundName: string;
  fundNumber: string;
  marketValue?: number | string;
  /** The fund's currency ("USD" writes US$); Canadian dollars when none is given. */
  currency?: string | null;
  checked: boolean;
  invalid?: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
  rightButton?: ReactNode;
  disabledBottomSection?: ReactNode;
};

const useFundRowStyles = makeStyles(({ colors }) => ({
  spaced: { marginBottom: Spacing.normal },
  name: { color: colors.grey800_grey100, fontWeight: '500' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacing.xxsmall },
  number: { fontSize: 14, color: colors.grey600_grey300 },
  value: { color: colors.grey800_grey100 },
  greyed: { color: colors.grey400_grey500 },
}));

/** An amount in its own currency, a fund's value or an account's balance: "US$3,210.55", "3 210,55 $ US" in US dollars. */
export function formatFundValue(value: number, currency?: string | null): string {
  return formatNumber(value, 'currency', undefined, { currency: currency || 'CAD' });
}

/** One fund as a radio card: name, then number and value. */
export function FundRadioRow({ fundName, fundNumber, marketValue, currency, checked, invalid, disabled, onPress, testID = 'radioRow', rightButton, disabledBottomSection }: FundRadioRowProps) {
  useIntl();
  const styles = useFundRowStyles();
  const amount = typeof marketValue === 'number' ? formatFundValue(marketValue, currency) : (marketValue ?? '');
  return (
    <View style={styles.spaced}>
      <CardRadioRow
        testID={testID}
        checked={checked}
        invalid={invalid}
        disabled={disabled}
        onPress={onPress}
        accessibilityLabel={`${fundName}, ${fundNumber}, ${amount}`}
        footer={disabled ? disabledBottomSection : rightButton}
      >
        <Text style={[styles.name, disabled && styles.greyed]}>{fundName}</Text>
        <View style={styles.line}>
          <Text style={[styles.number, disabled && styles.greyed]}>{fundNumber}</Text>
          {amount ? <Text style={[styles.value, disabled && styles.greyed]}>{amount}</Text> : null}
        </View>
      </CardRadioRow>
    </View>
  );
}

const useSectionStyles = makeStyles(({ colors }) => ({
  section: { marginTop: Spacing.medium },
  note: { marginTop: Spacing.xsmall, fontSize: 14, color: colors.grey600_grey300 },
  warning: { marginTop: Spacing.small },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: '500', color: colors.grey800_grey100 },
}));

export type AmountLimits = Readonly<Record<string, number | boolean | undefined>>;

const LIMIT_FIELDS = ['uniqueMinimumAmount', 'uniqueMaximumAmount', 'periodicMinimumAmount', 'periodicMaximumAmount', 'partialSellMinimumAmount', 'partialSellMaximumAmount', 'initialTransactionMinimumAmount'] as const;

/** The limits an amount message quotes; a missing one is quoted as 0. */
export function amountErrorValues(type: string, amountDetails: AmountLimits | undefined) {
  const values: Record<string, string | number> = { type };
  for (const field of LIMIT_FIELDS) {
    const limit = amountDetails?.[field];
    values[field] = typeof limit === 'number' ? limit : 0;
  }
  return values;
}

export type AmountSectionProps = {
  testID?: string;
  title: string;
  value: number | undefined;
  onChange: (value: number | undefined) => void;
  onBlur?: () => void;
  editable?: boolean;
  error?: string;
  amountDetails?: AmountLimits;
  balanceWarning?: boolean;
  note?: string;
};

/** The amount of an order, as typed: a fraction of a cent is the form's to refuse. */
export function AmountSection({ testID = 'amountSection', title, value, onChange, onBlur, editable = true, error, amountDetails, balanceWarning, note }: AmountSectionProps) {
  const styles = useSectionStyles();
  const intl = useIntl();
  return (
    <FormField title={title} style={styles.section}>
      <AmountInput
        testID={testID}
        value={value}
        size={44}
        locale={intl.locale}
        returnKeyType="done"
        editable={editable}
        invalid={error !== undefined}
        accessibilityLabel={title}
        onValueChanged={onChange}
        onBlur={onBlur}
      />
      {error === undefined && balanceWarning ? (
        <Message type="warning" testID={`${testID}.balanceWarning`} style={styles.warning}>
          {formatMessage('amount.balanceWarning')}
        </Message>
      ) : null}
      {note ? <Text style={styles.note}>{note}</Text> : null}
      {error !== undefined ? <ValidationError testID={`${testID}.error`}>{formatMessage('amount.error', amountErrorValues(error, amountDetails))}</ValidationError> : null}
    </FormField>
  );
}

export type AccountSectionProps = {
  testID?: string;
  title: string;
  name?: LocalizedName | string;
  nickname?: string;
  accountNumber?: string;
  balance?: number;
  /** The balance's currency; Canadian dollars when absent. */
  currency?: string | null;
  onPress?: () => void;
  invalid?: boolean;
  isCashAccount?: boolean;
  external?: boolean;
  showIcon?: boolean;
  editable?: boolean;
  /** What the cash note says when the money goes into the cash rather than out of it. */
  cashNote?: string;
};

/** An account row's spoken name: the texts it shows, in their order, so that speech and sight agree. */
export function accountRowLabel(row: { productName?: LocalizedName | string; nickname?: string; accountNumber?: string; balance?: number | string; currency?: string | null }): string {
  const name = typeof row.productName === 'string' ? row.productName : row.productName ? resolveLocalizedName(row.productName) : '';
  return [name, row.nickname, row.accountNumber, shownBalance(row.balance, row.currency)].filter(Boolean).join(', ');
}

/** An account row's balance as shown: in the account's currency, or the text given. */
export function shownBalance(balance: number | string | undefined, currency: string | null | undefined): string | undefined {
  return typeof balance === 'number' ? formatFundValue(balance, currency) : balance;
}

const useTitledRowStyles = makeStyles(() => ({ row: { marginTop: Spacing.small } }));

/** An account of a savings confirmation under its title; the screen reader says the title, then the account. */
export function TitledAccountRow({ testID, title, account, icon }: { testID: string; title: string; account: { accountNumber?: string; productName?: LocalizedName; nickname?: string; balance?: number }; icon?: IconDrawing | null }) {
  const styles = useTitledRowStyles();
  return <AccountRow testID={testID} style={styles.row} title={title} accessibilityAccountTitle={title} {...account} icon={icon} accessibilityLabel={[title, accountRowLabel(account)].join(', ')} />;
}

type AccountChoice = Omit<TouchableAccountRowProps, 'testID' | 'selected' | 'onPress'> & { key?: string };

/** The accounts to choose one from, a separator between rows, the chosen one marked; a row's id is the list's, a dot and its index. */
export function AccountChoices({ testID, rows, selectedKey, onChoose }: { testID: string; rows: readonly AccountChoice[]; selectedKey: string | undefined; onChoose: (key: string) => void }) {
  return (
    <>
      {rows.map(({ key, ...row }, index) => (
        <Fragment key={key}>
          {index > 0 ? <Separator /> : null}
          <TouchableAccountRow testID={`${testID}.${index}`} selected={key === selectedKey} {...row} onPress={() => onChoose(key ?? '')} />
        </Fragment>
      ))}
    </>
  );
}

/** The source or destination of an order, or the invitation to choose one. */
export function AccountSection({ testID = 'accountSection', title, name, nickname, accountNumber, balance, currency, onPress, invalid, isCashAccount, external, showIcon = true, editable = true, cashNote }: AccountSectionProps) {
  useIntl();
  const styles = useSectionStyles();
  const productName = asName(name);
  const icon = !showIcon ? null : external ? SvgBank : undefined;
  if (!accountNumber) {
    return (
      <View style={styles.section}>
        <TouchableRow testID={`${testID}.row`} title={title} onPress={onPress}>
          <SmallButton testID={`${testID}.select`}>{formatMessage('section.select')}</SmallButton>
        </TouchableRow>
        {invalid ? <ValidationError testID={`${testID}.error`}>{formatMessage('account.error')}</ValidationError> : null}
      </View>
    );
  }
  const row = { accountNumber, productName, nickname, balance: shownBalance(balance, currency), icon };
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {editable ? (
          <TextButton testID={`${testID}.edit`} onPress={onPress}>
            {formatGlobalMessage('edit')}
          </TextButton>
        ) : null}
      </View>
      {editable ? (
        <TouchableAccountRow testID={`${testID}.row`} {...row} accessibilityLabel={accountRowLabel(row)} onPress={onPress} />
      ) : (
        <AccountRow testID={`${testID}.row`} {...row} accessibilityLabel={accountRowLabel(row)} />
      )}
      {isCashAccount ? (
        <>
          <Text testID={`${testID}.note`} style={styles.note}>
            {cashNote ?? formatMessage('account.note')}
          </Text>
          <Collapsible testID={`${testID}.collapse`} iconSvg={SvgAlert} title={formatMessage('account.collapseTtile')}>
            <FormattedText testID={`${testID}.collapseDetails`}>{formatMessage('account.collapseDetails')}</FormattedText>
          </Collapsible>
        </>
      ) : null}
    </View>
  );
}
