/*
 * Shows the occupations, finances and investor profile for a last check and takes the client's
 * consent before submitting. The body watches the form values and hands them to read-only row
 * components, which turn codes into translated text, dates into long form and totals into
 * currency. Two edit rows lead to the screens where the answers can be changed. Submitting goes
 * through useSummarySubmit, which is told whether the flow is at this step and idle; its banner
 * and the flow's own error appear above the card.
 */
import { View } from 'react-native';

import { CheckboxRow, DetailsRow as LayoutDetailsRow, formatCurrency, FormattedText, makeStyles, Separator, Spacing, SummaryCard, Text, TouchableRow, useBrandTheme, ValidationError } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { FundsTransactionStepID, investmentsService } from '@velmora/investments';
import { formatDate, isRecord, useIntl } from '@velmora/service-toolkit';

import { FormErrorAlert } from '../../shared/components';
import { formatGlobalMessage } from '../../shared/messages';
import { FundsTransactionRouteName as R } from '../../shared/routeNames';
import { useFundsTransaction } from '../flowState';
import { type ConnectedProps, formConnector } from '../formConnector';
import { type Occupation } from '../occupations';
import { financialInfoMessages, investmentDetailsMessage, personalInfoMessages, professionalInfoMessages, summaryMessages } from '../profileMessages';
import { replaceDashesByUnderscores } from '../schemas';
import { navigateToGip, openRoute } from '../stackNavigation';
import { useSummarySubmit } from '../summaryParts';
import { SummaryKYCTrackState } from '../tagging';
import { ProfileStepScreen } from './orderStepScreen';

const S = summaryMessages.formatMessage;
const PRO = professionalInfoMessages.formatMessage;
const PER = personalInfoMessages.formatMessage;
const ID = 'VMX.FundTransactions.kycSummary';

const useStyles = makeStyles(({ colors }) => ({
  subheading: { fontWeight: 'bold', marginTop: Spacing.normal, color: colors.black_white },
  caption: { marginTop: Spacing.small, color: colors.grey800_grey100 },
  flush: { paddingHorizontal: 0 },
  large: { fontSize: 18, fontWeight: '600' },
  submit: { marginTop: Spacing.large },
  submitHeader: { fontWeight: '600', marginBottom: Spacing.small, color: colors.black_white },
}));

/**
 * A value that is not a string becomes an empty one, so the messages below always receive a string
 * to choose their text by.
 */
const dashFree = (code: unknown) => replaceDashesByUnderscores(typeof code === 'string' ? code : '') ?? '';

/** A calendar day as the client or the server wrote it, whatever the phone's zone. */
export function longDay(value: unknown): string {
  // A Date is formatted directly; the pattern below applies to strings.
  if (value instanceof Date) return formatDate(value, 'long');
  if (typeof value !== 'string' || value === '') return '';
  // Keeps just the leading day, so a time or offset after it cannot shift the date:
  // '2024-03-05T23:30:00Z' is formatted as '2024-03-05'. The pattern has no end anchor, which is
  // what lets such strings match.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  // A string that does not start with a year, month and day is passed to formatDate unchanged.
  return match ? formatDate(`${match[1]}-${match[2]}-${match[3]}`, 'long') : formatDate(value, 'long');
}

/** A label and its value, flush with the card; the value reads as formatted text. */
export function DetailsRow({ label, children, textStyle, testID }: { label: string; children: string; textStyle?: object; testID?: string }) {
  const styles = useStyles();
  return (
    <LayoutDetailsRow label={label} testID={testID} style={styles.flush}>
      <FormattedText style={textStyle}>{children}</FormattedText>
    </LayoutDetailsRow>
  );
}

/**
 * A missing employer name or job title leaves its row in place with an empty value, so the client
 * can see that it is blank.
 */
export function WorkerSummary({ occupation }: { occupation: Occupation }) {
  return (
    <>
      <DetailsRow label={PRO('workerType')}>{PRO('workerTypes', { workerType: dashFree(occupation.workerType) })}</DetailsRow>
      <DetailsRow label={PRO('employerName')}>{occupation.employerName ?? ''}</DetailsRow>
      <DetailsRow label={PRO('jobTitle')}>{occupation.occupationDescription ?? ''}</DetailsRow>
    </>
  );
}

export function StudentSummary({ occupation }: { occupation: Occupation }) {
  return <DetailsRow label={PRO('educationType')}>{PRO('educationLevels', { educationLevel: dashFree(occupation.educationLevel) })}</DetailsRow>;
}

/**
 * Captions appear from two records up: position 0 gets the first-occupation text and later ones
 * the other-occupation text. Without a type, a record shows just its type row; a date row is
 * dropped when its date is empty.
 */
