import type { Benchmark } from '../harness';
import { startupBenchmark } from './startup';

export const BENCHMARKS: Benchmark[] = [startupBenchmark];
