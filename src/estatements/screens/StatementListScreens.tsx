/*
 * Shows the statements a search finds, in three screens: one account's, a mortgage's by group, and
 * the closed accounts' by number. Each screen sets its header, starts the search through useSearch
 * and hands the outcome to a common frame, which chooses between failure, emptiness and the rows.
 * The three read the same search result in the store, which is why it is reset when a list goes
 * away. Pressing a row remembers the statement and opens the preview with a token for it.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type ReactNode, useCallback, useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { Account } from '@velmora/accounts';
import { AccountNavHeader, EmptyState, HeaderRow, LoadingScreen, makeStyles, ReadableWidth, RowGroup, Screen, Spacing, SvgCreditCard,SvgStatements } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { ErrorBanner, IconRow } from '../components/statementComponents';
import { formatCustomDate, formatFilename } from '../domain/statementUtils';
import { formatMessage as M } from '../messages/eStatementsMessages';
import { eStatementsService } from '../services/eStatementsService';
import { UCS_IDs } from '../tagging';
import type { MortgageStatementGroups, StatementSummary } from '../types';
import { rememberStatement } from './chosenStatements';

const { actions, selectors } = eStatementsService;

const useStyles = makeStyles(() => ({
  content: { paddingVertical: Spacing.medium, gap: Spacing.medium },
  banner: { margin: Spacing.large },
  fill: { flex: 1 },
}));

type Navigation = StackNavigationProp<ParamListBase>;

/** Opens a statement's preview. */
function useOpenStatement() {
  const navigation = useNavigation<Navigation>();
  return useCallback(
    (statement: StatementSummary) => {
      const creationDate = formatCustomDate(statement);
      // Only a token and the formatted date go into the route; the statement and its file name are
      // kept aside, and the preview recalls them by that token.
      const token = rememberStatement(statement, formatFilename(statement, M('shareTitle')));
      navigation.navigate('StatementPreview', { creationDate, statement: token });
    },
    [navigation],
  );
}

/** Searches while the list is shown, with the chosen period, and resets the search when it goes. */
function useSearch(accountKey: string | undefined) {
  const dispatch = useAppDispatch();
  const period = useAppSelector(selectors.getSelectedPeriod);
  useEffect(() => {
    // Without an account key the search is made by period alone, which is how the closed accounts
    // list uses it. The key is then left out of the payload, not sent as undefined.
    dispatch(actions.getStatements(accountKey ? { accountKey, period } : { period }));
    // Runs on unmount and also before each new search, so a change of account or period drops the
    // previous result first. `void` keeps the dispatch result from becoming the cleanup's return
    // value.
    return () => void dispatch(actions.getStatements.reset());
  }, [dispatch, accountKey, period]);
  return useAppSelector(selectors.getStatements);
}

/** The account header of a list. */
function useAccountHeader(testID: string, account: Partial<Account> | undefined, productName?: string, card = false) {
  const navigation = useNavigation<Navigation>();
  // A layout effect, so the header is in place before the screen is painted. A given product name
  // wins over the account's; the closed accounts list has no account and passes only that name.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <AccountNavHeader
          testID={testID}
          accountNumber={account?.formattedAccountNumber}
          productName={productName ?? account?.productName}
          nickname={account?.nickname}
          accountType={card ? 'CREDIT_CARD' : undefined}
          icon={card ? SvgCreditCard : null}
        />
      ),
    });
  }, [navigation, testID, account, productName, card]);
}

function NoStatements({ testID }: { testID: string }) {
  return (
    <EmptyState icon={SvgStatements} testID={testID}>
      <EmptyState.Title testID={`${testID}.title`}>{M('noEStatements')}</EmptyState.Title>
    </EmptyState>
  );
}

/** A row's label: its date, or for an undated statement the document's own name, so that no row is nameless. */
const rowLabel = (statement: StatementSummary) => formatCustomDate(statement) || M('shareTitle');

/** A titled group of statements, each row opening its preview. */
function StatementSection({ headerTestID, title, statements, rowTestID }: { headerTestID: string; title: string; statements: readonly StatementSummary[]; rowTestID: (index: number) => string }) {
  // The document ID is the row's React key, so it must be unique within a group. Test IDs come
  // from the caller, as each list names its rows in its own way.
  const open = useOpenStatement();
  return (
    <View>
      <HeaderRow testID={headerTestID}>{title}</HeaderRow>
      <RowGroup>
        {statements.map((statement, index) => (
          <IconRow key={statement.documentId} testID={rowTestID(index)} arrowRight onPress={() => open(statement)}>
            {rowLabel(statement)}
          </IconRow>
        ))}
      </RowGroup>
    </View>
  );
}

