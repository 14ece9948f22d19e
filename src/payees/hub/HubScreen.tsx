/*
 * Shows the payees hub: a tab control over the searchable payee list and the payments history,
 * with alerts for the payee maximum and for a reported deletion. HubScreen owns the chosen tab and
 * the maximum alert, while the list tab owns the search keyword. The list and the add button read
 * the same cached query, so both follow one count. The result of a deletion arrives in the route
 * params and is cleared there when its alert is dismissed.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Keyboard, SectionList, View } from 'react-native';

import { Alert, Confirmation, makeStyles, ReadableWidth, SearchInput, Separator, Spacing } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { useTagging } from '@velmora/telemetry';

import type { BillCreditor, BillCreditorsData } from '../api/types';
import { filterBillCreditorsByKeyword, isInactive } from '../domain/text';
import { DeleteBillCreditorAlert } from '../forms/deletion';
import { MAX_BILL_CREDITORS, useBillCreditors } from '../hooks/queries';
import { formatHubMessage, formatMaxBillCreditorsMessage } from '../messages/catalogues';
import { addBillCreditorAction } from '../tagging';
import {
  BillCreditorListItem,
  BillCreditorsEmptyState,
  BillCreditorsListHeader,
  BillCreditorsTabPlaceholder,
  BillCreditorsTabTrackState,
  HubHeader,
  PaymentsHistoryTab,
  SegmentedControlTabs,
} from './components';
import type { HubParams } from './hubTypes';

const ID = 'billCreditorHubScreen';
const TAB_ID = `${ID}.billCreditorsTab`;

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white_black },
  search: { flexDirection: 'row', paddingHorizontal: Spacing.normal, paddingBottom: Spacing.small },
  alert: { margin: Spacing.normal, marginBottom: 0 },
  fill: { flex: 1 },
}));

/**
 * Null entries are dropped and a list not yet loaded becomes empty, so callers get an array they
 * can count.
 */
const entriesOf = (data: BillCreditorsData | undefined): BillCreditor[] => (data?.billCreditors?.billCreditors ?? []).filter((entry): entry is BillCreditor => Boolean(entry));

/** The hub's view of the cached list for the keyword. */
function payeeTabView(data: BillCreditorsData | undefined, keyword: string) {
  // The flags count the whole list, not the matches: with 30 payees and a keyword matching 2, the
  // maximum is still reached and the search field stays, though filtered holds 2.
  const all = entriesOf(data);
  return {
    hasBillCreditors: all.length > 0,
    hasReachedMaxBillCreditors: all.length >= MAX_BILL_CREDITORS,
    filtered: keyword ? all.filter((entry) => filterBillCreditorsByKeyword(entry, keyword)) : all,
  };
}

function useAddPress(setShowMax: (shown: boolean) => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tagging = useTagging();
  const list = useBillCreditors();
  const { hasReachedMaxBillCreditors } = payeeTabView(list.data, '');
  return () => {
    // Without a successful read the count is not known to be current, so the press goes on to the
    // add flow instead of being refused.
    if (list.isSuccess && hasReachedMaxBillCreditors) {
      setShowMax(true);
      return;
    }
    tagging.trackAction('clickCTA', addBillCreditorAction);
    navigation.navigate('BillCreditors');
    setShowMax(false);
  };
}