export function OccupationSummary({ occupations }: { occupations: Occupation[] }) {
  const styles = useStyles();
  return (
    <>
      {occupations.map((occupation, index) => (
        // The list has no identity of its own; positions are what the client reviews.
        <View key={index} testID={`${ID}.occupation.${index}`}>
          {occupations.length > 1 ? <Text style={styles.caption}>{index === 0 ? S('firstOccupation') : S('otherOccupation')}</Text> : null}
          <DetailsRow label={PRO('occupationType')}>{PRO('occupationTypes', { occupation: dashFree(occupation.occupationType) })}</DetailsRow>
          {occupation.occupationType ? (
            <>
              {occupation.occupationType === 'WORKER' ? <WorkerSummary occupation={occupation} /> : null}
              {occupation.occupationType === 'STUDENT' ? <StudentSummary occupation={occupation} /> : null}
              {occupation.startDate ? <DetailsRow label={PRO('startDate')}>{longDay(occupation.startDate)}</DetailsRow> : null}
              {occupation.endDate ? <DetailsRow label={PRO('endDate')}>{longDay(occupation.endDate)}</DetailsRow> : null}
            </>
          ) : null}
        </View>
      ))}
    </>
  );
}

type PersonalInfo = { maritalStatusCd?: string; dependentNumber?: number | string; clientInvestmentKnowledgeCd?: string; annualIncome?: string };
/**
 * Undefined and null differ here: an undefined total hides its row, while null or an empty string
 * keeps the row and shows zero.
 */
type FinancialTotals = { totalAssets?: number | null | ''; totalLiabilities?: number | null | ''; totalNetWorth?: number | null | '' };

/**
 * Answers without a match show as blank rows. The number of dependants is tested against undefined
 * rather than for truthiness, so 0 reads as "0" and not as a blank.
 */
export function FinancialSummary({ personalInfo, financialInfo }: { personalInfo: PersonalInfo; financialInfo: FinancialTotals }) {
  const intl = useIntl();
  // Takes a question key and the stored code and gives the answer's text, so the raw codes are not
  // shown to the client.
  const answerOf = useAppSelector(investmentsService.selectors.getKYCQuestionAnswer);
  // Anything but a number is formatted as 0. With totalAssets null, totalLiabilities 1200 and no
  // totalNetWorth, the card shows a zero row, a 1200 row and no net worth row.
  const money = (value: number | null | '' | undefined) => formatCurrency(typeof value === 'number' ? value : 0, intl.locale);
  const F = financialInfoMessages.formatMessage;
  return (
    <>
      <DetailsRow label={PER('maritalStatusCd')}>{answerOf('maritalStatusCd', personalInfo.maritalStatusCd) ?? ''}</DetailsRow>
      <DetailsRow label={PER('dependentNumber')}>{personalInfo.dependentNumber === undefined ? '' : String(personalInfo.dependentNumber)}</DetailsRow>
      <DetailsRow label={S('clientKnowledge')}>{answerOf('clientInvestmentKnowledgeCd', personalInfo.clientInvestmentKnowledgeCd) ?? ''}</DetailsRow>
      <DetailsRow label={PER('annualIncome')}>{answerOf('annualIncome', personalInfo.annualIncome) ?? ''}</DetailsRow>
      {financialInfo.totalAssets !== undefined ? <DetailsRow label={F('totalAssets')}>{money(financialInfo.totalAssets)}</DetailsRow> : null}
      {financialInfo.totalLiabilities !== undefined ? <DetailsRow label={F('totalLiabilities')}>{money(financialInfo.totalLiabilities)}</DetailsRow> : null}
      {financialInfo.totalNetWorth !== undefined ? <DetailsRow label={F('estimatedNetWorth')}>{money(financialInfo.totalNetWorth)}</DetailsRow> : null}
    </>
  );
}

type RiskProfile = { invstRskPrfl?: string; investmentObj?: string; riskToleranceLevel?: string; riskCapacity?: string; portfolioPlacementHorizon?: string };

/**
 * The risk profile code feeds two rows, its name in large type and its description, through two
 * different message keys. The other rows use one code each.
 */
export function ProfileSummary({ profile }: { profile: RiskProfile }) {
  const styles = useStyles();
  // Passes the code as "status", the one argument these messages share. The key type is taken from
  // investmentDetailsMessage itself, so an unknown key fails to compile.
  const D = (key: Parameters<typeof investmentDetailsMessage>[0], code: unknown) => investmentDetailsMessage(key, { status: dashFree(code) });
  return (
    <>
      <DetailsRow label={S('newProfile')} textStyle={styles.large}>{D('investorProfile.risk', profile.invstRskPrfl)}</DetailsRow>
      <DetailsRow label={S('youWant')}>{D('investorProfile.detailPage.description.value', profile.invstRskPrfl)}</DetailsRow>
      <DetailsRow label={S('objective')}>{D('investorProfile.detailPage.objective.value', profile.investmentObj)}</DetailsRow>
      <DetailsRow label={S('riskTolerance')}>{D('investorProfile.detailPage.riskTolerance.value', profile.riskToleranceLevel)}</DetailsRow>
      <DetailsRow label={S('riskCapacity')}>{D('investorProfile.detailPage.riskCapacity.value', profile.riskCapacity)}</DetailsRow>
      <DetailsRow label={S('investmentHorizon')}>{D('investorProfile.detailPage.investmentHorizon.value', profile.portfolioPlacementHorizon)}</DetailsRow>
    </>
  );
}

