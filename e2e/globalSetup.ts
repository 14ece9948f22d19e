import { join } from 'node:path';

import { buildWeb } from '../scripts/buildWeb';
import { CHROMIUM_MISSING, findChromium } from './chromium';

export default function globalSetup(): void {
  if (!findChromium()) {
    console.error(`\n${CHROMIUM_MISSING}\n`);
    process.exit(1);
  }
  buildWeb(join(__dirname, '..', 'dist'), { quiet: true });
}
