import type { Benchmark } from '../harness';
import { accountSummaryBenchmark } from './accountSummary';
import { balanceGraphBenchmark } from './balanceGraph';
import { billHistoryBenchmark } from './billHistory';
import { launchRoadBenchmark } from './launchRoad';
import { p2pIntlStoreBenchmark } from './p2pIntlStore';
import { signInStepBenchmark } from './signInStep';
import { startupBenchmark } from './startup';
import { storeDispatchBenchmark } from './storeDispatch';
import { transactionListBenchmark } from './transactionList';

export const BENCHMARKS: Benchmark[] = [startupBenchmark, launchRoadBenchmark, transactionListBenchmark, storeDispatchBenchmark, accountSummaryBenchmark, balanceGraphBenchmark, signInStepBenchmark, billHistoryBenchmark, p2pIntlStoreBenchmark];
