/*
 * Runs the own-account part of the send-money flow, where one shared form serves both plain
 * transfers and credit-card payments. The chosen destination decides which it is: a card sets a
 * flag on the form, the flag leads to the request for the limits, and the limits are written back
 * into the form for its validation. The card's details also yield quick amounts that write the
 * same amount field as typing does. A submit that passes the checks opens the summary, which shows
 * the values and submits the form. The JSON helpers over the plain store work apart from all this.
 */
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  type Account,
  type AccountDetails,
  accountService,
  buildQuickAmounts,
  CardQuickAmountChoices,
  type QuickAmountKind,
  type QuickAmounts,
  selectedQuickAmount,
} from '@velmora/accounts';
import { makeStyles, RowGroup, Spacing } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { plainStore } from '@velmora/platform';
import { getDate, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { characteristicsService, Me2MeTransferSchema, type OutgoingTransfer, transferService } from '../../domain';
import { useAccountDetails, useAccounts } from '../data/transferHooks';
import { type TransferForm, useFormField, useTransferForm } from '../form/ValidatedForm';
import { FormWrapperScreen, useTransferNavigationHeader } from '../frame/FrameComponents';
import { upcomingValues, useEntryValues, useSingleSend, useSummaryForm } from '../frame/frameHooks';
import { mastercardMessages, transferMessages } from '../messages/formMessages';
import { sendMoneyMessages } from '../messages/sendMoneyMessages';
import { AccountSection, AmountField, RecurringSection } from '../sections/formSections';
import { AmountSection, StatusErrorBanner } from '../sections/summaryParts';
import { MONEY_TRANSFER_FLOW_ID, taggingProps } from '../tagging';
import { BannerAlert, SourceAccountField, SummaryFrame, useFormSourceAccount } from './transferParts';

type Navigation = NavigationProp<ParamListBase>;
type Props = { navigation: Navigation; route: RouteProp<ParamListBase> };

/** Reads a JSON value; the fallback when nothing is stored, the text does not parse or reading fails. */
export async function load<T>(key: string, fallback: T): Promise<T> {
  try {
    const text = await plainStore.getItem(key);
    if (text === null || text === undefined) return fallback;
    // The cast is not checked at run time, so a caller gets whatever was stored. Text that parses
    // to another shape comes back as it is, and the stored text "null" gives null rather than the
    // fallback, which covers only an absent item or a failure.
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

/** Stores a value as JSON; false when storing fails. */
export async function save(key: string, value: unknown): Promise<boolean> {
  try {
    // The conversion sits inside the try as well, so a value JSON cannot write, such as one that
    // refers to itself, ends in false like a failed store and does not reach the caller as an
    // exception.
    await plainStore.setItem(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

/** A card as destination turns the transfer into a single payment dated today. */
export function useMastercardDestination(form: TransferForm, accounts: Account[]) {
  const destinationKey = form.watch('destinationAccountKey') as string | undefined;
  // With no destination chosen, or a key that is not in the list (for instance while the list is
  // still empty), nothing is found and the comparison gives false, so the transfer counts as a
  // plain one until the account is known.
  const isMastercard = accounts.find((account) => account.key === destinationKey)?.type === 'CREDIT_CARD';
  // Runs when the answer changes, not on each new destination: going from one card to another
  // leaves the form as it is. Leaving a card only lowers the flag, and the date, frequency and
  // iteration keep the values the card gave them.
  useEffect(() => {
    if (isMastercard) {
      // The current values are spread first so that the four card values win over them. A reset
      // replaces the whole set, so without the spread the accounts and the amount would be lost.
      form.reset({ ...form.getValues(), iteration: 0, frequency: 'ONCE', date: getDate(), isMastercard: true }, { keepDefaultValues: true, keepTouched: true });
      void form.trigger();
    } else form.setValue('isMastercard', false, { shouldValidate: true });
  }, [form, isMastercard]);
  return { isMastercard };
}

/** The bank's card-payment limits, asked for once a card is chosen, and copied into the form. */
export function useMastercardLimits(form: TransferForm) {
  const dispatch = useAppDispatch();
  const state = useAppSelector(characteristicsService.selectors.mastercardLimits);
  const isMastercard = form.watch('isMastercard') === true;
  const min = state.value?.minimumTransaction;
  const max = state.value?.maximumTransaction;
  // Works in two passes. On the first choice of a card nothing is initialized, so the request goes
  // out; when the answer changes initialized, min or max, the effect runs again and copies the
  // limits into the form. If they are already in the store they are copied at once, even before a
  // card is chosen. After a failed request that leaves these values alone, nothing is asked again
  // until the card choice changes or refresh is called.
  useEffect(() => {
    if (state.initialized && state.value) form.setValue('mastercardLimits', { min, max }, { shouldValidate: true });
    else if (isMastercard && !state.loading) dispatch(characteristicsService.actions.getMastercardLimits());
    // The request's own loading mark is not a reason to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, form, state.initialized, min, max, isMastercard]);
  // Asks without looking at the loading or initialized marks, unlike the effect, so that a retry
  // is possible at any moment. The callback stays the same as long as dispatch does.
  const refresh = useCallback(() => dispatch(characteristicsService.actions.getMastercardLimits()), [dispatch]);
  return { mastercardLimits: state.value ?? undefined, refresh, failed: state.error ?? undefined };
}

/** The card's quick amounts; a picked one is forgotten (and the amount cleared) when the card's details change. */
export function useMastercardData(form: TransferForm, details: AccountDetails | undefined, isMastercard: boolean) {
  // Kept in a ref because only the effect below needs it: noting a pick must not cause a render of
  // its own.
  const picked = useRef<QuickAmountKind>('');
  // A layout effect runs before the screen is painted, so an amount taken from the previous
  // details is not shown beside the new ones. On the first run nothing has been picked and the
  // form is left alone.
  useLayoutEffect(() => {
    if (picked.current) {
      form.resetField('amount', { defaultValue: undefined });
      // Writes the empty amount explicitly after the field's reset and validates it, so the form's
      // validity is worked out without the withdrawn amount.
      form.setValue('amount', undefined, { shouldValidate: true });
      picked.current = '';
    }
  }, [form, details]);
  const amount = form.watch('amount') as number | undefined;
  // This return must stay below the hooks above it: React needs the same hooks in the same order
  // on each render, whether or not the destination is a card.
  if (!isMastercard || !details) return { mastercardData: undefined };
  const amounts = buildQuickAmounts(details);
  // The selected choice is worked out from the current amount at each render, not from the ref.
  // Typing over a picked amount therefore updates the choice without any further state to keep in
  // step.
  return {
    mastercardData: {
      ...amounts,
      selected: selectedQuickAmount(amount, amounts),
      // Notes the kind so that a later change of details can withdraw this amount, then writes the
      // amount with validation and the touched mark, as the form would expect of a client's own
      // entry.
      onChange: (next: number, kind: QuickAmountKind) => {
        picked.current = kind;
        form.setValue('amount', next, { shouldValidate: true, shouldTouch: true });
      },
    },
  };
}

/** The own-account form's amount, with a callback on each change. */
export function useAmountField(onChange?: (value: number | undefined) => void) {
  const form = useTransferForm();
  const binding = useFormField<number | undefined>(form, 'amount', Me2MeTransferSchema);
  return {
    ...binding,
    // The form is written before the caller is told, so a callback that reads the form finds the
    // new value there. The override has to follow the spread, or the binding's own handler would
    // replace it.
    onChange: (value: number | undefined) => {
      binding.onChange(value);
      onChange?.(value);
    },
  };
}

const useStyles = makeStyles(({ colors }) => ({
  quick: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.small, paddingHorizontal: Spacing.normal, paddingBottom: Spacing.normal },
  due: { paddingHorizontal: Spacing.normal, paddingBottom: Spacing.normal },
  group: { marginTop: Spacing.small },
  muted: { color: colors.grey600_grey300 },
}));

/**
 * Matches the object built by useMastercardData, which is why the transfer screen can spread that
 * object straight into the section.
 */
type MastercardSectionProps = QuickAmounts & {
  testID?: string;
  onChange: (amount: number, kind: QuickAmountKind) => void;
  selected: QuickAmountKind;
};

/** Three quick amounts from the card's statement, two to a row, and its due date. */
export function MastercardSection({ testID = 'mastercardSection', ...amounts }: MastercardSectionProps) {
  const styles = useStyles();
  return <CardQuickAmountChoices testID={testID} {...amounts} format={(id, values) => mastercardMessages.formatMessage(id, values)} maxWidth={720} style={styles.quick} dueDateStyle={styles.due} />;
}

/**
 * Every entry is optional because the screen can be opened without params. The route's params are
 * only cast to this type, so a wrong name or type from a caller is not noticed at run time.
 */
type Me2MeParams = {
  outgoingTransfer?: OutgoingTransfer;
  accountKey?: string;
  isFromAccountDetails?: boolean;
  isFromLineOfCredit?: boolean;
  makeAnotherTransfer?: boolean;
  isFromManageTransfers?: boolean;
};

/** A transfer between own accounts, or a card payment when the destination is a credit card. */
export function Me2MeTransferScreen({ navigation, route }: Props) {
  useIntl();
  const styles = useStyles();
  const form = useTransferForm();
  // Memoized so that a route without params gives one lasting empty object instead of a new one at
  // each render.
  const params = useMemo(() => (route.params ?? {}) as Me2MeParams, [route.params]);
  const { uniqueAccount, allAccounts, isLoading } = useAccounts();
  const sourceKey = form.watch('sourceAccountKey') as string | undefined;
  const destinationKey = form.watch('destinationAccountKey') as string | undefined;
  const balanceExceeded = form.watch('balanceExceeded') === true;
  // Set only by a submit, and kept outside the form so that it takes no part in the field
  // validation.
  const [sameAccount, setSameAccount] = useState(false);
  // The warning is about the two accounts as they stood: another choice of either takes it away.
  useEffect(() => setSameAccount(false), [sourceKey, destinationKey]);

  // The order of the spreads decides who wins. An account key from the params sets the source, but
  // an upcoming transfer comes last, so whatever its values contain replaces the earlier entries,
  // and its recipient key is put last of all as the destination. The source key is left out, not
  // set to undefined, when no account was passed.
  useEntryValues(form, route.params, () => {
    const upcoming = params.outgoingTransfer;
    return {
      transferType: 'me2me',
      isFromAccountDetails: params.isFromAccountDetails,
      isFromLineOfCredit: params.isFromLineOfCredit,
      ...(params.accountKey ? { sourceAccountKey: params.accountKey } : {}),
      // The upcoming transfer names the account it goes to as its recipient.
      ...(upcoming ? { ...upcomingValues(upcoming), destinationAccountKey: upcoming.recipientKey } : {}),
    };
  });

  const source = useFormSourceAccount(form, uniqueAccount, sourceKey);
  const byKey = useAppSelector(accountService.selectors.getAccountByKey);
  const destination = byKey(destinationKey);
  // This flag is derived during the render, while the form's own isMastercard follows in an
  // effect. useMastercardLimits watches the form's copy, so it learns of a newly chosen card one
  // step later than the rest of the screen.
  const { isMastercard } = useMastercardDestination(form, allAccounts);
  const { failed: limitsFailed, refresh: refreshLimits } = useMastercardLimits(form);
  // The key is handed over only for a card; for another destination the hook gets undefined, and
  // useMastercardData ignores the details in that case anyway.
  const { details: destinationDetails } = useAccountDetails(isMastercard ? destinationKey : undefined, undefined, true, 'destination');
  const { mastercardData } = useMastercardData(form, destinationDetails, isMastercard);
  const amount = useAmountField();
  // Gives the amount field its lowest value. With a card and a minimum of 5 that is 5; with a card
  // whose limits have not arrived it is 0.01; for a plain transfer it is 0.01 even if limits from
  // an earlier card are still in the form.
  const limits = form.watch('mastercardLimits') as { min?: number; max?: number } | undefined;
  useTransferNavigationHeader({ loading: isLoading, title: transferMessages.formatMessage('me2me.title') });

  // Goes from the general check to the particular ones and stops at the first that fails: field
  // errors, then a card payment above the balance, then equal accounts. Only a transfer that
  // passes all three reaches the summary.
  const onSubmitForm = (valid: boolean, errors: Record<string, unknown>) => {
    // Writes each failing field's own value back only to mark it as touched; the values themselves
    // do not change.
    for (const name of Object.keys(errors)) form.setValue(name, form.getValues(name), { shouldTouch: true });
    // Cleared before any return, so a warning from an earlier attempt does not stay up beside a
    // different problem.
    setSameAccount(false);
    if (!valid) return;
    // A card is paid from money that is there: the balance warning above the amount says so, and the summary waits.
    if (isMastercard && form.getValues('balanceExceeded') === true) return;
    // Read from the form at the time of the submit. If both keys are "A1", the warning is shown
    // and the navigation is skipped; choosing another account on either side then clears it
    // through the effect above.
    if (form.getValues('sourceAccountKey') === form.getValues('destinationAccountKey')) {
      setSameAccount(true);
      return;
    }
    // Only the mark of where the client came from travels as a param; the accounts and the amount
    // are not handed over here.
    navigation.navigate('SummaryScreen', { isFromManageTransfers: params.isFromManageTransfers });
  };
  const flowId = isMastercard ? MONEY_TRANSFER_FLOW_ID.ME_2_MC : MONEY_TRANSFER_FLOW_ID.ME_2_ME;
  return (
    <TaggingStep {...taggingProps.TransferScreen} flowId={flowId}>
      <TrackState />
      <FormWrapperScreen testID="me2meTransfer" loading={isLoading} onSubmitForm={onSubmitForm}>
        {sameAccount ? (
          <BannerAlert type="warning" testID="me2meTransfer.sameAccount">
            {transferMessages.formatMessage('sameAccount.warning')}
          </BannerAlert>
        ) : null}
        {isMastercard && limitsFailed ? (
          <BannerAlert type="warning" testID="me2meTransfer.limitsUnavailable" linkLabel={sendMoneyMessages.formatMessage('summary.retry')} onPress={refreshLimits}>
            {mastercardMessages.formatMessage('limits.unavailable')}
          </BannerAlert>
        ) : null}
        <RowGroup style={styles.group}>
          <SourceAccountField
            testID="me2meTransfer.sourceAccount"
            source={source}
            balanceExceeded={balanceExceeded}
            onPress={() => navigation.navigate('AccountsScreen', { accountFieldToSet: 'sourceAccountKey' })}
          />
          <AccountSection
            testID="me2meTransfer.destinationAccount"
            name="destinationAccountKey"
            title={transferMessages.formatMessage('destinationAccount.title')}
            account={destination}
            balance={destination?.balance}
            type="destination"
            onPress={() => navigation.navigate('AccountsScreen', { accountFieldToSet: 'destinationAccountKey', accountFilter: 'getAccountsTransferTo' })}
          />
          <AmountField
            testID="me2meTransfer.amount"
            label={transferMessages.formatMessage('amount.label')}
            {...amount}
            currency={source.sourceAccount?.currency}
            minValue={isMastercard ? (limits?.min ?? 0.01) : 0.01}
          />
          {mastercardData ? <MastercardSection testID="me2meTransfer.mastercard" {...mastercardData} /> : null}
          <RecurringSection
            testID="me2meTransfer.recurrence"
            isMastercard={isMastercard}
            destinationAccount={destinationKey}
            sourceAccount={sourceKey}
            amount={amount.value}
            onPress={isMastercard ? undefined : () => navigation.navigate('RecurrenceScreen')}
          />
        </RowGroup>
      </FormWrapperScreen>
    </TaggingStep>
  );
}

/** The own-account transfer for review, and its submission. */
export function Me2MeSummaryScreen({ route }: Props) {
  useIntl();
  const styles = useStyles();
  const { form, values, isSubmitting, errorCode } = useSummaryForm(route);
  const byKey = useAppSelector(accountService.selectors.getAccountByKey);
  // Read from the transfer service's state in the store and given to useSingleSend as its guard,
  // while the isSubmitting from useSummaryForm is what disables the frame and shows it as loading.
  const submitting = useAppSelector(transferService.selectors.submitStatus).isSubmitting;
  const send = useSingleSend(submitting, () => form.submitForm());
  // Also supplies the currency of the amount, so as long as the account is not found the amount is
  // given no currency.
  const source = byKey(values.sourceAccountKey as string);
  return (
    <TaggingStep {...taggingProps.SummaryScreen} flowId={values.isMastercard ? MONEY_TRANSFER_FLOW_ID.ME_2_MC : MONEY_TRANSFER_FLOW_ID.ME_2_ME}>
      <TrackState />
      <SummaryFrame testID="me2meSummary" disabled={isSubmitting} isLoading={isSubmitting} onSend={() => void send()}>
        {errorCode ? <StatusErrorBanner testID="me2meSummary.error" errorCode={errorCode} scrollTo /> : null}
        <RowGroup style={styles.group}>
          <AccountSection testID="me2meSummary.sourceAccount" title={transferMessages.formatMessage('sourceAccount.title')} account={source} editable={false} />
          <AccountSection
            testID="me2meSummary.destinationAccount"
            name="destinationAccountKey"
            title={transferMessages.formatMessage('destinationAccount.title')}
            account={byKey(values.destinationAccountKey as string)}
            editable={false}
          />
          <AmountSection testID="me2meSummary.amount" amount={values.amount as number | undefined} currency={source?.currency} editable={false} />
          <RecurringSection testID="me2meSummary.recurrence" editable={false} />
        </RowGroup>
      </SummaryFrame>
    </TaggingStep>
  );
}
