// The development gallery replaces the app when built with EXPO_PUBLIC_GALLERY=1. The setting is
// inlined at build time, so the production bundle drops the branch and everything under it.
/* eslint-disable @typescript-eslint/no-require-imports */
if (process.env.EXPO_PUBLIC_GALLERY === '1') {
  require('./src/design-system/gallery/main');
} else if (process.env.EXPO_PUBLIC_BENCH === 'store') {
  require('./bench/pages/storeDispatchBenchMain');
} else if (process.env.EXPO_PUBLIC_BENCH === 'graph') {
  // The balance graph's benchmark page, built by npm run bench only.
  require('./bench/pages/graphBenchMain');
} else if (process.env.EXPO_PUBLIC_BENCH === 'billHistory') {
  // The payment history's benchmark page, built by npm run bench only.
  require('./bench/pages/historyBenchMain');
} else if (process.env.EXPO_PUBLIC_BENCH === 'transferHistory') {
  // The transfer history's benchmark page, built by npm run bench only.
  require('./bench/pages/transferHistoryBenchMain');
} else if (process.env.EXPO_PUBLIC_BENCH === 'myOffers') {
  // My offers' benchmark page, built by npm run bench only.
  require('./bench/pages/myOffersBenchMain');
} else if (process.env.EXPO_PUBLIC_BENCH === 'billerSearch') {
  // The biller search's benchmark page, built by npm run bench only.
  require('./bench/pages/billerSearchBenchMain');
} else if (process.env.EXPO_PUBLIC_BENCH === 'chatConversation') {
  // The chatbot conversation's benchmark page, built by npm run bench only.
  require('./bench/pages/conversationBenchMain');
} else if (process.env.EXPO_PUBLIC_BENCH === 'taxForm') {
  // The tax form's benchmark page, built by npm run bench only.
  require('./bench/pages/taxFormBenchMain');
} else if (process.env.EXPO_PUBLIC_BENCH === 'p2pIntl') {
  // The international sending store's benchmark page, built by npm run bench only.
  require('./bench/pages/p2pIntlStoreBenchMain');
} else if (process.env.EXPO_PUBLIC_BENCH === 'financialForm') {
  // The investor profile's financial page benchmark, built by npm run bench only.
  require('./bench/pages/financialFormBenchMain');
} else if (process.env.EXPO_PUBLIC_BENCH === 'cciaRules') {
  // The card application's step-rules benchmark page, built by npm run bench only.
  require('./bench/pages/cciaStepRulesBenchMain');
} else {
  require('./src/app');
}
