/*
 * Draws the payment history as one searchable section list. The search text filters the payment
 * lists, the result becomes sections, and renderItem picks a component for each item. The first
 * section holds two string markers, which stand for the upcoming card and the history heading,
 * with the upcoming payments between them while the card is open; each later section is one day of
 * past payments. Pressing a row builds a detail record and navigates to the detail screen. The tab
 * around the list swaps it for an error message when the request failed and reports a finished
 * deletion.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { type SectionListRenderItemInfo, View } from 'react-native';

import {
  Alert,
  Badge,
  Collapsible,
  Confirmation,
  EmptyState,
  EmptyStateTitle,
  FilterableList,
  FontSize,
  HeaderRow,
  IndentedSeparator,
  type ListSection,
  makeStyles,
  Placeholder,
  READABLE_WIDTH,
  ReadableWidth,
  Separator,
  Spacing,
  Spinner,
  Svgs,
  Text,
  Title,
  TransactionRow,
  useSameItems,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { formatDate, formatNumber, ShiningView, useIntl } from '@velmora/service-toolkit';
import { TrackState, useTagging } from '@velmora/telemetry';

import { inLanguage } from '../domain/payeeRules';
import { getFilteredPaymentList, getPaymentDetail } from '../domain/paymentLists';
import type { PaymentEntry, PaymentLists } from '../domain/types';
import { formatPaymentMessage } from '../messages/hubMessages';
import { paymentActions } from '../services/paymentActions';
import { paymentService } from '../services/paymentService';
import { paymentSearch, paymentTrackState, paymentTrackStateError } from '../tagging/managePaymentsTagging';
import { EmptySearch } from './suppliers';

/**
 * Doubles as title and identity of the first section: renderItem, renderSectionHeader and
 * DaySeparator compare section.title with it, so a day's title must differ from it.
 */
const INITIAL_SECTION = 'INITIAL_SECTION';
/**
 * Both markers travel in the list data among the payments and are recognised by strict equality in
 * renderItem and keyOf.
 */
const UPCOMING_HEADER = 'UpcomingPaymentsHeader';
const PAST_HEADER = 'PastPaymentsHeader';

/** Past of the list's footer spinner: it waits for the end only on longer lists. */
const LOADING_THRESHOLD = 20;

/**
 * Literal types, so once both markers have been compared and returned, TypeScript knows that the
 * remaining item is a PaymentEntry.
 */
type Marker = typeof UPCOMING_HEADER | typeof PAST_HEADER;
type Item = PaymentEntry | Marker;
export type PaymentsSection = { title: string; data: Item[] };
/**
 * openDetail accepts an empty string besides these two, for past payments, which carry no badge.
 */
export type BadgeType = 'error' | 'information';

/** Past payments, one section per day in the order days first occur; those without a day are left out. */
function pastSections(past: readonly PaymentEntry[]): PaymentsSection[] {
  // A Map iterates in insertion order, so nothing is sorted here: days come out as the input first
  // names them. Payments of May 2, May 1 and May 2 give May 2 with two rows, then May 1 with one.
  const byDay = new Map<string, PaymentEntry[]>();
  for (const payment of past) {
    // An empty string is skipped like undefined, so no section gets a blank title.
    if (!payment.formattedDate) continue;
    const day = byDay.get(payment.formattedDate);
    // Adds to the array already held by the Map. These arrays are created in this call, so the
    // caller's list is left alone.
    if (day) day.push(payment);
    else byDay.set(payment.formattedDate, [payment]);
  }
  return [...byDay].map(([title, data]) => ({ title, data }));
}

/**
 * The first section has two items more than there are upcoming payments, and renderItem counts on
 * that to find the last row. Three payments give five items: marker, indexes 1 to 3, marker.
 */
export const getPaymentsSectionWithUpcoming = (past: readonly PaymentEntry[], upcoming: readonly PaymentEntry[]): PaymentsSection[] => [
  { title: INITIAL_SECTION, data: [UPCOMING_HEADER, ...upcoming, PAST_HEADER] },
  ...pastSections(past),
];

/**
 * Both markers stay while the card is closed, because the card and the history heading are drawn
 * from them. The first section therefore exists even when there are no past payments.
 */
export const getPaymentsSectionWithoutUpcoming = (past: readonly PaymentEntry[]): PaymentsSection[] => [
  { title: INITIAL_SECTION, data: [UPCOMING_HEADER, PAST_HEADER] },
  ...pastSections(past),
];

