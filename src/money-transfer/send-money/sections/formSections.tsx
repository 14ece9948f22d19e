/*
 * Draws the rows of a money transfer form: accounts, recipient, amount, recurrence, security
 * question and message. Most sections read values, errors and touched flags from the surrounding
 * transfer form, so they must be rendered inside it, and they leave the choice itself to the
 * caller's onPress. The amount and message inputs know nothing of the form; they take a field
 * binding as props, and thin wrappers connect them to the outgoing transfer's schema. Throughout,
 * a field's validation error appears only once that field has been touched, so a form that
 * validates on opening does not greet the client with errors.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { type Account, shownBalance } from '@velmora/accounts';
import {
  AmountInput,
  ChosenAccountRow,
  FontWeight,
  FormattedText,
  FormField,
  Icon,
  IconLabel,
  makeStyles,
  Message,
  RoundIcon,
  Separator,
  SmallButton,
  Spacing,
  Spinner,
  Svgs,
  Text,
  TextInput,
  Touchable,
  TouchableRow,
  useBrandTheme,
  useTheme,
  ValidationError,
} from '@velmora/design-system';
import { type FieldBinding, formatDate, formatNumber, getLocale } from '@velmora/service-toolkit';
import { TrackAction,trackAction } from '@velmora/telemetry';

import {
  getFirstRecurrenceDate,
  getLastRecurrenceDate,
  type InteracRecipient,
  isPostDated,
  OutgoingTransferSchema,
} from '../../domain';
import { useTransferLimits } from '../data/transferHooks';
import { useFormField, useTransferForm } from '../form/ValidatedForm';
import { transferCurrencySign } from '../messages/formatTransferAmount';
import { amountMessages, transferAccountMessages, transferMessages } from '../messages/formMessages';
import { questionAnswerScreenMessages, transferRecurrenceMessages } from '../messages/recipientMessages';
import { formatGlobalMessage } from '../messages/sendMoneyMessages';
import { ME2MC_UCS_IDs, MONEY_TRANSFER_INTERACTIONS, Roadblocks, taggingProps } from '../tagging';
import { getRecipientRowAccessibilityLabel, InteracRecipientRow } from './recipientParts';

/** The text shown in place of a security answer the app does not hold. */
export const PROTECTED_ANSWER_VALUE = '**********';

/**
 * The error text is placed inside a longer spoken label, where its closing stop would break the
 * sentence. A string pattern replaces the first match only: "Choose one." becomes "Choose one",
 * but "A. B." becomes "A B.".
 */
const withoutFirstStop = (text: string) => text.replace('.', '');

/**
 * The full style sets opacity to 1 and is given to rows that cannot be pressed, so that they read
 * as plain content and not as dimmed controls.
 */
const useStyles = makeStyles(({ colors }) => ({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: Spacing.small },
  section: { paddingHorizontal: Spacing.normal },
  full: { opacity: 1 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xsmall, paddingHorizontal: Spacing.normal, paddingVertical: Spacing.small, minHeight: 48 },
  noticeTitle: { flex: 1 },
  small: { color: colors.grey600_grey300 },
  warning: { paddingHorizontal: Spacing.normal, paddingBottom: Spacing.small },
  message: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.small },
  messageInput: { flex: 1, height: 74 },
  remaining: { alignSelf: 'flex-end', color: colors.grey600_grey300 },
  fees: { textAlign: 'right' },
  bold: { fontWeight: FontWeight.medium },
}));

/**
 * With an account, these props describe its row and its warnings. Without one, only the title, the
 * type, isEmpty and the field's error shape the button that is shown instead.
 */
