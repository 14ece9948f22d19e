/*
 * Shows the transfer history: a searchable list of previous transfers by section, with the
 * upcoming ones in its header. The screen holds the keyword and hands it to useTransfers, whose
 * filtered lists become sections, while the header gets the same keyword through a context.
 * Opening the screen fetches, and a placeholder stands in until the data or a failure is there.
 * Partial failures are told in the header and a total one replaces the list. Much of the code
 * keeps object identities stable, so that typing does not redraw rows needlessly.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createContext, Fragment, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { type SectionListRenderItemInfo, View } from 'react-native';

import {
  Alert,
  Card,
  Confirmation,
  EmptyState,
  FilterableList,
  FormattedText,
  HeaderRow,
  IndentedSeparator,
  type ListSection,
  makeStyles,
  Message,
  Placeholder,
  ReadableWidth,
  Row,
  Screen,
  Spacing,
  Text,
  Title,
  useSafeAreaInsets,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { type InteracHistoryItem, type InternationalTransfer, transferService } from '@velmora/p2p-intl-services';
import { failureTexts, ShiningView, useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { SvgListIllustration } from '../shared/drawings';
import { recordParam } from '../shared/linkParams';
import { transferDetailMessage } from '../shared/messages';
import { readableList } from '../shared/readableList';
import { manageTransfersTrackStateProps } from '../tagging';
import { useTransfers } from './historyHooks';
import { PreviousTransferRow } from './historyRows';
import { transferHistoryMessages } from './transferHistoryMessages';
import { getPreviousTransfersSections, type TransferRecord, type UpcomingTransferWithName } from './transferLists';
import { UpcomingTransfers } from './UpcomingTransfers';

type Navigation = NavigationProp<ParamListBase>;
/**
 * The intersection with an empty object type lets any string through while editors still suggest
 * 'edit' and 'cancel'; a plain string in the union would swallow both.
 */
export type TransferListParams = { lastOperation?: { mode: 'edit' | 'cancel' | (string & {}) } } | undefined;

const T = transferService;
const LIST = 'TransferList';
const m = transferHistoryMessages;

const useStyles = makeStyles(() => ({
  fill: { flex: 1 },
  banner: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
  title: { paddingBottom: Spacing.xsmall },
  limit: { textAlign: 'center' },
  empty: { marginVertical: '15%' },
  shine: { padding: Spacing.normal, gap: Spacing.small },
  card: { padding: Spacing.normal },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacing.xxsmall },
  row: { paddingVertical: Spacing.small },
}));

function TransferRowPlaceholder() {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.rowLine}>
        <Placeholder textSize="size500" width="30%" />
        <Placeholder width="10%" />
      </View>
      <View style={styles.rowLine}>
        <Placeholder textSize="size200" width="45%" />
        <Placeholder width="20%" />
      </View>
    </View>
  );
}

/**
 * International records carry transferKey and Interac ones key, hence the two casts. A record with
 * neither falls back to its index, so one at index 4 gets "4"; such a key follows the position,
 * not the transfer.
 */
const keyOf = (record: TransferRecord, index: number) => String((record as InternationalTransfer).transferKey ?? (record as InteracHistoryItem).key ?? index);
/**
 * Kept at module level, like the input props below, so that the list receives the same reference
 * at every render.
 */
const renderSectionHeader = ({ section }: { section: ListSection<TransferRecord> }) => <HeaderRow>{section.title ?? ''}</HeaderRow>;
const SEARCH_INPUT = { style: readableList.search };

/** The search's keyword, for the upcoming section in the list's header: a keystroke then draws the header again, not the list. */
const SearchedKeyword = createContext('');

/**
 * React renders a context's readers again when its value changes, even below a memoised element.
 * That is how the keyword gets past the header, which is kept between keystrokes. Reading the
 * context in the screen itself would not work, as the screen is above the provider.
 */
function SearchedUpcomingTransfers({ testID, onPress }: { testID: string; onPress: (transfer: UpcomingTransferWithName) => void }) {
  return <UpcomingTransfers testID={testID} keyword={useContext(SearchedKeyword)} onPress={onPress} />;
}

/** The history while the previous transfers load. */
export function TransferListPlaceholder({ loading = false, children }: { loading?: boolean; children?: ReactNode }) {
  const styles = useStyles();
  // The children leave the tree while loading is true, so what they hold in local state, such as
  // whether the upcoming card is open, starts afresh when they return. State that must survive a
  // new fetch belongs above this component, as the keyword does.
  if (!loading) return <>{children}</>;
  return (
    <Screen testID={`${LIST}.placeholder`}>
      <ShiningView speed={2000} style={[styles.shine, readableList.content]}>
        <Placeholder textSize="size900" width="100%" />
        <Card border="outline" contentContainerStyle={styles.card}>
          <Placeholder textSize="size400" width="40%" />
        </Card>
        <Placeholder textSize="size600" width="30%" />
        <Placeholder width="100%" />
        <Placeholder width="100%" />
        {[0, 1].map((day) => (
          <View key={day}>
            <Placeholder width="25%" />
            {[0, 1, 2].map((row) => (
              <Fragment key={row}>
                {row > 0 ? <IndentedSeparator /> : null}
                <TransferRowPlaceholder />
              </Fragment>
            ))}
          </View>
        ))}
      </ShiningView>
    </Screen>
  );
}