/** The payee tab: the searchable list; it also installs the hub's header, which reads the latest list. */
export function BillCreditorsTab({ testID }: { testID: string }) {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const list = useBillCreditors();
  // Held here and not in the search field, so the keyword outlives the placeholder during a
  // refetch; switching tabs unmounts this component and clears it.
  const [keyword, setKeyword] = useState('');
  const view = useMemo(() => payeeTabView(list.data, keyword), [list.data, keyword]);

  // Covers refetches as well as the first load, so old rows cannot be pressed while the list is
  // read again. The return must stay below the hooks to keep their order.
  if (list.isFetching) return <BillCreditorsTabPlaceholder />;
  const open = (payee: BillCreditor) => navigation.navigate('BillCreditorDetails', { creditorId: payee.creditorId });
  // Rows win over an error: a failed refetch with cached payees still lists them, and the error
  // shows when there is no row to show.
  const shown = view.filtered.length > 0;
  return (
    <View style={styles.fill}>
      {view.hasBillCreditors ? (
        <View style={styles.search}>
          <SearchInput
            testID={`${testID}.search`}
            value={keyword}
            maxLength={255}
            placeholder={formatHubMessage('searchBillCreditor')}
            accessibilityLabel={formatHubMessage('searchBillCreditor')}
            onChangeText={setKeyword}
          />
        </View>
      ) : null}
      {shown ? (
        <SectionList
          testID={`${testID}.list`}
          sections={[{ data: view.filtered }]}
          stickySectionHeadersEnabled
          keyboardShouldPersistTaps="handled"
          keyExtractor={(entry) => entry.creditorId}
          renderSectionHeader={() => <BillCreditorsListHeader testID={`${testID}.listHeader`} />}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => <BillCreditorListItem index={index} testID={testID} billCreditor={item} onPrimaryPress={open} />}
        />
      ) : list.isError ? (
        <Confirmation type="error" testID={`${testID}.error`} confirmationText={formatHubMessage('errorStateTitle')}>
          {formatHubMessage('errorStateMessage')}
        </Confirmation>
      ) : (
        <BillCreditorsEmptyState testID={testID} isSearching={view.hasBillCreditors && keyword !== ''} />
      )}
      <BillCreditorsTabTrackState isFetchFailed={list.isError} hasInactiveBillCreditor={view.filtered.some(isInactive)} />
    </View>
  );
}

export function HubScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<RouteProp<Record<'Hub', HubParams | undefined>, 'Hub'>>();
  // Read once at mount; index 0 is the payee list and 1 the history, matching the order of the
  // tabs below. Later changes of selectedTab do not switch tabs.
  const [tab, setTab] = useState(() => (params.selectedTab === 'history' ? 1 : 0));
  const [showMaxBillCreditorsError, setShowMaxBillCreditorsError] = useState(false);
  // The last deletion report handled, compared by identity. It starts from the current params, so
  // the first render handles nothing.
  const [deletionSeen, setDeletionSeen] = useState(params.payeeModified);
  const add = useAddPress(setShowMaxBillCreditorsError);

  // A reported deletion, whatever its outcome, hides the maximum alert.
  if (deletionSeen !== params.payeeModified) {
    // Recorded during render: React renders again at once, and the values, now equal, end the
    // loop. A dismissal, which sets undefined, is recorded too but leaves the maximum alert alone.
    setDeletionSeen(params.payeeModified);
    if (params.payeeModified?.operation === 'DELETE') setShowMaxBillCreditorsError(false);
  }

  // Without a dependency array this runs after each render, so the header holds the latest add
  // closure; an old one could miss that the maximum was reached. Layout timing sets it before
  // paint.
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <HubHeader testID={`${ID}.button`} onPress={add} /> });
  });

  const selectTab = (index: number) => {
    // With the keyboard open, the first press just closes it; the tab changes on the next press.
    if (Keyboard.isVisible()) {
      Keyboard.dismiss();
      return;
    }
    setTab(index);
  };

  return (
    <View style={styles.screen} testID={ID}>
      <ReadableWidth style={styles.fill}>
        {showMaxBillCreditorsError ? (
          <Alert
            type="error"
            testID={`${ID}.maxBillCreditorsAlert`}
            title={formatMaxBillCreditorsMessage('billpay.maxAddedBills.title', { maximum: MAX_BILL_CREDITORS })}
            dismissable
            onDismiss={() => setShowMaxBillCreditorsError(false)}
            scrollTo
            accessibilityAutoFocus
            style={styles.alert}
          >
            {formatMaxBillCreditorsMessage('billpay.maxAddedBills.description')}
          </Alert>
        ) : null}
        {params.payeeModified ? (
          <DeleteBillCreditorAlert
            testID={`${ID}.deleteBillCreditorAlert`}
            lastOperation={params.payeeModified}
            onDismiss={() => navigation.setParams({ payeeModified: undefined })}
          />
        ) : null}
        <SegmentedControlTabs
          testID={ID}
          tabs={[formatHubMessage('tabTitleBillCreditors'), formatHubMessage('tabTitlePayaments')]}
          currentTabIndex={tab}
          setCurrentTabIndex={selectTab}
        >
          {tab === 0 ? <BillCreditorsTab testID={TAB_ID} /> : <PaymentsHistoryTab />}
        </SegmentedControlTabs>
      </ReadableWidth>
    </View>
  );
}
