/**
 * Checks that the bench rule goes by a file's folders alone: every case lints the same harmless
 * line and only the path changes. A folder named exactly `bench` is reported at any depth under
 * `src`.
 */
const path = require('node:path');

const { RuleTester } = require('eslint');

const { rules } = require('./index');

/**
 * The rule measures paths from the working directory, so the cases are built from it too.
 */
const at = (file) => path.join(process.cwd(), file);
const CODE = 'export const page = 1;';

new RuleTester().run('no-bench-in-src', rules['no-bench-in-src'], {
  valid: [
    // The bench's own pages, a package's files, and names that only contain the word.
    { code: CODE, filename: at('bench/pages/historyBenchMain.tsx') },
    { code: CODE, filename: at('src/bills/pay-a-bill/components/payments.tsx') },
    { code: CODE, filename: at('src/bills/benchmarks/x.ts') },
    { code: CODE, filename: at('src/design-system/gallery/TransactionListBench.tsx') },
    { code: CODE, filename: at('test/bench/x.ts') },
  ],
  invalid: [
    { code: CODE, filename: at('src/bench/x.ts'), errors: [{ messageId: 'bench' }] },
    { code: CODE, filename: at('src/bills/pay-a-bill/bench/HistoryBench.tsx'), errors: [{ messageId: 'bench', line: 1, column: 1 }] },
    { code: CODE, filename: at('src/chatbot/bench/deeper/Page.tsx'), errors: [{ messageId: 'bench' }] },
  ],
});
