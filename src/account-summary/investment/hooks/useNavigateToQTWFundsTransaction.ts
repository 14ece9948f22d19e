import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { VmxScenario } from '@velmora/investments';

/** The root of the fund orders. */
const VMX_FUNDS_TRANSACTION_ROUTE = 'VMXFundsTransactionRoot';

/** Opens the fund orders for an account, a scenario and, for a fund's own actions, that fund. */
export function useNavigateToQTWFundsTransaction() {
  const navigateToQTWFundsTransaction = useCallback(
    (navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>, accountKey: string, processScenarioId: VmxScenario, fundNumber?: string) =>
      navigation.navigate(VMX_FUNDS_TRANSACTION_ROUTE, { accountKey, fundNumber, processScenarioId }),
    [],
  );
  return { navigateToQTWFundsTransaction };
}