type AccountSectionProps = {
  testID?: string;
  onPress?: () => void;
  account?: Account;
  /**
   * Undefined means that no figure is shown; 0 is a real balance and is still passed on.
   */
  balance?: number;
  isLoading?: boolean;
  /**
   * Takes precedence over balance: the figure is withheld even when one is given, and a warning is
   * shown below the row.
   */
  balanceUnavailable?: boolean;
  isEmpty?: boolean;
  balanceExceeded?: boolean;
  title?: string;
  editable?: boolean;
  type?: string;
  /**
   * The form field whose error and touched flag this section reads. It must match the field the
   * caller fills, or the error shown would belong to another choice.
   */
  name?: string;
  note?: string;
};

/** The account of a transfer: the chosen account, or a button that invites the choice. */
export function AccountSection({ testID = 'accountSection', onPress, account, balance, isLoading, balanceUnavailable, isEmpty, balanceExceeded, title, editable = true, type, name = 'sourceAccountKey', note }: AccountSectionProps) {
  const styles = useStyles();
  const form = useTransferForm();
  // The current form state is passed in so that the error and the touched flag below are read from
  // the same state.
  const { error } = form.getFieldState(name, form.formState);
  const touched = Boolean((form.formState.touchedFields as Record<string, unknown>)[name]);
  const edit = account && onPress ? formatGlobalMessage('edit') : undefined;
  // Once an account is chosen, the field's own validation error is no longer drawn. What can
  // appear are the two balance warnings, which are independent of each other, and each reports
  // itself to telemetry while it is rendered.
  if (account) {
    const warning = transferAccountMessages.formatMessage('balanceWarning');
    return (
      <View>
        <ChosenAccountRow
          testID={testID}
          title={title}
          edit={edit}
          account={account}
          balance={balanceUnavailable || balance === undefined ? undefined : shownBalance({ balance, currency: account.currency })}
          loading={isLoading}
          onPress={onPress}
          disabled={!editable}
          note={note}
          style={!editable ? styles.full : undefined}
        />
        {balanceUnavailable ? (
          <View style={styles.warning}>
            <Message type="warning" testID={`${testID}.balanceUnavailableWarning`}>
              {transferAccountMessages.formatMessage('balanceUnavailable')}
            </Message>
            <TrackAction roadblock={Roadblocks.BalanceUnavailable} />
          </View>
        ) : null}
        {balanceExceeded ? (
          <View style={styles.warning}>
            <Message type="warning" testID={`${testID}.balanceWarning`}>
              {warning}
            </Message>
            <TrackAction {...taggingProps.WarningBanner} interaction={`warning: ${warning}`} />
          </View>
        ) : null}
      </View>
    );
  }
  // An untouched field stays quiet even if the form already holds an error for it, as happens when
  // the initial values are checked.
  const showError = Boolean(error) && touched;
  const errorText = transferAccountMessages.formatMessage('account.error');
  const emptyText = isEmpty ? transferAccountMessages.formatMessage('noAccounts.title') : undefined;
  // A client with no accounts is invited to open one; otherwise the button invites a selection.
  // The same flag decides whether the text about having no accounts is shown.
  const buttonText = transferAccountMessages.formatMessage(isEmpty ? 'section.openAccount' : 'section.select');
  // A screen reader's name holds the words shown, then what the row is for.
  const visible = [title, emptyText, buttonText].filter(Boolean).join(', ');
  // The spoken label repeats the visible words first, then adds the purpose and, if shown, the
  // error. Missing parts are filtered out before joining, so a section without a title does not
  // start with a stray comma.
  return (
    <TouchableRow
      testID={testID}
      title={title}
      disabled={!onPress}
      onPress={onPress}
      accessibilityLabel={`${visible}, ${transferAccountMessages.concatMessages('selectAccountAccessibilityLabel', {
        keys: { selectAccount: true, error: showError },
        values: { selectAccountMessage: transferAccountMessages.formatMessage('selectAccountLabel', { type }), errorMessage: withoutFirstStop(errorText) },
      })}`}
    >
      <View style={styles.line}>
        {emptyText ? <Text>{emptyText}</Text> : null}
        <SmallButton appearance="outlined">{buttonText}</SmallButton>
      </View>
      {showError ? <ValidationError testID={`${testID}.error`}>{errorText}</ValidationError> : null}
    </TouchableRow>
  );
}

