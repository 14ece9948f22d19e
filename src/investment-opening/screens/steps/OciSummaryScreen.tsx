/*
 * Draws the whole application as one column of cards, lets the client correct the sections that
 * offer it, and submits the summary step. The screen component reads the summary and the process
 * from the opening's context and turns them into callbacks; the content component only draws and
 * calls those callbacks back. Corrections take two routes: the account-usage and security-holder
 * screens open inside this navigator with the current answers, while profile, questionnaire and
 * tax changes go to other modules through a noted hand-off. Those modules report success on the
 * refresh path, so the cards are drawn from a summary read again.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { Card, DetailsRow, makeStyles, Spacing } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { getAccountTypeIcon } from '../../components/icons';
import { InvestmentDetailRow } from '../../components/productParts';
import { useOpenAccountContext } from '../../context/OpenAccountContext';
import { FlowID, InvestmentProductType, StepId } from '../../domain/enums';
import {
  CUSTOMER_PROFILE_PATH,
  CUSTOMER_PROFILE_SCREENS,
  customerProfileEditParams,
  type CustomerProfileScreen,
  KNOW_YOUR_CUSTOMER_CLIENT_PATH,
  ReturnPath,
  TAX_RESIDENCY_PATH,
} from '../../domain/handOff';
import { baseMetaInfo } from '../../domain/process';
import type { OpeningSummary } from '../../domain/types';
import { summaryFormatMessage as S } from '../../messages/stepMessages';
import { RouteName } from '../../navigation/routeNames';
import { useSummary } from '../../services/stepQueries';
import { useHandOffLink } from './handOffScreens';
import { ReviewStepScreen, StepTagging, useStepTitle } from './stepParts';
import {
  AccountUsageCard,
  ConsentSection,
  ContactInfoCard,
  DocumentsCard,
  FamilySituationCard,
  FinancialProfileCard,
  InvestorKnowledgeCard,
  OccupationCard,
  PersonalInfoCard,
  TaxesCard,
} from './summaryCards';

/**
 * Prefix of the test ids on this screen: the submit button, for example, becomes
 * OpenInvestmentAccount.Summary.openAccount.
 */
const TEST_ID = 'OpenInvestmentAccount.Summary';

const useStyles = makeStyles(() => ({
  card: { marginBottom: Spacing.small },
}));

/**
 * The content component's only way out. It holds no navigation, hand-off or process call of its
 * own, so it can be drawn with a plain summary and plain callbacks.
 */
type Actions = {
  onUpdateAccountUsagePressed: () => void;
  /**
   * The caller chooses which profile screen opens: the family and occupation cards pass a fixed
   * one, while the contact card receives this callback as it is and supplies the screen itself.
   */
  onUpdateCustomerProfile: (screen: CustomerProfileScreen) => void;
  onUpdateKyc: (page: 'financial-summary' | 'investor-knowledge') => void;
  onUpdateDocuments: () => void;
  onUpdateTaxes: () => void;
  advanceNextStep: () => void;
};

/**
 * The investor profile, family situation, net worth and investment knowledge are drawn only when
 * the summary has a value for them. The other cards are drawn whatever the summary holds, so they
 * receive a missing value as it is.
 */
export function OciSummaryScreenContent({ summary, showConsent, actions }: { summary: OpeningSummary; showConsent: boolean; actions: Actions }) {
  useIntl();
  const styles = useStyles();
  const { accountType } = summary;
  return (
    <ReviewStepScreen
      testID={TEST_ID}
      button={{
        testID: `${TEST_ID}.openAccount`,
        label: S.formatMessage('openAccountButton'),
        accessibilityLabel: S.formatMessage('openAccountButtonAccessibilityLabel'),
        onPress: actions.advanceNextStep,
      }}
      title={S.formatMessage('almostThere')}
      intro={S.formatMessage('verifyInformation')}
    >
      <Card testID={`${TEST_ID}.newAccount.card`} title={S.formatMessage('newAccount')} style={styles.card}>
        <InvestmentDetailRow
          testID={`${TEST_ID}.newAccount.accountType`}
          disabled
          title={S.formatMessage('accountTypeTitle')}
          icon={getAccountTypeIcon(accountType)}
          name={S.formatMessage('accountTypeLong', { accountType })}
          description={S.formatMessage('accountTypeAcronym', { accountType })}
          accessibilityLabel={S.formatMessage('accountTypeTitle')}
        />
        {summary.investorProfile ? <DetailsRow testID={`${TEST_ID}.newAccount.investorProfile`} label={S.formatMessage('investorProfileLabel')} value={summary.investorProfile} /> : null}
      </Card>
      <PersonalInfoCard testID={`${TEST_ID}.personalInformation`} value={summary.personalInformation} />
      <ContactInfoCard testID={`${TEST_ID}.contactInformation`} value={summary.contactInformation} onEditPress={actions.onUpdateCustomerProfile} />
      {summary.socioDemographicInfo ? (
        <FamilySituationCard testID={`${TEST_ID}.familySituation`} value={summary.socioDemographicInfo} onPress={() => actions.onUpdateCustomerProfile(CUSTOMER_PROFILE_SCREENS.FAMILY_SITUATION)} />
      ) : null}
      <OccupationCard testID={`${TEST_ID}.occupation`} value={summary.occupation} onPress={() => actions.onUpdateCustomerProfile(CUSTOMER_PROFILE_SCREENS.OCCUPATION)} />
      {summary.netWorth ? <FinancialProfileCard testID={`${TEST_ID}.financialProfile`} value={summary.netWorth} onPress={() => actions.onUpdateKyc('financial-summary')} /> : null}
      {summary.clientInvestmentKnowledgeCd ? (
        <InvestorKnowledgeCard testID={`${TEST_ID}.investorKnowledge`} value={summary.clientInvestmentKnowledgeCd} onPress={() => actions.onUpdateKyc('investor-knowledge')} />
      ) : null}
      <DocumentsCard testID={`${TEST_ID}.documents`} value={summary.securityHolderAnswers} onPress={actions.onUpdateDocuments} />
      <AccountUsageCard testID={`${TEST_ID}.accountUsage`} value={summary.rpcfat} onPress={actions.onUpdateAccountUsagePressed} />
      <TaxesCard testID={`${TEST_ID}.taxes`} value={summary.crsFatca} onPress={actions.onUpdateTaxes} />
      {showConsent ? <ConsentSection testID={`${TEST_ID}.consentSection`} accountType={accountType} /> : null}
    </ReviewStepScreen>
  );
}

