/*
 * Takes a card from the route's key to a payment with points. The root waits for the accounts,
 * then for the card's details, and either leaves for an error screen or mounts the inner stack
 * inside a form and a flow context. Inner screens call pay from that context; the form validates,
 * the payment hook sends, and the outcome moves the inner stack on success or the outer navigation
 * on failure. Brackets and payment state live in the store, so they are reset when the root
 * unmounts.
 */
import { CommonActions, type NavigationProp, type ParamListBase, type RouteProp, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { accountActions, accountSelectors, useAccountDetails, useAccounts } from '@velmora/accounts';
import { defaultScreenOptions, LoadingScreen, makeStyles } from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useFlag } from '@velmora/framework';
import { getSubmissionOutcomeMessage, isUnknownOutcome, schemaResolver, useIntl } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';
import { useInvalidateTransactions } from '@velmora/transactions';

import { PayWithPointsSchema } from '../../details/accountFormSchemas';
import { ACCOUNT_SUMMARY_ROUTE, RouteName as RootRouteName } from '../../navigation/routeNames';
import { PAY_WITH_POINTS_FLAG } from '../../products/credit-card/components/CreditCardActionButtonSection';
import { canPayWithPoints } from '../../products/credit-card/domain/creditCardRules';
import { payWithPointsService } from '../../services/points/payWithPointsService';
import { minimumPoints, payWithPointsContent } from './domain/payWithPointsContent';
import { usePayWithPoints } from './hooks/usePayWithPoints';
import { usePointsPayment } from './hooks/usePointsPayment';
import { RouteName } from './navigation/routes';
import { type Flow, FlowContext, type PayWithPointsValues } from './payWithPointsFlow';
import { formatMessage } from './payWithPointsMessages';
import { taggingPlanPayWithPointsProps, taggingProps } from './payWithPointsTagging';
import { ConfirmationScreen } from './screens/ConfirmationScreen';
import { NotEnoughPointsScreen } from './screens/NotEnoughPointsScreen';
import { PayWithPointsScreen } from './screens/PayWithPointsScreen';
import { SummaryScreen } from './screens/SummaryScreen';

type Params = { accountKey?: string } | undefined;

const useStyles = makeStyles(({ colors }) => ({ root: { flex: 1, backgroundColor: colors.white_black } }));

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createStackNavigator();

/** The flow's inner stack: the bracket, the summary and the confirmation. */
export function PayWithPointsStack({ accountKey }: { accountKey: string }) {
  // The title below is formatted during render, so it follows the language only when this
  // component renders again.
  useIntl();
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions() as StackNavigationOptions}>
      <Stack.Screen name={RouteName.PayWithPoints} component={PayWithPointsScreen} initialParams={{ accountKey }} options={{ title: formatMessage('payWithPoints') }} />
      <Stack.Screen name={RouteName.Summary} component={SummaryScreen} />
      <Stack.Screen name={RouteName.Confirmation} component={ConfirmationScreen} options={{ headerShown: false, gestureEnabled: false }} />
    </Stack.Navigator>
  );
}

/** The card's closing steps: what it shows is read again (its details, the accounts, its transactions). */
function useReadCardAgain(accountKey: string) {
  const dispatch = useAppDispatch();
  const { invalidateTags } = useInvalidateTransactions();
  return useCallback(() => {
    // The tag carries the card's key, so it names this card's transactions and not those of every
    // account.
    invalidateTags([{ type: 'Transaction', id: accountKey }]);
    // The details already held date from before the payment, points included, hence ignoreCache.
    dispatch(accountActions.getAccountDetails(accountKey, { ignoreCache: true }));
    dispatch(accountActions.getAccounts());
  }, [dispatch, invalidateTags, accountKey]);
}

/**
 * The flow once the card may be paid with points: its brackets decide between the flow and the
 * insufficient-points screen, until a payment is sent; from then on the flow stays as it is.
 */