/**
 * The fee props work as a group: transferFees is the amount to display, feesUnavailable suppresses
 * it, and baseFees is used only in the warning that replaces it.
 */
type RecipientSectionProps = {
  testID?: string;
  recipient?: InteracRecipient;
  handleType?: string;
  isLoading?: boolean;
  transferFees?: number;
  baseFees?: number;
  feesUnavailable?: boolean;
  /**
   * Called with the recipient's key when a recipient is shown, and with undefined when none is
   * chosen yet, so the caller can tell changing from choosing.
   */
  onPress?: (key?: string) => void;
  editable?: boolean;
  name?: string;
};

/** The recipient of an Interac transfer, with its handle and this transfer's fee. */
export function RecipientSection({ testID = 'recipientSection', recipient, handleType, isLoading, transferFees, baseFees, feesUnavailable, onPress, editable = true, name = 'recipientKey' }: RecipientSectionProps) {
  const styles = useStyles();
  const form = useTransferForm();
  const { error } = form.getFieldState(name, form.formState);
  const touched = Boolean((form.formState.touchedFields as Record<string, unknown>)[name]);
  const title = transferMessages.formatMessage('recipient.label');
  // The test is against undefined, so a fee of 0 still produces a text. With transferFees 1.5 and
  // feesUnavailable set, the amount is dropped, and the warning appears if baseFees is known.
  const feesText = transferFees !== undefined && !feesUnavailable ? transferMessages.formatMessage('recipient.fees', { amount: transferFees }) : undefined;
  const feesWarning = baseFees !== undefined ? transferMessages.formatMessage('recipient.fees.warning', { fees: baseFees }) : undefined;
  if (recipient) {
    const edit = onPress ? formatGlobalMessage('edit') : undefined;
    // While the fee is loading, a spinner takes its place and the fee text is also left out of the
    // spoken label, so a screen reader does not announce a figure that the screen is not showing.
    // A row that is not editable loses its handler as well as being disabled.
    return (
      <TouchableRow
        testID={testID}
        title={title}
        titleRight={edit}
        disabled={!editable}
        onPress={editable ? () => onPress?.(recipient.key) : undefined}
        style={!editable ? styles.full : undefined}
        accessibilityLabel={getRecipientRowAccessibilityLabel(recipient, title, edit, isLoading, isLoading ? undefined : feesText, feesUnavailable ? feesWarning : undefined)}
      >
        <View style={styles.line}>
          <InteracRecipientRow recipient={recipient} handleType={handleType} />
          {isLoading ? <Spinner size="small" /> : feesText ? <Text style={styles.fees} testID={`${testID}.fees`}>{feesText}</Text> : null}
        </View>
        {feesUnavailable && feesWarning ? <Message type="warning">{feesWarning}</Message> : null}
      </TouchableRow>
    );
  }
  // This branch runs only without a recipient, so the error disappears as soon as one is passed
  // in, whatever the form still holds.
  const showError = Boolean(error) && touched;
  const errorText = transferMessages.formatMessage('recipient.error');
  return (
    <TouchableRow
      testID={testID}
      title={title}
      disabled={!onPress}
      onPress={() => onPress?.(undefined)}
      accessibilityLabel={`${title}, ${transferMessages.concatMessages('recipient.select.accessibilityLabel', {
        keys: { selectRecipient: true, error: showError },
        values: { selectRecipientMessage: transferMessages.formatMessage('recipient.select'), errorMessage: withoutFirstStop(errorText) },
      })}`}
    >
      <SmallButton appearance="outlined">{transferMessages.formatMessage('recipient.select')}</SmallButton>
      {showError ? <ValidationError testID={`${testID}.error`}>{errorText}</ValidationError> : null}
    </TouchableRow>
  );
}