/**
 * An upcoming payment that will not be made shows "error": its payee is gone or unreachable, the bank
 * refused it, or the payee's reference is one the bank no longer takes. A payee that does not say it
 * takes payments counts as one that does not.
 */
export const upcomingBadge = (payment: PaymentEntry): BadgeType => {
  // The key test comes first and also catches a missing payee, so the later reads of payee are
  // reached only when there is one. The two flags treat undefined in opposite ways: an unset
  // availability means trouble, an unset abnormal reference does not.
  const payee = payment.paymentPayee;
  const inTrouble = !payee?.key || Boolean(payment.errorMessage) || payee.electronicPaymentAvailability !== true || payee.isAbnormalReferenceNumberFixedPayee === true;
  return inTrouble ? 'error' : 'information';
};

/**
 * The type predicate lets filter return string[] here, and the empty string is dropped together
 * with null and undefined.
 */
const present = (value: string | null | undefined): value is string => value !== undefined && value !== null && value !== '';

/** The note of a past payment row: its confirmation number and the client's description of the payee. */
export function getPaymentNote(payment: Pick<PaymentEntry, 'confirmationNumber' | 'clientDescription'>): string | undefined {
  // 'C1' and 'Chalet' give "C1 | Chalet"; with one of them missing the other stands alone, without
  // separator. With neither, undefined tells PaymentRow to draw no note.
  const parts = [payment.confirmationNumber, payment.clientDescription].filter(present);
  return parts.length > 0 ? parts.join(' | ') : undefined;
}

/**
 * The open card and its rows are separate list items styled to look like one box: cardOpen squares
 * the card's lower corners, upcomingRow draws only the sides, and lastRow closes the bottom with
 * the same radius of 8. Change their margins, radius or border together.
 */
const useStyles = makeStyles(({ colors, scheme }) => {
  // In the dark scheme the border width is 0, which removes the outline of the card and of its
  // rows at once.
  const outline = scheme === 'dark' ? 0 : 1;
  return {
    page: { flex: 1, backgroundColor: colors.grey010_grey990 },
    header: { marginBottom: Spacing.small },
    card: { marginHorizontal: Spacing.normal, borderWidth: outline, borderColor: colors.grey100_grey900, borderRadius: 8, backgroundColor: colors.white_grey950 },
    cardOpen: { marginTop: Spacing.normal, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    cardMessage: { paddingHorizontal: Spacing.normal, paddingBottom: Spacing.small, textAlign: 'left' },
    upcomingRow: {
      marginHorizontal: Spacing.normal,
      borderLeftWidth: outline,
      borderRightWidth: outline,
      borderColor: colors.grey100_grey900,
      backgroundColor: colors.white_grey950,
    },
    lastRow: { borderBottomWidth: outline, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
    history: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.large, paddingBottom: Spacing.small },
    // On the row's holder: the row's own box stops short of its padding, which would show the page's grey.
    row: { backgroundColor: colors.white_black },
    // A separator between a day's rows, as wide as they are.
    daySeparator: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
    // The search keeps to the column of the rows on a tablet, inside the list's padding.
    search: { width: '100%', maxWidth: READABLE_WIDTH - 2 * Spacing.normal, alignSelf: 'center' },
    note: { fontSize: FontSize.size200 },
    end: { textAlign: 'center', padding: Spacing.large },
    loading: { paddingVertical: Spacing.normal },
    error: { padding: Spacing.large },
    deleted: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
    emptyHeader: { marginTop: '45%' },
    emptyFooter: { marginTop: '15%', marginBottom: '15%' },
    placeholder: { padding: Spacing.normal, gap: Spacing.normal },
    placeholderCard: { borderWidth: 1, borderColor: colors.grey100_grey900, borderRadius: 8, padding: Spacing.normal },
    placeholderLine: { flexDirection: 'row', justifyContent: 'space-between' },
    placeholderRow: { gap: Spacing.xsmall },
  };
});

/** The loading outline of the payments tab. */
export function PaymentsPlaceholder() {
  // Needs no data: a full-width line, a boxed line for the card, two lines for the heading, then
  // four fixed rows.
  const styles = useStyles();
  return (
    <ShiningView testID="payments.placeholder" speed={2000} style={styles.placeholder}>
      <Placeholder width="100%" textSize="size500" />
      <View style={styles.placeholderCard}>
        <Placeholder width="30%" />
      </View>
      <Placeholder width="30%" textSize="size300" />
      <Placeholder width="80%" />
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={styles.placeholderRow}>
          <Placeholder width="25%" />
          <View style={styles.placeholderLine}>
            <Placeholder width="45%" />
            <Placeholder width="10%" />
          </View>
          <Placeholder width="25%" />
        </View>
      ))}
    </ShiningView>
  );
}

