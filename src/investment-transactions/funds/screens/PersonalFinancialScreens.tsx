import { useEffect, useState } from 'react';
import { useWatch } from 'react-hook-form';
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

export function SectionTitle({ title, detailsTitle, detailsContent, testID = 'kyc' }: { title: string; detailsTitle: string; detailsContent: string; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Collapsible testID={`${testID}.collapse`} iconSvg={SvgInfoFill} title={detailsTitle}>
        <Text style={styles.small}>{detailsContent}</Text>
      </Collapsible>
    </View>
  );
}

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
  const options = useAppSelector(investmentsService.selectors.getKYCQuestionOptions);
  // The form validates on each change and blur; before the first change it counts as valid.
  const { errors } = formState;
  const onContinue = () => {
    const valid = Object.keys(errors).length === 0;
    setShowError(!valid);
    if (!valid) return;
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

const AMOUNT_FIELDS = ['liquidAssets', 'fixedAssets', 'loanDebt', 'mortgageDebt'] as const;
type AmountField = (typeof AMOUNT_FIELDS)[number];

/** The form's values with the profile flags set and the totals recomputed from the four amounts. */
export function withProfileTotals(values: Record<string, unknown>, flags: { isForceUpdate: boolean; isStandalone: boolean }): Record<string, unknown> {
  const next: Record<string, unknown> = { ...values, kycUpdate: true, checkForceUpdate: false, isOnBehalf: false, isForceUpdate: flags.isForceUpdate, isStandalone: flags.isStandalone };
  const info = values.financialInfo as FinancialInfo | undefined;
  if (isRecord(info)) {
    next.financialInfo = { ...info, totalAssets: calculateTotalAssets(info), totalLiabilities: calculateTotalLiabilities(info), totalNetWorth: calculateNetWorth(info) };
  }
  return next;
}

function FinancialInformationBody({ control, getValues, setValue, setFocus, trigger, getFieldState, validateForm, submitForm }: ConnectedProps) {
  const intl = useIntl();
  const styles = useStyles();
  const [code, setCode] = useState<string | undefined>(undefined);
  const [refused, setRefused] = useState<readonly AmountField[]>([]);
  const totalSteps = useAppSelector(investmentsService.selectors.getKYCNumberSteps);
  const isForceUpdate = useAppSelector(investmentsService.selectors.isProfileExpired);
  const { value, error, loading } = useFundsTransaction();
  const processScenarioId = value?.values?.processScenarioId;
  const isStandalone = processScenarioId === VMX_SCENARIOS.KYC;
  const amounts = useWatch({ control, name: AMOUNT_FIELDS.map((field) => `financialInfo.${field}`) }) as unknown[];
  const info = useWatch({ control, name: 'financialInfo' }) as FinancialInfo | undefined;
  const amountsKey = amounts.map(String).join('|');

  useEffect(() => {
    // Keeps the totals and flags current, and the net-worth rule checked, from the first display.
    const next = withProfileTotals(getValues(), { isForceUpdate, isStandalone });
    for (const name of ['kycUpdate', 'checkForceUpdate', 'isOnBehalf', 'isForceUpdate', 'isStandalone', 'financialInfo']) {
      if (name in next) setValue(name, next[name], { shouldDirty: true });
    }
    // The whole form: the net-worth rule reports on another path than the amounts.
    void trigger();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [amountsKey, isForceUpdate, isStandalone]);

  // The bank refused the profile: the answer names this step again with its field or process errors.
  const refusal = value?.meta.stepId !== FundsTransactionStepID.KYC ? undefined : value.validationErrors !== undefined ? 'fields' : value.error !== undefined ? 'process' : undefined;
  const onContinue = async () => {
    // Checked at the press, not from the last render: every refused amount then shows its own line,
    // the banner names them, and the first takes the focus.
    const valid = await validateForm();
    const globalError = getFieldState('globalError').error?.type;
    const failed = AMOUNT_FIELDS.filter((field) => getFieldState(`financialInfo.${field}`).error !== undefined);
    setRefused(failed);
    setCode(globalError ?? (valid ? undefined : 'other'));
    if (failed[0]) setFocus(`financialInfo.${failed[0]}`);
    if (valid && !globalError) void submitForm();
  };
  const amountTitle: Record<AmountField, string> = { liquidAssets: F('liquidAssets'), fixedAssets: F('fixedAssets'), loanDebt: F('loanCreditCards'), mortgageDebt: F('mortgage') };
  const alertText = code ? [F('error', { code }), ...(code === 'other' ? refused.map((field) => `• ${amountTitle[field]}`) : [])].join('\n') : undefined;
  const money = (value: number) => formatCurrency(value, intl.locale);
  return (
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
      <AmountInputField fieldName="financialInfo.liquidAssets" testID={`${FINANCIAL}.liquidAssets`} title={F('liquidAssets')} note={F('liquidAssetsNote')} getErrorMessage={(e) => F('liquidAssetsErrors', { error: e })} />
      <AmountInputField fieldName="financialInfo.fixedAssets" testID={`${FINANCIAL}.fixedAssets`} title={F('fixedAssets')} note={F('fixedAssetsNote')} getErrorMessage={(e) => F('fixedAssetsErrors', { error: e })} />
      <Separator />
      <FooterRow testID={`${FINANCIAL}.totalAssets`} text={F('totalAssets')} value={money(calculateTotalAssets(info))} />
      <Separator />
      <SectionTitle title={F('liabilities')} detailsTitle={F('details')} detailsContent={F('liabilitiesDetails')} />
      <AmountInputField fieldName="financialInfo.loanDebt" testID={`${FINANCIAL}.loanCreditCards`} title={F('loanCreditCards')} note={F('loanCreditCardsNote')} getErrorMessage={(e) => F('loanDebtErrors', { error: e })} />
      <AmountInputField fieldName="financialInfo.mortgageDebt" testID={`${FINANCIAL}.mortgage`} title={F('mortgage')} note={F('mortgageNote')} getErrorMessage={(e) => F('mortgageDebtErrors', { error: e })} />
      <Separator />
      <FooterRow testID={`${FINANCIAL}.totalLiabilities`} text={F('totalLiabilities')} value={money(calculateTotalLiabilities(info))} />
      <Separator />
      <FooterRow testID={`${FINANCIAL}.estimatedNetWorth`} text={F('estimatedNetWorth')} value={money(calculateNetWorth(info))} />
      <Separator />
    </ProfileStepScreen>
  );
}

export const FinancialInformationScreen = formConnector(
  FinancialInformationBody,
  ['financialInfo', 'isStandalone', 'isForceUpdate', 'kycUpdate', 'checkForceUpdate', 'isOnBehalf', 'globalError'],
  KYC_STEP,
);
