/*
 * Draws the visible pieces of the hub and picks the tracking record for its payee tab. None of
 * them keeps state or fetches: the hub passes in data and handlers, and presses go back through
 * those callbacks. Wording comes from the message catalogues, while a row's title and description
 * are derived from the payee. Test ids are built from the caller's prefix, apart from the loading
 * placeholder, which has a fixed one.
 */
import { View } from 'react-native';

import {
  AppHeader,
  EmptyState,
  EmptyStateText,
  EmptyStateTitle,
  IconTextButton,
  ItemPlaceholder,
  ItemTexts,
  makeStyles,
  Message,
  Placeholder,
  SegmentedControl,
  Separator,
  SmallButton,
  Spacing,
  Svgs,
  Text,
  Touchable,
  TouchableRow,
} from '@velmora/design-system';
import { ShiningView } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import type { BillCreditor } from '../api/types';
import { inLanguage, isInactive, rowDescription } from '../domain/text';
import { formatHubMessage, formatListItem } from '../messages/catalogues';
import { billCreditorsTabRoadblockTrackState, billCreditorsTabTrackState, billCreditorsTabWithInactiveTrackState } from '../tagging';

/**
 * The list header needs its own background because the hub makes it sticky: rows scroll beneath it
 * and would otherwise show through.
 */
const useStyles = makeStyles(({ colors }) => ({
  listHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: Spacing.normal, paddingVertical: Spacing.small, backgroundColor: colors.white_black },
  listTitle: { fontWeight: '700', flexShrink: 1 },
  item: { flexDirection: 'row', minHeight: 72 },
  itemText: { flex: 1, justifyContent: 'center', paddingRight: 0 },
  pay: { paddingHorizontal: Spacing.normal, justifyContent: 'center', alignItems: 'center' },
  warning: { paddingHorizontal: Spacing.normal, paddingBottom: Spacing.small },
  segmented: { paddingVertical: Spacing.small },
  placeholder: { padding: Spacing.normal, gap: Spacing.small },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  add: { flexDirection: 'row', alignItems: 'center' },
}));

/**
 * Holds no selection itself: the owner passes the index and must choose children that match it.
 * The hub may ignore a press, so a press does not guarantee a new index.
 */
export function SegmentedControlTabs({
  testID,
  tabs,
  currentTabIndex,
  setCurrentTabIndex,
  children,
}: {
  testID: string;
  tabs: readonly string[];
  currentTabIndex: number;
  setCurrentTabIndex: (index: number) => void;
  children?: React.ReactNode;
}) {
  const styles = useStyles();
  return (
    <>
      <View style={styles.segmented}>
        <SegmentedControl testID={`${testID}.segmentedControl`} tabs={tabs} selectedIndex={currentTabIndex} onTabPress={setCurrentTabIndex} />
      </View>
      {children}
    </>
  );
}

/**
 * The Touchable takes the press and carries the accessibility role, label and hint; the
 * SmallButton inside gets no handler. With the hub's prefix its id is
 * billCreditorHubScreen.button.add.
 */
export function HubHeader({ testID, onPress }: { testID: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <AppHeader
      testID={testID}
      title={formatHubMessage('title')}
      adjustsFontSizeToFit
      headerRight={
        <Touchable testID={`${testID}.add`} accessibilityRole="button" accessibilityLabel={formatHubMessage('add')} accessibilityHint={formatHubMessage('addBillCreditorAccessibilityLabel')} onPress={onPress} style={styles.add}>
          <SmallButton icon={Svgs.SvgAccordionOpen} iconPlacement="left">
            {formatHubMessage('add')}
          </SmallButton>
        </Touchable>
      }
    />
  );
}

/**
 * Without onPress the manage button is drawn but disabled, which is how the hub's list uses it.
 */
export function BillCreditorsListHeader({ testID, onPress }: { testID: string; onPress?: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.listHeader} testID={testID}>
      <Text style={styles.listTitle} numberOfLines={1} ellipsizeMode="tail">
        {formatHubMessage('subtitleBillCreditors')}
      </Text>
      <IconTextButton
        testID={`${testID}.manage`}
        icon={Svgs.SvgSettings}
        iconPlacement="right"
        appearance="primary"
        disabled={!onPress}
        onPress={onPress}
        accessibilityHint={formatHubMessage('manageBillCreditorsAccessibilityLabel')}
      >
        {formatHubMessage('manage')}
      </IconTextButton>
    </View>
  );
}

