/*
 * Starts the opening by putting together what the client can do: begin a new application, resume a
 * saved one, contribute to an account already held, or make an appointment. The screen component
 * gathers the accounts, the saved applications and the route's params, and ties each press to
 * tracking and navigation. The content component decides from those props which sections appear.
 * Accounts and saved applications load and fail apart from each other, so trouble with one doesn't
 * hide the other or the button for a new application.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import {
  CardGroup,
  Icon,
  makeStyles,
  PrimaryMenuItem,
  ReadableWidth,
  Row,
  RowTitle,
  Screen,
  ScrollToTop,
  Spacing,
  Spinner,
  SvgAccordionOpen,
  SvgFinancialGrowth,
  Title,
} from '@velmora/design-system';
import { getLocale, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState, useTagging } from '@velmora/telemetry';

import { AdvisorCard } from '../../../components/AdvisorCard';
import { FormId } from '../../../domain/enums';
import type { OpeningAccountRow } from '../../../domain/investmentAccounts';
import type { ActiveProcess } from '../../../domain/types';
import { advisorCardFormatMessage } from '../../../messages/globalMessages';
import { investInAccountFormatMessage, openInvestmentAccountFormatMessage, resumeOpenInvestmentAccountFormatMessage } from '../../../messages/preOpeningMessages';
import { OPEN_ACCOUNT_CONTRIBUTE_VMX, RouteName } from '../../../navigation/routeNames';
import { openLink } from '../../../services/openLink';
import { useAccountsBySection } from '../../../services/useAccountsBySection';
import { useActiveProcesses } from '../../../services/useActiveProcesses';
import { advisorCardActionProps, EventName, flowCTAProps, flowFSProps, StepName } from '../../../tagging/ociTagging';
import { ContributeToAccountsSection, OperationBanner, type OperationMode, ResumeOpenInvestmentAccountsSection, SectionError } from './entrySections';

/**
 * Prefix of the test IDs on this screen, also handed to the sections, so a change here renames
 * them together.
 */
const TEST_ID = 'OpenAccount.InvestmentAccountOpening';

const useStyles = makeStyles(({ colors }) => ({
  screen: { backgroundColor: colors.grey050_grey950 },
  content: { padding: Spacing.normal },
  header: { alignItems: 'center', marginBottom: Spacing.normal },
  title: { textAlign: 'center', marginTop: Spacing.small },
  sectionTitle: { marginTop: Spacing.medium, marginBottom: 0 },
}));

/** The heading of one of the screen's sections, read as a header. */
function SectionTitle({ testID, children }: { testID: string; children: string }) {
  const styles = useStyles();
  return (
    <RowTitle
      style={styles.sectionTitle}
      title={
        <Title size="small" weight="semi" accessibilityRole="header" testID={testID}>
          {children}
        </Title>
      }
    />
  );
}

/**
 * Holds plain data and callbacks, with no navigation or query objects, so the content can be drawn
 * without either.
 */
type OciEntryPointScreenContentProps = {
  onMakeAppointment: () => void;
  onOpenAccount: () => void;
  onBannerDismiss: () => void;
  onSelectRequest: (request: ActiveProcess) => void;
  /**
   * The two contribute callbacks stay apart because VDR and VMX accounts go to different routes
   * with different params.
   */
  onSelectContributeVdrAccount: (accountKey: string) => void;
  onSelectContributeVmxAccount: (accountKey: string) => void;
  /**
   * When absent, neither the banner nor ScrollToTop is drawn. When present, the two come together,
   * so that a client returning further down the page sees the banner.
   */
  lastInProgressOpenAccountOperation?: OperationMode;
  vlmAccounts: readonly OpeningAccountRow[];
  qtwAccounts: readonly OpeningAccountRow[];
  /**
   * Independent of investmentLoading and of the account lists: the error is shown beside whatever
   * rows did arrive.
   */
  investmentsDegradedMode: boolean;
  investmentLoading: boolean;
  activeProcessList?: readonly ActiveProcess[];
  /**
   * Takes precedence over the list: with an error and two saved applications, the section shows
   * its title and the error but not the two rows.
   */
  isActiveProcessListError: boolean;
};

