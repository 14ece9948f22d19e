/*
 * Shows one upcoming periodic purchase and carries its deletion through to the end. The purchase
 * and its account come from the route, while the funds are fetched by key. Deleting takes two
 * requests: the delete row first asks for a deletion form, whose arrival opens a confirmation
 * dialog, and confirming calls back into the modal, which submits the deletion itself. From then
 * on the modal shows a spinner and holds the hardware back button, and it navigates back once the
 * deletion has ended.
 */
import { type NavigationProp, type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, View } from 'react-native';

import {
  Account,
  ActionButton,
  AlertPopup,
  Badge,
  formatBalanceAccessibilityLabel,
  formatCurrency,
  IconLabel,
  type LocalizedName,
  makeStyles,
  Message,
  Row,
  RowGroup,
  Screen,
  Spacing,
  Spinner,
  SvgDelete,
  SvgFrequency,
  SvgVdrColor,
  Text,
  Title,
  ValidationError,
} from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import {
  Channel,
  isInternalAccount,
  type PeriodicPurchase,
  type PeriodicPurchaseDeleteForm,
  type PeriodicPurchaseDeleteFormInput,
  PROCESS_SCENARIOS,
} from '@velmora/investments';
import { getLanguage, useIntl } from '@velmora/service-toolkit';
import { TrackState, useTagging } from '@velmora/telemetry';

import { READABLE_WIDTH } from '../../summary/layout';
import { deleteRecurringPurchasePopupTaggingProps, investmentProductCategory, recurringPurchaseModalTaggingProps } from '../analytics/investmentTagging';
import { useModalHeader } from '../components/accountScreenPieces';
import { longCalendarDate } from '../domain/holdingRows';
import { getPeriodicPurchaseProductName } from '../domain/periodicPurchaseName';
import { useDeletePeriodicPurchase, usePeriodicPurchaseDetails, usePreDeletePeriodicPurchase } from '../hooks/periodicPurchaseHooks';
import { deleteRecurringPurchaseMessages, periodicPurchaseMessages } from '../messages/periodicPurchaseMessages';
import type { InvestmentScreensParamList } from './routes';

const ID = 'investmentVMX.periodicPurchaseDetails';

