/*
 * Draws the searchable list of payees and sends the analytics page state that goes with it.
 * `SuppliersTab` turns the tagging conditions into one record and hands its other props to
 * `Suppliers`, which filters the payees by the text typed and draws one `SupplierItem` for each
 * match. Rows change nothing themselves: presses travel up through the two callbacks with the
 * payee concerned. The search text lives in `Suppliers` and is lost when it unmounts, while the
 * unavailable text used for tagging is kept at module level.
 */
import { memo, type ReactNode, useMemo, useState } from 'react';
import { View } from 'react-native';

import {
  ButtonFooter,
  Confirmation,
  EmptyState,
  EmptyStateText,
  EmptyStateTitle,
  IndentedSeparator,
  makeStyles,
  Message,
  ReadableWidth,
  RoundIcon,
  RowPlaceholder,
  ScrollingFlatList,
  SearchInput,
  SmallButton,
  Spacing,
  Svgs,
  Text,
  Title,
  Touchable,
  TouchableRow,
} from '@velmora/design-system';
import { formatDate, useIntl } from '@velmora/service-toolkit';
import { TrackAction, TrackState, useTagging } from '@velmora/telemetry';

import { getFilteredPayeesList, inLanguage, isPayable, takesElectronicPayments } from '../domain/payeeRules';
import type { Payee } from '../domain/types';
import { formatGlobalMessage } from '../messages/globalMessages';
import { formatHubMessage } from '../messages/hubMessages';
import { supplierMessages } from '../messages/supplierMessages';
import {
  hubDeleteFailTrackState,
  hubDeleteSuccessTrackState,
  hubPayeeUnavailableTrackState,
  hubSearch,
  hubTrackState,
  hubTrackStateError,
  managePayeesSearch,
  managePayeesTrackState,
  noResultPayeesSearch,
} from '../tagging/hubTagging';
import { payeeListTrackState } from '../tagging/payeeListTagging';

/**
 * The function is taken off its object and called bare, so it has to work without `this`.
 */
const S = supplierMessages.formatMessage;

/**
 * `itemMain` takes the width left by the action, and `stretch` makes the action's touch area as
 * tall as the row beside it. The minimum width of 88 keeps short button labels from giving
 * narrower buttons. The percentage margins of the empty states are taken from the parent's width,
 * not its height.
 */
const useStyles = makeStyles(({ colors }) => ({
  hub: { backgroundColor: colors.grey010_grey990 },
  plain: { backgroundColor: colors.white_black },
  fill: { flex: 1 },
  search: { margin: Spacing.normal },
  title: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal },
  warning: { marginHorizontal: Spacing.normal, marginBottom: Spacing.small },
  trailing: { minWidth: 88 },
  item: { flexDirection: 'row', alignItems: 'stretch' },
  itemMain: { flex: 1 },
  description: { marginTop: 2 },
  secondary: { paddingHorizontal: Spacing.normal, justifyContent: 'center', alignItems: 'center' },
  empty: { marginTop: '15%', marginBottom: '15%', paddingHorizontal: Spacing.normal },
  emptyList: { marginTop: '45%', paddingHorizontal: Spacing.normal },
  error: { padding: Spacing.large },
}));

/** The line between two suppliers, in their column: on a tablet it does not run to the screen's edge. */
function ReadableSeparator() {
  return (
    <ReadableWidth>
      <IndentedSeparator />
    </ReadableWidth>
  );
}

/** The title of the suppliers' list. */
export function SuppliersTitle({ testID }: { testID?: string }) {
  const styles = useStyles();
  return (
    <Title size="small" weight="bold" testID={testID} numberOfLines={1} style={styles.title} accessibilityRole="header">
      {formatHubMessage('payees')}
    </Title>
  );
}

/** The loading outline of the list. */
export function SuppliersPlaceholder() {
  // The outlines are fixed in number and never reordered, so their index is enough as a key.
  return (
    <View testID="suppliers.placeholder">
      <SuppliersTitle />
      {Array.from({ length: 7 }, (_, index) => (
        <RowPlaceholder key={index} />
      ))}
    </View>
  );
}

