/*
 * Gathers what a statement search needs (an account, a period and, for a mortgage, a property and
 * a tier) and opens the list that fits. The account and the period live in the shared statements
 * state, where the account selection screen writes its choice; the property and the tier are local
 * to this screen. A link may also bring an account key, which goes into the same selection once it
 * is found among the offered accounts. The chosen account travels to the list as a route
 * parameter, the period does not.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { type Account, accountSelectors } from '@velmora/accounts';
import { ButtonFooter, makeStyles, Picker, ReadableWidth, Screen, Spacing, Text } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { AccountSelection, PropertySelection } from '../components/statementComponents';
import { getPropertyItems, getTierItems } from '../domain/pickerItems';
import { getPeriods } from '../domain/statements';
import { useOfferedStatementAccounts, useStatements } from '../hooks/hooks';
import { formatMessage as M } from '../messages/eStatementsMessages';
import { CLOSED_ACCOUNTS_KEY } from '../services/eStatementsService';
import { UCS_IDs } from '../tagging';
import { NotAdmissibleScreen } from './StateScreens';
import { useReset } from './useReset';

const useStyles = makeStyles(() => ({
  content: { paddingVertical: Spacing.large, gap: Spacing.medium },
  // The rows above pad their own content by this much: the fields line up with them.
  field: { gap: Spacing.xsmall, paddingHorizontal: Spacing.normal },
}));

type Navigation = StackNavigationProp<ParamListBase>;

/** Where a search leads: the closed accounts, a mortgage's (or its tier's) statements, or an account's. */
export function handleSubmit(
  navigation: Pick<Navigation, 'navigate'>,
  { closedAccounts, selectedAccount, selectedTier }: { closedAccounts: boolean; selectedAccount?: Account; selectedTier?: Account },
): void {
  // Closed accounts come first because they have no account of their own. A mortgage goes with its
  // tier when one is chosen, else with the mortgage account itself. With nothing selected there is
  // no navigation; onSearch stops that case earlier to show the error.
  if (closedAccounts) navigation.navigate('ClosedAccountStatementsList', { accountName: M('closedAccounts') });
  else if (selectedAccount?.type === 'MORTGAGE') navigation.navigate('MortgageStatementsList', { account: selectedTier ?? selectedAccount });
  else if (selectedAccount) navigation.navigate('StatementsList', { account: selectedAccount });
}

export function SearchFormScreen() {
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ParamListBase>>();
  // Route parameters are untyped and may come from a link, so the key stays unknown until the
  // effect below has checked that it is a string.
  const linkedKey = (route.params as { accountKey?: unknown } | undefined)?.accountKey;
  const statements = useStatements();
  const { selectedAccountKey, selectedPeriod, selectAccount, setSelectedPeriod, getFirstSubAccountByKey } = statements;
  const accounts = useAppSelector(accountSelectors.getAccounts);
  const propertyItemsOf = useAppSelector(getPropertyItems);
  const tierItemsOf = useAppSelector(getTierItems);
  const { resetTo } = useReset();
  const [showError, setShowError] = useState(false);
  const [notAdmissible, setNotAdmissible] = useState(false);
  const [property, setProperty] = useState<Account | undefined>();
  const [tier, setTier] = useState<Account | undefined>();
  // The years on offer are those of the day the search opens.
  const periodItems = useMemo(() => getPeriods(), []);

  // The same accounts as the selection offers.
  const offered = useOfferedStatementAccounts();

  // A linked account is taken only when it is one of those offered; otherwise the client is told it cannot be used.
  useEffect(() => {
    // Waits for the accounts to be initialized: judged against a list that is not there yet, a
    // valid key would be refused.
    if (typeof linkedKey !== 'string' || linkedKey === '' || !accounts.initialized) return;
    if (offered.some((account) => account.key === linkedKey)) selectAccount(linkedKey);
    else {
      // A link's own route can bring the search back over the reset: the screen then says it itself.
      setNotAdmissible(true);
      resetTo('NotAdmissibleAccount');
    }
    // Clearing the parameter makes the link count once. Were it kept, a later change in the
    // offered accounts would run this effect again and overwrite what the client has chosen since.
    navigation.setParams({ accountKey: undefined });
  }, [linkedKey, accounts.initialized, offered, selectAccount, resetTo, navigation]);

  const closedAccounts = selectedAccountKey === CLOSED_ACCOUNTS_KEY;
  // A stored key that is not among the offered accounts gives undefined, and the search then asks
  // for an account as if none had been chosen.
  const selectedAccount = closedAccounts ? undefined : offered.find((account) => account.key === selectedAccountKey);

  // A mortgage starts on its first property and that property's first tier.
  useEffect(() => {
    // Any other kind of account clears both, so no property or tier is carried over from an
    // earlier mortgage.
    if (selectedAccount?.type !== 'MORTGAGE') {
      setProperty(undefined);
      setTier(undefined);
      return;
    }
    // With tiers T1 and T2 the search starts on T1; with no tier it stays undefined and
    // handleSubmit uses the mortgage account. The selected account and both lookups must keep
    // their identity between renders, or this effect would put a chosen property back to the
    // first.
    const first = getFirstSubAccountByKey(selectedAccount.key);
    setProperty(first);
    setTier(tierItemsOf(first)[0]?.value);
  }, [selectedAccount, getFirstSubAccountByKey, tierItemsOf]);

  // Placed after the last hook, since hooks must run in the same order at each render. Nothing
  // sets the flag back, so this state lasts until the screen unmounts.
  if (notAdmissible) return <NotAdmissibleScreen />;

  const onSearch = () => {
    if (!closedAccounts && !selectedAccount) {
      setShowError(true);
      return;
    }
    handleSubmit(navigation, { closedAccounts, selectedAccount, selectedTier: tier });
  };

  return (
    <TaggingStep stepName="searchForm" ucsId={String(UCS_IDs.SearchForm)}>
      <TrackState />
      <Screen
        testID="statementSearchForm"
        footer={<ButtonFooter testID="statementSearchForm.search" onPress={onSearch} buttonLabel={M('search')} />}
      >
        <ReadableWidth style={styles.content}>
          <AccountSelection
            testID="statementSearchForm.account"
            closedAccounts={closedAccounts}
            selectedAccount={selectedAccount}
            showError={showError}
            onPress={() => {
              // Cleared on the way to the selection, so coming back without a choice shows no
              // error until the next search.
              setShowError(false);
              navigation.navigate('Accounts');
            }}
          />
          <PropertySelection
            selectedAccount={selectedAccount}
            propertyItems={propertyItemsOf(selectedAccount)}
            propertyAccount={property}
            tierItems={tierItemsOf(property)}
            tierAccount={tier}
            onPressProperty={(chosen) => {
              // The old tier belongs to the old property, so the new property's first tier
              // replaces it at the same time.
              setProperty(chosen);
              setTier(tierItemsOf(chosen)[0]?.value);
            }}
            onPressTier={setTier}
          />
          <View style={styles.field}>
            <Text>{M('period')}</Text>
            <Picker<number>
              testID="statementSearchForm.period"
              accessibilityLabel={M('accessibility.period.label')}
              title={M('periodPickerTitle')}
              items={periodItems.map((item) => ({ ...item, testID: `statementSearchForm.period.option.${item.value}` }))}
              selectedValue={selectedPeriod}
              onValueChange={setSelectedPeriod}
            />
          </View>
        </ReadableWidth>
      </Screen>
    </TaggingStep>
  );
}
