/*
 * Prepares a whole run before the first test: browser, exception notes, cheque video, then both
 * builds. Chromium comes first, so that without it the run stops with exit code 1 before anything
 * is built.
 */
import { join } from 'node:path';

import { buildGallery, buildWeb, chooseTestersBuild } from '../scripts/buildWeb';
import { writeChequeVideo } from './chequeFixtures';
import { CHROMIUM_MISSING, ensureChromium, playwrightFeatureSwitch } from './chromium';
import { startNotingExceptions } from './exceptionUse';

export default async function globalSetup(): Promise<void> {
  const chromium = ensureChromium();
  if (!chromium) {
    console.error(`\n${CHROMIUM_MISSING}\n`);
    process.exit(1);
  }
  // Read once here, the workers' launches take it from the environment.
  await playwrightFeatureSwitch(chromium);
  startNotingExceptions();
  writeChequeVideo();
  chooseTestersBuild();
  buildWeb(join(__dirname, '..', 'dist'), { quiet: true });
  buildGallery({ quiet: true });
}
