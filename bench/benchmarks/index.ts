import type { Benchmark } from '../harness';
import { startupBenchmark } from './startup';
import { storeDispatchBenchmark } from './storeDispatch';
import { transactionListBenchmark } from './transactionList';

export const BENCHMARKS: Benchmark[] = [startupBenchmark, transactionListBenchmark, storeDispatchBenchmark];