function EligibleCard({ accountKey, bonusPoints, detailsLoading }: { accountKey: string; bonusPoints: number | undefined; detailsLoading: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const brackets = usePayWithPoints();
  const payment = useAppSelector(payWithPointsService.selectors.createPayWithPointsTransfer);
  // Goes from false to true and never back while this component is mounted. Take a card with 5,000
  // points that pays with a 5,000 bracket: once read again it may show 0 points, and the content
  // rule would then replace the confirmation with the insufficient-points screen.
  const [committed, setCommitted] = useState(false);
  const sending = payment.submitting || payment.completed;
  useEffect(() => {
    if (sending) setCommitted(true);
  }, [sending]);
  useEffect(() => {
    if (brackets.failed) navigation.navigate(ACCOUNT_SUMMARY_ROUTE, { screen: RootRouteName.GenericError, params: { accountKey } }, { pop: true });
  }, [brackets.failed, navigation, accountKey]);
  // The effect above sets committed only after a render, so sending covers that first render.
  const content = committed || sending ? 'flow' : payWithPointsContent(bonusPoints, brackets.value);
  // Brackets not yet received count as loading even when no fetch is running. An empty list is a
  // received answer, and leads to the insufficient-points screen.
  const loading = brackets.fetching || detailsLoading || brackets.value === undefined;
  // Nothing is drawn while the brackets are unknown and no payment is committed, because the
  // content rule reads missing brackets as not enough points.
  return (
    <LoadingScreen loading={loading || payment.submitting} loadingBehavior="hide" testID="payWithPoints.loading">
      {brackets.value === undefined && !committed ? null : content === 'flow' ? (
        <PayWithPointsStack accountKey={accountKey} />
      ) : (
        <NotEnoughPointsScreen navigation={navigation} minimumPoint={minimumPoints(brackets.value)} currentPoint={bonusPoints ?? 0} />
      )}
    </LoadingScreen>
  );
}

/**
 * Paying a credit card with points, for the card of the route's key. The link that opens it is
 * followed only for one of the client's cards that allows it; any other key ends on the
 * not-admissible screen, and nothing is asked of the bank for it.
 */
export function PayWithPoints({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, Params>, string> }) {
  useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const accountKey = route.params?.accountKey ?? '';
  const flag = useFlag(PAY_WITH_POINTS_FLAG);
  const accounts = useAccounts();
  const byKey = useAppSelector(accountSelectors.getAccountByKey);
  // Until the accounts are known, a card that is not found proves nothing; the refusal below
  // therefore waits for this.
  const known = accounts.initialized || accounts.value !== undefined;
  const card = known ? byKey(accountKey) : undefined;
  const isCard = card?.type === 'CREDIT_CARD';
  // A hook cannot be called conditionally, so the key is what varies: it is undefined unless the
  // account is a credit card.
  const details = useAccountDetails(isCard ? accountKey : undefined, false);
  const record = isCard ? details.value : undefined;
  // While the details are missing, a false answer here only keeps the loading screen up; the
  // refusal also requires a record.
  const eligible = canPayWithPoints(record, flag);
  // An error counts only when no record is held: if a later read fails, the details already there
  // go on serving the flow.
  const detailsFailed = isCard && details.error !== undefined && details.error !== null && !record;

  // Filled by the inner screen in focus through useFlowScreen. The navigation prop of this
  // component belongs to the outer stack, so it cannot be used to reset the inner one.
  const screenNavigation = useRef<NavigationProp<ParamListBase> | undefined>(undefined);
  const readCardAgain = useReadCardAgain(accountKey);
  const form = useForm<PayWithPointsValues>({ resolver: schemaResolver<PayWithPointsValues>(PayWithPointsSchema) });

  // Success leaves the confirmation as the inner stack's single route, so going back cannot return
  // to the payment just sent.
  const payment = usePointsPayment(accountKey, {
    paid: () => screenNavigation.current?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteName.Confirmation, params: { accountKey } }] })),
    failed: (error) => {
      const unknown = isUnknownOutcome(error);
      const outcome = getSubmissionOutcomeMessage(error);
      // The payment may have gone through: the card is read again, as after one that did.
      if (unknown) readCardAgain();
      // With pop, the navigation returns to the account summary route already in the stack instead
      // of pushing another above the flow. The error params are added only when the failure has a
      // message of its own.
      navigation.navigate(
        ACCOUNT_SUMMARY_ROUTE,
        {
          screen: RootRouteName.GenericError,
          params: { accountKey, taggingParams: taggingProps.ErrorScreen, ...(outcome ? { errorScreenParams: outcome } : {}) },
        },
        { pop: true },
      );
    },
  });

  // Leaving the flow, by any way, forgets its brackets and its payment.
  useEffect(
    () => () => {
      // A completed payment left in the store would make the next opening count as sending at
      // once, and skip the comparison of points with brackets.
      dispatch(payWithPointsService.actions.createPayWithPoints.reset());
      dispatch(payWithPointsService.actions.getPointsBracket.reset());
    },
    [dispatch],
  );

  // A key that is not one of the client's cards allowing it, once that is known, leads nowhere else.
  const refused = (known && !isCard) || (isCard && record !== undefined && !eligible);
  // Navigation is a side effect, so it waits for the render to finish; the loading screen shows
  // until the move happens.
  useEffect(() => {
    if (refused) navigation.navigate(ACCOUNT_SUMMARY_ROUTE, { screen: RootRouteName.NoAccess, params: { accountKey } }, { pop: true });
  }, [refused, navigation, accountKey]);
  useEffect(() => {
    if (detailsFailed) navigation.navigate(ACCOUNT_SUMMARY_ROUTE, { screen: RootRouteName.GenericError, params: { accountKey } }, { pop: true });
  }, [detailsFailed, navigation, accountKey]);

  // handleSubmit runs the schema first and calls back only with values that pass it, so an invalid
  // choice never reaches the payment.
  const pay = useCallback(() => {
    void form.handleSubmit((values) => {
      // Both fields are optional in the form's type; this narrows them to numbers before they are
      // sent.
      if (values.amount === undefined || values.points === undefined) return;
      payment.submit({ amount: values.amount, points: values.points });
    })();
  }, [form, payment]);
  const close = useCallback(() => {
    form.reset({});
    readCardAgain();
  }, [form, readCardAgain]);
  // The ref is the same object for the component's whole life, so it is not among the
  // dependencies.
  const flow = useMemo<Flow>(() => ({ accountKey, pay, screenNavigation, close }), [accountKey, pay, close]);

  return (
    <TaggingForm {...taggingPlanPayWithPointsProps}>
      <View style={styles.root} testID="payWithPoints">
        {eligible ? (
          <FlowContext.Provider value={flow}>
            <FormProvider {...form}>
              <EligibleCard accountKey={accountKey} bonusPoints={record?.bonusPoints} detailsLoading={details.loading} />
            </FormProvider>
          </FlowContext.Provider>
        ) : (
          <LoadingScreen loading testID="payWithPoints.loading" />
        )}
      </View>
    </TaggingForm>
  );
}
