/*
 * Shapes shared by the cancellation's form, account picker and submission; CancelValues may omit
 * its message, while CancelRequest carries a string for it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type Navigation = NavigationProp<ParamListBase>;
export type CancelValues = { sourceAccountKey: string; message?: string };
export type CancelRequest = { transferKey: string; sourceAccountKey: string; message: string; date?: string };
export type CancelScreenParams = { transferKey?: string; lastOperation?: { mode: 'select'; sourceAccountKey?: string } } | undefined;
export type AccountsScreenParams = { transferKey?: string; sourceAccountKey?: string } | undefined;
