/*
 * Shows the tax-slip flow: choosing a year, listing that year's slips under their accounts, then
 * previewing and sharing one. The year goes to the list as a route parameter, while a slip goes to
 * the preview only as a token, so it must be remembered before navigating. The slips live in the
 * tax-slip service's state and the opened document in the statements service's; each screen clears
 * what it loaded. Three further screens show a notice about paper statements, an error and an
 * unavailability, and fetch nothing.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useAccounts } from '@velmora/accounts';
import {
  AccountRow,
  Alert,
  Badge,
  ButtonFooter,
  EmptyState,
  FormField,
  HeaderRow,
  Icon,
  LoadingScreen,
  makeStyles,
  Picker,
  ReadableWidth,
  Screen,
  SectionList,
  Spacing,
  SvgPdf,
  Text,
  TouchableRow,
  UnavailableState,
  useTheme,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useLinkTo } from '@velmora/framework';
import { formatDate } from '@velmora/service-toolkit';
import { TaggingStep, TrackAction, trackAction, TrackState } from '@velmora/telemetry';

import { DocumentPreview, useDocumentRequest } from '../components/DocumentPreview';
import { ErrorConfirmationScreen, NoticeScreen, ShareButton, StateShell } from '../components/statementComponents';
import { isPdfBase64, share } from '../domain/statementUtils';
import {
  formatPaperStatementMessage as P,
  formatTaxSlipErrorMessage as E,
  formatTaxSlipListMessage as L,
  formatTaxSlipSearchMessage as S,
  formatTaxSlipStatementPreviewMessage as V,
  formatTaxSlipUnavailabilityMessage as U,
} from '../messages/taxSlipMessages';
import { forgetStatement, recallStatement, rememberStatement } from '../screens/chosenStatements';
import { eStatementsService } from '../services/eStatementsService';
import { taxSlipsService } from '../services/taxSlipsService';
import type { TaxSlip } from '../types';
import { buildSectionList, extractDocTitle, getAvailableYears, isTaxSlip, taxSlipBadge,type TaxSlipListItem, type TaxSlipSection } from './taxSlips';

type Navigation = StackNavigationProp<ParamListBase>;

/**
 * Sent with the document request when the slip carries no view type of its own.
 */
const DEFAULT_VIEW_TYPE = 'GBFONDS_TAX_SLIPS';
/**
 * Serves three purposes: the year chosen when no year is available, the year listed when the route
 * brings none, and the year whose choice shows the `closed2022` note. Changing it changes all
 * three.
 */
const OPENED_YEAR = 2022;
const PL = { ucsId: 'ucs-estatements-PL', eventId: 'PL-estatements' };
const RB = { ucsId: 'ucs-estatements-RB', eventId: 'RB-estatement', eventName: 'roadblock' };

const useStyles = makeStyles(({ colors }) => ({
  content: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.large, gap: Spacing.medium },
  fill: { flex: 1 },
  banner: { margin: Spacing.large },
  slip: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
  slipText: { flexShrink: 1, gap: Spacing.xxsmall },
  muted: { color: colors.grey600_grey300 },
  badge: { alignSelf: 'flex-start' },
  separator: { height: Spacing.small },
}));

/** The years are those of the day the package loaded. */
const AVAILABLE_YEARS = [...getAvailableYears()].reverse();

/**
 * The chosen year stays in this screen until the button passes it on; changing the picker fetches
 * nothing.
 */
export function SearchScreen() {
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const [year, setYear] = useState<number>(AVAILABLE_YEARS[0] ?? OPENED_YEAR);
  // The years are a module constant, so the items are built once and need no dependencies.
  const items = useMemo(() => AVAILABLE_YEARS.map((value) => ({ label: String(value), value, testID: `taxSlipsSearchScreen.picker.${value}` })), []);
  return (
    <TaggingStep stepName="searchForm">
      <TrackState {...PL} />
      <Screen
        testID="taxSlipsSearchScreen"
        footer={<ButtonFooter testID="taxSlipsSearchScreen.continue" onPress={() => navigation.navigate('List', { year })} buttonLabel={S('continue')} />}
      >
        <ReadableWidth style={styles.content}>
          <Alert type="default">{S('alertMessage')}</Alert>
          <FormField title={S('yearTitle')} note={year === OPENED_YEAR ? S('closed2022') : undefined}>
            <Picker<number>
              testID="taxSlipsSearchScreen.picker"
              accessibilityLabel={S('yearTitle')}
              title={S('pickerTitle')}
              items={items}
              selectedValue={year}
              onValueChange={setYear}
            />
          </FormField>
          <Alert type="information">{S('description')}</Alert>
        </ReadableWidth>
      </Screen>
    </TaggingStep>
  );
}