/**
 * The binding is partial, so the field can be driven by a form or by hand-written props, and a
 * missing handler is simply not called.
 */
type AmountFieldProps = Partial<FieldBinding<number | undefined>> & {
  testID?: string;
  label?: string;
  note?: string;
  noteAccessibilityLabel?: string;
  /**
   * Fills the minimum in the error text and checks nothing itself; whether the value is too small
   * is decided by whoever sets invalid and error.
   */
  minValue?: unknown;
  /**
   * The limit quoted in the error. It replaces the maximum carried by the error: with limitValue
   * 3000 and an error max of 10000, the message receives 3000. Without it, the error's own max is
   * used.
   */
  limitValue?: number;
  /** The currency of the account the amount leaves: its sign stands in the field. */
  currency?: string;
};

/** An amount input with its note and its error. */
export function AmountField({ testID = 'amountField', label, value, error, isTouched, invalid, note, noteAccessibilityLabel, onChange, onBlur, minValue, limitValue, currency }: AmountFieldProps) {
  const styles = useStyles();
  // The same flag colours the input and reveals the error, so the two cannot disagree about
  // whether the field has been touched.
  const showError = Boolean(invalid) && Boolean(isTouched);
  // The order of the error's message values matters: the error's own params are spread first, then
  // max, min and the limit are written over them. The limit is also passed as a currency text
  // without decimals, and the account's currency goes in as a separate argument so that the sign
  // in the error matches the one in the field.
  return (
    <FormField title={label ?? amountMessages.formatMessage('amount.label')} style={styles.section}>
      <AmountInput
        testID={testID}
        autoFocus={false}
        invalid={showError}
        size={44}
        locale={getLocale()}
        currencyText={transferCurrencySign(currency)}
        value={value}
        // A typed 0 stays in the field, under its error; only an empty field shows the placeholder.
        allowPlaceholderValue
        returnKeyType="done"
        enablesReturnKeyAutomatically
        placeholder={amountMessages.formatMessage('amount.placeholder', { value: 0 })}
        onBlur={onBlur}
        onValueChanged={(next) => onChange?.(next)}
      />
      {note ? (
        <Text appearance="muted" accessibilityLabel={noteAccessibilityLabel}>
          {note}
        </Text>
      ) : null}
      {showError && error ? (
        <ValidationError testID={`${testID}.error`}>
          {amountMessages.formatMessage('amount.error', {
            type: error.type,
            ...(error.params as Record<string, string | number>),
            max: limitValue ?? (error.params?.max as number | undefined),
            min: minValue as number,
            minValue: minValue as number,
            limitValue: limitValue === undefined ? undefined : formatNumber(limitValue, 'currency', getLocale(), { minimumFractionDigits: 0, maximumFractionDigits: 0 }),
          }, currency)}
        </ValidationError>
      ) : null}
    </FormField>
  );
}

