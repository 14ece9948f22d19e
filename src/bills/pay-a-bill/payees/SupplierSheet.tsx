/*
 * Draws a bottom sheet for one payee and offers to pay, edit or delete it. The payee's key comes
 * from the route, a store selector turns it into the payee, and the body renders from that. Pay,
 * edit and the deletion screen share one pattern: the sheet leaves the stack first, then the
 * target opens through the open function handed in. A deletion confirmed in the popup is submitted
 * from here instead, and the sheet stays up with a spinner until the answer closes it. The two
 * exported components share the body and differ in how open reaches a screen.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Alert,
  BottomSheetScreen,
  HeaderRow,
  IconTextButton,
  makeStyles,
  Spacing,
  Spinner,
  Svgs,
  Text,
  Title,
  TransactionRow,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { formatNumber, useIntl, useSubmit } from '@velmora/service-toolkit';
import { TrackState, useTagging } from '@velmora/telemetry';

import { inLanguage, isPayable, takesElectronicPayments } from '../domain/payeeRules';
import { getCreatePayeeFormValues } from '../domain/payeeUtils';
import { getFormattedDate } from '../domain/paymentLists';
import type { Payee } from '../domain/types';
import { formatGlobalMessage } from '../messages/globalMessages';
import { formatBannerMessage } from '../messages/hubMessages';
import { supplierMessages } from '../messages/supplierMessages';
import { payeeService } from '../services/payeeService';
import { managePaymentsDeleteConfirmation, managePaymentsDeletePopup, managePaymentsEdit, managePaymentsPayABill, payeePaymentTrackState } from '../tagging/managePaymentsTagging';
import { DeletePayeePopup } from './DeletePayeePopup';
import { usePayeeDeletion } from './usePayeeDeletion';

const S = supplierMessages.formatMessage;
const ID = 'supplierBottomSheet';
// The spinner keeps the sheet at the height it had, so that it does not jump before it closes.
const heightOf = (height: number) => StyleSheet.create({ box: { height } }).box;

/**
 * supplierKey picks the payee, payeeOperation turns on the success banner, and entryPoint is just
 * passed along to the edit form.
 */
type SupplierSheetParams = { supplierKey?: string; entryPoint?: string; payeeOperation?: 'ADD' | 'EDIT' };

/**
 * The banner has no bottom margin, so two banners in a row are set apart by the top margin of the
 * second alone.
 */
const useStyles = makeStyles(({ colors }) => ({
  banner: { margin: Spacing.normal, marginBottom: 0 },
  heading: { alignItems: 'center', gap: Spacing.xxsmall, padding: Spacing.normal },
  muted: { color: colors.grey600_grey300, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: Spacing.small },
  none: { textAlign: 'center', padding: Spacing.normal, fontWeight: '600' },
  busy: { alignItems: 'center', justifyContent: 'center' },
}));

/** Where the sheet's actions open their screens: in the bill stack itself, or in it from outside. */
type Open = (screen: string, params: object) => void;

