import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';

import { LoadingScreen } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';

import { PreValidationError } from '../savingsStack';
import { knownScenario } from './domain';
import { PreValidationNavigator } from './PreValidationNavigator';
import { getTransactionType } from './selectors';
import { RecurrenceFrequencyProvider } from './useContributeFormEngine';
import { useContributePreValidation } from './useContributePreValidation';
import { VDRContributeNavigator } from './VDRContributeNavigator';

type Params = { accountKey?: string; investmentProductType?: string; transactionType?: string };

/**
 * The contribution's entry: the checks, then the steps. Once the steps have shown they stay until the
 * flow is left: a later reload of the accounts would otherwise unmount them and lose the process.
 */
export function VDRContributeRoot({ route }: { route: RouteProp<ParamListBase> }) {
  useIntl();
  const { accountKey, investmentProductType, transactionType } = (route.params ?? {}) as Params;
  const validation = useContributePreValidation(accountKey);
  const fromAccount = useAppSelector(getTransactionType)(accountKey ?? '');
  // Only one of the four plans' scenarios replaces the account's; anything else counts as absent.
  const scenario = knownScenario(transactionType) ?? fromAccount;
  const entered = useRef<{ scenario: string } | undefined>(undefined);
  if (validation.checksPassed === true && scenario && !entered.current) entered.current = { scenario };
  if (entered.current) {
    return (
      <RecurrenceFrequencyProvider>
        <VDRContributeNavigator accountKey={accountKey ?? ''} investmentProductType={investmentProductType} accountTransactionType={entered.current.scenario} />
      </RecurrenceFrequencyProvider>
    );
  }
  if (validation.loading) return <LoadingScreen loading />;
  if (validation.error || !validation.checks || !scenario) return <PreValidationError testID="VDR.Contribute.PreValidation.error" />;
  return <PreValidationNavigator checks={validation.checks} isDisabled={validation.isDisabled} accountTransactionType={scenario} />;
}