/** The amount of an Interac transfer, within the client's limits (unknown limits are not enforced). */
export function TransferAmountSection({ testID = 'transferAmount' }: { testID?: string }) {
  // Joins three sources: the amount's binding to the form, the client's limits, and the form
  // values that decide whether the limits are worth showing.
  const form = useTransferForm();
  const binding = useFormField<number | undefined>(form, 'amount', OutgoingTransferSchema);
  // The tighter of the two limits applies: a daily 3000 with a weekly 2500 gives 2500. It stays
  // undefined until the limits arrive, and also when they are marked unavailable.
  const { limits, unavailable } = useTransferLimits();
  // Without the bank's figures, no default limit is enforced: the bank's own validation decides.
  const limit = limits && !unavailable ? Math.min(limits.dailyLimit, limits.weeklyLimit) : undefined;
  // The limit is copied into the form because validation runs on the form's values, and
  // shouldValidate rechecks an amount typed before the limits arrived. When the limits are
  // unavailable, the stored limit is cleared so an earlier one cannot go on blocking the amount.
  // While they are still loading, neither branch runs and the form is left alone.
  useEffect(() => {
    if (limit) form.setValue('limit', limit, { shouldValidate: true });
    else if (unavailable) form.setValue('limit', undefined, { shouldValidate: true });
  }, [form, limit, unavailable]);
  // Watching these two values redraws the note when they change. The limits are spelled out only
  // once both a transfer type and a recipient are set, while the notice that limits are
  // unavailable does not wait for either.
  const transferType = form.watch('transferType') as string | undefined;
  const recipientKey = form.watch('recipientKey') as string | undefined;
  const currency = (amount: number) => formatNumber(amount, 'currency');
  const note = unavailable
    ? transferMessages.formatMessage('limits.unavailable')
    : limits && transferType && recipientKey
      ? transferMessages.formatMessage('limits', { dailyLimit: currency(limits.dailyLimit), weeklyLimit: currency(limits.weeklyLimit) })
      : undefined;
  // The note separates its parts with a vertical bar, which is turned into a comma for the spoken
  // version so that it reads as a pause. Only the first bar is replaced.
  return (
    <AmountField
      testID={testID}
      label={transferMessages.formatMessage('amount.label')}
      {...binding}
      limitValue={limit}
      note={note}
      noteAccessibilityLabel={note?.replace('|', ',')}
    />
  );
}

/**
 * Pressing the row depends on onPress alone; editable affects only whether the spoken label
 * mentions editing. The account keys and the amount are not displayed: they are handed to the bill
 * payment screen.
 */
type RecurringSectionProps = {
  testID?: string;
  onPress?: () => void;
  editable?: boolean;
  isMastercard?: boolean;
  destinationAccount?: string;
  sourceAccount?: string;
  /**
   * Set when the current screen should be left before the bill payment opens.
   */
  shouldDismiss?: boolean;
  amount?: number;
};