export function OciEntryPointScreenContent({
  onMakeAppointment,
  onOpenAccount,
  onBannerDismiss,
  onSelectRequest,
  onSelectContributeVdrAccount,
  onSelectContributeVmxAccount,
  lastInProgressOpenAccountOperation,
  vlmAccounts,
  qtwAccounts,
  investmentsDegradedMode,
  investmentLoading,
  activeProcessList = [],
  isActiveProcessListError,
}: OciEntryPointScreenContentProps) {
  useIntl();
  const styles = useStyles();
  // One row in either list is enough to draw the contribute section, which receives both lists, so
  // it can be given an empty one.
  const holdsAccounts = vlmAccounts.length > 0 || qtwAccounts.length > 0;
  // A section's title is drawn under the combined conditions of what may stand below it, so a new
  // kind of row needs its condition added to the title as well. For example, degraded mode with
  // one VLM account gives the title, the error and the row; no loading, no degraded mode and no
  // accounts leaves the whole section out. The spinner, the error and the rows are tested
  // separately and can appear together, unlike the resume section, which shows either the error or
  // the list.
  return (
    <Screen testID={TEST_ID} style={styles.screen}>
      <ReadableWidth style={styles.content}>
        {lastInProgressOpenAccountOperation ? <ScrollToTop /> : null}
        {lastInProgressOpenAccountOperation ? (
          <OperationBanner testId={`${TEST_ID}.Alert`} mode={lastInProgressOpenAccountOperation} onDismiss={onBannerDismiss} />
        ) : null}
        <View style={styles.header}>
          <Icon svg={SvgFinancialGrowth} size={120} accessible accessibilityLabel={openInvestmentAccountFormatMessage.formatMessage('icon')} />
          <Title size="large" weight="bold" style={styles.title} accessibilityRole="header">
            {openInvestmentAccountFormatMessage.formatMessage('title')}
          </Title>
        </View>
        <CardGroup size="xxsmall" topSeparator={false} bottomSeparator={false}>
          <PrimaryMenuItem
            testID={`${TEST_ID}.openAccountButton`}
            border="shadow"
            icon={SvgAccordionOpen}
            iconSize={32}
            title={openInvestmentAccountFormatMessage.formatMessage('buttonTitle')}
            description={openInvestmentAccountFormatMessage.formatMessage('buttonDescription')}
            onPress={onOpenAccount}
          />
          {activeProcessList.length > 0 || isActiveProcessListError ? (
            <SectionTitle testID={`${TEST_ID}.resumeOpenInvesmentAccountsTitle`}>{resumeOpenInvestmentAccountFormatMessage.formatMessage('title')}</SectionTitle>
          ) : null}
          {isActiveProcessListError ? (
            <SectionError testID={`${TEST_ID}.activeProcessListError`} message={resumeOpenInvestmentAccountFormatMessage.formatMessage('activeProcessListErrorMessage')} />
          ) : activeProcessList.length > 0 ? (
            <ResumeOpenInvestmentAccountsSection testId={TEST_ID} activeProcessList={activeProcessList} onSelectRequest={onSelectRequest} />
          ) : null}
          {investmentLoading || investmentsDegradedMode || holdsAccounts ? (
            <SectionTitle testID={`${TEST_ID}.vlmAccountsTitle`}>{investInAccountFormatMessage.formatMessage('title')}</SectionTitle>
          ) : null}
          {investmentLoading ? (
            <Row testID={`${TEST_ID}.accountsLoading`}>
              <Spinner />
            </Row>
          ) : null}
          {investmentsDegradedMode ? <SectionError testID={`${TEST_ID}.degradedAccounts`} message={resumeOpenInvestmentAccountFormatMessage.formatMessage('degradedAccountsErrorMessage')} /> : null}
          {holdsAccounts ? (
            <ContributeToAccountsSection
              testId={`${TEST_ID}.vlmAccountList`}
              vlmAccountsTypeTitle={investInAccountFormatMessage.formatMessage('vlmAccountType')}
              vlmAccounts={vlmAccounts}
              onContributeVdr={onSelectContributeVdrAccount}
              qtwAccountsTypeTitle={investInAccountFormatMessage.formatMessage('qtwAccountType')}
              qtwAccounts={qtwAccounts}
              onContributeVmx={onSelectContributeVmxAccount}
            />
          ) : null}
          <AdvisorCard onPress={onMakeAppointment} />
        </CardGroup>
      </ReadableWidth>
    </Screen>
  );
}

