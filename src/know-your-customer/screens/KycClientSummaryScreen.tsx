/*
 * Reads the client's stored record by process id and shows each part it holds as a card that can
 * be edited, with a Continue button towards whatever comes next. The record goes through partsOf,
 * which pairs each part with the action that opens its edit page; a part that is absent stays
 * undefined and its card is not drawn. The edit links carry return paths built from this screen's
 * own parameters. A change in those parameters can ask for a fresh read. A failed read puts an
 * alert above whatever cards there still are.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { Alert, Card, CardGroup, DetailsRow, LoadingScreen, makeStyles, Spacing, Text, TextButton, Title } from '@velmora/design-system';
import { useLinkTo } from '@velmora/framework';
import { formatNumber, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { KycStepScreen } from '../components/KycStepScreen';
import { CUSTOMER_PROFILE_SCREENS } from '../domain/enums';
import { CUSTOMER_PROFILE_PATH, FINANCIAL_SUMMARY_PATH, getMissingFormsLinkingConfig, INVESTOR_KNOWLEDGE_PATH, summaryExitPath, summarySuccessPath } from '../domain/links';
import { getOccupationLabel, getOccupationTitle } from '../domain/occupation';
import { hasFamilySituation } from '../domain/routing';
import { pageViewOf } from '../domain/tagging';
import type { ClientKyc, LabelledCode, NetWorth, Occupation } from '../domain/types';
import { familySituationMessages, financialProfileMessages, globalMessages, investorKnowledgeMessages, kycSummaryMessages, occupationCardMessages } from '../messages/summaryMessages';
import { clientKycQueryKey, useFetchClientKyc } from '../services/queries';
import type { KycScreenProps } from './screenProps';

const TEST_ID = 'KycClientSummaryScreen';

/**
 * The title may shrink and wrap while the edit button keeps its size, so a long title in either
 * language does not push the button out of the card.
 */
const useStyles = makeStyles(({ colors }) => ({
  header: { marginTop: Spacing.small },
  subtitle: { marginTop: Spacing.xsmall, color: colors.grey600_grey300 },
  cardTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.small },
  cardTitleText: { flexShrink: 1, fontWeight: '600', color: colors.black_white },
  row: { marginTop: Spacing.xsmall },
  alert: { marginBottom: Spacing.normal },
}));

/**
 * The value is required here: whether a part exists is settled before its card is drawn, so the
 * cards handle only missing fields inside a part, not a missing part.
 */
type CardProps<V> = { value: V; onPress: () => void; testId: string };

/**
 * Common frame of the four cards. The edit button's accessible name joins the visible word and a
 * longer label, so that a screen reader hears what would be edited and not just the word itself.
 * Both test ids derive from testId: "x" gives "x.card" and "x.edit".
 */
function SummaryCard({ title, edit, editLabel, onPress, testId, children }: { title: string; edit: string; editLabel: string; onPress: () => void; testId: string; children: React.ReactNode }) {
  const styles = useStyles();
  return (
    <Card
      testID={`${testId}.card`}
      title={
        <View style={styles.cardTitle}>
          <Text style={styles.cardTitleText} accessibilityRole="header">
            {title}
          </Text>
          <TextButton testID={`${testId}.edit`} accessibilityLabel={`${edit}, ${editLabel}`} onPress={onPress}>
            {edit}
          </TextButton>
        </View>
      }
    >
      {children}
    </Card>
  );
}

/**
 * The two rows treat missing data differently: without a label for the marital status its row is
 * left out, whereas the dependents row is drawn regardless and a null or undefined number reads as
 * 0.
 */
export function FamilySituationCard({ value, onPress, testId }: CardProps<{ maritalStatus?: LabelledCode | null; dependentNumber?: number | null }>) {
  const { locale } = useIntl();
  const styles = useStyles();
  const M = familySituationMessages.formatMessage;
  // Labels are keyed by language, not by locale: "fr-CA" reads labels.fr and every other locale
  // reads labels.en. A label missing in the chosen language is not replaced by the other one; the
  // row disappears instead.
  const status = value.maritalStatus?.labels?.[locale === 'fr-CA' ? 'fr' : 'en'];
  return (
    <SummaryCard title={M('title')} edit={M('edit')} editLabel={M('editAccessibilityLabel')} onPress={onPress} testId={testId}>
      {status ? <DetailsRow style={styles.row} testID={`${testId}.maritalStatus`} label={M('marriageStatusLabel')} value={status} /> : null}
      <DetailsRow style={styles.row} testID={`${testId}.dependents`} label={M('dependentsLabel')} value={String(value.dependentNumber ?? 0)} />
    </SummaryCard>
  );
}

/**
 * Unlike the other cards, this one hands the occupation's id to its handler, because the edit page
 * has to know which occupation to open. A null id becomes undefined, which partsOf takes as no id
 * to pass on.
 */
