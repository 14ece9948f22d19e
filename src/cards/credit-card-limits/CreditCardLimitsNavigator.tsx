/*
 * Gathers the states of the accounts, the card details, the limits, the dropdown lists and the two
 * limit requests, and turns them into one choice of screens. That choice is recomputed on each
 * render, so a request that completes or fails swaps the whole stack instead of navigating inside
 * it. Submitted form values and the keyboard state sit above the stack in contexts, where the
 * forms and the summary share them and where they outlive a swap. Leaving the flow clears the
 * stored request states so the next opening starts again.
 */
import { type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';

import { useAccountDetails } from '@velmora/accounts';
import { defaultScreenOptions, LoadingScreen } from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useFlag } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { Tagging } from '@velmora/telemetry';

import { useDeeplinkExceptions } from '../credit-card/CreditCardNavigator';
import { useCards } from '../credit-card-lock-lost-stolen/cardState';
import { creditCardActions, creditCardSelectors } from '../services/creditCardService';
import { preAuthLimitOf } from './domain/limitRules';
import { isBanner, type LimitsParams } from './domain/limitsParams';
import { chooseLimitScreens, FlowValuesContext, KeyboardContext, type SubmittedValues, useDropdowns, useGetCreditLimits, useKeyboard } from './limitsFlow';
import { formatModifyLimitsMessage, formatPreauthorizationMessage, formatSummaryMessage } from './limitsMessages';
import { ConfirmationScreen } from './screens/ConfirmationScreen';
import { ErrorScreen } from './screens/ErrorScreen';
import { IneligibleScreen } from './screens/IneligibleScreen';
import { LongFormScreen } from './screens/LongFormScreen';
import { PreauthorizedLimitScreen } from './screens/PreauthorizedLimitScreen';
import { ShortFormScreen } from './screens/ShortFormScreen';
import { SummaryScreen } from './screens/SummaryScreen';
import { UnavailableScreen } from './screens/UnavailableScreen';

/**
 * Params may be undefined here, so readers have to use optional access.
 */
type Route<P extends object> = RouteProp<Record<string, P | undefined>, string>;

const Stack = createStackNavigator();