/**
 * A non-empty emptyStateMessage also means that no rows follow, so the card keeps its rounded
 * corners even when expanded.
 */
type CollapsibleCardProps = { title: string; onPress: () => void; expanded: boolean; itemNumber?: number; emptyStateMessage?: string; testID?: string };

/** The upcoming payments' card; open, the rows under it continue it. */
export function CollapsibleCard({ title, onPress, expanded, itemNumber, emptyStateMessage, testID }: CollapsibleCardProps) {
  const styles = useStyles();
  // Zero is shown as a count, so a title "Bills" with 0 items reads "Bills (0)". Only an undefined
  // or negative number leaves the title bare.
  const shownTitle = itemNumber !== undefined && itemNumber >= 0 ? `${title} (${itemNumber})` : title;
  return (
    <View style={[styles.card, expanded && !emptyStateMessage && styles.cardOpen]}>
      <Collapsible testID={testID} title={shownTitle} iconSvg={Svgs.SvgCalendarappt} expanded={expanded} onPress={onPress}>
        {emptyStateMessage ? (
          <Text appearance="muted" style={styles.cardMessage}>
            {emptyStateMessage}
          </Text>
        ) : null}
      </Collapsible>
    </View>
  );
}

/**
 * The open state belongs to Payments, because it decides there whether the upcoming rows are in
 * the list at all; the card only asks for the change.
 */
type CollapseProps = { expanded: boolean; isSearching: boolean; setExpanded: (expanded: boolean) => void; upcomingPayments: readonly PaymentEntry[]; testID?: string };

function Collapse({ expanded, isSearching, setExpanded, upcomingPayments, testID }: CollapseProps) {
  // The message is set only for an empty list, and its wording separates a search without upcoming
  // results from having no upcoming payments.
  const emptyStateMessage = upcomingPayments.length > 0 ? undefined : formatPaymentMessage(isSearching ? 'noUpcomingSearch' : 'upcomingEmpty');
  return (
    <CollapsibleCard
      testID={testID}
      title={formatPaymentMessage('upcoming')}
      itemNumber={upcomingPayments.length}
      expanded={expanded}
      emptyStateMessage={emptyStateMessage}
      onPress={() => setExpanded(!expanded)}
    />
  );
}

/**
 * memo compares props by identity, so the card is skipped only while upcomingPayments remains the
 * same array and setExpanded the same function.
 */
export const MemoizedCollapse = memo(Collapse);

/**
 * The || also replaces an empty name, so a row's description is at least one space.
 */
const payeeNameOf = (payment: PaymentEntry) => inLanguage(payment.payeeName) || ' ';

/**
 * The row hands its badge to onPress, so the detail screen gets the badge worked out here and
 * needs no second rule.
 */
type UpcomingPaymentRowProps = { item: PaymentEntry; onPress: (payment: PaymentEntry, badge: BadgeType) => void; testID: string; isLastItem: boolean };

/** An upcoming (or failed) payment, drawn inside the open upcoming card. */
export const UpcomingPaymentRow = memo(function UpcomingPaymentRow({ item, onPress, testID, isLastItem }: UpcomingPaymentRowProps) {
  const styles = useStyles();
  // Worked out even when item.status is empty. The status only decides whether the badge is drawn
  // and read out; onPress receives it either way.
  const badge = upcomingBadge(item);
  const badgeText = formatPaymentMessage(badge === 'error' ? 'errorBadge' : 'upcoming');
  // A payment without frequency or iteration is worded as one made once, with a count of 1.
  const note = formatPaymentMessage('frequency', { frequency: item.frequency ?? 'ONCE', iteration: item.iteration ?? 1 });
  return (
    <View style={[styles.upcomingRow, isLastItem && styles.lastRow]}>
      <TransactionRow
        testID={testID}
        date={item.date ? formatDate(item.date, 'long') : undefined}
        description={payeeNameOf(item)}
        isDescriptionMarkdown={false}
        amount={<Text testID={`${testID}.amount`}>{formatNumber(item.amount ?? 0, 'currency')}</Text>}
        note={
          <Text testID={`${testID}.note`} appearance="muted" style={styles.note} numberOfLines={1}>
            {note}
          </Text>
        }
        badge={
          item.status ? (
            <Badge testID={`${testID}.status`} type={badge}>
              {badgeText}
            </Badge>
          ) : undefined
        }
        accessibilityTransactionDate={item.date}
        accessibilityTransactionAmount={item.amount ?? 0}
        accessibilityTransactionStatus={item.status ? badgeText : undefined}
        accessibilityTransactionNote={note}
        onPress={() => onPress(item, badge)}
      />
      {isLastItem ? null : <IndentedSeparator />}
    </View>
  );
});