/** What the three lists share: the analytics step, the loading indicator, the failed search and the empty list. */
function ListFrame({ id, stepName, page, fetching, failed, empty, children }: { id: string; stepName: string; page: number; fetching: boolean; failed: boolean; empty: boolean; children: ReactNode }) {
  const styles = useStyles();
  // Failure is tested before emptiness: a failed search has no rows either and would otherwise
  // read as an account without statements. The children are built by the caller before this choice
  // is made, so each list must cope with missing data even when its rows are not shown.
  return (
    <TaggingStep stepName={stepName} ucsId={String(page)}>
      <TrackState />
      <LoadingScreen loading={fetching}>
        <Screen testID={id}>
          <ReadableWidth style={styles.content}>
            {failed ? (
              <View style={styles.banner}>
                <ErrorBanner testID={`${id}.error`} />
              </View>
            ) : empty ? (
              <NoStatements testID={`${id}.noStatements`} />
            ) : (
              children
            )}
          </ReadableWidth>
        </Screen>
      </LoadingScreen>
    </TaggingStep>
  );
}

/**
 * ParamListBase leaves the parameters untyped, hence the cast. A route opened without parameters
 * gives undefined instead of throwing.
 */
const accountOf = (route: RouteProp<ParamListBase>) => (route.params as { account?: Account } | undefined)?.account;

export function StatementsListScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const account = accountOf(route);
  useAccountHeader('statementList.navHeader', account, undefined, account?.type === 'CREDIT_CARD');
  const search = useSearch(account?.key);
  // Data that has not arrived counts as an empty list, so the section below can be built at any
  // time.
  const list = search.data ?? [];
  return (
    <ListFrame id="statementList" stepName="statementsList" page={UCS_IDs.StatementsList} fetching={search.fetching} failed={search.error !== undefined} empty={list.length === 0}>
      <StatementSection headerTestID="statementList.header" title={M('eStatements')} statements={list} rowTestID={(index) => `statementList.list.${index}`} />
    </ListFrame>
  );
}

/**
 * The order of the sections on screen, whatever the order in the data. The type only checks that
 * these names exist: a group added to MortgageStatementGroups but not here would compile and not
 * be shown.
 */
const MORTGAGE_ORDER: (keyof MortgageStatementGroups)[] = ['JA1', 'D43M91', 'JLI', 'J50', 'J51', 'H61', 'OTHERS'];

export function MortgageStatementsListScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const account = accountOf(route);
  useAccountHeader('mortgageStatementList.navHeader', account);
  const search = useSearch(account?.key);
  const groups = useAppSelector(selectors.getMortgageStatementsByType);
  // Judged on the raw result, then combined with the groups: three statements found but no groups
  // derived still give the empty state.
  const empty = (search.data ?? []).length === 0;
  // The filter lets no name through while the groups are missing, which is what makes the
  // `groups!` assertions hold. It also guarantees a first statement in each section, from which
  // the title takes its type, with 'other' when that statement has none.
  return (
    <ListFrame id="mortgageStatementList" stepName="phStatementsList" page={UCS_IDs.MortgageStatementsList} fetching={search.fetching} failed={search.error !== undefined} empty={empty || !groups}>
      {MORTGAGE_ORDER.filter((name) => groups && groups[name].length > 0).map((name) => (
        <StatementSection
          key={name}
          headerTestID={`mortgageStatementList.${name}.header`}
          title={M('sectionName', { type: groups![name][0]?.typeStatementPH ?? 'other' })}
          statements={groups![name].filter((statement) => statement.typeStatementPH)}
          rowTestID={(index) => `mortgageStatementList.${name}.list.${index}`}
        />
      ))}
    </ListFrame>
  );
}

export function ClosedAccountStatementsListScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const accountName = (route.params as { accountName?: string } | undefined)?.accountName ?? M('closedAccounts');
  useAccountHeader('closedAccountStatementsList.navHeader', undefined, accountName);
  // No account key on purpose: the search covers the period, and the selector below keeps what
  // this list shows.
  const search = useSearch(undefined);
  // A map from account number to statements, shown in its insertion order with the number as each
  // section's title. Emptiness is judged on this map and not on the search data, so a search whose
  // statements all fall outside it shows the empty state.
  const closed = useAppSelector(selectors.getOnlyClosedAccountStatements);
  return (
    <ListFrame id="closedAccountStatementsList" stepName="closedAccountStatementsList" page={UCS_IDs.ClosedAccountStatementsList} fetching={search.fetching} failed={search.error !== undefined} empty={closed.size === 0}>
      {[...closed.entries()].map(([number, list]) => (
        <StatementSection key={number} headerTestID={`closedAccountStatementsList.header.${number}`} title={number} statements={list} rowTestID={() => `closedAccountStatementsList.${number}`} />
      ))}
    </ListFrame>
  );
}
