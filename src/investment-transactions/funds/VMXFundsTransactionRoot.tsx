import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { VMX_SCENARIOS } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';

import { LOAD_MESSAGE_TIMEOUT, LoadingScreenWithInstructions } from '../shared/components';
import { loadingScreenWithInstructionsMessages as L } from '../shared/messages';
import { useFundsTransaction } from './flowState';
import { FundsTransactionsNavigator } from './FundsTransactionsNavigator';
import { useVMXPreValidation } from './useVMXPreValidation';

const SCENARIOS = new Set<string>(Object.values(VMX_SCENARIOS));

type RootParams = { accountKey?: string; processScenarioId?: string; fundNumber?: string };

/** The fund orders' entry: the local checks, then the server's process under a loading cover. */
export function VMXFundsTransactionRoot({ route }: { route: RouteProp<ParamListBase> }) {
  useIntl();
  const { accountKey = '', processScenarioId = '', fundNumber } = (route.params ?? {}) as RootParams;
  const knownStart = accountKey !== '' && SCENARIOS.has(processScenarioId);
  const validation = useVMXPreValidation(accountKey, processScenarioId);
  const flow = useFundsTransaction();
  const started = useRef(false);
  // Once the process is under way, a refetch that fails does not throw the client out of the order.
  const validationError = validation.error && !started.current;
  const flowError = flow.error !== undefined && flow.value === undefined;
  const error = !knownStart || flowError || validationError;
  const loading = flow.loading || validation.loading;
  const [cover, setCover] = useState(false);

  useEffect(() => {
    setCover(loading && !error);
  }, [loading, error]);

  const initialized = validation.accountDetailsInitialized;
  const { init, reset } = flow;
  useEffect(() => {
    if (started.current) return undefined;
    if (initialized && knownStart && validation.checksPassed === true) {
      started.current = true;
      init(accountKey, processScenarioId);
    } else if (validation.checksPassed === false) {
      setCover(false);
    }
    return undefined;
    // Starts once, when the account's details are ready.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialized, validation.checksPassed]);

  const noFunds = validation.checks?.hasNoFunds === true;
  const noFundsRef = useRef(noFunds);
  noFundsRef.current = noFunds;
  // Leaving the flow ends the process, except after a sale without funds, which started none.
  useEffect(() => () => void (noFundsRef.current ? undefined : reset()), [reset]);

  return (
    <LoadingScreenWithInstructions
      isLoading={loading || cover}
      title={L('headerKYC')}
      messages={MESSAGES()}
      instructions={[L('BannerInstruction1'), L('BannerInstruction2')]}
    >
      <FundsTransactionsNavigator
        checks={validation.checks}
        hasExpiredProfile={flow.hasExpiredProfile}
        allChecksPassed={validation.checksPassed}
        processScenarioId={processScenarioId}
        accountKey={accountKey}
        fundNumber={fundNumber}
        onNavigationStateChange={() => setCover(false)}
        error={error}
        loading={loading}
      />
    </LoadingScreenWithInstructions>
  );
}

let cached: { lang: string; list: { message: string; delay: number }[] } | undefined;
/** The same list while the language stays, so the loading messages run on without restarting. */
function MESSAGES() {
  const lang = L('headerKYC');
  if (cached?.lang !== lang) {
    cached = { lang, list: (['KYCUpdate.message1', 'KYCUpdate.message2', 'KYCUpdate.message3', 'KYCUpdate.message4'] as const).map((key) => ({ message: L(key), delay: LOAD_MESSAGE_TIMEOUT })) };
  }
  return cached.list;
}