/**
 * onPress receives the item, so a single callback can serve all the rows and memo is not defeated
 * by a new closure for each row. The row passes no date, as its day is already in the section
 * header.
 */
type PaymentRowProps = { item: PaymentEntry; onPress: (payment: PaymentEntry) => void; testID: string };

/** A past payment, under its day, at the readable width. */
export const PaymentRow = memo(function PaymentRow({ item, onPress, testID }: PaymentRowProps) {
  const styles = useStyles();
  // The same string is shown and given to accessibility, so the two cannot drift apart; undefined
  // leaves out both.
  const note = getPaymentNote(item);
  return (
    <ReadableWidth style={styles.row}>
      <TransactionRow
        testID={testID}
        description={payeeNameOf(item)}
        isDescriptionMarkdown={false}
        amount={<Text testID={`${testID}.amount`}>{formatNumber(item.amount ?? 0, 'currency')}</Text>}
        note={
          note ? (
            <Text testID={`${testID}.note`} appearance="muted" style={styles.note} numberOfLines={1} ellipsizeMode="tail">
              {note}
            </Text>
          ) : undefined
        }
        accessibilityTransactionAmount={item.amount ?? 0}
        accessibilityTransactionNote={note}
        onPress={() => onPress(item)}
      />
    </ReadableWidth>
  );
});

/**
 * The location only selects the margins: large above when this stands in for the list, smaller
 * above and below when it follows the upcoming card.
 */
type EmptyStatePaymentsProps = { isSearching: boolean; testID: string; header?: ReactNode; location: 'header' | 'footer' };

/** No payment to show: the search's no-result state, or the twelve months without a payment. */
export function EmptyStatePayments({ isSearching, testID, header, location }: EmptyStatePaymentsProps) {
  const styles = useStyles();
  // The search result replaces everything, header included, so a caller that passes a header must
  // not expect it while searching.
  if (isSearching) return <EmptySearch testID={testID} />;
  return (
    <View>
      {header}
      <EmptyState size="small" icon={Svgs.SvgList} style={location === 'header' ? styles.emptyHeader : styles.emptyFooter}>
        <EmptyStateTitle testID={`${testID}.noPayeesTitle`}>{formatPaymentMessage('noPayments')}</EmptyStateTitle>
      </EmptyState>
    </View>
  );
}

/**
 * Each marker occurs once, so a fixed key is enough. For payments the || skips empty strings too:
 * the transaction key comes first, then the confirmation number, and the position only when both
 * are missing. A key taken from the position changes as soon as filtering moves the row.
 */
const keyOf = (item: Item, index: number): string => {
  if (item === UPCOMING_HEADER) return 'first';
  if (item === PAST_HEADER) return 'last';
  return item.upcomingTransactionKey || item.confirmationNumber || String(index);
};

/** Lines the width of the rows between the rows of a day; the upcoming rows draw their own. */
function DaySeparator({ section }: { section?: ListSection<Item> }) {
  // Without this test a line would also appear between the markers and the upcoming rows. A
  // missing section counts as a day and gets its line.
  const styles = useStyles();
  return section?.title === INITIAL_SECTION ? null : <Separator style={styles.daySeparator} />;
}

