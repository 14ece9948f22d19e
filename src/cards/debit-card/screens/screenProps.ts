import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** The hub's screens only go back or open another stack. */
export type HubNav = NavigationProp<ParamListBase>;
/** The operations stack's screens also replace and pop within it. */
export type Nav = StackNavigationProp<ParamListBase>;
export type HubParams = { limitsSuccess?: boolean };
