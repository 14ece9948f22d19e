/*
 * Lets the client choose how the payees are sorted, drag them into an order of their own, and save
 * either. Both screens submit through one hook, which decides from the sort type and the list
 * whether to send a request or to open the drag screen. The choice screen passes no list, so
 * confirming a custom order there leads to the drag screen, which passes its keys and thereby gets
 * the order sent. A successful save from either screen returns to ManagePayees with a flag in its
 * params. Both also read the same request state in the store, which is why the hook resets it on
 * cleanup.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { Alert, Footer, HeaderRow, LoadingScreen, makeStyles, PrimaryButton, RadioButton, ReadableWidth, ReorderableFlatList, Screen, Separator, Spacing, Svgs, Text } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { formatDate, useIntentKey, useIntl, useSubmit } from '@velmora/service-toolkit';
import { TaggingStep, TrackAction, TrackState, useTagging } from '@velmora/telemetry';

import type { PreferenceVariables } from '../api/requests';
import { ClientPayeeSortType } from '../domain/constants';
import { inLanguage } from '../domain/payeeRules';
import { getPayeeRowAccessibilityLabel } from '../domain/payeeUtils';
import type { Payee } from '../domain/types';
import { billOrderMessages } from '../messages/billOrderMessages';
import { formatCustomizedMessage, payeeMessages } from '../messages/payeeMessages';
import { useBackButton } from '../navigation/exit';
import { payeeService } from '../services/payeeService';
import { payeeCustomizeTaggingProps, selectOrderTypeTaggingProps, selectOrderTypeTrackActionProps, trackActionErrorOrderProps } from '../tagging/taggingPlan';

const O = billOrderMessages.formatMessage;
/**
 * The radio buttons and the tagging table cover these same three values, so a new one needs an
 * entry in each.
 */
type SortType = 'SHORT_DESCRIPTION' | 'LAST_PAYMENT_DATE' | 'CUSTOM';

const useStyles = makeStyles(({ colors }) => ({
  page: { flexGrow: 1, backgroundColor: colors.white_black },
  banner: { margin: Spacing.normal },
  row: { paddingHorizontal: Spacing.normal, paddingVertical: Spacing.small, gap: Spacing.xxsmall },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.small },
  title: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxsmall },
  muted: { color: colors.grey600_grey300 },
  fill: { flex: 1 },
}));

/** Saves the order of the payees at the bank; a custom order without its list opens the list to drag. */
export function useSelectOrderSubmit(sortType: string, sortedList: readonly string[] = []) {
  // The caller's current sortType and sortedList are read in every render, so a submit acts on
  // what the screen shows at that time. The empty default list is what marks a custom order as not
  // yet arranged.
  const navigation = useNavigation();
  const intent = useIntentKey();
  // The same variables object goes to the action and to intentFor, so the idempotency key belongs
  // to exactly the content that is sent.
  const send = (variables: PreferenceVariables) => payeeService.actions.updateClientPayeePreference(variables, intent.intentFor(variables).idempotencyKey);
  return useSubmit<ReturnType<typeof payeeService.selectors.getUpdatedClientPayeePreference>, []>({
    selector: payeeService.selectors.getUpdatedClientPayeePreference,
    // Three cases. 'LAST_PAYMENT_DATE' sends the sort type alone; 'CUSTOM' with ['b', 'a'] sends
    // the type and the list; 'CUSTOM' with an empty list sends no request and opens
    // PayeeCustomize.
    submitEffect: (dispatch) => {
      if (sortType !== ClientPayeeSortType.CUSTOM) {
        dispatch(send({ clientPayeePreferenceInput: { sortType } }));
      } else if (sortedList.length > 0) {
        // The spread makes a mutable copy, since the parameter is readonly and the request should
        // not share the caller's array.
        dispatch(send({ clientPayeePreferenceInput: { sortType, sortedList: [...sortedList] } }));
      } else {
        // No request goes out in this case and so no answer will come. The state is reset before
        // leaving, so that an earlier error does not follow into the drag screen, which reads the
        // same entry.
        dispatch(payeeService.actions.updateClientPayeePreference.reset());
        navigation.navigate(...(['PayeeCustomize'] as never as [never]));
      }
    },
    // Back to the list it came from: a plain navigate would stack a second list above the choice.
    successEffect: () => {
      // The intent is settled before the navigation, so that a later save counts as a new one.
      // merge: true adds changeOrderSuccess to the params ManagePayees already has instead of
      // replacing them.
      intent.settle();
      navigation.navigate(...(['ManagePayees', { changeOrderSuccess: true }, { pop: true, merge: true }] as never as [never]));
    },
    // A failure settles the intent with its error where a success passes none, so the two can be
    // told apart when the key is settled.
    failureEffect: (error) => intent.settle(error),
    // Without this reset, the error or success of one order screen would still be in the store
    // when the other one reads it.
    cleanupEffect: (dispatch) => dispatch(payeeService.actions.updateClientPayeePreference.reset()),
  });
}

