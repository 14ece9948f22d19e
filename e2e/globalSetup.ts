import { join } from 'node:path';

import { buildGallery, buildWeb, chooseTestersBuild } from '../scripts/buildWeb';
import { writeChequeVideo } from './chequeFixtures';
import { CHROMIUM_MISSING, ensureChromium } from './chromium';
import { startNotingExceptions } from './exceptionUse';

export default function globalSetup(): void {
  if (!ensureChromium()) {
    console.error(`\n${CHROMIUM_MISSING}\n`);
    process.exit(1);
  }
  startNotingExceptions();
  writeChequeVideo();
  chooseTestersBuild();
  buildWeb(join(__dirname, '..', 'dist'), { quiet: true });
  buildGallery({ quiet: true });
}
