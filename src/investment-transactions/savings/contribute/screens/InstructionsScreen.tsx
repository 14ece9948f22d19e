/*
 * Collects the details of a contribution: the two accounts, the amount and the recurrence. The
 * form engine holds the values, and the step form adds validation and touched state on top.
 * Accounts and recurrence are picked on other screens, which are opened with the current values
 * and answer through route parameters; effects copy those answers into the form. The selected GIC,
 * or its absence, decides the product text and the kind of contribution.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { Fragment, useEffect } from 'react';
import { View } from 'react-native';

import { accountSelectors } from '@velmora/accounts';
import { makeStyles, Separator, Spacing, Text } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { bankToday, type FormValues } from '@velmora/investments';
import { parseShortDate, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { toCents } from '../../../funds/money';
import { RecurringSection } from '../../../funds/recurrence';
import { openRoute } from '../../../funds/stackNavigation';
import { AccountSection, AmountSection } from '../../../shared/components';
import { formatMessage, instructionFormatMessage as M } from '../../../shared/contributeMessages';
import { asNumber, asText, getFrequencyType } from '../../../shared/functions';
import { contributeActionTaggingProps, contributeStateTaggingProps, EventNames } from '../../../shared/savingsTagging';
import { useEngineStepForm } from '../../withdraw/screens/stepForm';
import { StepScreen } from '../../withdraw/screens/StepScreen';
import { contributionInstructionSchema, getRecurrenceFrequency, RouteName } from '../domain';
import { getSelectedGicProduct } from '../selectors';
import { useContributeFormEngine, useRecurrenceFrequencyContext } from '../useContributeFormEngine';

const ID = 'VDR.Contribute.Instruction';

const useStyles = makeStyles(({ colors }) => ({
  separator: { marginVertical: Spacing.small },
  productTitle: { fontWeight: '600', color: colors.grey800_grey100, marginBottom: Spacing.xsmall },
  productName: { color: colors.grey800_grey100, fontSize: 16 },
  productNote: { color: colors.grey600_grey300, fontSize: 14, marginTop: Spacing.xsmall },
}));

/**
 * All are optional, since each screen that leads here sets only its own part: the account list
 * gives one of the two keys, and other parameters may be absent.
 */
type Params = { sourceAccountKey?: string; contributionAccountKey?: string; isRVTContribute?: boolean; frequency?: string; startDate?: string };

/** A readable date: the form's short date, else the bank's today. */
const dayOf = (value: unknown) => {
  // An empty date falls back to the bank's today before parsing, and a text that cannot be parsed
  // falls back to it in the catch. The recurring section thus gets a date in both cases, instead
  // of an exception during rendering.
  const written = asText(value);
  try {
    return parseShortDate(written || bankToday());
  } catch {
    return parseShortDate(bankToday());
  }
};