/**
 * Keeps no state of its own: the screen decides when the error shows and hides it in onDismiss.
 */
function OrderError({ testID, onDismiss }: { testID: string; onDismiss: () => void }) {
  const styles = useStyles();
  return (
    <TrackAction type="roadblock" {...trackActionErrorOrderProps}>
      <Alert type="error" testID={testID} dismissable onDismiss={onDismiss} style={styles.banner}>
        {O('errorDescription')}
      </Alert>
    </TrackAction>
  );
}

/**
 * These texts go to the tagging and not to the screen, so they are not translated. The Record type
 * makes the compiler ask for an entry when a sort type is added.
 */
const INTERACTIONS: Record<SortType, string> = { SHORT_DESCRIPTION: 'Filter by AtoZ', LAST_PAYMENT_DATE: 'Filter by Date', CUSTOM: 'Order my Bills' };

/** The choice of how the payees are listed: by name, by latest payment, or in the client's own order. */
export function SelectOrderTypeScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation();
  const tagging = useTagging(selectOrderTypeTaggingProps);
  const stored = useAppSelector(payeeService.selectors.getPayeesList).value;
  // The choice shown until the stored one is known, and kept when the stored list has no sort
  // type.
  const [selected, setSelected] = useState<SortType>('LAST_PAYMENT_DATE');
  const [errorHidden, setErrorHidden] = useState(false);
  // No list is passed, so choosing 'CUSTOM' here opens the drag screen instead of saving.
  const submission = useSelectOrderSubmit(selected);

  // A layout effect runs before the screen is painted, so the header does not first show another
  // title.
  useLayoutEffect(() => navigation.setOptions({ title: O('orderOfBills') }), [navigation]);
  // The stored list may arrive after the first render, so its sort type is copied in by an effect.
  // The effect runs again whenever stored changes, and then sets the choice again.
  useEffect(() => {
    if (stored?.sortType) setSelected(stored.sortType as SortType);
  }, [stored]);
  // Dismissing hides just the current error. When submission.error changes, the flag is cleared,
  // so a new failure shows even after an earlier one was dismissed.
  useEffect(() => setErrorHidden(false), [submission.error]);

  // Each entry holds the sort type, the test id, the visible text and an accessibility label.
  // Where the label is undefined the visible text is read out instead.
  const options: [SortType, string, string, string | undefined][] = [
    ['SHORT_DESCRIPTION', 'payeeList.options.filterByAtoZ', O('sortAlphabetically'), O('sortAlphabeticallyAccessibility')],
    ['LAST_PAYMENT_DATE', 'payeeList.options.filterByDate', O('sortByLatestPayment'), undefined],
    ['CUSTOM', 'payeeList.options.customFilter', O('personalizeOrder'), undefined],
  ];
  return (
    <TaggingStep {...selectOrderTypeTaggingProps}>
      <TrackState />
      <LoadingScreen loading={submission.submitting} style={styles.fill}>
        <Screen
          testID="payeeList.options"
          safeArea="bottom"
          contentContainerStyle={styles.page}
          footer={
            <Footer>
              <ReadableWidth>
                <PrimaryButton
                  testID="payeeList.options.confirm"
                  onPress={() => {
                    // Tagged before the submit, with the interaction that belongs to the selected
                    // option, whether a request or the drag screen follows.
                    tagging.trackAction('clickCTA', { ...selectOrderTypeTrackActionProps, interaction: INTERACTIONS[selected] });
                    submission.submit();
                  }}
                >
                  {O('confirm')}
                </PrimaryButton>
              </ReadableWidth>
            </Footer>
          }
        >
          <ReadableWidth>
            <HeaderRow />
            {submission.error !== undefined && !errorHidden ? <OrderError testID="payeeList.options.error" onDismiss={() => setErrorHidden(true)} /> : null}
            <Alert testID="payeeList.options.description" style={styles.banner}>
              {O('howToDisplay')}
            </Alert>
            <View accessibilityRole="radiogroup">
              {options.map(([sortType, testID, text, label]) => (
                <RadioButton key={sortType} testID={testID} selected={selected === sortType} accessibilityLabel={label ?? text} onPress={() => setSelected(sortType)}>
                  {text}
                </RadioButton>
              ))}
            </View>
            <Separator />
            <Alert type="information" style={styles.banner}>
              {O('informationDescription')}
            </Alert>
          </ReadableWidth>
        </Screen>
      </LoadingScreen>
    </TaggingStep>
  );
}