/** Asks for a higher or lower limit on one credit card; the store's states choose the screens. */
export function CreditCardLimitsNavigator({ route }: { route: Route<LimitsParams> }) {
  useIntl();
  const dispatch = useAppDispatch();
  // Only text counts as a key; a param of another type is treated as absent, and the hooks below
  // then receive undefined.
  const accountKey = typeof route.params?.accountKey === 'string' ? route.params.accountKey : undefined;
  const isFromBanner = isBanner(route.params);
  useDeeplinkExceptions();
  const keyboard = useKeyboard();
  const [values, setValues] = useState<SubmittedValues>();
  // Memoised so that context readers redraw when the submitted values change and not on each
  // render of the navigator.
  const flowValues = useMemo(() => ({ values, setValues }), [values]);
  const cards = useCards(accountKey);
  const details = useAccountDetails(accountKey);
  const { limits, limitsError, limitsLoading } = useGetCreditLimits(accountKey);
  const { dropdownError, dropdownLoading } = useDropdowns(false);
  // The flow has two requests that can finish it, a direct update and the long form's increase
  // request; both are watched because either one leads to the confirmation.
  const update = useAppSelector(creditCardSelectors.updateCreditLimitSelector);
  const increase = useAppSelector(creditCardSelectors.getIncreaseCreditLimitLongForm);
  // Only an explicit false turns the feature off. A flag that is still undefined counts as on, so
  // an unresolved flag does not show the unavailable screen.
  const limitsFlagOn = useFlag('creditCards.limits') !== false;
  const dropdownState = useAppSelector(creditCardSelectors.getCreditLimitDropdowns);
  const dropdownFailed = dropdownState.error !== undefined && dropdownState.error !== null;

  // Each opening asks for the limits afresh; lists that loaded stay.
  useEffect(
    () => () => {
      // These resets sit in the cleanup, so they run when the navigator unmounts. Without them a
      // completed or failed update would still be in the store and would pick the confirmation or
      // an error as the first screen next time.
      dispatch(creditCardActions.getCreditLimit.reset());
      dispatch(creditCardActions.updateCreditLimit.reset());
      dispatch(creditCardActions.increaseCreditLimitLongForm.reset());
    },
    [dispatch],
  );
  // The cleanup closes over dropdownFailed: one registered after a failure resets the lists, one
  // registered without a failure does nothing. That keeps loaded lists in the store while a stored
  // error does not survive the flow.
  useEffect(() => () => void (dropdownFailed ? dispatch(creditCardActions.getCreditLimitDropdowns.reset()) : undefined), [dropdownFailed, dispatch]);

  // An error matters only when there are no details to show; a failed refresh over details already
  // held does not block the flow.
  const detailsError = accountKey !== undefined && details.error !== undefined && details.error !== null && !details.value;
  // Each source counts as loading only until it has failed, since a failure has to reach the error
  // screen and must not stay behind the loading state. Details already held also end the wait,
  // even while they are being refreshed.
  const loading =
    (details.loading === true && !details.value && !detailsError) ||
    (cards.loading && !cards.accountsError) ||
    (limitsLoading && !limitsError) ||
    (dropdownLoading && !dropdownError) ||
    (!accountKey && (cards.accountSummaryInitalized || cards.loading));
  // A card that is not among the client's accounts has nothing to change.
  const notTheirs = cards.accountSummaryInitalized && accountKey !== undefined && !cards.selectedCard;
  // Any failed source, or a key that matches none of the client's cards, is folded into one failed
  // flag. A failed update is passed separately, so the chooser can tell a rejected change from
  // data that never loaded.
  const { row, noPreauthLimit, withShortForm } = chooseLimitScreens({
    limitsFlagOn,
    isFromBanner,
    limits,
    failed: cards.accountsError || detailsError || dropdownFailed || limitsError || notTheirs,
    updateFailed: update.error !== undefined && update.error !== null,
    completed: update.completed || increase.completed,
  });
  // Screens receive the key already checked as text and the banner flag already normalised, not
  // the raw route params.
  const params = { accountKey, isFromBanner };
  // Screens take their parameters once: the error chosen before the limits came is drawn anew once they say why.
  const stackKey = row === 'Error' && noPreauthLimit ? 'Error.noPreauthLimit' : row;
  // Outcome screens hide the navigator's header; the form screens take a titled one instead.
  const bare = { headerShown: false };
  const titled = { title: formatModifyLimitsMessage('pageTitle') };
  // The tagging name is the English one whatever language is shown, so the same card reports the
  // same name. The details are preferred, and the selected card fills in while they are absent.
  const productName = (details.value as { productName?: { en?: string } } | undefined)?.productName?.en ?? cards.selectedCard?.productName?.en;
  return (
    <Tagging productName={productName}>
      <KeyboardContext.Provider value={keyboard}>
        <FlowValuesContext.Provider value={flowValues}>
          <LoadingScreen testID="creditCardLimits.loading" loadingBehavior="hide" loading={loading && row !== 'UnavailableScreen'}>
            <Stack.Navigator key={stackKey} screenOptions={{ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } }}>
              {row === 'UnavailableScreen' ? (
                <Stack.Screen name="UnavailableScreen" component={UnavailableScreen} initialParams={{ mode: 'credit-card' }} options={bare} />
              ) : row === 'IneligibleScreen' ? (
                <Stack.Screen name="IneligibleScreen" component={IneligibleScreen} initialParams={{ errorCode: limits?.increaseDisallowedReason }} options={bare} />
              ) : row === 'Error' ? (
                <Stack.Screen name="Error" options={bare}>
                  {(props) => <ErrorScreen {...props} noPreauthLimit={noPreauthLimit} />}
                </Stack.Screen>
              ) : row === 'ConfirmationScreen' ? (
                <Stack.Screen name="ConfirmationScreen" component={ConfirmationScreen} initialParams={params} options={bare} />
              ) : row === 'PreauthorizedLimitScreen' ? (
                <Stack.Screen
                  name="PreauthorizedLimitScreen"
                  component={PreauthorizedLimitScreen}
                  initialParams={{ ...params, preAuthLimit: preAuthLimitOf(limits), currentLimit: limits?.currentLimit }}
                  options={{ title: formatPreauthorizationMessage('formTitle') }}
                />
              ) : (
                <>
                  {withShortForm ? <Stack.Screen name="ShortFormScreen" component={ShortFormScreen} initialParams={params} options={titled} /> : null}
                  <Stack.Screen name="LongFormScreen" component={LongFormScreen} initialParams={params} options={titled} />
                  <Stack.Screen name="SummaryScreen" component={SummaryScreen} initialParams={params} options={{ title: formatSummaryMessage('pageTitle') }} />
                </>
              )}
            </Stack.Navigator>
          </LoadingScreen>
        </FlowValuesContext.Provider>
      </KeyboardContext.Provider>
    </Tagging>
  );
}
