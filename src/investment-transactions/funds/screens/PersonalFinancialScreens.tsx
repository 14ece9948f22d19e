/*
 * Holds the two profile steps that ask for personal details and for assets and debts. The personal
 * step checks the form's known errors, commits its values and opens the financial step, which
 * validates afresh at the press and submits. In the financial step a component that draws nothing
 * watches the four amounts, writes the derived totals and profile flags into the form, and runs
 * the validation that goes with each change. The rows of totals calculate from the watched form
 * values by themselves, so they stay current without the page redrawing.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { type Control, type FieldValues, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Alert, Collapsible, formatCurrency, makeStyles, Separator, Spacing, SvgInfoFill, Text, Title } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { FundsTransactionStepID, investmentsService, VMX_SCENARIOS } from '@velmora/investments';
import { isRecord, useIntl } from '@velmora/service-toolkit';

import { FlowProgressBar, FormErrorAlert } from '../../shared/components';
import { AmountInputField, PickerField, TextInputField } from '../../shared/formFields';
import { formatGlobalMessage } from '../../shared/messages';
import { FundsTransactionRouteName as R } from '../../shared/routeNames';
import { useFundsTransaction } from '../flowState';
import { type ConnectedProps, formConnector } from '../formConnector';
import { calculateNetWorth, calculateTotalAssets, calculateTotalLiabilities, type FinancialInfo } from '../money';
import { financialInfoMessages, personalInfoMessages } from '../profileMessages';
import { lacksNetWorth, NET_WORTH_ERROR } from '../schemas';
import { openRoute } from '../stackNavigation';
import { FinancialInformationKYCTrackState, PersonalInformationKYCTrackState } from '../tagging';
import { ProfileStepScreen } from './orderStepScreen';

const P = personalInfoMessages.formatMessage;
const F = financialInfoMessages.formatMessage;
const PERSONAL = 'VMX.FundTransactions.kycPersonalInformation';
const FINANCIAL = 'VMX.FundTransactions.kycFinancialInformation';
const KYC_STEP = 'KYC';

const useStyles = makeStyles(({ colors }) => ({
  title: { marginVertical: Spacing.normal },
  section: { marginTop: Spacing.large, marginBottom: Spacing.small },
  sectionTitle: { fontSize: 14, fontWeight: 'bold', color: colors.black_white },
  small: { fontSize: 14 },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: Spacing.normal, gap: Spacing.normal },
  footerText: { flexShrink: 1, fontWeight: '500', color: colors.black_white },
  footerValue: { fontWeight: '500', color: colors.black_white },
  advice: { marginTop: Spacing.large },
}));

// The page's parts draw again only when what they show changes: a keystroke in an amount redraws
// that field and the totals, not the whole page.
export const SectionTitle = memo(function SectionTitle({ title, detailsTitle, detailsContent, testID = 'kyc' }: { title: string; detailsTitle: string; detailsContent: string; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Collapsible testID={`${testID}.collapse`} iconSvg={SvgInfoFill} title={detailsTitle}>
        <Text style={styles.small}>{detailsContent}</Text>
      </Collapsible>
    </View>
  );
});

/**
 * The label is held to one line and may shrink, so a long text is cut short before it pushes the
 * amount out of the row.
 */
export function FooterRow({ text, value, testID }: { text: string; value: string; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.footerRow} testID={testID}>
      <Text numberOfLines={1} style={styles.footerText}>
        {text}
      </Text>
      <Text style={styles.footerValue}>{value}</Text>
    </View>
  );
}

