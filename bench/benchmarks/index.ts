import type { Benchmark } from '../harness';
import { accountSummaryBenchmark } from './accountSummary';
import { balanceGraphBenchmark } from './balanceGraph';
import { billerSearchBenchmark } from './billerSearch';
import { billHistoryBenchmark } from './billHistory';
import { cciaStepRulesBenchmark } from './cciaStepRules';
import { chatConversationBenchmark } from './chatConversation';
import { financialFormBenchmark } from './financialForm';
import { launchRoadBenchmark } from './launchRoad';
import { myOffersBenchmark } from './myOffers';
import { npmTestBenchmark } from './npmTest';
import { signInStepBenchmark } from './signInStep';
import { startupBenchmark } from './startup';
import { statementPreviewBenchmark } from './statementPreview';
import { p2pIntlStoreBenchmark, storeDispatchBenchmark } from './storeDispatch';
import { taxFormBenchmark } from './taxForm';
import { transactionListBenchmark } from './transactionList';
import { transferHistoryBenchmark } from './transferHistory';

// One a line, so that benchmarks added side by side merge cleanly.
export const BENCHMARKS: Benchmark[] = [
  startupBenchmark,
  launchRoadBenchmark,
  transactionListBenchmark,
  storeDispatchBenchmark,
  accountSummaryBenchmark,
  balanceGraphBenchmark,
  signInStepBenchmark,
  billHistoryBenchmark,
  transferHistoryBenchmark,
  myOffersBenchmark,
  billerSearchBenchmark,
  chatConversationBenchmark,
  taxFormBenchmark,
  p2pIntlStoreBenchmark,
  financialFormBenchmark,
  cciaStepRulesBenchmark,
  statementPreviewBenchmark,
  npmTestBenchmark,
];