/** The upcoming and past payments, with their search. */
export function Payments({ testID, payments, header }: { testID: string; payments: PaymentLists; header?: ReactNode }) {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation();
  const tagging = useTagging(paymentTrackState);
  const [search, setSearch] = useState('');
  const [expanded, setExpanded] = useState(false);
  // A ref, not state, since nothing on screen depends on it and a change should not render the
  // list again.
  const focused = useRef(false);
  // Filtering runs again only when the text or the lists change, not when the card opens or
  // closes.
  const filtered = useMemo(() => getFilteredPaymentList(search, payments), [search, payments]);
  // hasPayments decides whether a search is offered at all; hasPaymentsFiltered decides whether
  // the card, heading and separators are drawn or the empty state takes their place.
  const { hasPayments, hasPaymentsFiltered, hasPreviousPaymentsFiltered, hasUpcomingPaymentsFiltered } = filtered;
  // The identity of these two arrays drives the memoised sections, and that of upcoming also
  // drives renderItem and the card. Passing the filter's arrays on directly would tie all of them
  // to each new filter result.
  const past = useSameItems(filtered.filteredPastPayments);
  const upcoming = useSameItems(filtered.filteredUpcomingPayments);
  // Opening the card changes the data and not just the look: the upcoming payments enter the first
  // section or leave it.
  const sections = useMemo(() => (expanded ? getPaymentsSectionWithUpcoming(past, upcoming) : getPaymentsSectionWithoutUpcoming(past)), [expanded, past, upcoming]);
  // The text is compared untrimmed, so a single space already counts as a search and selects the
  // search wording of the empty states.
  const isSearching = search !== '';

  // The detail record is built at the press, not for each row while drawing. The cast takes the
  // route names and params out of type checking, so a change to the PaymentDetail screen has to be
  // carried over here by hand.
  const openDetail = useCallback(
    (payment: PaymentEntry, kind: 'past' | 'future' | 'failed', badge: BadgeType | '') =>
      navigation.navigate(...(['Bill', { screen: 'PaymentDetail', params: { payment: getPaymentDetail(payment, kind, badge) } }] as never as [never])),
    [navigation],
  );
  // The card also lists the past payments the bank did not make: failed, not to be changed.
  const openUpcoming = useCallback(
    (payment: PaymentEntry, badge: BadgeType) => openDetail(payment, payment.status === 'UPCOMING' ? 'future' : 'failed', badge),
    [openDetail],
  );
  // The kind 'past' goes with an empty badge.
  const openPast = useCallback((payment: PaymentEntry) => openDetail(payment, 'past', ''), [openDetail]);

  // The order of the tests matters. The markers are strings inside the first section, so they must
  // be caught before the section test, which would otherwise hand them to a payment row. The test
  // IDs contain the index, which starts at 1 for upcoming rows, after the marker, and at 0 within
  // a day.
  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<Item, ListSection<Item>>) => {
    // Draws nothing when the filter leaves no payment, because the list header then shows the
    // empty state. The past marker follows the same rule.
    if (item === UPCOMING_HEADER) {
      return hasPaymentsFiltered ? (
        <ReadableWidth>
          <MemoizedCollapse testID={`${testID}.upcoming`} expanded={expanded} setExpanded={setExpanded} isSearching={isSearching} upcomingPayments={upcoming} />
        </ReadableWidth>
      ) : null;
    }
    if (item === PAST_HEADER) {
      return hasPaymentsFiltered ? (
        <ReadableWidth>
          <View style={styles.history}>
            <Title size="small" weight="bold" accessibilityRole="header">
              {formatPaymentMessage('title')}
            </Title>
            <Text appearance="muted">{formatPaymentMessage('description')}</Text>
          </View>
        </ReadableWidth>
      ) : null;
    }
    // The closing marker holds the last index, length - 1, so the last payment is at length - 2.
    // With two upcoming payments the section has four items and the row at index 2 closes the box.
    if (section.title === INITIAL_SECTION) {
      return (
        <ReadableWidth>
          <UpcomingPaymentRow testID={`${testID}.upcomingPayments.${INITIAL_SECTION}.${index}`} item={item} onPress={openUpcoming} isLastItem={index === section.data.length - 2} />
        </ReadableWidth>
      );
    }
    return <PaymentRow testID={`${testID}.payments.${section.title ?? ''}.${index}`} item={item} onPress={openPast} />;
    },
    [expanded, hasPaymentsFiltered, isSearching, openPast, openUpcoming, styles, testID, upcoming],
  );
  // The first section has no header, since its title is an internal name that must not reach the
  // screen; a day's title is its formatted date.
  const renderSectionHeader = useCallback(
    ({ section }: { section: ListSection<Item> }) =>
      section.title === INITIAL_SECTION ? null : (
        <ReadableWidth>
          <HeaderRow testID={`${testID}.sectionHeader`}>{section.title}</HeaderRow>
        </ReadableWidth>
      ),
    [testID],
  );

  // Kept from one keystroke to the next, as the rows are: a new footer would draw the whole list again.
  const upcomingOnly = hasUpcomingPaymentsFiltered && !hasPreviousPaymentsFiltered;
  const hasPast = past.length > 0;
  // With upcoming payments but no past ones, the empty state goes below the card instead of
  // replacing the list. With past payments the closing text appears. With neither the footer is
  // null, and the list header carries the empty state.
  const footer = useMemo(
    () =>
      upcomingOnly || hasPast ? (
        <ReadableWidth>
          {upcomingOnly ? <EmptyStatePayments isSearching={isSearching} testID={testID} location="footer" /> : null}
          {hasPast ? (
            <Text testID={`${testID}.end`} appearance="muted" style={styles.end}>
              {formatPaymentMessage('end')}
            </Text>
          ) : null}
        </ReadableWidth>
      ) : null,
    [upcomingOnly, hasPast, isSearching, styles, testID],
  );
  // Memoised so that the list gets the same element on each render while the styles stay the same.
  const loadingMore = useMemo(
    () => (
      <View style={styles.loading}>
        <Spinner size="small" accessibilityLabel={formatPaymentMessage('loadingMore')} />
      </View>
    ),
    [styles],
  );

  // The typed text goes through onSearch into the search state, which filters the sections given
  // back to this list. Without any payments the page header is handed to the empty state; when a
  // search merely finds nothing it is not, so it does not show up again beside the search bar.
  return (
    <FilterableList<Item>
      testID={testID}
      style={styles.page}
      items={sections}
      animated={false}
      searchable={hasPayments}
      SearchBarHeader={header ? <ReadableWidth style={styles.header}>{header}</ReadableWidth> : undefined}
      searchPlaceholder={formatPaymentMessage('searchPlaceholder')}
      inputProps={{
        style: styles.search,
        accessibilityLabel: formatPaymentMessage('searchPlaceholder'),
        // Reports the launch of a search once per visit to the field: further focus events before
        // a blur return early.
        onFocus: () => {
          if (focused.current) return;
          focused.current = true;
          tagging.trackAction('searchLaunch', paymentSearch);
        },
        // Makes the next focus count as a new search launch.
        onBlur: () => {
          focused.current = false;
        },
      }}
      onSearch={setSearch}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ItemSeparatorComponent={hasPaymentsFiltered ? DaySeparator : null}
      ListHeaderComponent={hasPaymentsFiltered ? null : <EmptyStatePayments isSearching={isSearching} testID={testID} header={hasPayments ? undefined : header} location="header" />}
      ListFooterComponent={footer}
      loadingThreshold={LOADING_THRESHOLD}
      LoadingComponent={loadingMore}
    />
  );
}

