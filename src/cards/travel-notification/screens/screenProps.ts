import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

export type Nav = StackNavigationProp<ParamListBase>;
/** A route whose parameters a link may have left out. */
export type Params<P extends object> = RouteProp<Record<string, P | undefined>, string>;