export function OccupationCard({ value, onPress, testId }: Omit<CardProps<Occupation>, 'onPress'> & { onPress: (id: string | undefined) => void }) {
  const styles = useStyles();
  const M = occupationCardMessages.formatMessage;
  return (
    <SummaryCard title={M('title')} edit={M('edit')} editLabel={M('editAccessibilityLabel')} onPress={() => onPress(value.id ?? undefined)} testId={testId}>
      <DetailsRow style={styles.row} testID={`${testId}.occupation`} label={getOccupationTitle(value)} value={getOccupationLabel(value)} />
    </SummaryCard>
  );
}

export function FinancialProfileCard({ value, onPress, testId }: CardProps<NetWorth>) {
  const { locale } = useIntl();
  const styles = useStyles();
  const M = financialProfileMessages.formatMessage;
  // Builds one optional row. The test is for null and undefined rather than for falsiness, so an
  // amount of 0 is still shown as a real answer. The suffix is separate from the field name
  // because they can differ: loanDebt is drawn under the test id ending in "creditCardDebt".
  const amount = (field: 'liquidAssets' | 'fixedAssets' | 'loanDebt' | 'mortgageDebt', label: string, suffix: string) => {
    const figure = value[field];
    return figure === null || figure === undefined ? null : <DetailsRow style={styles.row} testID={`${testId}.${suffix}`} label={label} value={formatNumber(figure, 'currencyRound', locale)} />;
  };
  return (
    <SummaryCard title={M('title')} edit={M('edit')} editLabel={M('editAccessibilityLabel')} onPress={onPress} testId={testId}>
      <DetailsRow style={styles.row} testID={`${testId}.annualIncome`} label={M('annualIncomeLabel')} value={M('annualIncomeValue', { code: value.annualIncome?.code ?? '' })} />
      {amount('liquidAssets', M('liquidAssetsLabel'), 'liquidAssets')}
      {amount('fixedAssets', M('fixedAssetsLabel'), 'fixedAssets')}
      {amount('loanDebt', M('creditCardDebtLabel'), 'creditCardDebt')}
      {amount('mortgageDebt', M('mortgageDebtLabel'), 'mortgageDebt')}
      {value.totalNetWorth === null || value.totalNetWorth === undefined ? null : (
        <DetailsRow style={styles.row} testID={`${testId}.netWorth`} label={M('netWorthLabel')} value={String(value.totalNetWorth)} />
      )}
    </SummaryCard>
  );
}

/**
 * The value is the knowledge code, not text to display; the message turns the code into the
 * sentence shown.
 */
export function InvestorKnowledgeCard({ value, onPress, testId }: CardProps<string>) {
  const M = investorKnowledgeMessages.formatMessage;
  return (
    <SummaryCard title={M('title')} edit={M('edit')} editLabel={M('editAccessibilityLabel')} onPress={onPress} testId={testId}>
      <Text testID={`${testId}.investorKnowledge`}>{M('value', { code: value })}</Text>
    </SummaryCard>
  );
}

/**
 * Undefined means that the record lacks this part and its card is left out. Otherwise the object
 * has exactly the props a card needs beside its test id, so it can be spread straight into the
 * card.
 */
type Part<V> = { value: V; onPress: () => void } | undefined;

/**
 * The alert flag is independent of the parts: when a later read fails, the query still holds the
 * earlier record, and the alert then stands above cards that remain usable.
 */
type KycClientSummaryScreenContentProps = {
  familySituationValues: Part<{ maritalStatus?: LabelledCode | null; dependentNumber?: number | null }>;
  occupationValues: { value: Occupation; onPress: (id: string | undefined) => void } | undefined;
  financialProfileValues: Part<NetWorth>;
  investorKnowledge: Part<string>;
  onContinue: () => void;
  showAlert: boolean;
};

/**
 * Draws from its props alone, with no query or navigation of its own. The truthiness tests are on
 * the part objects and not on the values inside them, so what is checked is presence only.
 */
export function KycClientSummaryScreenContent({ familySituationValues, occupationValues, financialProfileValues, investorKnowledge, onContinue, showAlert }: KycClientSummaryScreenContentProps) {
  const styles = useStyles();
  const S = kycSummaryMessages.formatMessage;
  const G = globalMessages.formatMessage;
  return (
    <KycStepScreen testID={TEST_ID} continueLabel={S('continue')} continueAccessibilityLabel={`${S('continue')}, ${S('accessibilityLabelContinue')}`} onContinue={onContinue}>
      {showAlert ? (
        <Alert type="error" testID={`${TEST_ID}.alert`} title={G('genericErrorTitle')} style={styles.alert} scrollTo>
          <Text testID={`${TEST_ID}.alertMessage`} accessibilityLabel={G('genericErrorMessage')}>
            {G('genericErrorMessage')}
          </Text>
        </Alert>
      ) : null}
      <Title style={styles.header}>{S('header')}</Title>
      <Text style={styles.subtitle}>{S('subtitle')}</Text>
      <CardGroup size="xxsmall">
        {familySituationValues ? <FamilySituationCard testId={`${TEST_ID}.familySituation`} {...familySituationValues} /> : null}
        {occupationValues ? <OccupationCard testId={`${TEST_ID}.occupation`} {...occupationValues} /> : null}
        {financialProfileValues ? <FinancialProfileCard testId={`${TEST_ID}.financialProfile`} {...financialProfileValues} /> : null}
        {investorKnowledge ? <InvestorKnowledgeCard testId={`${TEST_ID}.investorKnowledge`} {...investorKnowledge} /> : null}
      </CardGroup>
    </KycStepScreen>
  );
}