/** Nothing could be loaded. */
export function GenericError({ testID }: { testID: string }) {
  // The page view is tracked here as well because this screen takes the place of the branch that
  // holds the other TrackState.
  return (
    <Screen testID={testID}>
      <TrackState {...manageTransfersTrackStateProps} />
      <ReadableWidth>
        <Confirmation type="error" testID={`${testID}.genericError`} confirmationText={m.formatMessage('errorEverythingMessage')}>
          {m.formatMessage('errorEverythingTitle')}
        </Confirmation>
      </ReadableWidth>
    </Screen>
  );
}

/** The outcome of an upcoming Interac transfer's deletion, until dismissed. */
export function TransferBanner({ testID, onDismiss }: { testID: string; onDismiss?: () => void }) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const deletion = useAppSelector(T.selectors.selectDeleteInteracTransferState);
  const failed = deletion.error !== undefined && deletion.error !== null;
  // Nothing is drawn before a deletion or while one is still running.
  if (!deletion.completed && !failed) return null;
  // The banner has no flag of its own: clearing the shared deletion state is what takes it away.
  // The optional callback comes after that.
  const dismiss = () => {
    dispatch(T.actions.deleteInteracTransfer.reset());
    onDismiss?.();
  };
  // A lost answer may have deleted the transfer, and a press made offline sent nothing: neither is told "not deleted".
  const told = failed ? failureTexts(deletion.error, { title: '', message: transferDetailMessage.formatMessage('banner.error.delete') }) : undefined;
  // Without a failure told is undefined, and both the alert's type and its text fall back to the
  // success ones. With one, the type and text come from failureTexts, so a failure is not
  // necessarily shown as an error.
  return (
    <ReadableWidth>
      <View style={styles.banner} testID={testID}>
        <Alert testID={`${testID}.alert`} type={told?.kind ?? 'success'} title={told?.title || undefined} dismissable onDismiss={dismiss} scrollTo accessibilityAutoFocus>
          {told?.message ?? transferDetailMessage.formatMessage('banner.success.delete')}
        </Alert>
      </View>
    </ReadableWidth>
  );
}