/** No result for the search; its showing is tagged. */
export function EmptySearch({ testID }: { testID: string }) {
  const styles = useStyles();
  return (
    <TrackAction type="searchLaunch" {...noResultPayeesSearch}>
      <EmptyState icon={Svgs.SvgSearch} style={styles.empty}>
        <EmptyStateTitle testID={`${testID}.noSearchPayeesTitle`}>{formatHubMessage('noSearchPayeesTitle')}</EmptyStateTitle>
        <EmptyStateText testID={`${testID}.noSearchPayeesMessage`}>{formatHubMessage('noSearchPayeesMessage')}</EmptyStateText>
      </EmptyState>
    </TrackAction>
  );
}

/** No payee to list: the search's no-result state, or the invitation to add a first bill. */
export function EmptyStateSuppliers({ isSearching, testID, header }: { isSearching: boolean; testID: string; header?: ReactNode }) {
  const styles = useStyles();
  // The header is left out of this branch because the list still shows it above the search field
  // when payees exist but none match. With no payees at all, the list has no header of its own and
  // the branch below draws it instead.
  if (isSearching) return <EmptySearch testID={testID} />;
  return (
    <ReadableWidth>
      {header}
      <EmptyState icon={Svgs.SvgAddSupplier} style={styles.emptyList}>
        <EmptyStateTitle testID={`${testID}.noPayeesTitle`}>{formatHubMessage('noPayeesTitle')}</EmptyStateTitle>
        <EmptyStateText testID={`${testID}.noPayeesMessage`}>{formatHubMessage('noPayeesMessage')}</EmptyStateText>
      </EmptyState>
    </ReadableWidth>
  );
}

/**
 * The row is memoised on a shallow comparison of these props: a parent that passes a new callback
 * on each render makes every row draw again.
 */
type ItemProps = { index: number; testID: string; supplier: Payee; onPrimaryPress: (payee: Payee) => void; onSecondaryPress: (payee: Payee) => void; manageFlow?: boolean; selected?: boolean };

/** One payee: its name, reference and description, its last payment, and its pay, delete or edit action. */
export const SupplierItem = memo(function SupplierItem({ index, testID, supplier, onPrimaryPress, onSecondaryPress, manageFlow, selected }: ItemProps) {
  const styles = useStyles();
  const title = inLanguage(supplier.shortDescription);
  // `||` rather than `??`, so an empty masked reference also falls back to the full one.
  const reference = supplier.maskedBillReferenceId || supplier.billReferenceId || '';
  // Dropping the empty parts avoids a blank line: a reference `123` without a description gives
  // `123`, both give two lines, and neither gives an empty string, which hides the text
  // altogether.
  const description = [reference, supplier.clientDescription].filter(Boolean).join('\n');
  const note = supplier.lastPaymentDate ? `${S('lastPayment')} ${formatDate(supplier.lastPaymentDate, 'long')}` : S('noPayment');
  // Decides the icon, the wording and the colour of the action together. The warning further down
  // depends on `takesElectronicPayments` instead, a separate rule.
  const payable = isPayable(supplier);
  const rowID = `${testID}.supplier.${index}`;
  // This word is only displayed. The secondary callback receives the payee and not the action, so
  // its handler has to work out for itself whether to pay, edit or delete.
  const action = S(payable ? 'pay' : 'delete');
  // The manage flow wins over a selection, and a selection over the button. The accessibility
  // label below repeats the same order of cases, so the two must change together: a payable payee
  // named Power is read as edit and Power in the manage flow, as Power alone when selected, and as
  // pay and Power otherwise.
  const trailing = manageFlow ? (
    <RoundIcon svg={payable ? Svgs.SvgEdit : Svgs.SvgDelete} />
  ) : selected ? (
    <View testID={`${rowID}.selected`}>
      <Svgs.SvgSuccessFilledColor width={24} height={24} />
    </View>
  ) : (
    <SmallButton appearance={payable ? 'primary' : 'dangerOutlined'} style={styles.trailing}>
      {action}
    </SmallButton>
  );
  // Two controls side by side: the row opens the payee, its button pays or deletes it.
  return (
    <View>
      <View style={styles.item}>
        <TouchableRow
          testID={rowID}
          style={styles.itemMain}
          accessibilityRole="button"
          onPress={() => onPrimaryPress(supplier)}
        >
          <Text>{title}</Text>
          {description ? (
            <Text appearance="muted" style={styles.description}>
              {description}
            </Text>
          ) : null}
          <Text appearance="muted" style={styles.description}>
            {note}
          </Text>
        </TouchableRow>
        <Touchable
          testID={`${rowID}.secondary`}
          accessibilityRole="button"
          accessibilityLabel={manageFlow ? `${payable ? formatGlobalMessage('edit') : S('delete')}, ${title}` : selected ? title : `${action}, ${title}`}
          style={styles.secondary}
          onPress={() => onSecondaryPress(supplier)}
        >
          {trailing}
        </Touchable>
      </View>
      {/* Offered for deletion only, the row says why. */}
      {!takesElectronicPayments(supplier) ? (
        <Message type="warning" testID={`${rowID}.notAvailable`} style={styles.warning}>
          {S('supplierNotAvailable')}
        </Message>
      ) : null}
      {supplier.isAbnormalReferenceNumberFixedPayee === true ? (
        <Message type="warning" testID={`${rowID}.abnormalReference`} style={styles.warning}>
          {S('supplierAbnormalReferenceNumber')}
        </Message>
      ) : null}
    </View>
  );
});