const useStyles = makeStyles(({ colors }) => ({
  screen: { backgroundColor: colors.white_black },
  content: { ...READABLE_WIDTH, paddingBottom: Spacing.large },
  summary: { alignItems: 'center', gap: Spacing.xsmall, padding: Spacing.normal },
  // A badge sits at its line's start by itself; here it heads the centred summary.
  badge: { alignSelf: 'center' },
  date: { color: colors.grey600_grey300 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  fundLine: { flexDirection: 'row', justifyContent: 'space-between' },
  deleteRow: { alignItems: 'center', gap: Spacing.small, paddingTop: Spacing.small },
}));

/** The deletion request of one purchase of one account, in the language of the moment. */
const deletionRequest = (investmentAccountKey: string, purchaseKey: string): PeriodicPurchaseDeleteFormInput => ({
  lang: getLanguage(),
  channel: Channel.MOBILE,
  processScenarioId: PROCESS_SCENARIOS.deletePeriodic,
  investmentAccountKey,
  purchaseKey,
});

/**
 * onDelete should keep its identity between renders, because the dialog's buttons are rebuilt when
 * it changes. PeriodicPurchaseModal passes a memoized callback for that reason.
 */
type DeleteRecurringPurchaseRowProps = { testID: string; onDelete: () => void; accountKey: string; purchaseKey: string };

/** The delete button: it opens the deletion first, then asks for confirmation, warning of a closed fund. */
export function DeleteRecurringPurchaseRow({ testID, onDelete, accountKey, purchaseKey }: DeleteRecurringPurchaseRowProps) {
  useIntl();
  const styles = useStyles();
  const id = `${testID}.deleteRecurringPurchase`;
  // The form doubles as the dialog's open state: undefined means closed, a stored form means open.
  const [answer, setAnswer] = useState<PeriodicPurchaseDeleteForm | undefined>();
  const { trackAction } = useTagging(deleteRecurringPurchasePopupTaggingProps);
  // Memoized so that the hook below receives the same object from one render to the next while the
  // two keys stay the same.
  const request = useMemo(() => deletionRequest(accountKey, purchaseKey), [accountKey, purchaseKey]);
  const onOpened = useCallback(
    (form: PeriodicPurchaseDeleteForm) => {
      const funds = form.formOutput?.data?.funds ?? [];
      const first = funds[0];
      if (first) {
        trackAction('clickCTA', {
          productName: first.fundName,
          productCategory: investmentProductCategory,
          interaction: `Delete recurring purchase - Fund unavailable ${first.fundName ?? ''}`,
        });
      }
      // The form is stored even when it lists no funds, so the confirmation still opens, with the
      // ordinary message.
      setAnswer(form);
    },
    [trackAction],
  );
  // Pressing the button calls refresh, and the answer comes back through onOpened. While it is on
  // its way a spinner replaces the button, which prevents a second press.
  const preDelete = usePreDeletePeriodicPurchase(request, onOpened);
  // One closed fund is enough to change the message: an open fund followed by a closed one gives
  // true. With no form or no fund list the optional chain gives undefined, which the comparison
  // turns into false.
  const hasClosedFund = answer?.formOutput?.data?.funds?.some((fund) => fund.isClosed === true) === true;
  // The dialog opens again whenever its buttons change: keep them the same for as long as it shows.
  const buttons = useMemo(() => {
    // Left out of the memo's dependencies without harm, since it uses nothing but a state setter,
    // and React keeps setters stable.
    const close = () => setAnswer(undefined);
    return [
      {
        text: deleteRecurringPurchaseMessages.formatMessage('delete'),
        style: 'destructive' as const,
        // The dialog is closed before the deletion is sent, because submitting makes the modal
        // replace this whole row with a spinner.
        onPress: () => {
          close();
          onDelete();
        },
      },
      { text: deleteRecurringPurchaseMessages.formatMessage('cancel'), style: 'cancel' as const, onPress: close },
    ];
  }, [onDelete]);
  return (
    <View testID={id} style={styles.deleteRow}>
      {preDelete.fetching ? (
        <Spinner size="medium" />
      ) : (
        <ActionButton
          testID={`${id}.button`}
          appearance="danger"
          icon={SvgDelete}
          text={deleteRecurringPurchaseMessages.formatMessage('delete')}
          onPress={() => preDelete.refresh()}
        />
      )}
      <Message testID={`${id}.information`}>{deleteRecurringPurchaseMessages.formatMessage('editInfo')}</Message>
      <AlertPopup
        visible={answer !== undefined}
        title={deleteRecurringPurchaseMessages.formatMessage('alertTitle')}
        message={deleteRecurringPurchaseMessages.formatMessage(hasClosedFund ? 'recurringClosedFundWarning' : 'alertMessage')}
        buttons={buttons}
      />
    </View>
  );
}

/** An upcoming periodic purchase: its amount and date, its accounts, its funds and its frequency, and its deletion. */
export function PeriodicPurchaseModal({ route }: StackScreenProps<InvestmentScreensParamList, 'PeriodicPurchaseDetails'>) {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { account, periodicPurchase } = route.params;
  const accountKey = account.key ?? '';
  const purchaseKey = periodicPurchase.purchaseKey ?? '';
  // This fetch drives two places below: the delete row waits for it to finish, and the funds row
  // shows its progress, its error or its lines.
  const details = usePeriodicPurchaseDetails({ fundsAccountKey: accountKey, purchaseKey });
  // The modal leaves once the deletion it sent has ended; the account screen shows how it went.
  const [ended, setEnded] = useState(false);
  const deletion = useDeletePeriodicPurchase(() => setEnded(true));
  // The flag may be undefined, while the header and the back handler are given a plain boolean.
  const submitting = deletion.submitting === true;
  useModalHeader(periodicPurchaseMessages.formatMessage('title'), submitting);

  // While the deletion runs, the back button waits for it too.
  useFocusEffect(
    useCallback(() => {
      // React Native stops at a handler that returns true and carries on with the default back
      // action on false. Returning the flag thus blocks the button during the deletion and leaves
      // it alone otherwise.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => submitting);
      // Runs when the screen loses focus and also when submitting changes, so an old listener
      // holding the previous value doesn't stay registered.
      return () => subscription.remove();
    }, [submitting]),
  );

  useEffect(() => {
    // Leaving from an effect keeps navigation out of rendering. The canGoBack check covers a modal
    // with no screen behind it, where goBack would have nowhere to go.
    if (ended && navigation.canGoBack()) navigation.goBack();
  }, [ended, navigation]);

  // Taken out of the deletion object so that onDelete depends on this function alone, not on an
  // object that may differ at each render.
  const { submit } = deletion;
  const onDelete = useCallback(() => submit(deletionRequest(accountKey, purchaseKey)), [submit, accountKey, purchaseKey]);

  // The ended flag keeps the content hidden between the end of the request and the navigation
  // back. Without it the delete button would show again for a moment. This return must stay below
  // the hooks, which React needs in the same order on each render.
  if (submitting || ended) {
    return <View style={styles.centred} testID={`${ID}.submitting`}>{ended ? null : <Spinner size="xlarge" />}</View>;
  }
  // A failed fetch of the details affects the funds row alone: the amount, the accounts and the
  // delete button are still drawn. A missing purchase amount is written as zero, whereas a fund
  // with a missing or zero amount shows just its number. The index in the fund keys keeps repeated
  // numbers apart: fund 123 listed twice gives 123-0 and 123-1.
  return (
    <Screen testID={ID} style={styles.screen} contentContainerStyle={styles.content}>
      <TrackState {...recurringPurchaseModalTaggingProps} />
      <RowGroup bottomSeparator>
        <View style={styles.summary}>
          <Badge type="information" containerStyle={styles.badge}>{periodicPurchaseMessages.formatMessage('badge')}</Badge>
          <Title size="large" testID={`${ID}.amount`} accessibilityLabel={formatBalanceAccessibilityLabel(formatCurrency(periodicPurchase.transactionAmount ?? 0))}>
            {formatCurrency(periodicPurchase.transactionAmount ?? 0)}
          </Title>
          <Text testID={`${ID}.description`}>{periodicPurchaseMessages.formatMessage('transactionName')}</Text>
          <Text testID={`${ID}.date`} style={styles.date}>
            {longCalendarDate(periodicPurchase.nextTransactionDate) ?? ''}
          </Text>
          {details.fetching ? <Spinner size="small" /> : <DeleteRecurringPurchaseRow testID={ID} onDelete={onDelete} accountKey={accountKey} purchaseKey={purchaseKey} />}
        </View>
      </RowGroup>
      <RowGroup bottomSeparator>
        <SourceAccountRow purchase={periodicPurchase} />
        <Row title={periodicPurchaseMessages.formatMessage('destinationAccount.label')}>
          <Account
            testID={`${ID}.destinationAccount`}
            accountNumber={account.formattedAccountNumber ?? account.accountNumber}
            nickname={account.nickname}
            productName={account.productName as LocalizedName}
          />
        </Row>
      </RowGroup>
      <RowGroup bottomSeparator>
        <Row testID={`${ID}.funds`} title={periodicPurchaseMessages.formatMessage('fundsPurchase.label')}>
          {details.fetching ? (
            <Spinner size="small" />
          ) : details.failed ? (
            <ValidationError testID={`${ID}.funds.error`}>{periodicPurchaseMessages.formatMessage('errorDescription')}</ValidationError>
          ) : (
            (details.data?.periodicInvestments ?? []).map((investment, index) => (
              <View key={`${investment.fundNumber ?? ''}-${index}`} style={styles.fundLine} testID={`${ID}.funds.${index}`}>
                <Text>{investment.fundNumber ?? ''}</Text>
                {investment.investmentAmount ? (
                  <Text accessibilityLabel={formatBalanceAccessibilityLabel(formatCurrency(investment.investmentAmount))}>{formatCurrency(investment.investmentAmount)}</Text>
                ) : null}
              </View>
            ))
          )}
        </Row>
      </RowGroup>
      <RowGroup bottomSeparator>
        <Row testID={`${ID}.frequency`} title={periodicPurchaseMessages.formatMessage('frequency.label')}>
          <IconLabel svg={SvgFrequency}>{periodicPurchaseMessages.formatMessage('recurrence', { frequency: periodicPurchase.frequency ?? '' })}</IconLabel>
        </Row>
      </RowGroup>
    </Screen>
  );
}

function SourceAccountRow({ purchase }: { purchase: PeriodicPurchase }) {
  // The selector yields a lookup function, which is then called with the number and transit
  // together. An account it doesn't recognise as internal gets the explicit icon; an internal one
  // passes undefined.
  const internal = useAppSelector(isInternalAccount)(purchase.accountNumber, purchase.accountTransit);
  return (
    <Row title={periodicPurchaseMessages.formatMessage('sourceAccount.label')}>
      <Account
        testID={`${ID}.sourceAccount`}
        accountNumber={purchase.formattedAccountNumber}
        nickname={purchase.sourceAccountNickname}
        productName={getPeriodicPurchaseProductName(purchase)}
        icon={internal ? undefined : SvgVdrColor}
      />
    </Row>
  );
}