/** The recurrence of a transfer: its description, errors and, for a card payment, the note on paying it as a bill. */
export function RecurringSection({ testID = 'recurringSection', onPress, editable, isMastercard, destinationAccount, sourceAccount, shouldDismiss = false, amount }: RecurringSectionProps) {
  const styles = useStyles();
  const brand = useBrandTheme();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const form = useTransferForm();
  // The card payment note starts collapsed, and its state is local, so it closes again when the
  // section is mounted anew.
  const [open, setOpen] = useState(false);
  const date = form.watch('date') as Date | undefined;
  // A form without a frequency is treated as a single transfer, both in the computed dates and in
  // the description.
  const frequency = (form.watch('frequency') as string | undefined) ?? 'ONCE';
  const iteration = form.watch('iteration') as number | undefined;
  const dateState = form.getFieldState('date', form.formState);
  const iterationState = form.getFieldState('iteration', form.formState);
  const touched = form.formState.touchedFields as Record<string, unknown>;
  const dateError = Boolean(dateState.error) && Boolean(touched.date);
  // The date's error comes first: while the date is invalid, the iteration's error is held back,
  // so the two are not shown together. With both fields touched and both wrong, the client sees
  // the date error, and the iteration error follows once the date is corrected.
  const iterationError = !dateState.error && Boolean(iterationState.error) && Boolean(touched.iteration);
  const recurrence = { date, frequency, iteration };
  const first = getFirstRecurrenceDate(recurrence);
  const last = getLastRecurrenceDate(recurrence);
  // The message chooses its wording from these values. The postdated flag is turned into the text
  // "true" or "false", an absent iteration counts as 1, and a date that cannot be computed becomes
  // an empty text.
  const description = transferRecurrenceMessages.formatMessage('description', {
    iteration: iteration ?? 1,
    postdated: String(isPostDated({ date })),
    frequency,
    startDate: first ? formatDate(first, 'long') : '',
    endDate: last ? formatDate(last, 'long') : '',
  });
  // The visible edit word follows onPress, so a row that only displays the recurrence does not
  // offer a change.
  const edit = onPress ? formatGlobalMessage('edit') : undefined;
  return (
    <View>
      <TouchableRow
        testID={testID}
        title={transferRecurrenceMessages.formatMessage('section.title')}
        titleRight={edit}
        disabled={!onPress}
        onPress={onPress}
        style={!onPress ? styles.full : undefined}
        accessibilityLabel={transferRecurrenceMessages.concatMessages('accessibility.recuringSection', {
          keys: { date: true, errorDate: dateError, errorIteration: iterationError, edit: !isMastercard && editable !== false },
          values: {
            frequency: description,
            errorDateMessage: transferRecurrenceMessages.formatMessage('date.error'),
            errorIterationMessage: transferRecurrenceMessages.formatMessage('iteration.error'),
          },
        })}
      >
        <IconLabel svg={Svgs.SvgFrequency} color={colors.grey600_grey300}>{description}</IconLabel>
        {dateError ? <ValidationError testID={`${testID}.error`}>{transferRecurrenceMessages.formatMessage('date.error')}</ValidationError> : null}
        {iterationError ? <ValidationError testID={`${testID}.iterationError`}>{transferRecurrenceMessages.formatMessage('iteration.error')}</ValidationError> : null}
      </TouchableRow>
      {isMastercard ? (
        <View>
          <Touchable
            testID={`${testID}.notice`}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            accessibilityLabel={transferRecurrenceMessages.formatMessage('immediateTransferTitle')}
            onPress={() => setOpen((value) => !value)}
            style={styles.notice}
          >
            <Icon svg={Svgs.SvgAlert} size="small" color={brand.linkColor} />
            <Text touchable style={styles.noticeTitle}>{transferRecurrenceMessages.formatMessage('immediateTransferTitle')}</Text>
            <Icon svg={open ? Svgs.SvgAccordionClose : Svgs.SvgAccordionOpen} size="small" color={brand.linkColor} />
          </Touchable>
          {open ? (
            <View>
          <Separator />
          <View style={styles.section}>
            <FormattedText
              testID={`${testID}.payBill`}
              onPressLink={() => {
                // The tap is recorded before any navigation starts.
                trackAction('clickCTA', { ucsId: ME2MC_UCS_IDs.GO_TO_PAY_BILL, interaction: MONEY_TRANSFER_INTERACTIONS.GO_TO_PAY_BILL });
                // Going back must come before opening the bill payment. In the reverse order, the
                // step back would leave the screen that had just been opened.
                if (shouldDismiss) navigation.goBack();
                // The chosen accounts and the amount travel with the navigation so the client need
                // not enter them again. The cast is there because this untyped navigation object
                // does not know the route's parameters.
                navigation.navigate(...(['Bill', { mastercardKey: destinationAccount, accountKey: sourceAccount, amount }] as never));
              }}
            >
              {transferRecurrenceMessages.formatMessage('immediateTransferLabel')}
            </FormattedText>
          </View>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The security question and answer: the question, and a mask for an answer the app does not hold. */
export function QASection({ testID = 'qaSection', onPress, interacRecipient }: { testID?: string; onPress?: () => void; interacRecipient?: InteracRecipient }) {
  // There are two possible sources: what was typed into this form, and what is already recorded
  // for the recipient. The form's pair wins when it is complete, and its answer is then shown as
  // typed.
  const styles = useStyles();
  const form = useTransferForm();
  const question = form.watch('question') as string | undefined;
  const answer = form.watch('answer') as string | undefined;
  // The strict comparison means that a recipient whose answered flag is missing does not count as
  // having an answer.
  const recipientHas = Boolean(interacRecipient?.securityQuestion) && interacRecipient?.isSecurityQuestionAnswered === true;
  // Half a pair is not enough. With only a question in the form and an answered question on the
  // recipient, the recipient's question is shown with the mask in place of the answer.
  const formHas = Boolean(question) && Boolean(answer);
  const set = recipientHas || formHas;
  const touched = form.formState.touchedFields as Record<string, unknown>;
  // Each error is paired with its own touched flag, so touching the question does not reveal an
  // error on an answer that has not been visited. Either one brings up the same shared message.
  const inError =
    (Boolean(form.getFieldState('question', form.formState).error) && Boolean(touched.question)) ||
    (Boolean(form.getFieldState('answer', form.formState).error) && Boolean(touched.answer));
  return (
    <TouchableRow
      testID={testID}
      title={questionAnswerScreenMessages.formatMessage('qasection.warning.title')}
      titleRight={formatGlobalMessage(set ? 'edit' : 'add')}
      onPress={onPress}
      style={styles.full}
    >
      {set ? (
        <View>
          <Text style={styles.small}>{formHas ? question : interacRecipient?.securityQuestion}</Text>
          <Text style={styles.small}>{formHas ? answer : PROTECTED_ANSWER_VALUE}</Text>
        </View>
      ) : (
        <Message type="warning">{questionAnswerScreenMessages.formatMessage('qasection.warning.message')}</Message>
      )}
      {inError ? <ValidationError testID={`${testID}.error`}>{questionAnswerScreenMessages.formatMessage('qasection.error.message')}</ValidationError> : null}
    </TouchableRow>
  );
}

/**
 * The maximum length arrives with the binding; the field falls back to 350 when none is supplied.
 */
type MessageFieldProps = Partial<FieldBinding<string | undefined>> & { testID?: string; editable?: boolean; onSubmitEditing?: () => void };

/** The message to the recipient, with the characters left. */
export function MessageField({ testID = 'messageField', value, error, isTouched, invalid, onChange, onBlur, maxLength = 350, editable, onSubmitEditing }: MessageFieldProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const showError = Boolean(invalid) && Boolean(isTouched);
  const label = transferMessages.formatMessage('message.label');
  // The count left comes from the value's length: "Hello" with a maximum of 350 leaves 345. The
  // input limits typing, but a value set from elsewhere can be longer, so the count stops at 0 and
  // does not go negative. Length counts UTF-16 units, so many emoji use up two. The return key
  // submits and leaves the field, although the input is multiline.
  return (
    <FormField title={label} style={styles.section}>
      <View style={styles.message}>
        <RoundIcon svg={Svgs.SvgEdit} size="large" color={colors.grey600_grey300} />
        <TextInput
          testID={testID}
          editable={editable}
          multiline
          style={styles.messageInput}
          invalid={showError}
          value={value ?? ''}
          maxLength={maxLength}
          placeholder={transferMessages.formatMessage('message.placeholder')}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onChangeText={(text) => onChange?.(text)}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          accessibilityLabel={`${label}${formatGlobalMessage('input')}`}
        />
      </View>
      {showError && error ? (
        <ValidationError testID={`${testID}.error`}>
          {transferMessages.formatMessage('message.error', { type: error.type, ...(error.params as Record<string, string | number>) })}
        </ValidationError>
      ) : null}
      <Text testID={`${testID}.remainingCharacters`} style={styles.remaining}>
        {transferMessages.formatMessage('message.notice', { count: Math.max(0, maxLength - (value ?? '').length) })}
      </Text>
    </FormField>
  );
}

/**
 * Connects the message input to the form's message field. The binding is spread last, so a value
 * it carries would override a prop of the same name set before it.
 */
export function TransferMessageSection({ testID = 'transferMessage' }: { testID?: string }) {
  const form = useTransferForm();
  const binding = useFormField<string | undefined>(form, 'message', OutgoingTransferSchema);
  return <MessageField testID={testID} {...binding} />;
}
