import { CommonActions, type NavigationProp, type ParamListBase, type RouteProp, StackActions } from '@react-navigation/native';
import { type ComponentProps, type ComponentType, type MutableRefObject, type ReactNode, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { Dispatch } from 'redux';

import { accountActions } from '@velmora/accounts';
import { type RequestStateLike, useFetch, type UseFetchOptions } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';
import { moneyMovedActions } from '@velmora/transactions';

import { readTransactionId } from './constants';
import { receptionMessages } from './messages/receptionMessages';

/** The error screen's parameters for a stored failure: the bank's text, and a number for the codes that call for one. */
export function errorScreenParams(error: unknown, phoneCodes: readonly string[]): { message: string; phoneNumber?: string } {
  const code = (error as { code?: unknown } | undefined)?.code;
  const value = typeof code === 'string' ? code : '';
  return {
    message: receptionMessages.formatMessage('backend.error', { code: value }),
    phoneNumber: phoneCodes.includes(value) ? receptionMessages.formatMessage('backend.error', { code: `${value}_PHONE_NUMBER` }) : undefined,
  };
}

/** What a flow refreshes as it closes: the account the money moved through, or the account list when none did. */
export function refreshAccounts(dispatch: Dispatch, movedAccountKey: string | undefined): void {
  for (const action of movedAccountKey ? moneyMovedActions([movedAccountKey]) : [accountActions.getAccounts()]) dispatch(action);
}

/** Leaves the flow's own stack holding only this route. */
function resetFlowTo(navigation: NavigationProp<ParamListBase>, name: string, params?: object): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** The flow's outcome screens are reached by a reset of its own stack, once that stack is there. */
export const flowResetter = (flow: FlowNavigation) => (name: string, params: object) => {
  if (flow.current) resetFlowTo(flow.current, name, params);
};

/** The item the link names, asked for when the flow opens on an identifier, and again when it changes. */
export function useLinkedItem<S extends RequestStateLike>(transactionId: string | undefined, options: Omit<UseFetchOptions<S>, 'fetchOnMount' | 'deps'>) {
  const fetch = useFetch({ ...options, fetchOnMount: false });
  const { refresh } = fetch;
  useEffect(() => {
    if (transactionId) refresh();
  }, [transactionId, refresh]);
  return fetch;
}

type FlowRoute = RouteProp<Record<string, Record<string, unknown> | undefined>, string> & { state?: unknown };
type RootRoute = RouteProp<Record<string, Record<string, unknown> | undefined>, string>;

/** A flow's route: the entry's clean-up, then one tagging form around the flow. */
export function receptionRoot(tagging: Omit<ComponentProps<typeof TaggingForm>, 'children'>, Flow: ComponentType<{ route: RootRoute }>) {
  return function ReceptionRoot({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: RootRoute }) {
    return (
      <FlowEntry navigation={navigation} route={route}>
        <TaggingForm {...tagging}>
          <Flow route={route} />
        </TaggingForm>
      </FlowEntry>
    );
  };
}

/**
 * A link may say which inner screen to open, and with which parameters; a flow opens at its start,
 * with nothing from the link but its transaction identifier. Such a route is replaced by a clean one.
 */
function FlowEntry({ navigation, route, children }: { navigation: NavigationProp<ParamListBase>; route: FlowRoute; children: ReactNode }) {
  const params = route.params ?? {};
  const transactionId = readTransactionId(params.transactionId);
  const extra = route.state !== undefined || Object.keys(params).some((name) => name !== 'transactionId') || (params.transactionId !== undefined && !transactionId);
  useLayoutEffect(() => {
    if (extra) navigation.dispatch(StackActions.replace(route.name, transactionId ? { transactionId } : undefined));
  }, [extra, navigation, route.name, transactionId]);
  return extra ? null : <>{children}</>;
}

export type FlowNavigation = MutableRefObject<NavigationProp<ParamListBase> | undefined>;

/**
 * The flow's own stack, as its screens see it: the flow's hook lives above that stack, and its
 * resets must reach the stack rather than the root.
 */
export function useFlowNavigation() {
  const ref: FlowNavigation = useRef(undefined);
  const screenListeners = useMemo(
    () =>
      ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => {
        // Any screen of the stack can reset it. The first screen's own focus may come before its
        // listener is attached, and a decision taken there without leaving it would go nowhere.
        ref.current ??= navigation;
        return {
          focus: () => {
            ref.current = navigation;
          },
        };
      },
    [],
  );
  return { ref, screenListeners };
}