/** The transfers of the last 90 days by bank day, newest first, under the upcoming ones; searchable. */
export function TransferListScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, TransferListParams>, string> }) {
  useIntl();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const [keyword, setKeyword] = useState('');
  // The lists come back already filtered, so everything derived from them below follows the
  // search, while the errors and the loading state do not depend on the keyword.
  const { previousTransfers, previousTransfersExists, fetching, errors, onFetch } = useTransfers(keyword);
  const lastOperation = recordParam<{ mode: string }>(route.params?.lastOperation);

  // Every opening fetches, and every return with a last operation fetches again.
  useEffect(() => {
    // The last operation is not read here; it is a dependency purely to trigger the fetch, so
    // removing it as unused would leave the list stale after an edit or a cancellation. Since
    // onFetch depends on dispatch alone, typing in the search does not fetch.
    onFetch();
  }, [onFetch, lastOperation]);
  // The outcome is in the store, so it would otherwise greet the next opening with an old banner.
  // The void keeps the cleanup from returning what dispatch gives back.
  useEffect(() => () => void dispatch(T.actions.deleteInteracTransfer.reset()), [dispatch]);

  const content = useMemo(() => [readableList.content, { paddingBottom: insets.bottom }], [insets.bottom]);
  const sections = useMemo(() => getPreviousTransfersSections(previousTransfers), [previousTransfers]);
  // A row's test id holds its place in the whole list.
  const places = useMemo(() => {
    // Section lists number their rows from zero in each section, so the place is counted over the
    // flattened sections instead. With sections of 2 and 3 rows, the first row of the second one
    // gets 2. The map is keyed by the record object itself, so a lookup needs the very objects
    // held in sections, not copies.
    const map = new Map<TransferRecord, number>();
    sections.flatMap((section) => section.data).forEach((record, index) => map.set(record, index));
    return map;
  }, [sections]);

  const openInterac = useCallback((transfer: InteracHistoryItem) => {
    // A record without a key has nothing to open, so the press is ignored.
    if (transfer.key) navigation.navigate('TransferDetailScreen', { transactionId: transfer.key, transferType: 'interac' });
  }, [navigation]);
  const openInternational = useCallback((transfer: InternationalTransfer) => navigation.navigate('TransferDetailScreen', { transactionId: transfer.transferKey, transferType: 'international' }), [navigation]);
  const openUpcoming = useCallback((transfer: UpcomingTransferWithName) => {
    // An upcoming transfer opens the same screen as a past Interac one, under its own kind of key.
    if (transfer.upcomingTransferKey) navigation.navigate('TransferDetailScreen', { transactionId: transfer.upcomingTransferKey, transferType: 'interac' });
  }, [navigation]);

  const bothFailed = errors.previousInterac && errors.international;
  // The order matters: the double failure must be tested first, or it would be reported as an
  // international one. If only the Interac list is missing the result is 'interac', and with no
  // failure it is undefined and the header shows no message. A failure of the upcoming transfers
  // is left to their own card.
  const errorType = bothFailed ? 'all' : errors.international ? 'international' : errors.previousInterac ? 'interac' : undefined;
  // Kept from one keystroke to the next, as the rows are: a new header, footer or row renderer would draw the whole list again.
  const listTitle = m.formatMessage('listTitle');
  const listSubtitle = m.formatMessage('listSubtitle');
  const errorText = errorType ? m.formatMessage('error', { type: errorType }) : undefined;
  const limit = m.formatMessage('limit');
  const noPreviousTransfers = m.formatMessage('noPreviousTransfers');
  // The texts are formatted on each render and listed as dependencies. Strings compare by value,
  // so the header is kept across keystrokes and rebuilt when a text really changes, for instance
  // with the language. The keyword is left out of the dependencies on purpose, as it arrives
  // through the context; adding it would rebuild the header at each keystroke.
  const header = useMemo(
    () => (
      <View>
        <SearchedUpcomingTransfers testID={LIST} onPress={openUpcoming} />
        <Row style={styles.title}>
          <Title size="xsmall" weight="bold" accessibilityRole="header">
            {listTitle}
          </Title>
          <FormattedText appearance="muted">{listSubtitle}</FormattedText>
        </Row>
        {errorText ? (
          <Row compact>
            <Message type="error" testID={`${LIST}.error`}>
              {errorText}
            </Message>
          </Row>
        ) : null}
      </View>
    ),
    [openUpcoming, styles, listTitle, listSubtitle, errorText],
  );
  // The flag is computed after filtering, so a search that finds no previous transfer hides the
  // note about the limit too.
  const footer = useMemo(
    () =>
      previousTransfersExists ? (
        <Row>
          <Text appearance="muted" style={styles.limit} testID={`${LIST}.limit`}>
            {limit}
          </Text>
        </Row>
      ) : null,
    [previousTransfersExists, styles, limit],
  );
  // When both lists failed the header already shows the error, and saying that there are no
  // transfers would be a claim nobody checked. If just one failed, an empty list still gets this
  // text below the error.
  const empty = useMemo(
    () =>
      bothFailed ? null : (
        <EmptyState testID={`${LIST}.noPreviousTransfers`} icon={SvgListIllustration} roundIcon={false} size="small" style={styles.empty}>
          <EmptyState.Title>{noPreviousTransfers}</EmptyState.Title>
        </EmptyState>
      ),
    [bothFailed, styles, noPreviousTransfers],
  );
  // This callback changes when places does, that is, when the sections change. A search that finds
  // the same transfers keeps both, and so the renderer.
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<TransferRecord, ListSection<TransferRecord>>) => (
      <PreviousTransferRow transfer={item} index={places.get(item) ?? 0} testID={LIST} onPressInterac={openInterac} onPressInternational={openInternational} />
    ),
    [places, openInterac, openInternational],
  );

  // The full-page error needs all three failures: both previous lists and the upcoming transfers.
  // If one of them loaded, the list is shown and the failures are told in their own places. The
  // provider wraps the whole list because the header that reads the keyword is rendered inside it.
  return (
    <TransferListPlaceholder loading={fetching}>
      {bothFailed && errors.upcoming ? (
        <GenericError testID={LIST} />
      ) : (
        <View style={styles.fill}>
          <TrackState {...manageTransfersTrackStateProps} />
          <TransferBanner testID="transferListBanner" />
          <SearchedKeyword.Provider value={keyword}>
            <FilterableList<TransferRecord>
              testID={LIST}
              items={sections}
              searchPlaceholder={m.formatMessage('searchPlaceholer')}
              onSearch={setKeyword}
              inputProps={SEARCH_INPUT}
              animated={false}
              loadingThreshold={20}
              keyExtractor={keyOf}
              renderSectionHeader={renderSectionHeader}
              renderItem={renderItem}
              ListHeaderComponent={header}
              ListFooterComponent={footer}
              ListEmptyComponent={empty}
              contentContainerStyle={content}
            />
          </SearchedKeyword.Provider>
        </View>
      )}
    </TransferListPlaceholder>
  );
}