function TaxSlipRow({ slip, testID, onPress }: { slip: TaxSlip; testID: string; onPress: () => void }) {
  const styles = useStyles();
  const { colors } = useTheme();
  // A slip without a badge status gets no badge. AMENDED shows as information, and any other badge
  // takes the error style and the cancelled label, so a further kind of badge would need its own
  // case here.
  const badge = taxSlipBadge(slip.docStatus);
  // An undated slip gives an empty text, which drops the date line and leaves the title alone in
  // the row.
  const filed = slip.docDtLoad ? formatDate(slip.docDtLoad, 'long') : '';
  return (
    <TouchableRow testID={testID} arrowRight onPress={onPress}>
      <View style={styles.slip}>
        <Icon svg={SvgPdf} size="medium" color={colors.linkDarken_blue400} />
        <View style={styles.slipText}>
          {filed ? <Text style={styles.muted}>{`${L('datePrefix')}${filed}`}</Text> : null}
          <Text>{extractDocTitle(slip.docTitle)}</Text>
          {badge ? (
            <Badge type={badge === 'AMENDED' ? 'information' : 'error'} containerStyle={styles.badge}>
              {L(badge === 'AMENDED' ? 'labelAmended' : 'labelCancelled')}
            </Badge>
          ) : null}
        </View>
      </View>
    </TouchableRow>
  );
}

/**
 * Stands for every failure of the list: a failed search and failed accounts show the same alert
 * and report the same technical error.
 */
function ListError() {
  const styles = useStyles();
  return (
    <TaggingStep stepName="taxReceiptsList">
      <TrackAction type="roadblock" {...RB} technicalError="searchTaxSlipsFail">
        <View style={styles.banner}>
          <Alert type="error" title={E('title')} testID="taxSlipsListScreen.error" accessibilityAutoFocus>
            {E('searchTaxSlipsFail')}
          </Alert>
        </View>
      </TrackAction>
    </TaggingStep>
  );
}

