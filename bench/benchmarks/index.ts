import type { Benchmark } from '../harness';
import { signInStepBenchmark } from './signInStep';
import { startupBenchmark } from './startup';
import { transactionListBenchmark } from './transactionList';

export const BENCHMARKS: Benchmark[] = [startupBenchmark, transactionListBenchmark, signInStepBenchmark];