export type SuppliersProps = {
  testID: string;
  payees: readonly Payee[];
  /**
   * Shown in each state of the list except one: it is drawn above the error, above the search, or
   * inside the empty state when there are no payees.
   */
  header?: ReactNode;
  /**
   * Replaces the whole list, search and footer included, even when `payees` is not empty.
   */
  isPayeesError?: boolean;
  /**
   * True when omitted. It selects the background and also suppresses the add footer, whatever
   * `onAddBill` is.
   */
  isHubScreen?: boolean;
  /**
   * Switches the search wording, its tagging and the rows' trailing icons.
   */
  manageFlow?: boolean;
  /**
   * Undefined or empty selects nothing, even if a payee has an empty key as well.
   */
  selectedPayeeKey?: string;
  onPrimaryPress: (payee: Payee) => void;
  onSecondaryPress: (payee: Payee) => void;
  /**
   * Without it there is no footer, as the button would have nothing to call.
   */
  onAddBill?: () => void;
};

/** The payees with their search, the empty and error states, and the add footer outside the hub. */
export function Suppliers({ testID, payees, header, isPayeesError, isHubScreen = true, manageFlow, selectedPayeeKey, onPrimaryPress, onSecondaryPress, onAddBill }: SuppliersProps) {
  useIntl();
  const styles = useStyles();
  const tagging = useTagging(manageFlow ? managePayeesTrackState : hubTrackState);
  const [search, setSearch] = useState('');
  // Filters again only when the text or the array itself changes, so a caller should keep the same
  // `payees` array between renders.
  const shown = useMemo(() => getFilteredPayeesList(search, payees), [search, payees]);
  const background = isHubScreen ? styles.hub : styles.plain;
  const footer =
    isPayeesError || isHubScreen || !onAddBill ? null : <ButtonFooter testID={`${testID}.footer`} buttonLabel={formatHubMessage('footer')} onPress={onAddBill} />;
  // This return has to stay below the hooks above: React needs the same hooks to run on every
  // render, whether or not the payees failed to load.
  if (isPayeesError) {
    return (
      <View style={[styles.fill, background]}>
        {header}
        <Confirmation type="error" testID={`${testID}.noPayeesError`} confirmationText={formatHubMessage('errorTitle')} style={styles.error}>
          {formatHubMessage('errorMessage')}
        </Confirmation>
      </View>
    );
  }
  // The list header depends on `payees`, not on `shown`: if it followed the matches, a search
  // without result would remove the very field needed to correct it. It is passed as an element,
  // because a component defined inline would be a new type on each render and the field would lose
  // focus at every keystroke. With `handled`, a tap on a row works at once while the keyboard is
  // open. A payee with an empty key falls back to its position.
  return (
    <View style={[styles.fill, background]}>
      <ScrollingFlatList
        testID={`${testID}.payeesList`}
        data={shown}
        keyExtractor={(payee, index) => payee.key || String(index)}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={ReadableSeparator}
        ListHeaderComponent={
          payees.length > 0 ? (
            <ReadableWidth>
              {header}
              <SearchInput
                testID={`${testID}.search`}
                value={search}
                onChangeText={setSearch}
                onFocus={() => tagging.trackAction('searchLaunch', manageFlow ? managePayeesSearch : hubSearch)}
                placeholder={formatHubMessage(manageFlow ? 'searchBillsPlaceholder' : 'searchPayeesPlaceholder')}
                accessibilityLabel={formatHubMessage(manageFlow ? 'searchBillsPlaceholder' : 'searchPayeesPlaceholder')}
                style={styles.search}
              />
            </ReadableWidth>
          ) : null
        }
        ListEmptyComponent={<EmptyStateSuppliers isSearching={search !== ''} testID={testID} header={header} />}
        renderItem={({ item, index }) => (
          <ReadableWidth>
            <SupplierItem
              index={index}
              testID={testID}
              supplier={item}
              manageFlow={manageFlow}
              selected={Boolean(selectedPayeeKey) && item.key === selectedPayeeKey}
              onPrimaryPress={onPrimaryPress}
              onSecondaryPress={onSecondaryPress}
            />
          </ReadableWidth>
        )}
      />
      {footer}
    </View>
  );
}