/** The history tab: the payments, or the error of their request, with the page state. */
export const PaymentsTab = memo(function PaymentsTab({ header, payments, paymentsError, testId }: { header?: ReactNode; payments: PaymentLists; paymentsError?: unknown; testId: string }) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  // The deletion's result is kept in the store, so the success message remains until dismissing it
  // dispatches the reset. A new deletion in progress hides it as well.
  const deletion = useAppSelector(paymentService.selectors.deletePayment);
  // Anything but undefined counts as a failure, null included, so a caller without an error has to
  // leave the prop undefined.
  const failed = paymentsError !== undefined;
  // The payment detail closes on a deletion; the history then says it was done.
  const deleted =
    !deletion.loading && deletion.value?.deleted === true ? (
      <Alert type="success" testID={`${testId}.deletedPaymentSuccess`} scrollTo accessibilityAutoFocus dismissable onDismiss={() => dispatch(paymentActions.deletePayment.reset())} style={styles.deleted}>
        {formatPaymentMessage('deletedPaymentSuccess')}
      </Alert>
    ) : null;
  // Used by both branches below, so the success message is shown under the header even when the
  // list itself could not be loaded.
  const top = deleted ? (
    <>
      {header}
      {deleted}
    </>
  ) : (
    header
  );
  // The tracked state follows the same flag as the view, and failed is its only dependency, so new
  // payments alone do not change it.
  return (
    <>
      {failed ? (
        <View style={styles.page}>
          {top}
          <Confirmation type="error" testID={`${testId}.noPaymentsError`} confirmationText={formatPaymentMessage('errorTitle')} style={styles.error}>
            {formatPaymentMessage('errorMessage')}
          </Confirmation>
        </View>
      ) : (
        <Payments testID={`${testId}.payments`} payments={payments} header={top} />
      )}
      <TrackState {...(failed ? paymentTrackStateError(formatPaymentMessage('errorMessage')) : paymentTrackState)} dependencies={[failed]} />
    </>
  );
});