/** One payee in the order lists: name, reference, and when asked its last payment. */
export function PayeeRow({ payee, testID, showDate = true }: { payee: Payee; testID?: string; showDate?: boolean }) {
  useIntl();
  const styles = useStyles();
  // The masked reference comes first: with '****4050' and '1020304050' the row shows '****4050'.
  // The || also skips an empty masked value, and the same result goes into the accessibility
  // label.
  const reference = payee.maskedBillReferenceId || payee.billReferenceId || '';
  // Anything other than true for the availability, undefined included, puts the attention icon
  // beside the name.
  const flagged = payee.electronicPaymentAvailability !== true || payee.isAbnormalReferenceNumberFixedPayee === true;
  return (
    <View testID={testID} style={styles.row} accessible accessibilityLabel={getPayeeRowAccessibilityLabel(payee, reference)}>
      <View style={styles.title}>
        <Text>{inLanguage(payee.shortDescription)}</Text>
        {flagged ? <Svgs.SvgAttentionFilledXsmallColor width={16} height={16} /> : null}
      </View>
      <View style={styles.line}>
        {reference ? <Text numberOfLines={1}>{reference}</Text> : <View />}
        {showDate ? <Text style={styles.muted}>{payeeMessages.formatMessage(payee.lastPaymentDate ? 'lastPayment' : 'noPayment')}</Text> : null}
      </View>
      {payee.clientDescription || (showDate && payee.lastPaymentDate) ? (
        <View style={styles.line}>
          <Text style={styles.muted}>{payee.clientDescription ?? ''}</Text>
          {showDate && payee.lastPaymentDate ? <Text style={styles.muted}>{formatDate(payee.lastPaymentDate, 'long')}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/** The payees in the client's own order, dragged into place and saved at the bank. */
export function PayeeCustomize() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation();
  const { payees: ordered } = useAppSelector(payeeService.selectors.getOrderedPayeesList);
  // A working copy of the order. Dragging changes this copy alone, and the store's order stays as
  // it was until a save.
  const [local, setLocal] = useState<Payee[]>([]);
  const [errorHidden, setErrorHidden] = useState(false);
  // The keys are taken in the order on screen, so dragging b above a submits ['b', 'a']. A payee
  // without a key still holds its place, as an empty string.
  const submission = useSelectOrderSubmit(
    ClientPayeeSortType.CUSTOM,
    local.map((payee) => payee.key ?? ''),
  );

  useLayoutEffect(() => navigation.setOptions({ title: formatCustomizedMessage('customizeBill') }), [navigation]);
  useBackButton(() => navigation.goBack());
  // Fills the working copy once the store has payees, and again when its ordered list changes. An
  // empty list is ignored, so it does not wipe what is on screen.
  useEffect(() => {
    if (ordered.length > 0) setLocal(ordered);
  }, [ordered]);
  useEffect(() => setErrorHidden(false), [submission.error]);

  return (
    <TaggingStep {...payeeCustomizeTaggingProps}>
      <TrackState />
      <LoadingScreen loading={submission.submitting} loadingBehavior="hide" style={styles.fill}>
        <Screen
          testID="payeeList.order"
          safeArea="bottom"
          scrollEnabled={false}
          contentContainerStyle={styles.page}
          footer={
            <Footer>
              <ReadableWidth>
                <PrimaryButton
                  testID="payeeList.order.save"
                  onPress={() => {
                    // With no payees the hook would take its empty-list case and navigate to
                    // PayeeCustomize, which is this very screen, so the press does nothing
                    // instead.
                    if (local.length > 0) submission.submit();
                  }}
                >
                  {formatCustomizedMessage('saveCustomized')}
                </PrimaryButton>
              </ReadableWidth>
            </Footer>
          }
        >
          {submission.error !== undefined && !errorHidden ? <OrderError testID="payeeList.order.error" onDismiss={() => setErrorHidden(true)} /> : null}
          <Alert testID="payeeList.order.description" style={styles.banner}>
            {formatCustomizedMessage('alertContent')}
          </Alert>
          <ReorderableFlatList
            testID="payeeList.order.list"
            data={local}
            keyExtractor={(payee, index) => `${index}-${payee.key ?? ''}`}
            onDragEnd={({ data }) => setLocal(data)}
            ItemSeparatorComponent={Separator}
            renderItem={({ item, getIndex }) => <PayeeRow payee={item} showDate={false} testID={`payeeList.order.list.${getIndex() ?? 0}`} />}
          />
        </Screen>
      </LoadingScreen>
    </TaggingStep>
  );
}
