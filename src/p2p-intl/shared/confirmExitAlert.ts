import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { confirmFlowExit } from '@velmora/design-system';

import { transferCommonMessages } from './messages';

/** Asks before leaving a transfer: confirming pops the flow's own stack, the other choice stays. */
export function confirmExitAlert(navigation: NavigationProp<ParamListBase>): void {
  confirmFlowExit(navigation, transferCommonMessages);
}