/** How much, from which account, into which plan, and once or recurring. */
export function InstructionsScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;
  const engine = useContributeFormEngine();
  const { isFrequencyOnce } = useRecurrenceFrequencyContext();
  const gic = useAppSelector(getSelectedGicProduct)();
  // Having no selected GIC is what marks the contribution as RVT; the isRVTContribute route
  // parameter is not consulted here.
  const isRVTContribute = gic === undefined;
  const form = useEngineStepForm(engine, contributionInstructionSchema, { touchOnContinue: true });
  const { values, setValue, setValues, touched, touch, errors } = form;
  // The engine's schema may not be present or may have no amount entry, so both limits can be
  // undefined.
  const bounds = (engine.schema as { amount?: { minimum?: number; maximum?: number } } | undefined)?.amount;

  // The bounds of the step and the first frequency and day, once.
  useEffect(() => {
    // The updater form starts from the latest values and keeps everything it does not name. A
    // payment date already in the form survives, so returning to this step does not put it back to
    // today; only an empty one is filled in. The frequency is recomputed from the current one, the
    // kind of contribution and the once setting.
    setValues((current: FormValues) => ({
      ...current,
      minimum: bounds?.minimum,
      maximum: bounds?.maximum,
      paymentFrequency: getRecurrenceFrequency(isRVTContribute, getFrequencyType(asText(current.paymentFrequency)), isFrequencyOnce),
      paymentDate: asText(current.paymentDate) || bankToday(),
    }));
    // Seeds the form when it first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // Effects run in the order they are written, so on first display this comes after the seeding.
    // The test keeps an absent parameter from erasing the account already in the form.
    if (params.sourceAccountKey) setValue('accountKey', params.sourceAccountKey);
    // Follows the account chosen in the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.sourceAccountKey]);
  useEffect(() => {
    // Kept apart from the source account's effect so that a new choice on one side does not write
    // the other side again.
    if (params.contributionAccountKey) setValue('accountContribution', params.contributionAccountKey);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.contributionAccountKey]);
  useEffect(() => {
    // A frequency is required for anything to be copied; a start date alone is ignored, and a
    // frequency without a start date begins at the bank's today. Both values go in with one
    // update, so the form does not pass through a state with the new frequency and the old date.
    if (params.frequency) setValues((current: FormValues) => ({ ...current, paymentFrequency: params.frequency, paymentDate: params.startDate || bankToday() }));
    // Follows the recurrence chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.frequency, params.startDate]);

  const byKey = useAppSelector(accountSelectors.getAccountByKey);
  // The accounts are looked up again from the keys in the form on each render, so a newly chosen
  // key shows its account at once. An empty or unknown key is handled below with optional
  // chaining.
  const source = byKey(asText(values.accountKey));
  const plan = byKey(asText(values.accountContribution));
  // The account the money comes from, then the plan it goes to.
  const accountSections = [
    { part: 'sourceAccount', account: source, field: 'accountKey', targetedAccountType: 'SOURCE' },
    { part: 'contributionAccount', account: plan, field: 'accountContribution', targetedAccountType: 'CONTRIBUTION' },
  ] as const;
  const amount = asNumber(values.amount);
  // What the bank lets go is the available balance, the current one less its holds.
  const available = source?.availableBalance ?? source?.balance;
  // Compared in cents so that decimal fractions do not disturb the result: 50.01 against an
  // available 50.00 warns, while 50.00 against 50.00 does not. With no amount, or no numeric
  // balance to compare with, there is no warning.
  const balanceWarning = amount !== undefined && typeof available === 'number' && toCents(amount) > toCents(available);
  // The error type is held back until the amount has been touched, which happens when the field
  // loses focus, so an untouched form does not open with an error.
  const amountError = touched.amount ? errors.amount?.type : undefined;

  // Exceeding the balance is a warning and does not stop the step here: it is recorded, and then
  // the form's own onContinue runs either way and applies the validation.
  const onContinue = () => {
    if (balanceWarning) trackAction(EventNames.ClickCTA, contributeActionTaggingProps.AmountHeldError);
    form.onContinue();
  };
  // Passes the current date and frequency so the recurrence screen can start from them. The
  // product code is empty while no plan has been chosen.
  const openRecurrence = () =>
    openRoute(navigation, RouteName.RecurrenceScreen, { startDate: asText(values.paymentDate), frequency: asText(values.paymentFrequency), productCode: plan?.productCode ?? '', isRVTContribute });

  // The form is spread first and onContinue put after it, so the version that records the balance
  // warning replaces the form's own; the reverse order would lose it. An account section is marked
  // invalid only when its field is both touched and in error. Its press opens the list for its
  // side with the present key, and the answer comes back through the effects above.
  return (
    <TaggingStep {...contributeStateTaggingProps.TransactionDetails}>
      <TrackState>
        <StepScreen
          testID={ID}
          form={{ ...form, onContinue }}
          bannerMessage={M('errorBannerMessage')}
          roadblock="You must correct the following error(s) to continue."
          bannerTagging={contributeActionTaggingProps.RedBanner}
          keyboardAware
        >
          <View testID={`${ID}.productSection`}>
            <Text style={styles.productTitle} accessibilityRole="header">
              {M('productTitle')}
            </Text>
            <Text testID={`${ID}.productSection.name`} style={styles.productName}>
              {gic?.title ?? (asText(values.productName) || formatMessage('tdwProductName'))}
            </Text>
            {gic ? (
              <Text testID={`${ID}.productSection.note`} style={styles.productNote}>
                {gic.description}
              </Text>
            ) : null}
          </View>
          {accountSections.map(({ part, account, field, targetedAccountType }) => (
            <Fragment key={part}>
              <Separator style={styles.separator} />
              <AccountSection
                testID={`${ID}.${part}`}
                title={M(`${part}Title`)}
                name={account?.productName}
                nickname={account?.nickname}
                balance={account?.balance}
                accountNumber={account?.formattedAccountNumber}
                isCashAccount={false}
                external={false}
                invalid={touched[field] === true && errors[field] !== undefined}
                onPress={() => openRoute(navigation, RouteName.AccountSelectionScreen, { targetedAccountType, accountKey: asText(values[field]) })}
              />
            </Fragment>
          ))}
          <Separator style={styles.separator} />
          <AmountSection
            testID={`${ID}.amountSection`}
            title={M('amountTitle')}
            value={amount}
            onChange={(typed) => setValue('amount', typed)}
            onBlur={() => touch('amount')}
            amountDetails={{ uniqueMinimumAmount: bounds?.minimum, uniqueMaximumAmount: bounds?.maximum }}
            error={amountError}
            balanceWarning={balanceWarning}
          />
          <Separator style={styles.separator} />
          <RecurringSection testID={`${ID}.recurringSection`} frequency={getFrequencyType(asText(values.paymentFrequency))} startDate={dayOf(values.paymentDate)} editable onPress={openRecurrence} />
        </StepScreen>
      </TrackState>
    </TaggingStep>
  );
}