/** Corrections come back to the summary through this path, which reads the summary again. */
const RETURNS = { successPath: ReturnPath.SUMMARY_REFRESH, errorPath: ReturnPath.MODULE_ERROR, exitPath: ReturnPath.START };

/** The whole application in cards, each section with its correction, and the submission. */
export function OciSummaryScreen() {
  useIntl();
  useStepTitle(S.formatMessage('header'));
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { data, rootRoute, accountType, productType, processId, nextStep } = useOpenAccountContext();
  const summary = useSummary(data, rootRoute);
  // The link notes the context's current step before it opens a module, and the module error
  // screen accepts a return only for that same step. A correction must therefore go through this
  // function and not through a bare link, or its failure would be taken for a stray arrival.
  const handOffLink = useHandOffLink();
  // Nothing is drawn until there is a summary, which also lets the callbacks below read its fields
  // without checks. The hooks must stay above this return so that they run in the same order on
  // each render.
  if (!summary) return null;
  const actions: Actions = {
    onUpdateAccountUsagePressed: () => navigation.navigate(RouteName.OciAccountUsageScreen, { rpcfat: summary.rpcfat, isModifying: true }),
    // With isModifying true, the security-holder screen saves through its edit request and pops
    // back to this route instead of advancing the process; the answers passed along are the ones
    // it starts from.
    onUpdateDocuments: () => navigation.navigate(RouteName.OciSecurityHolderScreen, { securityHolderAnswers: summary.securityHolderAnswers, isModifying: true }),
    // The contact details and the occupation id come from the summary on screen, so the module
    // opens on what the client has just read. An application without an occupation passes an
    // undefined id.
    onUpdateCustomerProfile: (screen) =>
      handOffLink(
        CUSTOMER_PROFILE_PATH,
        customerProfileEditParams(screen, { contact: summary.contactInformation, occupationId: summary.occupation?.id, productType, successPath: ReturnPath.SUMMARY_REFRESH }),
      ),
    // The exit path in RETURNS is the opening's START path, not the MODULE_EXIT path that the
    // steps' own hand-offs use. A missing process id is sent as an empty string.
    onUpdateKyc: (page) => handOffLink(KNOW_YOUR_CUSTOMER_CLIENT_PATH, { processId: summary.rBrokerProcessId ?? '', page, ...RETURNS }),
    onUpdateTaxes: () => handOffLink(TAX_RESIDENCY_PATH, { summary: false, ...RETURNS, formId: FlowID.oci }),
    // No answers travel with the submission, only the meta: in process P-1 that is the channel and
    // language from baseMetaInfo, processId P-1 and the summary step.
    advanceNextStep: () => nextStep({ investmentAccountOpeningFormInput: { meta: { ...baseMetaInfo(), processId: processId ?? '', stepId: StepId.SUMMARY } } }),
  };
  // The consent section belongs to GIC and TWR applications; with another product type, such as
  // QTW, or with none yet, showConsent is false and the section is left out.
  return (
    <StepTagging stepName="summary" accountType={accountType} productType={productType}>
      <OciSummaryScreenContent summary={summary} showConsent={productType === InvestmentProductType.GIC || productType === InvestmentProductType.TWR} actions={actions} />
    </StepTagging>
  );
}