/**
 * Several flags may be true at once; the order of the checks in `suppliersTrackState` decides
 * which one is reported.
 */
export type TaggingConditions = { billUnavailable?: boolean; deletePayeeError?: boolean; deletePayeeSuccess?: boolean; isPayeesError?: boolean };

/**
 * Shared by all mounts of the list and kept until the module is reloaded.
 */
let unavailableText: string | undefined;
// Formatted once, at the first use: the record keeps the language of that moment.
const notAvailableText = () => (unavailableText ??= S('supplierNotAvailable'));

/** The page state the suppliers' list sends, the first rule that holds. */
function suppliersTrackState({ billUnavailable, deletePayeeError, deletePayeeSuccess, isPayeesError }: TaggingConditions, isHubScreen: boolean) {
  // A failed load comes first, since no list is on screen then: with `isPayeesError` and
  // `deletePayeeSuccess` both true, the error is sent. Its message is formatted on each call,
  // unlike the text of the next three rules.
  if (isPayeesError) return hubTrackStateError(formatHubMessage('errorMessage'));
  if (deletePayeeError) return hubDeleteFailTrackState(notAvailableText());
  if (deletePayeeSuccess) return hubDeleteSuccessTrackState(notAvailableText());
  // Reached only when no deletion has just ended, so the result of a deletion takes priority over
  // an unavailable bill.
  if (billUnavailable) return hubPayeeUnavailableTrackState(notAvailableText());
  // The ordinary state, when no flag is set, is the only one that differs between the hub and the
  // payee list.
  return isHubScreen ? hubTrackState : payeeListTrackState;
}

/**
 * `isPayeesError` is removed from the props because it is read from `taggingConditions`: the
 * screen and its page state then rest on the same flag. `testId` and `onPressFooter` stand in for
 * `testID` and `onAddBill`.
 */
export type SuppliersTabProps = Omit<SuppliersProps, 'testID' | 'onAddBill' | 'isPayeesError'> & { testId: string; onPressFooter?: () => void; taggingConditions: TaggingConditions };

/** The suppliers' list with its page state. */
export const SuppliersTab = memo(function SuppliersTab({ testId, taggingConditions, onPressFooter, isHubScreen = true, ...props }: SuppliersTabProps) {
  // `isHubScreen` is given its default here as well as in `Suppliers`, because the record needs
  // the value before the list is drawn.
  const record = suppliersTrackState(taggingConditions, isHubScreen);
  // The spread comes first, so the props named after it win. The element IDs gain a `.payees`
  // suffix: a `testId` of `hub` gives `hub.payees.search`.
  return (
    <>
      <Suppliers {...props} testID={`${testId}.payees`} isHubScreen={isHubScreen} isPayeesError={taggingConditions.isPayeesError} onAddBill={onPressFooter} />
      <TrackState {...record} dependencies={[taggingConditions.isPayeesError, taggingConditions.deletePayeeError, taggingConditions.deletePayeeSuccess]} />
    </>
  );
});