/**
 * The params are optional as a whole and in their one field, since the screen can be opened with
 * no operation to report.
 */
type EntryParams = { lastInProgressOpenAccountOperation?: OperationMode };

/**
 * Picks the flow name for the tagging. Saved applications come first: one saved application gives
 * the resume name even if the client holds accounts, and with none saved the accounts decide
 * between the other two.
 */
function flowOf(activeProcesses: number, hasInvestmentAccounts: boolean): string {
  if (activeProcesses > 0) return 'Resume Opening Investment Account';
  return hasInvestmentAccounts ? 'With Investment account' : 'No Investment Account';
}

/** The opening's start: saved applications, investments to contribute to, or a new application. */
export function OciEntryPointScreen() {
  useIntl();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, EntryParams | undefined>, string>>();
  // Loading and degradedMode describe the accounts alone; the saved applications report their own
  // error through activeProcesses.
  const { vlmAccounts, qtwAccounts, hasInvestmentAccounts, loading, degradedMode } = useAccountsBySection(getLocale());
  const activeProcesses = useActiveProcesses();
  const { trackAction } = useTagging();
  // Without data the list is empty, so the resume section stays hidden unless the query has
  // failed, and flowOf counts zero saved applications.
  const list = activeProcesses.data ?? [];
  // The flow is written after the spread so that it replaces one that flowFSProps may bring. It is
  // worked out on each draw and can change once the saved applications or the accounts arrive.
  const step = { stepName: StepName.openInvestmentAccount, ...flowFSProps(FormId.OCI), flow: flowOf(list.length, hasInvestmentAccounts) };
  return (
    <TaggingStep {...step}>
      <TrackState />
      <OciEntryPointScreenContent
        lastInProgressOpenAccountOperation={route.params?.lastInProgressOpenAccountOperation}
        vlmAccounts={vlmAccounts}
        qtwAccounts={qtwAccounts}
        investmentsDegradedMode={degradedMode}
        investmentLoading={loading}
        activeProcessList={list}
        isActiveProcessListError={activeProcesses.isError}
        onOpenAccount={() => {
          // Tracked here and not in the content, so the content component can be drawn without
          // sending events. The event goes out before the navigation.
          trackAction(EventName.clickCTA, { ...flowCTAProps(FormId.OCI), stepName: StepName.openInvestmentAccount, interaction: 'Click: Open Investment Account' });
          navigation.navigate(RouteName.OciChooseInvestmentTypeScreen);
        }}
        onMakeAppointment={() => {
          // The advisor props are spread last, so they would win over the step name and the flow
          // props on a shared key.
          trackAction(EventName.clickCTA, { ...flowCTAProps(FormId.OCI), stepName: StepName.openInvestmentAccount, ...advisorCardActionProps });
          void openLink(advisorCardFormatMessage.formatMessage('makeAnAppointmentLink'));
        }}
        onSelectRequest={(request) => navigation.navigate(RouteName.OciInProgressRequestBottomSheet, { inProgressOpenAccountRequest: request })}
        onSelectContributeVdrAccount={(accountKey) => navigation.navigate(RouteName.VDRContribute, { accountKey })}
        onSelectContributeVmxAccount={(accountKey) =>
          navigation.navigate(RouteName.VMXFundsTransaction, { accountKey, processScenarioId: OPEN_ACCOUNT_CONTRIBUTE_VMX.BUY })
        }
        onBannerDismiss={() => navigation.setParams({ lastInProgressOpenAccountOperation: undefined })}
      />
    </TaggingStep>
  );
}
