import { type NavigationProp, type NavigationState, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';

import { accountSelectors } from '@velmora/accounts';
import { Confirmation, makeStyles, ReadableWidth, Screen, Separator, Spacing } from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useBackButton } from '@velmora/framework';
import { CASH_BALANCE_ACCOUNT_KEY, investmentsService, VMX_SCENARIOS } from '@velmora/investments';
import { TaggingStep, TrackAction, TrackState } from '@velmora/telemetry';
import { useRefreshAfterMoneyMoved } from '@velmora/transactions';

import { ConfirmationFooter } from '../../shared/components';
import { getRouteNameByAccount } from '../../shared/functions';
import { ExternalRouteName } from '../../shared/routeNames';
import { InformationAlert } from '../../shared/screens';
import { useFundsTransaction } from '../flowState';
import { formatMarkdown, formatMessage } from '../messages';
import { CommonVMXTaggingProps } from '../tagging';

const useStyles = makeStyles(({ colors }) => ({
  screen: { backgroundColor: colors.white_black },
  content: { flexGrow: 1, padding: Spacing.large },
}));

const keyOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The accounts whose transactions a placed order changed: the fund account itself, and the account
 * the money came from (purchase) or went to (sale). The cash portion is the fund account's own key.
 */
export function accountsToRefresh(scenario: unknown, values: Record<string, unknown>): string[] {
  const fundAccount = keyOf(values.investmentAccountKey);
  const chosen = keyOf(values.accountKey);
  const other = scenario === VMX_SCENARIOS.BUY || scenario === VMX_SCENARIOS.SELL ? (chosen === CASH_BALANCE_ACCOUNT_KEY ? fundAccount : chosen) : undefined;
  return [...new Set([fundAccount, other].filter((key): key is string => key !== undefined))];
}

/**
 * When the confirmation leaves, what the order moved is read again: those accounts' details (the
 * fund account's cash and holdings), the accounts list and the bank accounts' history; the fund
 * account's own history, which its screen asks for separately, the next time it shows.
 */
export function useRefreshOnLeave(accountKeys: readonly string[]) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const refresh = useRefreshAfterMoneyMoved();
  const keys = accountKeys.join('\n');
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (keys === '') return;
        const accountKeys = keys.split('\n');
        refresh(accountKeys);
        dispatch(investmentsService.actions.investmentTransactionsChanged({ accountKeys }));
      }),
    [navigation, keys, refresh, dispatch],
  );
}

/** Cuts the stack back to the calling screen, so that going back cannot return into a finished order. */
export function useResetNavigationStack(routeName: string, enabled = true) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    if (!enabled) return;
    const state = navigation.getState();
    if (!state) return;
    const routes = state.routes.filter((route) => route.name === routeName);
    navigation.reset({ ...state, routes, index: 0 });
    // Runs when it is switched on, not when the name changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled]);
}

/** The route of a stack that holds the given screen in a stack of its own, the latest first. */
function hostOf(state: NavigationState, name: string) {
  return state.routes.findLast((entry) => {
    const nested = entry.state;
    if (nested === undefined) return false;
    // A stack restored and not yet shown gives its routes but not the names it knows.
    return nested.routes.some((inner) => inner.name === name) || (Array.isArray(nested.routeNames) && nested.routeNames.includes(name));
  });
}

/**
 * Leaves the flow for the fund account's screen: back to it when it is on a stack, else in place
 * of the flow's root, whose clean-up then ends the flow. The account screens may live in a stack
 * beside the flow's rather than in it, so the stacks above are searched too.
 */
export function useNavigateToAccountDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const accountByKey = useAppSelector(accountSelectors.getAccountByKey);
  return (accountKey: string) => {
    const parent = navigation.getParent<NavigationProp<ParamListBase>>();
    if (!parent) return;
    const account = accountKey ? accountByKey(accountKey) : undefined;
    // A known account without a detail screen, or no account at all, leaves the flow backwards.
    const route = account ? getRouteNameByAccount(account) : accountKey ? ExternalRouteName.VMX : undefined;
    const params = { accountKey };
    for (let holder: NavigationProp<ParamListBase> | undefined = route ? parent : undefined; holder && route; holder = holder.getParent()) {
      const state = holder.getState();
      if (!state) continue;
      if (state.routes.some((entry) => entry.name === route)) return holder.dispatch(StackActions.popTo(route, params, { merge: true }));
      if (holder === parent && state.routeNames.includes(route)) return holder.dispatch(StackActions.replace(route, params));
      const host = hostOf(state, route);
      if (host) return holder.dispatch(StackActions.popTo(host.name, { screen: route, params, merge: true, pop: true }, { merge: true }));
    }
    if (parent.canGoBack()) parent.goBack();
  };
}

type FrameProps = { id: string; scenario: string; title: string; another: string; stepId?: number; children?: ReactNode };

/** The end of an order: the stack holds this screen only; another order restarts the flow on the same account. */
export function ConfirmationFrame({ id, scenario, title, another, stepId = 6, children }: FrameProps) {
  const styles = useStyles();
  const { value, reset, init } = useFundsTransaction();
  const values = value?.values ?? {};
  const investmentAccountKey = typeof values.investmentAccountKey === 'string' ? values.investmentAccountKey : '';
  const leave = useNavigateToAccountDetails();
  useBackButton(() => leave(investmentAccountKey));
  const tagging = { ...CommonVMXTaggingProps('confirmation', scenario, 'FC'), stepId };
  return (
    <TaggingStep {...tagging}>
      <TrackState>
        <TrackAction {...tagging} ucsState="non-pv" interaction="confirmation : your transaction has been processed">
          <Screen
            safeArea="screen"
            testID={`${id}.screen`}
            style={styles.screen}
            contentContainerStyle={styles.content}
            footer={
              <ConfirmationFooter
                testID={id}
                secondaryTitle={another}
                onPressSecondary={() => {
                  reset();
                  // Without the fund account's key there is no order to start: the flow is only cleared.
                  if (investmentAccountKey !== '') init(investmentAccountKey, scenario);
                }}
                onClose={() => leave(investmentAccountKey)}
              />
            }
          >
            <ReadableWidth>
              <Confirmation
                type="success"
                testID={`${id}.confirmation`}
                confirmationNumber={formatMarkdown('confirmation.number', { confirmationNumber: typeof values.confirmationNumber === 'string' ? values.confirmationNumber : '' })}
                confirmationText={formatMessage('confirmation.description')}
              >
                {title}
              </Confirmation>
              {children ? (
                <>
                  {children}
                  <Separator />
                </>
              ) : null}
              <InformationAlert testID={id} type="information" />
            </ReadableWidth>
          </Screen>
        </TrackAction>
      </TrackState>
    </TaggingStep>
  );
}