function PersonalInformationBody({ navigation, formState, commitValues }: ConnectedProps) {
  useIntl();
  const styles = useStyles();
  const [showError, setShowError] = useState(false);
  const totalSteps = useAppSelector(investmentsService.selectors.getKYCNumberSteps);
  // The selector returns a function, which is called below with a field's name to get the items of
  // that picker.
  const options = useAppSelector(investmentsService.selectors.getKYCQuestionOptions);
  // The form validates on each change and blur; before the first change it counts as valid.
  const { errors } = formState;
  const onContinue = () => {
    // Reads the errors of the last render and starts no validation of its own, unlike the
    // financial step.
    const valid = Object.keys(errors).length === 0;
    // Set on every press, so a press after the errors are corrected also takes the banner down.
    setShowError(!valid);
    if (!valid) return;
    // The values are handed over before the next step opens; a refused press returns above and
    // commits nothing.
    commitValues();
    openRoute(navigation, R.FINANCIAL_INFORMATIONS);
  };
  return (
    <ProfileStepScreen tagging={PersonalInformationKYCTrackState} testID={PERSONAL} button={{ testID: `${PERSONAL}.continueButton`, label: P('continue'), onPress: onContinue }}>
      <FlowProgressBar currentStep={2} totalSteps={totalSteps} testID={PERSONAL} />
      {showError ? <FormErrorAlert testID={`${PERSONAL}.formError`} errorMessage={formatGlobalMessage('formError')} /> : null}
      <Title style={styles.title}>{P('title')}</Title>
      <PickerField
        fieldName="personalInfo.maritalStatusCd"
        testID={`${PERSONAL}.maritalStatus`}
        title={P('maritalStatusCd')}
        placeholder={P('maritalStatusPlaceholder')}
        items={options('maritalStatusCd')}
        getErrorMessage={() => P('maritalStatusCd.error.required')}
      />
      <TextInputField
        fieldName="personalInfo.dependentNumber"
        testID={`${PERSONAL}.dependents`}
        title={P('dependentNumber')}
        note={P('dependentsNote')}
        noteTextStyle={styles.small}
        keyboardType="number-pad"
        placeholder={P('dependentsPlaceholder')}
        getErrorMessage={(error) => P('dependentsError', { error })}
      />
      <PickerField
        fieldName="personalInfo.clientInvestmentKnowledgeCd"
        testID={`${PERSONAL}.clientInvestmentKnowledge`}
        title={P('clientInvestmentKnowledgeCd')}
        placeholder={P('investmentKnowledgePlaceholder')}
        items={options('clientInvestmentKnowledgeCd')}
        getErrorMessage={() => P('clientInvestmentKnowledgeCd.error.required')}
      />
      <PickerField
        fieldName="personalInfo.annualIncome"
        testID={`${PERSONAL}.annualIncome`}
        title={P('annualIncome')}
        note={P('annualIncomeNote')}
        noteTextStyle={styles.small}
        placeholder={P('investmentKnowledgePlaceholder')}
        items={options('annualIncome')}
        getErrorMessage={() => P('annualIncome.error.required')}
      />
      <Alert type="information" rounded style={styles.advice} title={P('adviceTitle')}>
        {P('adviceBody')}
      </Alert>
    </ProfileStepScreen>
  );
}

export const PersonalInformationScreen = formConnector(PersonalInformationBody, ['personalInfo'], KYC_STEP);

/**
 * The order matters: it follows the fields down the page, so it decides which refused amount takes
 * the focus and how the banner lists them. The AmountField type is derived from this list, so the
 * maps typed by it must cover a new amount too.
 */
const AMOUNT_FIELDS = ['liquidAssets', 'fixedAssets', 'loanDebt', 'mortgageDebt'] as const;
type AmountField = (typeof AMOUNT_FIELDS)[number];

/** The form's values with the profile flags set and the totals recomputed from the four amounts. */
export function withProfileTotals(values: Record<string, unknown>, flags: { isForceUpdate: boolean; isStandalone: boolean }): Record<string, unknown> {
  // Builds a copy and leaves the input as it was, because the caller compares old and new flags to
  // see which ones to write.
  const next: Record<string, unknown> = { ...values, kycUpdate: true, checkForceUpdate: false, isOnBehalf: false, isForceUpdate: flags.isForceUpdate, isStandalone: flags.isStandalone };
  const info = values.financialInfo as FinancialInfo | undefined;
  // Without a financialInfo record no totals are made up, and whatever the values held there is
  // passed on unchanged.
  if (isRecord(info)) {
    // The totals come after the spread, so they replace any older totals already stored in the
    // record.
    next.financialInfo = { ...info, totalAssets: calculateTotalAssets(info), totalLiabilities: calculateTotalLiabilities(info), totalNetWorth: calculateNetWorth(info) };
  }
  return next;
}

