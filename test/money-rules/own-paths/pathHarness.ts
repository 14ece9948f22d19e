import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, createElement, type ReactNode } from 'react';

import { useAppSelector } from '@velmora/framework';
import type { ServiceObject } from '@velmora/service-toolkit';

import type { debitCardSelectors } from '../../../src/cards/services/debitCardService';

export type State = Parameters<typeof debitCardSelectors.getDebitCardSelector>[0];
export type Dispatch = (action: { type: string }) => unknown;

/** How the request log and the faults name a change: a GraphQL operation (on its endpoint when two share it), or a route. */
type Logged = { operation: string; endpoint?: string } | { method: 'POST' | 'PUT' | 'DELETE'; path: string };

/**
 * A change sent through its package's own submit path: the hook its screen presses, over the
 * package's services (and a query client of its own), as one demo client.
 */
export type OwnSubmitPath = {
  /** The change, as the table of change operations names it. */
  operation: string;
  logged: Logged;
  login: string;
  services: ServiceObject[];
  /** What the screen holds before its button can be pressed (a card read, the wallet's hand-over). */
  prepare?: (dispatch: Dispatch) => { ready: (state: State) => boolean };
  /** What the screen's stack provides around the hook (a flow's context). */
  Wrapper?: ComponentType<{ children: ReactNode }>;
  /** The hook: `press` sends the same values each time; `done` holds once the last press has its outcome. */
  usePath: () => { press: () => void; done: boolean };
};

type RequestPart = { submitting?: boolean; completed?: boolean; error?: unknown };
const ended = (part: RequestPart) => !part.submitting && (part.completed === true || (part.error !== undefined && part.error !== null));
/** Whether the request state of the press has its outcome: an answer, a failure, or a lost answer. */
export const useEnded = (select: (state: State) => RequestPart) => useAppSelector((state) => ended(select(state)));

/** A submit hook's own view of its outcome. */
export const settled = (submit: { submitting?: boolean; completed?: boolean; failed?: boolean }) => !submit.submitting && (submit.completed === true || submit.failed === true);

const Stack = createStackNavigator();
/** A screen of a stack, for the hooks that read their route. */
export function InScreen({ children }: { children: ReactNode }) {
  return createElement(NavigationContainer, null, createElement(Stack.Navigator, null, createElement(Stack.Screen, { name: 'Details', children: () => children })));
}
