/*
 * Draws the two account-preference screens from one shared list, told apart by a kind that picks
 * the texts, ids and tagging in SCREENS. useManageAccounts supplies the sections to list, and
 * useAccountSwitches the switch positions, the failure to show and the function that submits a
 * change. A press is tagged first and then submitted together with the keys of the account's
 * children. On leaving, the submissions are reset and, for the hidden kind, the summaries are read
 * again if a change was saved.
 */
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { SectionList, View } from 'react-native';

import { accountActions } from '@velmora/accounts';
import {
  Alert,
  HeaderRow,
  IndentedSeparator,
  LoadingScreen,
  makeStyles,
  Spacing,
  useSafeAreaStyle,
} from '@velmora/design-system';
import { useAppDispatch, useLinkTo } from '@velmora/framework';
import { getSubmissionOutcomeMessage, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackAction, TrackState, useTagging } from '@velmora/telemetry';

import { GenericError } from '../screens/errorScreens';
import { READABLE_WIDTH } from '../summary/layout';
import { accountsTaggingPlan } from '../tagging/accountsTaggingPlan';
import { accountSummaryTaggingPlan } from '../tagging/accountSummaryTaggingPlan';
import { CheckedTextGroup } from './components/CheckedTextGroup';
import { ManagedAccountItem } from './components/ManageAccountRow';
import { manageAccountsMessages as messages } from './manageAccountsMessages';
import {
  childAccountKeys,
  type ManagedAccount,
  type ManageScreenKind,
  switchInteraction,
} from './manageAccountsRules';
import { accountManagementActionsProps, accountManagementProps } from './manageAccountsTagging';
import { type FailureRecord, useAccountSwitches } from './useAccountSwitches';
import { useManageAccounts } from './useManageAccounts';

/** Where a client with no account to list is sent: the chequing-account opening. */
export const CHEQUING_OPENING_PATH = '/accounts/banking/create/chequing';

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  banner: { margin: Spacing.normal },
  // On a tablet, the notes and rows keep to the readable column, as the other settings do.
  content: READABLE_WIDTH,
}));


/**
 * Keyed by ManageScreenKind. The const assertion keeps the message keys and ids as literal types
 * instead of widening them to string.
 */
const SCREENS = {
  transactional: {
    testID: 'manageTransactionalAccounts',
    title: 'manageTransactionalAccountsScreenTitle',
    notes: ['transactionalAvailableOperationNote', 'transactionalAvailableOperationNoteExtra'],
    switchLabel: 'accessibility.transactionAccount.stateLabel',
    roadblock: 'displayedTransactions:',
    tagging: accountManagementProps.ManageTransactionalAccountsScreen,
  },
  hidden: {
    testID: 'manageHiddenAccounts',
    title: 'manageHiddenAccountsScreenTitle',
    notes: ['hiddenAccountsInfo1', 'hiddenAccountsInfo2', 'hiddenAccountsInfo3'],
    switchLabel: 'accessibility.hiddenAccount.stateLabel',
    roadblock: 'displayedAccounts:',
    tagging: accountManagementProps.ManageHiddenAccountsScreen,
  },
} as const;

/** The accounts could not be read: the account screens' error, whose button goes back. */
export function ErrorScreen() {
  const navigation = useNavigation();
  return <GenericError testID="manageAccounts.genericError" taggingParams={accountManagementProps.ErrorScreen} onPress={() => navigation.goBack()} />;
}

/** The shown text of a failed change: the bank's refusal, a doubt, or nothing sent. */
const failureText = (failure: FailureRecord) => getSubmissionOutcomeMessage(failure.error)?.message ?? messages.formatMessage('error');