export function ListScreen() {
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ParamListBase>>();
  // Route parameters are untyped here, so a list opened without a year falls back to 2022 instead
  // of searching for 'undefined'.
  const year = (route.params as { year?: number } | undefined)?.year ?? OPENED_YEAR;
  const dispatch = useAppDispatch();
  const slips = useAppSelector(taxSlipsService.selectors.getTaxSlips);
  const groups = useAppSelector(taxSlipsService.selectors.groupTaxSlipsByAccount);
  const banner = useAppSelector(taxSlipsService.selectors.shouldShow60DaysContributionBanner);
  const accounts = useAccounts();

  // A layout effect sets the title before the screen is painted, so no earlier title shows first.
  useLayoutEffect(() => navigation.setOptions({ title: L('title') }), [navigation]);
  // The request takes the year as text, so 2025 is sent as '2025'. The cleanup runs on leaving and
  // also before the search for another year: from 2025 to 2024 the state is reset first, then 2024
  // is requested, and the slips of 2025 do not appear under the new year.
  useEffect(() => {
    dispatch(taxSlipsService.actions.getTaxSlips({ year: String(year) }));
    return () => void dispatch(taxSlipsService.actions.getTaxSlips.reset());
  }, [dispatch, year]);

  // Status 207 is a partial answer: accounts came back, but not everything succeeded. Slips are
  // listed under their accounts, so a list built on it could lack some without a sign, and it is
  // treated as a failure.
  const investmentsDown = accounts.value?.statusCode === 207;
  const failed = slips.error !== undefined || accounts.error !== undefined || investmentsDown;
  // A failure ends the loading at once: if the search fails while the accounts are still being
  // read, the error shows without waiting for them. `available` and `initialized` cover the first
  // render, before the effect has dispatched anything, when nothing is fetching yet and the list
  // would pass for empty.
  const loading = !failed && (slips.fetching || !slips.available || accounts.loading || !accounts.initialized);
  // Depends on the groups alone, so a render caused by the banner or by the loading flags keeps
  // the same sections.
  const sections = useMemo(() => buildSectionList(groups, { investments: L('investmentHeader'), closed: L('closedAccountsHeader') }), [groups]);

  // The statement is remembered first because its token is what the route carries. The title is
  // stored as the file name, and the preview uses it for its header and for sharing.
  const open = (slip: TaxSlip) => {
    const docTitle = extractDocTitle(slip.docTitle);
    const token = rememberStatement({ documentId: slip.documentId, viewType: slip.viewType }, docTitle);
    navigation.navigate('Preview', { slip: token });
  };

  // Failure is tested before emptiness: a failed search can leave no sections too, and would
  // otherwise tell the client that there are no slips.
  const content = failed ? (
    <ListError />
  ) : sections.length === 0 ? (
    <TaggingStep stepName="no receipt available">
      <TrackState {...PL} />
      <EmptyState icon={SvgPdf} testID="taxSlipsListScreen.emptyState">
        <EmptyState.Title>{L('noSlips')}</EmptyState.Title>
      </EmptyState>
    </TaggingStep>
  ) : (
    <TaggingStep stepName="taxReceiptsList">
      <TrackState {...PL} />
      <SectionList<TaxSlipListItem, TaxSlipSection>
        testID="taxSlipsListScreen.list"
        sections={sections}
        ListHeaderComponent={banner ? <Alert type="default" style={styles.banner} testID="taxSlipsListScreen.banner">{L('alertMessage')}</Alert> : null}
        renderSectionHeader={({ section }) => <HeaderRow>{section.title}</HeaderRow>}
        SectionSeparatorComponent={() => <View style={styles.separator} />}
        keyExtractor={(item, index) => (isTaxSlip(item) ? item.documentId : String(index))}
        renderItem={({ item, index }) =>
          isTaxSlip(item) ? (
            <TaxSlipRow slip={item} testID={`taxSlipsListScreen.taxSlip.${index}`} onPress={() => open(item)} />
          ) : (
            <AccountRow
              testID={`taxSlipsListScreen.account.${index}`}
              productName={(item).productName}
              nickname={(item).nickname}
              accountNumber={(item).formattedAccountNumber}
            />
          )
        }
      />
    </TaggingStep>
  );
  return (
    <LoadingScreen loading={loading}>
      <View style={styles.fill} testID="taxSlipsListScreen">
        <ReadableWidth style={styles.fill}>{content}</ReadableWidth>
      </View>
    </LoadingScreen>
  );
}

/** Shares the slip under its title; nothing waits for the sheet, and its failures are its own. */
export function shareTaxSlip(base64: string, title: string): void {
  // The tap is recorded before the sheet opens, so it counts whether the client then shares the
  // file, closes the sheet or meets an error.
  trackAction('clickCTA', { ucsId: 'ucs-estatements-CCTA', stepName: 'taxReceiptsPreview', eventId: 'CCTA-eStatement', interaction: 'Download statement', flowSelection: title });
  void share(base64, `${title}.pdf`, `${V('title')}.pdf`);
}

/**
 * A component of its own so that it reads the document from the store itself. The header is set
 * again only when the title changes, so a value passed in from the screen would stay as it was
 * before the document arrived. The button becomes available once the content passes the PDF check.
 */
function PreviewShare({ title }: { title: string }) {
  const base64 = useAppSelector(eStatementsService.selectors.getStatementBase64);
  return (
    <ShareButton
      testID="taxSlipsPreviewScreen.share"
      accessibilityLabel={V('share')}
      available={!!base64 && isPdfBase64(base64)}
      onPress={() => base64 && shareTaxSlip(base64, title)}
    />
  );
}