function SupplierSheetBody({ open }: { open: Open }) {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const deletePayee = usePayeeDeletion();
  // A route opened without params gives undefined here, and the default turns it into an empty
  // object, so that the reads of params below do not throw.
  const { params = {} } = useRoute<RouteProp<Record<string, SupplierSheetParams | undefined>, string>>();
  const getPayee = useAppSelector(payeeService.selectors.getPayee);
  const payee: Payee | undefined = getPayee(params.supplierKey);
  const tagging = useTagging(payeePaymentTrackState);
  // True while the confirmation popup is up. The popup gets the setter too, so it can close itself
  // without a deletion.
  const [asking, setAsking] = useState(false);
  // The last height measured by onLayout. It is read once submitting starts, to size the box that
  // holds the spinner.
  const [height, setHeight] = useState(0);
  // Whatever the answer, the sheet closes: the screen below tells the outcome.
  const deletion = useSubmit<ReturnType<typeof payeeService.selectors.getDeletedPayee>, [string]>({
    selector: payeeService.selectors.getDeletedPayee,
    // The key is the one given to deletion.submit further down, not one read from the payee at
    // this point.
    submitEffect: (send, key) => {
      send(deletePayee(key));
    },
    successEffect: () => navigation.goBack(),
    failureEffect: () => navigation.goBack(),
  });

  // This return has to stay below all the hooks, since React needs the same hooks to run in every
  // render. Past it payee is defined, so the handlers read it without a check.
  if (!payee) return null;
  const name = inLanguage(payee.shortDescription);
  const payable = isPayable(payee);
  // A function and not a value, so that the form values are built on a press and not in each
  // render.
  const formValues = () => getCreatePayeeFormValues(payee);

  // goBack comes before open, so the new screen lands on what was under the sheet and not on top
  // of the sheet. A payee with isVariableReferenceNumber goes to its own screen as a whole object;
  // any other goes to BillScreen as two keys, for example mastercardKey 'acc-cc' and payeeKey 'a'.
  const pay = () => {
    tagging.trackAction('clickCTA', managePaymentsPayABill);
    navigation.goBack();
    if (payee.isVariableReferenceNumber) open('VariableReferenceNumberScreen', { selectedPayee: payee });
    else open('BillScreen', { mastercardKey: payee.relatedAccountKey, payeeKey: payee.key });
  };
  // The save and deletion states are both reset before the form opens, so that it does not start
  // with the answer to an earlier request.
  const edit = () => {
    dispatch(payeeService.actions.saveClientPayee.reset());
    dispatch(payeeService.actions.deletePayee.reset());
    const payeeFormValues = formValues();
    tagging.trackAction('clickCTA', managePaymentsEdit);
    navigation.goBack();
    open('PayeeAddForm', { payeeFormValues, entryPoint: params.entryPoint, operation: 'EDIT' });
  };
  // Deletion takes one of two ways. With future payments the sheet gives way to the DeletePayee
  // screen, and neither the popup nor its tagging is used; without them the popup asks here and
  // the payee is deleted from the sheet.
  const remove = () => {
    if (payee.hasFuturePayments) {
      navigation.goBack();
      open('DeletePayee', { payeeFormValues: formValues() });
      return;
    }
    tagging.trackAction('clickCTA', managePaymentsDeletePopup);
    setAsking(true);
  };

  // Both values must be truthy, so an amount of 0 counts as no payment even with a date:
  // '2024-05-02T16:00:00Z' with 0 gives false, and the text for no payment is shown.
  const lastPaid = Boolean(payee.lastPaymentDate) && Boolean(payee.lastPaymentAmount);
  return (
    <BottomSheetScreen testID={ID} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <TrackState {...payeePaymentTrackState} />
      {deletion.submitting ? (
        <View testID={`${ID}.busy`} style={StyleSheet.compose(styles.busy, heightOf(height))}>
          <Spinner size="large" />
        </View>
      ) : (
        <>
          <DeletePayeePopup
            displayAlertPopup={asking}
            setDisplayAlertPopup={setAsking}
            payeeKey={payee.key ?? ''}
            hasFuturePayments={payee.hasFuturePayments}
            onPressDeleteConfirmation={(key) => {
              // The popup is closed before the submit, because submitting swaps the sheet's
              // content for the spinner and asking would otherwise still be true if that content
              // came back. A payee without a key reaches this as an empty string, and then nothing
              // is submitted.
              setAsking(false);
              tagging.trackAction('clickCTA', managePaymentsDeleteConfirmation);
              if (key) deletion.submit(key);
            }}
          />
          {/* A payee the bank does not say takes online payments is offered for deletion only. */}
          {!takesElectronicPayments(payee) ? (
            <Alert type="warning" testID={`${ID}.noPaymentPossibleWarning`} scrollTo accessibilityAutoFocus style={styles.banner}>
              {S('supplierNotAvailable')}
            </Alert>
          ) : null}
          {payee.isAbnormalReferenceNumberFixedPayee === true ? (
            <Alert type="warning" testID={`${ID}.supplierAbnormalReferenceNumber`} style={styles.banner}>
              {S('supplierAbnormalReferenceNumber')}
            </Alert>
          ) : null}
          {params.payeeOperation === 'ADD' || params.payeeOperation === 'EDIT' ? (
            <Alert type="success" testID={`${ID}.addPayee`} scrollTo accessibilityAutoFocus style={styles.banner}>
              {formatBannerMessage('payeeConfirmation', { operation: params.payeeOperation, name })}
            </Alert>
          ) : null}
          <View style={styles.heading}>
            <Title size="normal" weight="bold" testID={`${ID}.shortDescription`} accessibilityLabel={inLanguage(payee.longDescription).toLowerCase() || undefined}>
              {name}
            </Title>
            {payee.maskedBillReferenceId ? <Text style={styles.muted}>{payee.maskedBillReferenceId}</Text> : null}
            {payee.clientDescription ? <Text style={styles.muted}>{payee.clientDescription}</Text> : null}
          </View>
          <View style={styles.actions}>
            {payable ? (
              <>
                <IconTextButton testID={`${ID}.actions.pay`} icon={Svgs.SvgPay} onPress={pay}>
                  {S('pay')}
                </IconTextButton>
                <IconTextButton testID={`${ID}.actions.edit`} icon={Svgs.SvgEdit} onPress={edit}>
                  {formatGlobalMessage('edit')}
                </IconTextButton>
              </>
            ) : null}
            <IconTextButton testID={`${ID}.actions.delete`} icon={Svgs.SvgDelete} appearance="danger" onPress={remove}>
              {S('delete')}
            </IconTextButton>
          </View>
          <HeaderRow testID={`${ID}.lastPayment.header`}>{S('lastPaymentHeader')}</HeaderRow>
          {lastPaid ? (
            <TransactionRow
              testID={`${ID}.lastPayment`}
              touchable={false}
              description={name}
              amount={<Text testID={`${ID}.lastPayment.amount`}>{formatNumber(payee.lastPaymentAmount, 'currency')}</Text>}
              accessibilityTransactionDate={payee.lastPaymentDate}
              accessibilityTransactionAmount={payee.lastPaymentAmount}
              date={getFormattedDate(payee.lastPaymentDate)}
            />
          ) : (
            <Text style={styles.none}>{S('noPaymentLastYear')}</Text>
          )}
        </>
      )}
    </BottomSheetScreen>
  );
}

/**
 * The payee sheet of the bill stack (from the payee list and the manage-payees screen). Paying goes
 * back to the form already under the list, not to a second one above it.
 */
export function SupplierBottomSheet() {
  // pop: true makes React Navigation return to a BillScreen already in the stack. The other
  // screens get no options and open above the current one. The cast is there because screen is a
  // plain string, which the typed navigate does not accept.
  const navigation = useNavigation();
  return (
    <SupplierSheetBody
      open={(screen, params) => navigation.navigate(...([screen, params, screen === 'BillScreen' ? { pop: true } : undefined] as never as [never]))}
    />
  );
}

/** The payee sheet above the tabs (from the hub): its actions open the bill stack on their screen. */
export function SupplierBottomSheetRoot() {
  // The screen and its params are nested under 'Bill', so paying becomes navigate('Bill', {
  // screen: 'BillScreen', params: { mastercardKey, payeeKey } }). The inner params reach the
  // screen, not the navigator.
  const navigation = useNavigation();
  return <SupplierSheetBody open={(screen, params) => navigation.navigate(...(['Bill', { screen, params }] as never as [never]))} />;
}