function ManageAccountsList({ screen }: { screen: ManageScreenKind }) {
  const { language } = useIntl();
  const styles = useStyles();
  const config = SCREENS[screen];
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const accountKey = (route.params as { accountKey?: unknown } | undefined)?.accountKey;
  const dispatch = useAppDispatch();
  const linkTo = useLinkTo();
  const { trackAction } = useTagging();
  const bottom = useSafeAreaStyle('bottom');
  // Route params are not checked at run time, so a key that is missing or not a string is turned
  // into an empty one here.
  const { accountsBySection, omnarisAccounts } = useManageAccounts(typeof accountKey === 'string' ? accountKey : '', screen === 'hidden');
  const { accounts, switchStates, failure, succeeded, change, dismiss } = useAccountSwitches(screen);
  const failed = accounts.error !== undefined;
  // Separates a list that is really empty from one that has not arrived, is being read again or
  // could not be read.
  const ready = accounts.initialized && !accounts.loading && !failed;

  // A layout effect, so the title and header change before the screen is painted. The language is
  // a dependency because the title's text changes with it while its message key stays the same.
  useLayoutEffect(() => {
    navigation.setOptions({ title: messages.formatMessage(config.title), headerShown: !accounts.loading && !failed });
  }, [navigation, config.title, accounts.loading, failed, language]);

  // Nothing to list in transactions: the client has no account yet, and is offered one.
  const empty = accountsBySection.length === 0;
  useEffect(() => {
    // Without ready, the first draw, which may have no sections yet, would send a client with
    // accounts away. Replacing the route keeps the back action from returning to the empty list,
    // which would redirect again.
    if (screen === 'transactional' && ready && empty) linkTo(CHEQUING_OPENING_PATH, { action: 'replace' });
  }, [screen, ready, empty, linkTo]);

  // Leaving ends the screen's submissions; a change saved to the summary's display shows there.
  const succeededRef = useRef(succeeded);
  // Written on each render so that the cleanup below sees the latest value. Were succeeded a
  // dependency of that effect instead, its cleanup would run at the first saved change and reset
  // the submissions while the screen is still open.
  succeededRef.current = succeeded;
  useEffect(
    () => () => {
      // Runs only when the screen goes away, as long as dispatch and screen keep their identity.
      // The ref holds the last rendered value, so this reset does not change the check that
      // follows. Two failed changes therefore cause no read of the summaries, and one saved change
      // causes one.
      dispatch(accountActions.updateAccountPreference.reset());
      if (screen === 'hidden' && succeededRef.current) dispatch(accountActions.getAccountsSummaries());
    },
    [dispatch, screen],
  );

  const onPress = (account: ManagedAccount, value: boolean) => {
    // Without a key there is nothing to address the change to, so the press is neither tagged nor
    // sent.
    if (!account.key) return;
    // Tagged before the change is submitted, so the press is recorded whether or not the bank
    // accepts it.
    trackAction(accountManagementActionsProps.SwitchAction.eventName, {
      ...accountManagementActionsProps.SwitchAction,
      ...(screen === 'transactional' ? { stepId: 3 } : {}),
      interaction: switchInteraction(screen, account, value),
    });
    // The children's keys travel in the same request: switching off a mortgage that has one
    // property under it sends the mortgage's key with that single child key.
    change(account, value, childAccountKeys(screen, account, omnarisAccounts));
  };

  const notes = config.notes.map((key) => messages.formatMessage(key));

  // Has to stay below the hooks above: returning earlier would change how many of them run between
  // renders, which React does not allow.
  if (failed) return <ErrorScreen />;

  // Uses || and not ??, so an empty nickname also gives way to the product name. Any language but
  // French takes the English name, and an account with neither gets an empty name.
  const nameOf = (account: ManagedAccount) => account.nickname || (language === 'fr' ? account.productName?.fr : account.productName?.en) || '';
  // Counts rows across sections, starting again at each render.
  let position = 0;
  // Numbers the rows through the whole list, so an account without a key still gets a row key and
  // test id of its own. Sections of 3 and 2 rows get 0 to 2 and 3 to 4 and leave position at 5,
  // and initialNumToRender below becomes 5 + 2 * 2 + 1 = 10. It must therefore be computed before
  // the list is drawn.
  const sections = accountsBySection.map((section) => ({ ...section, data: section.data.map((account) => ({ account, index: position++ })) }));

  return (
    <TaggingStep {...config.tagging}>
      <View style={styles.root} testID={config.testID}>
        <LoadingScreen loading={!accounts.initialized || accounts.loading}>
          <SectionList
            testID={`${config.testID}.list`}
            sections={sections}
            keyExtractor={({ account, index }) => account.key ?? `row-${index}`}
            contentContainerStyle={[styles.content, bottom]}
            stickySectionHeadersEnabled={false}
            // Short lists: every row (and each section's header and footer) is drawn at once, so each switch is there to be found.
            initialNumToRender={position + 2 * sections.length + 1}
            ListHeaderComponent={
              <>
                {failure ? (
                  <TrackAction
                    {...accountsTaggingPlan.accountManagementActionsProps.ErrorBanner}
                    roadblock={`${config.roadblock}${messages.formatMessage('error')}`}
                  >
                    <Alert testID={`${config.testID}.error`} type="error" dismissable onDismiss={() => dismiss(failure)} style={styles.banner}>
                      {failureText(failure)}
                    </Alert>
                  </TrackAction>
                ) : null}
                <CheckedTextGroup testID={`${config.testID}.notes`} values={notes} />
              </>
            }
            renderSectionHeader={({ section }) => (section.title ? <HeaderRow testID={`${config.testID}.${section.title}`}>{messages.formatMessage(section.title)}</HeaderRow> : null)}
            ItemSeparatorComponent={IndentedSeparator}
            renderItem={({ item: { account, index } }) => {
              // An account that switchStates does not know yet, or one without a key, is drawn as
              // off.
              const enabled = account.key ? (switchStates[account.key] ?? false) : false;
              return (
                <ManagedAccountItem
                  testID={`${config.testID}.account.${account.key ?? index}`}
                  account={account}
                  loading={account.isUpdatingAccountPreferences === true}
                  enabled={enabled}
                  switchAccessibilityLabel={messages.formatMessage(config.switchLabel, { name: nameOf(account), enabled: String(enabled) })}
                  onPress={onPress}
                />
              );
            }}
          />
          {screen === 'hidden' ? <TrackState {...accountSummaryTaggingPlan.displayMyAccountsTaggingProps} /> : <TrackState />}
        </LoadingScreen>
      </View>
    </TaggingStep>
  );
}

/** Which accounts may be used in transactions, each switch saved at once. */
export function ManageTransactionalAccountsScreen() {
  return <ManageAccountsList screen="transactional" />;
}

/** Which accounts the summary shows, each switch saved at once. */
export function ManageHiddenAccountsScreen() {
  // This kind stays on an empty list, where the transactional one redirects.
  return <ManageAccountsList screen="hidden" />;
}