/**
 * The memo holds as long as the props are equal, which is why the error functions below are
 * created once, outside the component.
 */
const BoundAmount = memo(AmountInputField);

/**
 * Kept at module level so that each field gets the same function on every render; inline functions
 * would defeat the memo on the amount fields.
 */
const errorMessages = {
  liquidAssets: (error: string) => F('liquidAssetsErrors', { error }),
  fixedAssets: (error: string) => F('fixedAssetsErrors', { error }),
  loanDebt: (error: string) => F('loanDebtErrors', { error }),
  mortgageDebt: (error: string) => F('mortgageDebtErrors', { error }),
};

/**
 * Full form paths such as financialInfo.liquidAssets, in the order of AMOUNT_FIELDS. The keeper
 * matches amounts to these names by position.
 */
const amountNames = AMOUNT_FIELDS.map((field) => `financialInfo.${field}`);

/**
 * Keeps the totals and flags current, and the form checked, from the first display and at each
 * change of an amount: the form itself validates on blur only, so a keystroke validates once. An
 * amount typed alone is checked by its own path, which redraws that field alone, and the net-worth
 * rule is applied to what it moved; anything else checks and redraws the whole form. It draws
 * nothing itself.
 */
function ProfileTotalsKeeper({
  control,
  getValues,
  setValue,
  trigger,
  setError,
  clearErrors,
  getFieldState,
  isForceUpdate,
  isStandalone,
}: Pick<ConnectedProps, 'control' | 'getValues' | 'setValue' | 'trigger' | 'setError' | 'clearErrors' | 'getFieldState'> & { isForceUpdate: boolean; isStandalone: boolean }) {
  const amounts = useWatch({ control, name: amountNames }) as unknown[];
  // Joins the amounts into one string, such as 100|50|undefined|0, so the effect depends on the
  // contents. The watched array itself may be a new object on a render where no amount moved.
  const amountsKey = amounts.map(String).join('|');
  // What the last run of the effect saw. It is a ref because updating it must not cause a render,
  // and it is undefined until the first run.
  const checked = useRef<{ amounts: string[]; isForceUpdate: boolean; isStandalone: boolean } | undefined>(undefined);
  useEffect(() => {
    // Read when the effect runs, so the totals are calculated from the form's current values and
    // not from those of the render.
    const values = getValues();
    const next = withProfileTotals(values, { isForceUpdate, isStandalone });
    // A flag already set stays as it is; the amounts are the fields' own, so only the totals are written.
    for (const name of ['kycUpdate', 'checkForceUpdate', 'isOnBehalf', 'isForceUpdate', 'isStandalone']) {
      if (!(name in values) || values[name] !== next[name]) setValue(name, next[name], { shouldDirty: true });
    }
    const info = next.financialInfo as Record<string, unknown> | undefined;
    if (info) {
      // These writes do not start the effect again, since the totals are not among the watched
      // amounts.
      for (const total of ['totalAssets', 'totalLiabilities', 'totalNetWorth']) setValue(`financialInfo.${total}`, info[total], { shouldDirty: true });
    }
    const current = amounts.map(String);
    // Taken before the ref is overwritten on the next line; the other way round, the comparison
    // would never find a change.
    const before = checked.current;
    checked.current = { amounts: current, isForceUpdate, isStandalone };
    // From 100, 50, 0, 0 to 100, 75, 0, 0 the list is just financialInfo.fixedAssets. On the first
    // run there is nothing to compare with, so all four names are listed and the whole form is
    // checked.
    const changed = amountNames.filter((_name, index) => before?.amounts[index] !== current[index]);
    // On the first run the left side is undefined and never equals a boolean, so the second
    // comparison, which reads before directly, is not reached.
    const sameFlags = before?.isForceUpdate === isForceUpdate && before.isStandalone === isStandalone;
    // Covers the first run, a changed flag, and several amounts changing together, as when the
    // form is filled from outside the fields.
    if (!sameFlags || changed.length !== 1) {
      void trigger();
      return;
    }
    // The path is checked first and the net-worth rule applied once that has finished. The rule
    // depends on several amounts and keeps its error under globalError, which is not the path
    // checked here.
    void trigger(changed[0]).then(() => {
      // The values are read again because the user may have typed on while the check was running.
      const refused = lacksNetWorth(getValues());
      // Stops when the form already shows the right state: refused with the error set, or accepted
      // without it. Only a change between the two touches globalError, so ordinary typing causes
      // no extra redraw.
      if (refused === (getFieldState('globalError').error?.type === NET_WORTH_ERROR)) return;
      if (refused) setError('globalError', { type: NET_WORTH_ERROR, message: NET_WORTH_ERROR });
      else clearErrors('globalError');
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [amountsKey, isForceUpdate, isStandalone]);
  return null;
}

/** A total of the page, from the amounts as they stand. */
const TotalRow = memo(function TotalRow({ control, text, total, testID }: { control: Control<FieldValues>; text: string; total: (info: FinancialInfo | undefined) => number; testID: string }) {
  const intl = useIntl();
  // Watching here, and not in the page body, limits the redraw to this row. The total is
  // calculated from the watched amounts, so it does not wait for the keeper to write its own
  // totals.
  const info = useWatch({ control, name: 'financialInfo' }) as FinancialInfo | undefined;
  return <FooterRow testID={testID} text={text} value={formatCurrency(total(info), intl.locale)} />;
});

function FinancialInformationBody({ control, getValues, setValue, setFocus, trigger, setError, clearErrors, getFieldState, validateForm, submitForm }: ConnectedProps) {
  useIntl();
  const styles = useStyles();
  // The banner's error code from the last press; undefined means that press found nothing to
  // refuse, or that there was no press yet.
  const [code, setCode] = useState<string | undefined>(undefined);
  // The amounts refused at the last press. They are kept in state so the banner's list does not
  // change while the user is correcting the fields.
  const [refused, setRefused] = useState<readonly AmountField[]>([]);
  const totalSteps = useAppSelector(investmentsService.selectors.getKYCNumberSteps);
  const isForceUpdate = useAppSelector(investmentsService.selectors.isProfileExpired);
  const { value, error, loading } = useFundsTransaction();
  const processScenarioId = value?.values?.processScenarioId;
  // True when the flow was started for the profile itself; the keeper writes it into the form as a
  // flag.
  const isStandalone = processScenarioId === VMX_SCENARIOS.KYC;

  // The bank refused the profile: the answer names this step again with its field or process errors.
  const refusal = value?.meta.stepId !== FundsTransactionStepID.KYC ? undefined : value.validationErrors !== undefined ? 'fields' : value.error !== undefined ? 'process' : undefined;
  const onContinue = async () => {
    // Checked at the press, not from the last render: every refused amount then shows its own line,
    // the banner names them, and the first takes the focus.
    const valid = await validateForm();
    // Read after the await, so it reflects the validation just run.
    const globalError = getFieldState('globalError').error?.type;
    // The filter keeps the order of AMOUNT_FIELDS, so the first entry is the uppermost refused
    // field on the page.
    const failed = AMOUNT_FIELDS.filter((field) => getFieldState(`financialInfo.${field}`).error !== undefined);
    setRefused(failed);
    // A form-wide error takes precedence over the general code. A press with fixedAssets refused
    // and no global error gives other, and a press that passes sets undefined, which removes the
    // banner.
    setCode(globalError ?? (valid ? undefined : 'other'));
    if (failed[0]) setFocus(`financialInfo.${failed[0]}`);
    // Both conditions are needed: a global error blocks the submit even if the validation itself
    // reports the form as valid.
    if (valid && !globalError) void submitForm();
  };
  // The same titles as on the fields, so the banner names each amount as the user sees it. Two
  // message keys differ from their field names: loanDebt uses loanCreditCards and mortgageDebt
  // uses mortgage.
  const amountTitle: Record<AmountField, string> = { liquidAssets: F('liquidAssets'), fixedAssets: F('fixedAssets'), loanDebt: F('loanCreditCards'), mortgageDebt: F('mortgage') };
  // With code other and fixedAssets and loanDebt refused, the text has three lines: the message
  // and two bullets. For any other code the list is left out and the message stands alone.
  const alertText = code ? [F('error', { code }), ...(code === 'other' ? refused.map((field) => `• ${amountTitle[field]}`) : [])].join('\n') : undefined;
  return (
    <>
      <ProfileTotalsKeeper
        control={control}
        getValues={getValues}
        setValue={setValue}
        trigger={trigger}
        setError={setError}
        clearErrors={clearErrors}
        getFieldState={getFieldState}
        isForceUpdate={isForceUpdate}
        isStandalone={isStandalone}
      />
      <ProfileStepScreen tagging={FinancialInformationKYCTrackState} testID={`${FINANCIAL}.screen`} button={{ testID: `${FINANCIAL}.continueButton`, label: F('continue'), disabled: loading, onPress: () => void onContinue() }}>
        <FlowProgressBar currentStep={3} totalSteps={totalSteps} testID={FINANCIAL} />
        {alertText ? <FormErrorAlert testID={`${FINANCIAL}.formError`} errorMessage={alertText} /> : null}
        {error !== undefined ? <FormErrorAlert testID={`${FINANCIAL}.submitError`} error={error} /> : null}
        {!code && error === undefined && refusal ? (
          <FormErrorAlert testID={`${FINANCIAL}.refused`} errorMessage={refusal === 'fields' ? formatGlobalMessage('formError') : undefined} />
        ) : null}
        <Title testID={`${FINANCIAL}.title`} style={styles.title}>
          {F('review')}
        </Title>
        <SectionTitle title={F('assets')} detailsTitle={F('details')} detailsContent={F('assetsDetails')} />
        <BoundAmount fieldName="financialInfo.liquidAssets" testID={`${FINANCIAL}.liquidAssets`} title={F('liquidAssets')} note={F('liquidAssetsNote')} getErrorMessage={errorMessages.liquidAssets} />
        <BoundAmount fieldName="financialInfo.fixedAssets" testID={`${FINANCIAL}.fixedAssets`} title={F('fixedAssets')} note={F('fixedAssetsNote')} getErrorMessage={errorMessages.fixedAssets} />
        <Separator />
        <TotalRow control={control} testID={`${FINANCIAL}.totalAssets`} text={F('totalAssets')} total={calculateTotalAssets} />
        <Separator />
        <SectionTitle title={F('liabilities')} detailsTitle={F('details')} detailsContent={F('liabilitiesDetails')} />
        <BoundAmount fieldName="financialInfo.loanDebt" testID={`${FINANCIAL}.loanCreditCards`} title={F('loanCreditCards')} note={F('loanCreditCardsNote')} getErrorMessage={errorMessages.loanDebt} />
        <BoundAmount fieldName="financialInfo.mortgageDebt" testID={`${FINANCIAL}.mortgage`} title={F('mortgage')} note={F('mortgageNote')} getErrorMessage={errorMessages.mortgageDebt} />
        <Separator />
        <TotalRow control={control} testID={`${FINANCIAL}.totalLiabilities`} text={F('totalLiabilities')} total={calculateTotalLiabilities} />
        <Separator />
        <TotalRow control={control} testID={`${FINANCIAL}.estimatedNetWorth`} text={F('estimatedNetWorth')} total={calculateNetWorth} />
        <Separator />
      </ProfileStepScreen>
    </>
  );
}

/**
 * Beside the amounts, the list names the flags the keeper writes and globalError, which carries
 * the net-worth rule. Validation is set to blur because the keeper already checks every change of
 * an amount; validating on change here as well would check each keystroke twice.
 */
export const FinancialInformationScreen = formConnector(
  FinancialInformationBody,
  ['financialInfo', 'isStandalone', 'isForceUpdate', 'kycUpdate', 'checkForceUpdate', 'isOnBehalf', 'globalError'],
  KYC_STEP,
  { validateOn: 'onBlur' },
);