/** The parts of the record held, each with the way to edit it. */
function partsOf(record: ClientKyc, open: (path: string, params: Record<string, unknown>) => void, params: Record<string, unknown>) {
  // The success and exit paths are computed once from the summary's current parameters and shared
  // by all the edit links, so whichever card is pressed, the edit page gets the same ways back.
  const S = summarySuccessPath(params);
  const X = summaryExitPath(params);
  const E = params.errorPath;
  const formId = params.formId;
  // Opens one page of the profile flow in edit mode, with the page named in screens. The extra
  // values are spread after the paths and before formId, so they can add to or replace the paths
  // but cannot change formId. An occupation with id "7" adds occupationId "7"; one without an id
  // adds nothing.
  const editProfile = (screens: string, extra: Record<string, unknown> = {}) => open(CUSTOMER_PROFILE_PATH, { type: 'edit', screens, successPath: S, errorPath: E, exitPath: X, ...extra, formId });
  // The client form's pages take processId where the profile pages take formId. These four names
  // are the ones useEdit reads from its parameters, so renaming one here breaks the return from
  // the edit page.
  const editClient = (path: string) => open(path, { processId: params.processId, successPath: S, errorPath: E, exitPath: X });
  // A code that is missing, not a string or empty counts as no knowledge, and the card is then
  // left out instead of showing a message for an unknown code.
  const knowledge = record.clientInvestmentKnowledge?.code;
  return {
    familySituationValues: hasFamilySituation(record) ? { value: { maritalStatus: record.maritalStatus, dependentNumber: record.dependentNumber }, onPress: () => editProfile(CUSTOMER_PROFILE_SCREENS.FAMILY_SITUATION) } : undefined,
    occupationValues: record.occupation
      ? { value: record.occupation, onPress: (id: string | undefined) => editProfile(CUSTOMER_PROFILE_SCREENS.OCCUPATION, id ? { occupationId: id } : {}) }
      : undefined,
    financialProfileValues: record.netWorth ? { value: record.netWorth, onPress: () => editClient(FINANCIAL_SUMMARY_PATH) } : undefined,
    investorKnowledge: typeof knowledge === 'string' && knowledge !== '' ? { value: knowledge, onPress: () => editClient(INVESTOR_KNOWLEDGE_PATH) } : undefined,
  };
}

/**
 * The hooks all run before the early return for the loading state, since React needs the same
 * hooks in the same order on each render.
 */
export function KycClientSummaryScreen({ route, navigation }: KycScreenProps) {
  useIntl();
  const params = route.params ?? {};
  // Route parameters are untyped, so a missing or non-text id becomes an empty string and the read
  // below still receives a string.
  const processId = typeof params.processId === 'string' ? params.processId : '';
  const { data: record, error, isPending } = useFetchClientKyc(processId);
  // No header over the first read's spinner; once it has answered, even with a failure, the close
  // button is the client's way out.
  useLayoutEffect(() => navigation.setOptions({ headerShown: !isPending }), [navigation, isPending]);
  const queryClient = useQueryClient();
  const linkTo = useLinkTo();
  // The comparison is strict: the boolean true asks for a fresh read, the text "true" does not.
  const refresh = params.refreshSummary === true;
  // Parameters are compared by content. A new object with the same entries gives the same text and
  // does not trigger the effect below, while a single changed entry does.
  const paramsKey = JSON.stringify(params);

  // Runs on mount as well as on each change. Invalidating marks the cached record stale and reads
  // it again while it is on screen; isPending stays false when data is already held, so the cards
  // remain visible and no spinner replaces them.
  useEffect(() => {
    if (refresh) void queryClient.invalidateQueries({ queryKey: clientKycQueryKey });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- again whenever the parameters change
  }, [paramsKey]);

  const open = useCallback((path: string, linkParams: Record<string, unknown>) => linkTo(path, { params: linkParams }), [linkTo]);
  if (isPending) return <LoadingScreen loading testID={`${TEST_ID}.loading`} />;
  // After a failed first read there is no record, so the four parts are undefined and the screen
  // shows its alert and texts without cards.
  const parts = record ? partsOf(record, open, params) : { familySituationValues: undefined, occupationValues: undefined, financialProfileValues: undefined, investorKnowledge: undefined };
  // The next destination is worked out from the record at the moment of the press. Without a
  // record there is nothing to decide from, so the press does nothing.
  const onContinue = () => {
    if (!record) return;
    const { path, options } = getMissingFormsLinkingConfig(record, params);
    linkTo(path, options);
  };
  return (
    <TaggingStep {...pageViewOf(params.formId, 'profile-summary')} flowId="">
      <TrackState>
        <KycClientSummaryScreenContent {...parts} onContinue={onContinue} showAlert={error !== null && error !== undefined} />
      </TrackState>
    </TaggingStep>
  );
}