/**
 * One payee row. Its Pay stands disabled, as on the payee's sheet: this package pays no bill, and a
 * press that only led to "try again later" promised a payment that is never offered here.
 */
export function BillCreditorListItem({ index, testID, billCreditor, onPrimaryPress }: { index: number; testID: string; billCreditor: BillCreditor; onPrimaryPress: (payee: BillCreditor) => void }) {
  const styles = useStyles();
  // Decides two places at once: an inactive payee loses the Pay button and gains a warning below
  // the row, but its details still open.
  const inactive = isInactive(billCreditor);
  // Also part of the Pay button's accessibility label, so a screen reader can tell one row's
  // button from another's.
  const title = inLanguage(billCreditor.biller?.shortName);
  const description = rowDescription(billCreditor);
  // Ids use the position in the filtered list, so the first row shown is
  // billCreditorHubScreen.billCreditorsTab.0.item whichever payee it holds; a search can move a
  // payee to another id.
  return (
    <View>
      <View testID={`${testID}.${index}.item`} style={styles.item}>
        <TouchableRow
          testID={`${testID}.${index}.details`}
          accessibilityRole="button"
          accessibilityHint={formatListItem('billpay.button.details')}
          onPress={() => onPrimaryPress(billCreditor)}
          style={styles.itemText}
        >
          <ItemTexts title={title} description={description} />
        </TouchableRow>
        {inactive ? null : (
          <Touchable
            testID={`${testID}.${index}.payButton`}
            accessibilityRole="button"
            accessibilityLabel={`${formatListItem('billpay.button.pay')}, ${title}`}
            disabled
            accessibilityState={{ disabled: true }}
            style={styles.pay}
          >
            <SmallButton disabled>{formatListItem('billpay.button.pay')}</SmallButton>
          </Touchable>
        )}
      </View>
      {inactive ? (
        <View style={styles.warning}>
          <Message type="warning" testID={`${testID}.${index}.supplierNotAvailable`}>
            {formatListItem('billpay.note.supplierNotAvailable')}
          </Message>
        </View>
      ) : null}
    </View>
  );
}

/**
 * isSearching separates a search without matches from a list without payees; the hub sets it when
 * the full list has entries and a keyword is typed.
 */
export function BillCreditorsEmptyState({ testID, isSearching }: { testID: string; isSearching: boolean }) {
  return (
    <EmptyState testID={`${testID}.emptyState`} icon={isSearching ? Svgs.SvgSearch : Svgs.SvgAddSupplier}>
      <EmptyStateTitle>{formatHubMessage(isSearching ? 'searchEmptyStateTitle' : 'emptyStateTitle')}</EmptyStateTitle>
      <EmptyStateText>{formatHubMessage(isSearching ? 'searchEmptyStateMessage' : 'emptyStateMessage')}</EmptyStateText>
    </EmptyState>
  );
}

/**
 * Stands in while the list is fetched, with seven rows and a separator above each except the
 * first, six in all. The test id repeats the hub's TAB_ID by hand, so changing that constant means
 * changing this one.
 */
export function BillCreditorsTabPlaceholder() {
  const styles = useStyles();
  return (
    <ShiningView speed={2000} testID="billCreditorHubScreen.billCreditorsTab.placeholder">
      <View style={styles.placeholder}>
        <Placeholder width="100%" textSize="size600" />
        <View style={styles.titleRow}>
          <Text>{formatHubMessage('subtitleBillCreditors')}</Text>
          <Placeholder width="25%" />
        </View>
        {Array.from({ length: 7 }, (_, index) => (
          <View key={index}>
            {index > 0 ? <Separator /> : null}
            <ItemPlaceholder lineNumber={1} />
          </View>
        ))}
      </View>
    </ShiningView>
  );
}

export function BillCreditorsTabTrackState({ isFetchFailed, hasInactiveBillCreditor }: { isFetchFailed: boolean; hasInactiveBillCreditor: boolean }) {
  // Failure comes first: after a failed refetch, cached inactive rows do not count. The hub passes
  // the rows left after the search, so a keyword that hides the inactive payees switches the
  // record to the plain one.
  const record = isFetchFailed ? billCreditorsTabRoadblockTrackState : hasInactiveBillCreditor ? billCreditorsTabWithInactiveTrackState : billCreditorsTabTrackState;
  return <TrackState {...record} />;
}

export function PaymentsHistoryTab() {
  return null;
}