export function PreviewScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const token = (route.params as { slip?: string } | undefined)?.slip;
  // The choices live in memory only: a token restored after a restart, or one already forgotten,
  // finds nothing, and the screen then shows its error instead of requesting a document.
  const chosen = recallStatement(token);
  const dispatch = useAppDispatch();
  const loaded = useAppSelector(eStatementsService.selectors.getStatement);
  const base64 = useAppSelector(eStatementsService.selectors.getStatementBase64);
  // Goes from false to true and is not set back, so after the viewer fails the error stays until
  // the screen is mounted anew.
  const [viewFailed, setViewFailed] = useState(false);
  // `||` makes an empty file name fall back to the screen's own title too; `??` would leave the
  // header blank.
  const title = chosen?.filename || V('title');

  useLayoutEffect(() => navigation.setOptions({ title, headerRight: () => <PreviewShare title={title} /> }), [navigation, title]);
  // Loading does nothing when the token recalled no statement. Dropping clears two places, the
  // document in the store and the choice in memory; if the first were left, the next preview could
  // start with this slip's document.
  const onViewReady = useDocumentRequest(token, {
    load: () => chosen && dispatch(eStatementsService.actions.loadStatement({ documentId: chosen.statement.documentId, viewType: chosen.statement.viewType ?? DEFAULT_VIEW_TYPE })),
    drop: () => {
      dispatch(eStatementsService.actions.loadStatement.reset());
      forgetStatement(token);
    },
  });

  // The PDF check counts only once an answer is available: before that the content is undefined,
  // is not a PDF, and would show the error during every normal load. An answer that arrived but is
  // not a PDF fails even though the request itself succeeded.
  const failed = !chosen || loaded.error !== undefined || viewFailed || (loaded.available === true && !isPdfBase64(base64));
  return (
    <TaggingStep stepName="taxReceiptsPreview">
      {failed ? (
        <TrackAction type="roadblock" {...RB} technicalError="error downloading the tax slip" />
      ) : (
        <TrackState {...PL} flowSelection={title} />
      )}
      <DocumentPreview
        testID="taxSlipsPreviewScreen"
        base64={base64}
        loading={loaded.fetching || !loaded.available}
        failed={failed}
        banner={
          <Alert type="error" title={V('errorTitle')} testID="taxSlipsPreviewScreen.error" accessibilityAutoFocus>
            {V('errorDescription')}
          </Alert>
        }
        onViewFailed={() => setViewFailed(true)}
        onViewReady={onViewReady}
      />
    </TaggingStep>
  );
}

export function PaperStatementScreen() {
  const linkTo = useLinkTo();
  const onPress = () => {
    // Recorded before the link is followed, while this screen's step is still the current one.
    trackAction('clickCTA', { ucsId: 'ucs-estatements-PL', stepName: 'no electronic statement', eventId: 'CCTA-eStatement', interaction: 'Go to Manage Statements' });
    linkTo('/settings/statements');
  };
  const ids = { screen: 'taxSlipsPaperStatementScreen', button: 'taxSlipsPaperStatementScreen.manageStatements' };
  return <NoticeScreen ids={ids} tagging={{ stepName: 'no electronic statement', state: PL }} title={P('header')} description={P('description')} buttonLabel={P('manageStatements')} onPress={onPress} />;
}

/** Goes back from the screen, leaving the stack when it is the first. */
function useGoBack() {
  const navigation = useNavigation<Navigation>();
  return () => {
    // With no history and no parent navigator the press does nothing, since the parent is optional
    // in the last call.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.getParent()?.goBack();
  };
}

/**
 * Reports identifiers of its own, unlike the list's and the preview's failures, which are reported
 * as roadblocks.
 */
export function ErrorScreen() {
  const back = useGoBack();
  const ids = { screen: 'taxSlipsErrorScreen', content: 'taxSlipsErrorScreen.confirmation', button: 'taxSlipsErrorScreen.close' };
  const tagging = { stepName: 'error', state: { ucsId: 'ucs-estatements-PE', eventId: 'PE-estatements' } };
  return <ErrorConfirmationScreen ids={ids} tagging={tagging} title={E('title')} text={E('description')} buttonLabel={E('close')} onPress={back} />;
}

/**
 * Reported under the same page identifiers as the search and the list; only the step name
 * 'unavailable' sets it apart.
 */
export function UnavailabilityScreen() {
  const back = useGoBack();
  return (
    <StateShell ids={{ screen: 'taxSlipsUnavailability', button: 'taxSlipsUnavailability.close' }} tagging={{ stepName: 'unavailable', state: PL }} buttonLabel={U('button')} onPress={back}>
      <UnavailableState>
        <UnavailableState.Title accessibilityRole="header">{U('title')}</UnavailableState.Title>
        <UnavailableState.Text>{U('description')}</UnavailableState.Text>
      </UnavailableState>
    </StateShell>
  );
}