/**
 * Gives the summaries an object to read even before the form holds one; the financial totals are
 * then undefined and their rows hidden. The cast does not check the fields. The comma in <T,>
 * keeps the parser from reading the type parameter as a JSX tag.
 */
const recordOf = <T,>(value: unknown): T => (isRecord(value) ? (value as T) : ({} as T));

function ProfileSummaryBody({ navigation, watch, setValue, formState, validateForm, submitForm }: ConnectedProps) {
  useIntl();
  const styles = useStyles();
  const { value, error, loading } = useFundsTransaction();
  // False while there is no flow state yet, as well as at other steps.
  const atThisStep = value?.meta.stepId === FundsTransactionStepID.PROFILE_SUMMARY;
  // The second argument is true only when the flow is at this step and not loading. The confirm
  // button is disabled by loading alone, so the step condition reaches the submit logic through
  // here.
  const { banner, submit } = useSummarySubmit({ validateForm, submitForm }, atThisStep && !loading);
  // Left as unknown because the form may not hold a list yet; the array check in the markup falls
  // back to an empty one.
  const occupations = watch('occupations') as unknown;
  // Compared with true, so an unset consent counts as not given.
  const consent = watch('consent') === true;
  // Holds back the consent error until the box has been touched. A fresh screen shows none;
  // ticking and then unticking shows it, because the press handler sets the value with
  // shouldTouch.
  const touched = (formState.touchedFields as Record<string, boolean | undefined>).consent === true;
  const edit = { color: useBrandTheme().linkColor };
  return (
    <ProfileStepScreen tagging={SummaryKYCTrackState} testID={`${ID}.screen`} button={{ testID: `${ID}.continueButton`, label: S('confirm'), disabled: loading, onPress: submit }}>
      {error !== undefined ? <FormErrorAlert testID={`${ID}.submitError`} error={error} /> : null}
      {banner ? <FormErrorAlert testID={`${ID}.formError`} errorMessage={formatGlobalMessage('formError')} /> : null}
      <SummaryCard title={S('review')}>
        <TouchableRow testID={`${ID}.editPersonal`} accessibilityRole="button" title={S('personalInformations')} titleRight={<Text style={edit}>{S('edit')}</Text>} onPress={() => openRoute(navigation, R.PROFESSIONAL_INFORMATIONS)} />
        <Text style={styles.subheading}>{S('professionalSituation')}</Text>
        <OccupationSummary occupations={Array.isArray(occupations) ? (occupations as Occupation[]) : []} />
        <Text style={styles.subheading}>{S('financialSituation')}</Text>
        <FinancialSummary personalInfo={recordOf<PersonalInfo>(watch('personalInfo'))} financialInfo={recordOf<FinancialTotals>(watch('financialInfo'))} />
        <Separator />
        <TouchableRow testID={`${ID}.editProfile`} accessibilityRole="button" title={S('investorProfile')} titleRight={<Text style={edit}>{S('edit')}</Text>} onPress={() => navigateToGip(navigation)} />
        <ProfileSummary profile={recordOf<RiskProfile>(watch('kycAccountResultsNew'))} />
      </SummaryCard>
      <View style={styles.submit}>
        <Text style={styles.submitHeader}>{S('submitHeader')}</Text>
        <CheckboxRow testID={`${ID}.consent`} checked={consent} invalid={touched && !consent} onPress={() => setValue('consent', !consent, { shouldTouch: true, shouldValidate: true })}>
          <FormattedText>{S('submitText')}</FormattedText>
        </CheckboxRow>
        {touched && !consent ? <ValidationError testID={`${ID}.confirmError`}>{S('confirmError')}</ValidationError> : null}
      </View>
    </ProfileStepScreen>
  );
}

/**
 * The field names cover the five values the body watches, plus gipQuestions, which it does not
 * display. A newly watched value should be added here too. The step id is the same one the body
 * compares with the flow's current step.
 */
export const ProfileSummaryScreen = formConnector(
  ProfileSummaryBody,
  ['consent', 'gipQuestions', 'occupations', 'personalInfo', 'financialInfo', 'kycAccountResultsNew'],
  FundsTransactionStepID.PROFILE_SUMMARY,
);
