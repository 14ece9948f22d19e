import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';

import { LoadingScreen } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { PreValidationError } from '../savingsStack';
import { PreValidationNavigator } from './PreValidationNavigator';
import { useWithdrawPreValidation } from './useWithdrawPreValidation';
import { VDRWithdrawNavigator } from './VDRWithdrawNavigator';

/**
 * The withdrawal's entry: the account's checks, then the steps. Once the steps have shown they stay
 * until the flow is left: a later reload of the accounts would otherwise unmount them and lose the
 * process, the entries and an answer under way.
 */
export function VDRWithdrawRoot({ route }: { route: RouteProp<ParamListBase> }) {
  useIntl();
  const { accountKey = '' } = (route.params ?? {}) as { accountKey?: string };
  const validation = useWithdrawPreValidation(accountKey);
  const entered = useRef(false);
  if (validation.checksPassed === true) entered.current = true;
  if (entered.current) return <VDRWithdrawNavigator accountKey={accountKey} />;
  if (validation.loading) return <LoadingScreen loading />;
  if (validation.error || !validation.checks) return <PreValidationError testID="VDR.Withdraw.PreValidation.error" />;
  return <PreValidationNavigator checks={validation.checks} isDisabled={validation.isDisabled} accountKey={accountKey} />;
}
